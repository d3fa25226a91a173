import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';

import react from '@vitejs/plugin-react';
import type { Page } from '@playwright/test';
import { build } from 'vite';

// The shared views are mounted one at a time by a small page built from e2e/harness/ and served through
// request routing, next to the app's own pictures.
const root = new URL('../../', import.meta.url).pathname;
const origin = 'http://harness.test/';
const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
};

/** Builds the harness page into `outDir`. */
export async function buildHarness(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: join(root, 'e2e', 'harness'),
    base: './',
    logLevel: 'error',
    plugins: [react()],
    resolve: { alias: { '@': join(root, 'src') } },
    define: { __APP_VERSION__: JSON.stringify('0.0.0') },
    build: { outDir, emptyOutDir: true },
  });
}

/** Opens the harness page built into `outDir` on the view called `name` (see shared_views_main.tsx). */
export async function openHarnessView(page: Page, outDir: string, name: string): Promise<void> {
  await page.route(`${origin}**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = path.startsWith('/assets/image/') ? join(root, 'public', path) : join(outDir, path);
    try {
      const body = await readFile(file);
      await route.fulfill({ body, contentType: contentTypes[extname(file)] ?? 'application/octet-stream' });
    } catch {
      await route.fulfill({ status: 404 });
    }
  });
  await page.goto(`${origin}index.html#${name}`);
}
