import { readFileSync } from 'node:fs';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { AppModel } from './support/app_model';
import { checkScreen } from './support/check_screen';
import { DEVICE_VOICES } from './support/device_voices';
import { PracticeModel } from './support/practice_model';
import { CONSENTED_START } from './support/stored_state';

// Which voice reads a text: recordings of native speakers where they read all of it, on every device;
// otherwise the device's voice where it has one, or the app's built-in clips.
test.use({ ...CONSENTED_START, viewport: { width: 390, height: 844 } });

type Manifest = Record<'zh-CN' | 'en-US', Record<string, string>>;
const manifest = JSON.parse(readFileSync('public/assets/speech/manifest.json', 'utf8')) as Manifest;
const recordings = (
  JSON.parse(readFileSync('public/assets/speech/recordings.json', 'utf8')) as {
    'zh-CN': Record<string, string[]>;
  }
)['zh-CN'];
/** The address path the sound player is given for a text's clip. */
const clipOf = (language: keyof Manifest, text: string) => `/assets/${manifest[language][text]}`;
type Device = 'no speech' | 'no voices' | 'voices';
/** What the player or the device's speech is given for a text, on a device. */
function soundsOf(language: keyof Manifest, text: string, device: Device): string[] {
  const recorded = language === 'zh-CN' ? recordings[text] : undefined;
  if (recorded) return recorded.map((path) => `play:/assets/${path}`);
  return device === 'voices' ? [`speak:${text}`] : [`play:${clipOf(language, text)}`];
}
/** The pause between two recorded words of one text. */
const PAUSE_BETWEEN_WORDS_MS = 250;

/**
 * Clips are recorded instead of played, each "ending" a moment after it starts (on a message, which the
 * page's clock leaves alone); speech is recorded too, so a test can tell it was not used. `device`: the
 * browser's speech as the test wants it.
 */
async function recordSound(page: Page, device: Device) {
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

/** Opens a character's card from the character table (from the main page, or on the table). */
async function openCharacter(app: AppModel, character: string, from: 'main page' | 'table' = 'main page') {
  if (from === 'main page') await app.openMenu('语文', '识字', '识字');
  await app
    .topPage()
    .locator('.character-table-tile', { hasText: new RegExp(`^${character}$`) })
    .click();
  await expect(app.appBarTitle()).toHaveText('详情');
}

/** Taps a speaker and waits for each sound of the text, the pauses between recorded words run through. */
async function hear(page: Page, speaker: Locator, sounds: string[]) {
  const before = (await soundLog(page)).length;
  await speaker.click();
  for (const [index, sound] of sounds.entries()) {
    await expect.poll(async () => (await soundLog(page)).slice(before)[index]).toBe(sound);
    await page.clock.runFor(PAUSE_BETWEEN_WORDS_MS);
  }
  expect((await soundLog(page)).slice(before)).toEqual(sounds);
}

for (const device of ['no speech', 'no voices', 'voices'] as const) {
  test(`with ${device}: characters by the recordings of their card readings, word groups, an English phrase and a practice's question`, async ({
    page,
  }) => {
    await page.clock.install();
    await recordSound(page, device);
    const app = new AppModel(page);
    await app.openMainPage();
    const info = app.topPage().locator('.character-info');
    const words = async () => (await info.locator('.character-info-value').last().textContent())!;
    // Polyphones, read as their cards teach them (dì, not de; shàng, not shǎng), by a native speaker's syllable.
    for (const [character, syllable, from] of [
      ['地', 'di4', 'main page'],
      ['上', 'shang4', 'table'],
    ] as const) {
      await openCharacter(app, character, from);
      await hear(page, info.getByRole('button').first(), [
        `play:/assets/speech/recorded/syllables/${syllable}.mp3`,
      ]);
      expect(soundsOf('zh-CN', character, device)).toEqual([
        `play:/assets/speech/recorded/syllables/${syllable}.mp3`,
      ]);
      if (character === '地') {
        // A word of 土地 地上 大地 has no recording: the whole group is read by another voice.
        expect(recordings[await words()]).toBeUndefined();
        await hear(page, info.getByRole('button').last(), soundsOf('zh-CN', await words(), device));
      }
      await app.pressBack();
      // The table comes to life once the card has slid away, on the page's clock.
      await page.clock.runFor(1000);
    }
    // Every word of 天空 今天 天上 is recorded: they are read word after word.
    await openCharacter(app, '天', 'table');
    expect(await words()).toBe('天空 今天 天上');
    const group = soundsOf('zh-CN', '天空 今天 天上', device);
    expect(group).toHaveLength(3);
    await hear(page, info.getByRole('button').last(), group);

    await app.pressBack();
    await app.pressBack();
    await app.topPage().getByRole('button', { name: '听声认字', exact: true }).click();
    const practice = new PracticeModel(page);
    await practice.chooseRange('全部');
    await practice.draw();
    await page.clock.runFor(800);
    const options = await practice.optionNames();
    await expect.poll(() => lastSound(page)).toMatch(/^play:\/assets\/speech\/recorded\//);
    expect(options.map((option) => soundsOf('zh-CN', option, device)[0])).toContain(await lastSound(page));

    await app.pressBack();
    await app.pressBack();
    await app.openMenu('英语', '口语');
    await app.topPage().getByRole('button', { name: '常用口语', exact: true }).click();
    await expect(app.appBarTitle()).toHaveText('分类');
    await app.topPage().locator('.english-category-card').filter({ hasText: '问候' }).click();
    await expect(app.appBarTitle()).toHaveText('常用口语');
    const card = app.topPage().locator('.english-spoken-card').first();
    const [english, chinese] = await card.locator('.english-spoken-row > span').allTextContents();
    await hear(page, card.getByRole('button').first(), soundsOf('en-US', english, device));
    await hear(page, card.getByRole('button').last(), soundsOf('zh-CN', chinese, device));
    if (device !== 'voices')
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
  // Its words have no recording of a native speaker.
  await openCharacter(app, '地');
  const speaker = app.topPage().locator('.character-info').getByRole('button').last();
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
  await expect(voice).toContainText('汉字、拼音和常用词语用真人录音朗读');
  await voice.scrollIntoViewIfNeeded();
  await checkScreen(page, 'my-speech-voice');

  // 人 is read by a native speaker's recording whatever the choice; its words by the voice chosen.
  await openCharacter(app, '人');
  const info = app.topPage().locator('.character-info');
  const words = (await info.locator('.character-info-value').last().textContent())!;
  expect(recordings[words]).toBeUndefined();
  await info.getByRole('button').first().click();
  await expect.poll(() => lastSound(page)).toBe('play:/assets/speech/recorded/syllables/ren2.mp3');
  await info.getByRole('button').last().click();
  await expect.poll(() => lastSound(page)).toBe(`speak:${words}`);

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
  await info.getByRole('button').first().click();
  await expect.poll(() => lastSound(page)).toBe('play:/assets/speech/recorded/syllables/ren2.mp3');
  await info.getByRole('button').last().click();
  await expect.poll(() => lastSound(page)).toBe(`play:${clipOf('zh-CN', words)}`);
});
