import { OFFLINE_WORKER_REQUESTS } from './offline_worker_report';

/**
 * Registers the offline worker (src/sw.ts) once the page has loaded, and asks it to keep every lesson
 * picture and clip. The entry point calls this once the start is through: the worker's first install
 * fetches the whole app, which would otherwise compete with the start for the network. When a new build takes over a window that an older build's worker served, the window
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
  const register = () => {
    workers
      .register('./sw.js')
      .then(() => workers.ready)
      .then((registration) => registration.active?.postMessage(OFFLINE_WORKER_REQUESTS.cacheLessons))
      .catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/**
 * Asks the offline worker to keep every clip of the built-in voice, once per start: this device reads with
 * it. Without a worker (not supported, not installed yet) each clip is still kept when first played, once
 * the worker is there.
 */
export function requestSpeechClips(): void {
  if (speechClipsRequested || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  speechClipsRequested = true;
  navigator.serviceWorker.ready
    .then((registration) => registration.active?.postMessage(OFFLINE_WORKER_REQUESTS.cacheSpeech))
    .catch(() => undefined);
}

let speechClipsRequested = false;
