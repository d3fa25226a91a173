import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { AppModel } from './support/app_model';
import { checkScreen } from './support/check_screen';
import { DEVICE_VOICES } from './support/device_voices';
import { PracticeModel } from './support/practice_model';
import { CONSENTED_START } from './support/stored_state';

// Devices that cannot speak Chinese: the app reads with its built-in clips.
test.use({ ...CONSENTED_START, viewport: { width: 390, height: 844 } });

type Manifest = Record<'zh-CN' | 'en-US', Record<string, string>>;
const manifest = JSON.parse(readFileSync('public/assets/speech/manifest.json', 'utf8')) as Manifest;
/** The address path the sound player is given for a text's clip. */
const clipOf = (language: keyof Manifest, text: string) => `/assets/${manifest[language][text]}`;

/**
 * Clips are recorded instead of played, each "ending" a moment after it starts (on a message, which the
 * page's clock leaves alone); speech is recorded too, so a test can tell it was not used. `device`: the
 * browser's speech as the test wants it.
 */
async function recordSound(page: Page, device: 'no speech' | 'no voices' | 'voices') {
  if (device === 'voices') await page.addInitScript(DEVICE_VOICES);
  await page.addInitScript((removed) => {
    const log: string[] = [];
    Object.assign(window, { soundLog: log });
    if (removed) {
      // As in browsers without the Web Speech API.
      delete (Window.prototype as unknown as Record<string, unknown>).speechSynthesis;
      delete (window as unknown as Record<string, unknown>).speechSynthesis;
    } else {
      SpeechSynthesis.prototype.speak = (utterance) => void log.push(`speak:${utterance.text}`);
    }
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      log.push(`play:${new URL(this.src).pathname}`);
      const ended = new MessageChannel();
      ended.port1.onmessage = () => this.dispatchEvent(new Event('ended'));
      ended.port2.postMessage(undefined);
      return Promise.resolve();
    };
  }, device === 'no speech');
}

const soundLog = (page: Page) => page.evaluate(() => (window as unknown as { soundLog: string[] }).soundLog);
const lastSound = async (page: Page) => (await soundLog(page)).at(-1);

async function openCharacter(app: AppModel, character: string) {
  await app.openMenu('语文', '识字', '识字');
  await app
    .topPage()
    .locator('.character-table-tile', { hasText: new RegExp(`^${character}$`) })
    .click();
  await expect(app.appBarTitle()).toHaveText('详情');
}

for (const device of ['no speech', 'no voices'] as const) {
  test(`with ${device}: a character's speakers, its words, an English phrase and a practice's question play their clips`, async ({
    page,
  }) => {
    await page.clock.install();
    await recordSound(page, device);
    const app = new AppModel(page);
    await app.openMainPage();
    // A polyphone, read as its card teaches (dì).
    await openCharacter(app, '地');
    const info = app.topPage().locator('.character-info');
    await info.getByRole('button').first().click();
    await expect.poll(() => lastSound(page)).toBe(`play:${clipOf('zh-CN', '地')}`);
    const words = (await info.locator('.character-info-value').last().textContent())!;
    await info.getByRole('button').last().click();
    await expect.poll(() => lastSound(page)).toBe(`play:${clipOf('zh-CN', words)}`);

    await app.pressBack();
    await app.pressBack();
    await app.topPage().getByRole('button', { name: '听声认字', exact: true }).click();
    const practice = new PracticeModel(page);
    await practice.chooseRange('全部');
    await practice.draw();
    await page.clock.runFor(800);
    const options = await practice.optionNames();
    await expect.poll(() => lastSound(page)).toMatch(/^play:\/assets\/speech\//);
    expect(options.map((option) => `play:${clipOf('zh-CN', option)}`)).toContain(await lastSound(page));

    await app.pressBack();
    await app.pressBack();
    await app.openMenu('英语', '口语');
    await app.topPage().getByRole('button', { name: '常用口语', exact: true }).click();
    await expect(app.appBarTitle()).toHaveText('分类');
    await app.topPage().locator('.english-category-card').filter({ hasText: '问候' }).click();
    await expect(app.appBarTitle()).toHaveText('常用口语');
    const card = app.topPage().locator('.english-spoken-card').first();
    const [english, chinese] = await card.locator('.english-spoken-row > span').allTextContents();
    await card.getByRole('button', { name: '朗读' }).first().click();
    await expect.poll(() => lastSound(page)).toBe(`play:${clipOf('en-US', english)}`);
    await card.getByRole('button', { name: '朗读' }).last().click();
    await expect.poll(() => lastSound(page)).toBe(`play:${clipOf('zh-CN', chinese)}`);
    expect((await soundLog(page)).filter((entry) => entry.startsWith('speak:'))).toEqual([]);
    // Nothing was missing, so nothing was said about it.
    await expect(page.getByText(/暂时无法朗读|没有内置语音/)).toHaveCount(0);
  });
}

test('a poem is read aloud with the built-in clips from its title to its last line', async ({ page }) => {
  await recordSound(page, 'no voices');
  const app = new AppModel(page);
  await app.openMainPage();
  await app.openMenu('语文', '古诗词', '古诗词');
  await app.topPage().locator('.poem-card').filter({ hasText: '静夜思' }).click();
  const detail = app.topPage().locator('.poem-detail');
  await detail.getByRole('button', { name: '朗读' }).click();
  // When the last clip has ended the button offers to read again.
  await expect(detail.getByRole('button', { name: '朗读' })).toBeVisible();
  const texts = ['静夜思', '唐・李白', '床前明月光，', '疑是地上霜。', '举头望明月，', '低头思故乡。'];
  expect(await soundLog(page)).toEqual(texts.map((text) => `play:${clipOf('zh-CN', text)}`));
});

test('a text without a clip on a device without a voice says once what is missing', async ({ page }) => {
  await page.clock.install();
  await recordSound(page, 'no voices');
  // A manifest of an older build, without the character's clip.
  await page.route('**/assets/speech/manifest.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ 'zh-CN': {}, 'en-US': {} }) }),
  );
  const app = new AppModel(page);
  await app.openMainPage();
  await openCharacter(app, '人');
  const speaker = app.topPage().locator('.character-info').getByRole('button').first();
  await speaker.click();
  const notice = page.getByText(/^这段内容没有内置语音/);
  await expect(notice).toBeVisible();
  await checkScreen(page, 'speech-notice');
  await page.clock.runFor(6000);
  await expect(notice).toBeHidden();
  // A second silent text says nothing more.
  await speaker.click();
  await page.clock.runFor(100);
  await expect(notice).toHaveCount(0);
});

test('朗读声音 on the My page: the device voice at first, the built-in one once chosen, kept after a reload', async ({
  page,
}) => {
  await recordSound(page, 'voices');
  const app = new AppModel(page);
  await app.openMainPage();
  await app.openTab('我的');
  const voice = page.getByRole('group', { name: '朗读声音' });
  await expect(voice.getByRole('button', { name: '设备语音' })).toHaveAttribute('aria-pressed', 'true');
  await voice.scrollIntoViewIfNeeded();
  await checkScreen(page, 'my-speech-voice');

  await openCharacter(app, '人');
  const speaker = app.topPage().locator('.character-info').getByRole('button').first();
  await speaker.click();
  await expect.poll(() => lastSound(page)).toBe('speak:人');

  await app.pressBack();
  await app.pressBack();
  await app.pressBack();
  await app.openTab('我的');
  await voice.getByRole('button', { name: '内置语音' }).click();
  await expect(voice.getByRole('button', { name: '内置语音' })).toHaveAttribute('aria-pressed', 'true');
  await page.reload();
  await app.openMainPage();
  await app.openTab('我的');
  await expect(voice.getByRole('button', { name: '内置语音' })).toHaveAttribute('aria-pressed', 'true');
  await openCharacter(app, '人');
  await speaker.click();
  await expect.poll(() => lastSound(page)).toBe(`play:${clipOf('zh-CN', '人')}`);
});
