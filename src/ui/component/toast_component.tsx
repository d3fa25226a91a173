import { overlay } from './overlay';

/** Overlay toasts (an icon of size 40 above the text), each shown for 2 seconds. */
export const Toast = {
  success(text: string): void {
    overlay.showToast('success', text);
  },
  info(text: string): void {
    overlay.showToast('info', text);
  },
  error(text: string): void {
    overlay.showToast('error', text);
  },
};
