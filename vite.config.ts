import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { characterStrokeData } from './tools/build/character_stroke_data.ts';
import { contentSecurityPolicyPlugin } from './tools/build/content_security_policy.ts';
import { earlyStart } from './tools/build/early_start.ts';
import { menuTitlePinyin } from './tools/build/menu_title_pinyin.ts';
import { offlineWorker } from './tools/build/offline_worker.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  base: './',
  plugins: [
    react(),
    characterStrokeData(
      fileURLToPath(new URL('./public/assets/data_source/part_1_chinese_character.data', import.meta.url)),
    ),
    menuTitlePinyin(fileURLToPath(new URL('./src/ui/', import.meta.url))),
    ...offlineWorker(fileURLToPath(new URL('./public/', import.meta.url))),
    contentSecurityPolicyPlugin(),
    earlyStart(
      fileURLToPath(new URL('./src/boot.ts', import.meta.url)),
      fileURLToPath(new URL('./index.html', import.meta.url)),
    ),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(version),
  },
  build: {
    rolldownOptions: {
      // Ionic's component modules carry no side effects of their own, but their package does not say so:
      // without this every Ionic component lands in the first chunk, used or not.
      treeshake: { moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[^/]+\.js$/.test(id) },
    },
  },
  // '@/…' is src/…, so deep page folders need no ../../../ ladders.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: 'localhost' },
  preview: { host: 'localhost' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/content/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test_support/web_devices_in_jsdom.ts'],
    silent: 'passed-only',
    // Tests that start a fresh app import much of it anew; a busy machine can take seconds for that.
    testTimeout: 15_000,
  },
});
