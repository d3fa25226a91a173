/** What the offline worker tells the app's windows while a build installs. */
export type OfflineWorkerReport =
  | { readonly type: 'precache-progress'; readonly fetched: number; readonly total: number }
  | { readonly type: 'precache-failed'; readonly storageRefused: boolean };

/** What the app asks of the offline worker. */
export const OFFLINE_WORKER_REQUESTS = {
  /** Keep every lesson picture and clip for offline use. */
  cacheLessons: 'cache-lessons',
  /** Keep every clip of the built-in voice: this device reads with it. */
  cacheSpeech: 'cache-speech',
  /** A build waiting to take over does so now (the update dialog asked for it). */
  skipWaiting: 'skip-waiting',
} as const;
