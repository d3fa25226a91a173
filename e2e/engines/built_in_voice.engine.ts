/*
 * Plays one character and one figure name with the built-in voice chosen, and checks in the sound
 * log which audio file each tap starts.
 */
import { readFileSync } from 'node:fs';

import { shown } from './support/engine_app';
import { expect, test } from './support/fixtures';

/**
 * Outer keys are languages, inner keys the texts, and the values clip paths below the assets
 * folder.
 */
const manifest = JSON.parse(readFileSync('public/assets/speech/manifest.json', 'utf8')) as Record<
  string,
  Record<string, string>
>;

test('with the built-in voice chosen, a character is read by its recording and a figure’s name by its clip', async ({
  app,
}) => {
  await app.startNew();
  await app.openTab('我的');
  await app.button('内置语音').tap();
  await expect.poll(() => app.button('内置语音').attribute('aria-pressed')).toBe('true');
  await app.openMenu('语文', '识字', '识字');
  await app.button('人').tap();
  await shown(app.text('rén'));
  await app.settle();
  // Only sounds logged after this point are compared, so earlier ones can't satisfy the check or
  // break it.
  let before = (await app.soundLog()).length;
  await app.button('朗读').tap();
  // A native speaker's recording, whatever the choice.
  await expect
    .poll(async () => (await app.soundLog()).slice(before))
    .toEqual([expect.stringMatching(/^play:.*\/assets\/speech\/recorded\/syllables\/ren2\.mp3$/)]);

  for (let page = 0; page < 3; page++) await app.pressBack();
  await app.openMenu('数学', '图形', '识图形');
  await app.button('圆形').tap();
  await shown(app.text(/^1\/\d+$/));
  await app.settle();
  // Counted afresh once the card has settled, leaving out whatever opening it played.
  before = (await app.soundLog()).length;
  await app.button('圆形').tap();
  await expect
    .poll(async () => (await app.soundLog()).slice(before))
    .toEqual([expect.stringMatching(new RegExp(`^play:.*/assets/${manifest['zh-CN']['圆形']}$`))]);
});
