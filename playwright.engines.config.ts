import { defineConfig } from '@playwright/test';

import type { EngineName } from './e2e/engines/support/fixtures';

// The engine tests serve the build on a port of their own, so they can run beside the Chromium ones.
const port = Number(process.env.E2E_ENGINES_PORT || 4175);

/**
 * The browser tests in WebKit (WebKitGTK's MiniBrowser through WebKitWebDriver) and Firefox ESR (over
 * WebDriver BiDi), both from Debian's packages (tools/ensure_engines.mjs). Every test runs in both;
 * each starts as on a new device.
 */
export default defineConfig<{ engine: EngineName }>({
  testDir: 'e2e/engines',
  testMatch: /\.engine\.ts$/,
  outputDir: 'test-results/engines',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  globalSetup: './e2e/engines/support/print_versions.ts',
  fullyParallel: true,
  workers: Number(process.env.E2E_ENGINES_WORKERS || 6),
  // On CI a test that failed runs once more; the run's last line names it.
  retries: process.env.CI ? 1 : 0,
  reporter: [[process.env.CI ? 'line' : 'list'], ['./e2e/support/retry_reporter.ts', { suite: 'engines' }]],
  use: { baseURL: `http://localhost:${port}/` },
  projects: [
    { name: 'webkit', use: { engine: 'webkit' } },
    { name: 'firefox', use: { engine: 'firefox' } },
  ],
  webServer: {
    // Beside the Chromium tests' preview server of the same build: Vite holds one per project unless told.
    command: `npx vite preview --port ${port} --strictPort --bypass-lock`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
