import { writeFile } from 'node:fs/promises';

import { test as base } from '@playwright/test';

import { EngineApp } from './engine_app';
import { FirefoxHost } from './firefox';
import type { BrowserSession } from './session';
import { WebKitHost } from './webkit';

export type EngineName = 'webkit' | 'firefox';

interface Host {
  newSession(): Promise<BrowserSession>;
  close(): Promise<void>;
}

/**
 * The engine tests' fixtures: each worker starts its engine once (`engine`, set by the project), each
 * test gets a new window with storage of its own (`app`, on the build at the project's base URL).
 */
export const test = base.extend<{ app: EngineApp }, { engine: EngineName; host: Host }>({
  engine: ['webkit', { option: true, scope: 'worker' }],
  host: [
    async ({ engine }, provide) => {
      const host: Host = engine === 'webkit' ? await WebKitHost.start() : await FirefoxHost.start();
      await provide(host);
      await host.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ host, baseURL }, provide, testInfo) => {
    const session = await host.newSession();
    const screens = `${testInfo.project.outputDir}/screens/${testInfo.project.name}`;
    await provide(new EngineApp(session, baseURL!, screens));
    if (testInfo.status !== testInfo.expectedStatus) {
      const path = testInfo.outputPath('screen-at-the-end.png');
      await writeFile(path, await session.screenshot());
      await testInfo.attach('screen at the end', { path, contentType: 'image/png' });
    }
    await session.close();
  },
});

export { expect } from '@playwright/test';
