/// <reference lib="webworker" />
/**
 * The offline worker. At install it keeps the app (every chunk), its pictures, clips, documents and the
 * content data files, one file at a time and each checked against its manifest hash, and tells the app's
 * windows how far it got. The lesson pictures and clips (offline_lessons.json) are kept in the background
 * when the app asks, and any of them the first time it is shown; so are the built-in voice's clips
 * (offline_speech.json), which the app asks for only on a device that reads with them. A new build waits beside the running one
 * and takes over once every window of the old build is closed, or when the app asks it to (the update).
 */
import { PrecacheController, PrecacheRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

import { OFFLINE_WORKER_REQUESTS, type OfflineWorkerReport } from './platform/offline_worker_report';

declare const self: ServiceWorkerGlobalScope;

const LESSONS_LIST = 'offline_lessons.json';
const LESSON_FILES = /\/assets\/data_source\/(?!part_1_).+/;
const SPEECH_LIST = 'offline_speech.json';
const SPEECH_FILES = /\/assets\/speech\/.+/;

const manifest: Array<PrecacheEntry | string> = self.__WB_MANIFEST;
/** A list's cache is named after the list's revision, so a new list starts a new cache. */
const revisionOf = (list: string) =>
  manifest.find((entry): entry is PrecacheEntry => typeof entry !== 'string' && entry.url === list)
    ?.revision ?? 'unversioned';
const LESSONS_CACHE = `sprout-garden-lessons-${revisionOf(LESSONS_LIST)}`;
const SPEECH_CACHE = `sprout-garden-speech-${revisionOf(SPEECH_LIST)}`;

let fetched = 0;
let total = 0;

async function tellWindows(report: OfflineWorkerReport): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  windows.forEach((client) => client.postMessage(report));
}

const precache = new PrecacheController({
  plugins: [
    {
      cacheDidUpdate: async ({ event }) => {
        if (event?.type !== 'install') return;
        fetched++;
        await tellWindows({ type: 'precache-progress', fetched, total });
      },
      handlerDidError: async ({ event, error }) => {
        if (event?.type === 'install') {
          await tellWindows({ type: 'precache-failed', storageRefused: error.name === 'QuotaExceededError' });
        }
        return undefined;
      },
    },
  ],
});
precache.addToCacheList(manifest);

/** Files the install has to fetch: those not kept by an earlier build with the same revision. */
async function countFilesToFetch(): Promise<number> {
  const cache = await caches.open(precache.strategy.cacheName);
  const kept = new Set((await cache.keys()).map((request) => request.url));
  return [...precache.getURLsToCacheKeys().values()].filter((key) => !kept.has(key)).length;
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      total = await countFilesToFetch();
      fetched = 0;
      await tellWindows({ type: 'precache-progress', fetched, total });
      await precache.install(event);
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await precache.activate(event);
      // Caches of earlier builds go, unless their lessons or clips are this build's too.
      const current = [precache.strategy.cacheName, LESSONS_CACHE, SPEECH_CACHE];
      const names = await caches.keys();
      await Promise.all(names.filter((name) => !current.includes(name)).map((name) => caches.delete(name)));
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('message', (event) => {
  if (event.data === OFFLINE_WORKER_REQUESTS.cacheLessons)
    event.waitUntil(cacheListed(LESSONS_LIST, LESSONS_CACHE));
  if (event.data === OFFLINE_WORKER_REQUESTS.cacheSpeech)
    event.waitUntil(cacheListed(SPEECH_LIST, SPEECH_CACHE));
  if (event.data === OFFLINE_WORKER_REQUESTS.skipWaiting) event.waitUntil(self.skipWaiting());
});

/** Keeps the files a list names in the cache, those not kept yet, a few at a time. */
async function cacheListed(list: string, cacheName: string): Promise<void> {
  const cache = await caches.open(cacheName);
  const listed = await precache.matchPrecache(list);
  const lessons = listed ? ((await listed.json()) as string[]) : [];
  // One look at what is kept: a look per file would keep the worker busy for seconds at every start,
  // while the app asks it for its code and pictures.
  const kept = new Set((await cache.keys()).map((request) => request.url));
  const missing = lessons.filter((url) => !kept.has(new URL(url, self.location.href).href));
  for (let i = 0; i < missing.length; i += 16) {
    await Promise.all(
      missing.slice(i, i + 16).map(async (url) => {
        try {
          const response = await fetch(url);
          if (response.ok) await cache.put(url, response);
        } catch {
          // Offline again: what is missing is fetched when shown, or at the next start.
        }
      }),
    );
  }
}

registerRoute(new PrecacheRoute(precache));
// Every page address opens the kept app: the build that runs is the one installed.
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL('index.html')));
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && LESSON_FILES.test(url.pathname),
  new CacheFirst({ cacheName: LESSONS_CACHE, matchOptions: { ignoreVary: true } }),
);
// A clip of the built-in voice is kept the first time it is played.
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && SPEECH_FILES.test(url.pathname),
  new CacheFirst({ cacheName: SPEECH_CACHE, matchOptions: { ignoreVary: true } }),
);
