import { createHash } from 'node:crypto';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { Plugin } from 'vite';

/** Public folders whose files every screen may need: kept for offline use at install. */
const PRECACHED_PUBLIC = ['assets/image', 'assets/audio', 'assets/document'];
/** The content data files that the first start seeds from. */
const DATA_FILE = /^assets\/data_source\/part_1_.+\.data$/;

function filesBelow(root: string, dir: string): string[] {
  const path = join(root, dir);
  return readdirSync(path).flatMap((name) => {
    const child = join(path, name);
    return statSync(child).isDirectory() ? filesBelow(root, relative(root, child)) : [relative(root, child)];
  });
}

/**
 * Emits sw.js: after the first visit the app starts and runs with no network. The app itself (every
 * chunk), its pictures, clips and documents and the content data files are cached when the worker
 * installs. The lesson pictures and clips (listed in offline_lessons.json) are cached in the background
 * when the app asks for it, and any of them the first time it is shown. A new build installs beside the
 * old one and takes over once every window of the old one is closed.
 */
export function offlineServiceWorker(publicDir: string): Plugin {
  return {
    name: 'offline-service-worker',
    apply: 'build',
    generateBundle(_options, bundle) {
      const publicFiles = [
        ...PRECACHED_PUBLIC.flatMap((dir) => filesBelow(publicDir, dir)),
        ...filesBelow(publicDir, 'assets/data_source').filter((file) => DATA_FILE.test(file)),
      ];
      const precache = ['./', ...Object.keys(bundle), ...publicFiles, 'manifest.webmanifest']
        .filter((file) => !file.endsWith('.map'))
        .map((file) => (file === './' ? file : `./${file.split('\\').join('/')}`));
      const lessons = filesBelow(publicDir, 'assets/data_source')
        .filter((file) => !DATA_FILE.test(file))
        .map((file) => `./${file.split('\\').join('/')}`);
      const version = createHash('sha256')
        .update([...precache, ...lessons].join('\n'))
        .digest('hex')
        .slice(0, 16);
      this.emitFile({ type: 'asset', fileName: 'offline_lessons.json', source: JSON.stringify(lessons) });
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: serviceWorkerSource(version, precache) });
    },
  };
}

function serviceWorkerSource(version: string, precache: string[]): string {
  return `// Generated at build time.
const CACHE = 'sprout-garden-${version}';
const RUNTIME = 'sprout-garden-lessons-${version}';
const PRECACHE = ${JSON.stringify(precache)};

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(PRECACHE)));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((key) => key !== CACHE && key !== RUNTIME).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});

// The app asks, once it runs, for every lesson picture and clip to be kept for offline use.
self.addEventListener('message', (event) => {
  if (event.data === 'cache-lessons') event.waitUntil(cacheLessons());
});

async function cacheLessons() {
  const cache = await caches.open(RUNTIME);
  const lessons = await (await fetch('./offline_lessons.json')).json();
  for (let i = 0; i < lessons.length; i += 16) {
    await Promise.all(
      lessons.slice(i, i + 16).map(async (url) => {
        if (await cache.match(url, { ignoreVary: true })) return;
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

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    // The newest page when online, the cached one offline.
    event.respondWith(fetch(request).catch(() => caches.match('./', { cacheName: CACHE, ignoreVary: true })));
    return;
  }
  event.respondWith(
    // Module scripts are fetched with an Origin header that the cached copies were not: ignore Vary.
    caches.match(request, { ignoreVary: true }).then(
      (cached) =>
        cached ||
        fetch(request).then((response) => {
          if (response.ok && url.pathname.includes('/assets/')) {
            const copy = response.clone();
            caches.open(RUNTIME).then((cache) => cache.put(request, copy));
          }
          return response;
        }),
    ),
  );
});
`;
}
