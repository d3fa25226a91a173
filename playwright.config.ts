import { defineConfig, devices } from '@playwright/test';

// E2E_PORT lets several checkouts run their browser tests side by side.
const port = Number(process.env.E2E_PORT || 4174);

const LONG_RUNS = /(offline|shared_views|version_update|chinese_literacy)\.spec\.ts/;

// Chromium comes from the system (Debian's package), never from a Playwright download.
const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const launchOptions = {
  executablePath: chromium,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
};

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // On CI a test that failed runs once more (and is reported flaky); the run's last line names it.
  retries: process.env.CI ? 1 : 0,
  reporter: [[process.env.CI ? 'line' : 'list'], ['./e2e/support/retry_reporter.ts', { suite: 'browser' }]],
  use: {
    baseURL: `http://localhost:${port}/`,
    locale: 'zh-CN',
    launchOptions,
    trace: 'retain-on-failure',
    // Tests start from a fresh, uncached app; the offline test allows the worker itself.
    serviceWorkers: 'block',
  },
  projects: [
    // Agrees to the consent once and keeps the browser state (the seeded database and the consent row in
    // IndexedDB); tests that begin on the main page start from it with `test.use(CONSENTED_START)`.
    {
      name: 'consent',
      testMatch: /consent\.setup\.ts/,
      use: { ...devices['Pixel 7'], launchOptions },
    },
    // Projects start in this order, the longest runs first, so that the whole run takes no longer than
    // they do: the offline tests (they wait for the lesson files to be kept) and the harness views and
    // version update (built first, then run one after the other), then the iPhone tests (one walks
    // through every screen), the many short ones last. `android-first` waits for `consent` like the
    // others: Playwright starts projects with dependencies only once every project without them is done.
    {
      name: 'android-first',
      testMatch: LONG_RUNS,
      use: { ...devices['Pixel 7'], launchOptions },
      dependencies: ['consent'],
    },
    {
      name: 'iphone',
      use: { ...devices['iPhone 14'], browserName: 'chromium', launchOptions },
      dependencies: ['consent'],
      grep: /@ios/,
    },
    {
      name: 'android',
      testIgnore: LONG_RUNS,
      use: { ...devices['Pixel 7'], launchOptions },
      dependencies: ['consent'],
      grepInvert: /@ios/,
    },
  ],
  webServer: {
    // --bypass-lock: beside another preview of this folder, such as the engine tests' one.
    command: `npx vite preview --port ${port} --strictPort --bypass-lock`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
