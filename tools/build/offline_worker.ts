import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import type { LogLevel, Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** Kept when the worker installs: the app, its pictures, clips, documents and the content data files. */
const PRECACHED = [
  '*.{html,webmanifest,json}',
  'assets/*.{js,css,wasm}',
  'assets/image/**/*',
  'assets/audio/**/*',
  'assets/document/**/*',
  'assets/data_source/part_1_*.data',
];
/** The content data files that the first start seeds from; every other file there is a lesson file. */
const DATA_FILE = /^assets\/data_source\/part_1_.+\.data$/;
/** Vite's own output names carry their content hash; a changed public file keeps its name. */
const HASHED_NAME = /^assets\/[^/]+-[\w-]{8}\.\w+$/;

function filesBelow(root: string, dir: string): string[] {
  const path = join(root, dir);
  return readdirSync(path).flatMap((name) => {
    const child = join(path, name);
    return statSync(child).isDirectory() ? filesBelow(root, relative(root, child)) : [relative(root, child)];
  });
}

const toUrl = (file: string) => `./${file.split('\\').join('/')}`;

/**
 * The offline worker (src/sw.ts, on Workbox) with its precache manifest, offline_lessons.json (the lesson
 * pictures and clips that the worker keeps in the background) and offline_speech.json (the built-in voice's
 * manifest and clips, kept on the devices that read with them). Every manifest entry carries the
 * SHA-384 hash of its file, so a file that does not match what the build made is refused and the new
 * build does not install.
 */
export function offlineWorker(publicDir: string): Plugin[] {
  let outDir = 'dist';
  let logLevel: LogLevel = 'info';
  const lessonList: Plugin = {
    name: 'offline-lessons',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      logLevel = config.logLevel ?? 'info';
    },
    generateBundle() {
      const lessons = filesBelow(publicDir, 'assets/data_source')
        .filter((file) => !DATA_FILE.test(file))
        .map(toUrl);
      this.emitFile({ type: 'asset', fileName: 'offline_lessons.json', source: JSON.stringify(lessons) });
      const speech = existsSync(join(publicDir, 'assets/speech'))
        ? filesBelow(publicDir, 'assets/speech').map(toUrl)
        : [];
      this.emitFile({ type: 'asset', fileName: 'offline_speech.json', source: JSON.stringify(speech) });
    },
  };
  const worker = VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src',
    filename: 'sw.ts',
    injectRegister: false,
    manifest: false,
    // The worker's own build says as much as the app's.
    integration: { configureCustomSWViteBuild: (config) => void (config.logLevel = logLevel) },
    injectManifest: {
      globPatterns: PRECACHED,
      dontCacheBustURLsMatching: HASHED_NAME,
      // The sql.js WebAssembly file and the largest content files are past Workbox's 2 MiB default.
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
      manifestTransforms: [
        (entries) => ({
          manifest: entries.map((entry) => ({
            ...entry,
            integrity: `sha384-${createHash('sha384')
              .update(readFileSync(join(outDir, entry.url)))
              .digest('base64')}`,
          })),
        }),
      ],
    },
  });
  return [lessonList, ...worker];
}
