import { OFFLINE_WORKER_REQUESTS } from './offline_worker_report';

/**
 * Registers the offline worker (src/sw.ts) once the page has loaded, and asks it to keep every lesson
 * picture and clip. When a new build takes over a window that an older build's worker served, the window
 * reloads into the new build, so no window runs one build's code over another build's files.
 */
export function registerOfflineWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  let served = workers.controller !== null;
  workers.addEventListener('controllerchange', () => {
    if (served) window.location.reload();
    served = true;
  });
  window.addEventListener('load', () => {
    workers
      .register('./sw.js')
      .then(() => workers.ready)
      .then((registration) => registration.active?.postMessage(OFFLINE_WORKER_REQUESTS.cacheLessons))
      .catch(() => undefined);
  });
}
