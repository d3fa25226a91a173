import type { Plugin } from 'vite';

const BOOT_CHUNK = 'boot';

/**
 * What the built page starts before the app's own code has loaded:
 * - a preload link for each WebAssembly file of the build, so SQLite's file is on its way at once. sql.js
 *   fetches it by the same address and credentials mode (same-origin, which `crossorigin="anonymous"`
 *   asks for), so it takes the preloaded response;
 * - `bootEntry` as a script of its own, ahead of the app's: a module graph is only run once all of it
 *   has loaded, so what the boot script starts would otherwise wait for the whole first chunk. The modules
 *   it shares with the app are one instance in the page, so the app finds what it started on its way.
 */
export function earlyStart(bootEntry: string, indexHtml: string): Plugin {
  return {
    name: 'early-start',
    apply: 'build',
    config: () => ({
      build: { rolldownOptions: { input: { index: indexHtml, [BOOT_CHUNK]: bootEntry } } },
    }),
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        const files = Object.values(bundle ?? {});
        const boot = files.find((file) => file.type === 'chunk' && file.isEntry && file.name === BOOT_CHUNK);
        const wasmPreloads = files
          .filter((file) => file.type === 'asset' && file.fileName.endsWith('.wasm'))
          .map(
            (file) =>
              `<link rel="preload" href="./${file.fileName}" as="fetch" type="application/wasm" crossorigin="anonymous">`,
          );
        const early = [
          ...(boot ? [`<script type="module" crossorigin src="./${boot.fileName}"></script>`] : []),
          ...wasmPreloads,
        ];
        // Before the app's own script (and after the security policy, which covers only what follows it).
        return html.replace('<script type="module"', `${early.join('\n    ')}\n    <script type="module"`);
      },
    },
  };
}
