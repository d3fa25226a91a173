import { readFileSync } from 'node:fs';

import { shown } from './support/engine_app';
import { expect, test } from './support/fixtures';

const manifest = JSON.parse(readFileSync('public/assets/speech/manifest.json', 'utf8')) as Record<
  string,
  Record<string, string>
>;

test('with the built-in voice chosen, a character card’s speaker plays its clip', async ({ app }) => {
  await app.startNew();
  await app.openTab('我的');
  await app.button('内置语音').tap();
  await expect.poll(() => app.button('内置语音').attribute('aria-pressed')).toBe('true');
  await app.openMenu('语文', '识字', '识字');
  await app.button('人').tap();
  await shown(app.text('rén'));
  await app.settle();
  const before = (await app.soundLog()).length;
  await app.button('朗读').tap();
  await expect
    .poll(async () => (await app.soundLog()).slice(before))
    .toEqual([expect.stringMatching(new RegExp(`^play:.*/assets/${manifest['zh-CN']['人']}$`))]);
});
