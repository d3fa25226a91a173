import { readFileSync } from 'node:fs';

import { gone, shown, type EngineApp } from './support/engine_app';
import { expect, test } from './support/fixtures';

const RIGHT = '哇塞，太棒了，恭喜你，答对了！';

const recordings = (
  JSON.parse(readFileSync('public/assets/speech/recordings.json', 'utf8')) as {
    'zh-CN': Record<string, string[]>;
  }
)['zh-CN'];
/**
 * The texts a heard sound may be: the text spoken, or those a recording reads (a syllable's recording reads
 * every character said so; the practice never offers two of them together).
 */
const textsHeardAs = (heard: string) => [
  heard,
  ...Object.entries(recordings)
    .filter(([, paths]) => heard.endsWith(`/assets/${paths[0]}`))
    .map(([text]) => text),
];

/**
 * One listening practice per subject: what the question says by itself (after the draw), and how to
 * tell the right option by its name from what was heard.
 */
const PRACTICES: ReadonlyArray<{
  /**
   * Subject tab and menu, spread into `openMenu`; the practice is opened separately because it
   * asks for its range.
   */
  path: [string, string];
  practice: string;
  /**
   * Takes what was heard and returns a test for option names. A clip under english_alphabet/b/
   * gives b, which fits a name starting with B; a clip that fits no letter gives "?", so no option
   * counts as right.
   */
  rightOption: (heard: string) => (name: string) => boolean;
}> = [
  {
    path: ['语文', '识字'],
    practice: '听声认字',
    rightOption: (heard) => (name) => textsHeardAs(heard).some((text) => name.includes(text)),
  },
  { path: ['数学', '图形'], practice: '听声认图形', rightOption: (heard) => (name) => name === heard },
  {
    path: ['英语', '字母'],
    practice: '听声认字母',
    // The letter is heard as its clip, …/english_alphabet/<letter>/pronunciation.mp3.
    rightOption: (heard) => (name) =>
      name.toLowerCase().startsWith(/english_alphabet\/(\w)\//.exec(heard)?.[1] ?? '?'),
  },
];

/**
 * Draws a question and returns what it said by itself once it showed: the text spoken or the clip
 * played after the draw's own sounds.
 */
async function drawAndListen(app: EngineApp): Promise<string> {
  // Entries up to here belong to earlier steps and are cut off below.
  const before = (await app.soundLog()).length;
  await app.draw();
  const said = async () =>
    (await app.soundLog()).slice(before).filter((entry) => !/\/assets\/audio\//.test(entry));
  await expect.poll(said).not.toEqual([]);
  // Removes the log's prefix, so speak:圆形 becomes 圆形.
  return (await said())[0].replace(/^(speak|play):/, '');
}

for (const { path, practice, rightOption } of PRACTICES) {
  test(`${practice}: a wrong answer, then the right one scores`, async ({ app }) => {
    await app.startNew();
    await app.openMenu(...path);
    await app.openPractice(practice, '全部');
    const heard = await drawAndListen(app);
    await expect.poll(() => app.options().names()).toHaveLength(4);
    const names = await app.options().names();
    const right = names.filter(rightOption(heard));
    expect(
      right,
      `one option for "${heard}" among ${names.join(', ')}; ${await app.soundLog()}`,
    ).toHaveLength(1);
    await app.checkScreen(`practice_${practice}`);

    await app.option(names.find((name) => name !== right[0])!).tap();
    await expect.poll(() => app.status().texts()).toEqual([expect.stringMatching(/这次答错了/)]);
    expect(await app.score().count()).toBe(0);
    await gone(app.status());

    await app.option(right[0]).tap();
    await expect.poll(() => app.status().texts()).toEqual([RIGHT]);
    await expect.poll(() => app.score().texts()).toEqual(['成绩 1 分']);
    await app.checkScreen(`practice_${practice}_right`);
  });
}

test('figures marked on their cards survive a reload and make up the mastered-only practice', async ({
  app,
}) => {
  await app.startNew();
  await app.openMenu('数学', '图形', '识图形');
  // The table loads after its first frame.
  await shown(app.button('圆形'));
  const figures = await app.screen.find({ role: 'button' }).names();
  const [third, fourth] = figures.filter((name) => name !== '返回').slice(2, 4);
  await app.button(third).tap();
  await shown(app.text(/^3\/\d+$/));
  await app.button('未掌握').tap();
  await expect.poll(() => app.status().texts()).toEqual(['成功标记为已掌握']);
  await shown(app.button('已掌握'));
  await app.checkScreen('figure_card_marked');
  await app.button('下一页').tap();
  await shown(app.text(/^4\/\d+$/));
  await app.button('未掌握').tap();
  await shown(app.button('已掌握'));
  // The toggle answers the tap at once and the mark is stored after it; a parent reloads once its message
  // has gone, not within the few milliseconds the write takes.
  await gone(app.status());

  await app.session.reload();
  await app.expectMainPage();
  await app.openMenu('数学', '图形', '识图形');
  for (const figure of [third, fourth]) {
    await app.button(figure).tap();
    await shown(app.button('已掌握'));
    await app.button('返回').tap();
    await shown(app.button(fourth));
  }
  await app.button('返回').tap();
  await app.openPractice('听声认图形', '仅已掌握');
  await app.draw();
  await expect.poll(async () => (await app.options().names()).sort()).toEqual([third, fourth].sort());
});
