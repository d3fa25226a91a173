import type { Plugin } from 'vite';

/**
 * Puts a preload link for each WebAssembly file of the build into the built page, so SQLite's file is on
 * its way while the first script still loads. sql.js fetches it by the same address and credentials mode
 * (same-origin, which is what `crossorigin="anonymous"` asks for), so it takes the preloaded response.
 */
export function preloadWasm(): Plugin {
  return {
    name: 'preload-wasm',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) =>
        Object.values(bundle ?? {})
          .filter((file) => file.type === 'asset' && file.fileName.endsWith('.wasm'))
          .map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `./${file.fileName}`,
              as: 'fetch',
              type: 'application/wasm',
              crossorigin: 'anonymous',
            },
            injectTo: 'head' as const,
          })),
    },
  };
}
