/** The app's display name, part of several of its texts. */
export const APP_NAME = '禾苗乐园';
