// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { ChineseCharacterDetailModel } from '@/model/chinese_character/chinese_character_detail_model';
import { playAssetAudio } from '@/platform/audio';
import { ChineseCharacterService } from '@/service/chinese_character_service';
import { ChineseTextbookService } from '@/service/chinese_textbook_service';
import { characterServiceOver } from '@/test_support/character_rows';
import { clearSpokenTexts, spokenTexts } from '@/test_support/fake_tts';
import { PracticeHarness, setUpPracticeTests } from '@/test_support/practice_harness';
import type { PracticeDefinition } from '@/ui/component/practice/practice_definition';
import { serviceEntry } from '@/ui/component/service_context';
import { listenConfirmCharacter } from './chinese_literacy_listen_confirm_character/chinese_literacy_listen_confirm_character_page';
import { seeCharacterConfirmPhonetic } from './chinese_literacy_see_character_confirm_phonetic/chinese_literacy_see_character_confirm_phonetic_page';

vi.mock('@/platform/audio', () => import('@/test_support/fake_audio'));
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

setUpPracticeTests();
afterEach(() => {
  vi.mocked(playAssetAudio).mockClear();
  clearSpokenTexts();
});

// Ids 1 to 4 in this order.
const ROWS = [
  {
    name: '天',
    phonetic: { phonetic: 'tiān', pronunciation: '' },
    writingStepsPicList: ['chinese_character/5929/0.svg'],
  },
  { name: '地', phonetic: { phonetic: 'dì', pronunciation: '' } },
  { name: '人', phonetic: { phonetic: 'rén', pronunciation: '' } },
  { name: '口', phonetic: { phonetic: 'kǒu', pronunciation: 'chinese_character/kou.mp3' } },
];
const PINYIN: Record<string, string> = { 天: 'tiān', 地: 'dì', 人: 'rén', 口: 'kǒu' };

/**
 * A content page of the practice over the rows; with `masteredIds`, of those marked mastered only; with
 * `category`, on that textbook table (the fixture's 2024 上册识字表 holds 人, 口 and 大, which the rows lack).
 */
async function practise<Question>(
  definition: PracticeDefinition<ChineseCharacterDetailModel, Question>,
  options: { masteredIds?: number[]; category?: string; rows?: typeof ROWS } = {},
) {
  const service = await characterServiceOver(options.rows ?? ROWS);
  const textbook = (await import('@/service/chinese_textbook_service')).ChineseTextbookService.getInstance();
  for (const id of options.masteredIds ?? []) await service.updateIsMastered(id, 1);
  const practice = await PracticeHarness.render(
    definition,
    { practiceRange: options.masteredIds ? 1 : undefined, tab: undefined, category: options.category },
    [serviceEntry(ChineseCharacterService, service), serviceEntry(ChineseTextbookService, textbook)],
  );
  return { service, practice };
}

const subject = (practice: PracticeHarness) =>
  practice.container.querySelector('.see-character-subject') as HTMLElement;

describe('看字认拼音', () => {
  // 口 (id 4) is drawn; the distractors drawn are 人, 地, 天 (ids 3, 2, 1); then the slot of the answer.
  it.each([
    [0, ['口', '地', '天', '人']],
    [1, ['人', '口', '天', '地']],
    [2, ['人', '地', '口', '天']],
    [3, ['人', '地', '天', '口']],
  ])('with the slot %i drawn the pinyin follow the option characters %j', async (slot, characters) => {
    const { practice } = await practise(seeCharacterConfirmPhonetic);
    await practice.draw(3, [2, 1, 0, slot]);
    expect(practice.options()).toEqual(characters.map((character) => PINYIN[character]));
    practice.tapOption('kǒu');
    expect(practice.header()).toBe('成绩 1 分');
  });

  it('shows the first writing picture or the bare character; the speaker plays the recording or speaks', async () => {
    const { practice } = await practise(seeCharacterConfirmPhonetic);
    await practice.draw(0);
    expect(within(subject(practice)).getByRole('img', { name: '天' })).toHaveAttribute(
      'src',
      'assets/data_source/chinese_character/5929/0.svg',
    );
    expect(practice.questionText()).toContain('提示：从下面选项中选择正确的拼音');
    fireEvent.click(within(subject(practice)).getByRole('button'));
    expect(spokenTexts()).toEqual([['zh-CN', '天']]);

    await practice.draw(3);
    expect(subject(practice).querySelector('.chinese-character-name-card')).toHaveTextContent(/^口$/);
    fireEvent.click(within(subject(practice)).getByRole('button'));
    expect(vi.mocked(playAssetAudio).mock.calls).toContainEqual(['data_source/chinese_character/kou.mp3']);
  });

  it('drops the records of a draw overtaken by the next', async () => {
    const { service, practice } = await practise(seeCharacterConfirmPhonetic);
    let release = () => {};
    const getList = service.getList.bind(service);
    vi.spyOn(service, 'getList').mockImplementationOnce(
      (...args) => new Promise((resolve) => (release = () => resolve(getList(...args)))),
    );
    await practice.draw(0);
    expect(practice.questionText()).toBe('');
    await practice.draw(1);
    expect(subject(practice)).toHaveTextContent(/^地/);
    release();
    await practice.settle();
    expect(subject(practice)).toHaveTextContent(/^地/);
    expect(practice.options()).toContain('dì');
  });
});

describe('听声认字', () => {
  it('says the drawn character by the device voice, also when it has a recording, and scores a right tap', async () => {
    const { practice } = await practise(listenConfirmCharacter);
    await practice.draw(3);
    expect([...practice.options()].sort()).toEqual(['人', '口', '地', '天'].sort());
    await practice.settle(800);
    expect(spokenTexts()).toEqual([['zh-CN', '口']]);
    expect(playAssetAudio).not.toHaveBeenCalledWith('data_source/chinese_character/kou.mp3');
    practice.tapOption('口');
    expect(practice.header()).toBe('成绩 1 分');
  });

  it('never offers a character read as the drawn one beside it: 天 and 添 are both tiān', async () => {
    const rows = [...ROWS, { name: '添', phonetic: { phonetic: 'tiān', pronunciation: '' } }];
    const { practice } = await practise(listenConfirmCharacter, { rows });
    for (let draw = 0; draw < 10; draw++) {
      await practice.draw(0);
      expect([...practice.options()].sort()).toEqual(['天', '地', '人', '口'].sort());
      await practice.draw(4);
      expect([...practice.options()].sort()).toEqual(['添', '地', '人', '口'].sort());
    }
  });
});

type Practise = (options: { masteredIds?: number[]; category?: string }) => ReturnType<typeof practise>;
const hear: Practise = (options) => practise(listenConfirmCharacter, options);
const see: Practise = (options) => practise(seeCharacterConfirmPhonetic, options);

describe('both character practices', () => {
  it.each([
    ['听声认字', hear, '天'],
    ['看字认拼音', see, 'tiān'],
  ] as const)('%s with one mastered character offers only the right option', async (_, open, option) => {
    const { practice } = await open({ masteredIds: [1] });
    await practice.draw(0);
    expect(practice.options()).toEqual([option]);
  });

  it.each([
    ['听声认字', hear, ['人', '口']],
    ['看字认拼音', see, ['rén', 'kǒu']],
  ] as const)(
    '%s on a textbook table draws only its characters, and only its mastered ones when asked',
    async (_, open, options) => {
      const table = await open({ category: '2024/上册识字表' });
      await table.practice.draw(1);
      expect([...table.practice.options()].sort()).toEqual([...options].sort());

      // 天 (id 1) is mastered but in no table; 口 (id 4) is in it.
      const mastered = await open({ category: '2024/上册识字表', masteredIds: [1, 4] });
      await mastered.practice.draw(0);
      expect(mastered.practice.options()).toEqual([options[1]]);
    },
  );

  it.each([
    ['听声认字', hear],
    ['看字认拼音', see],
  ] as const)('%s with nothing mastered asks to mark characters first', async (_, open) => {
    const { practice } = await open({ masteredIds: [] });
    expect(practice.noDataText()).toBe(
      '暂未找到您已经掌握的汉字，请先到【识字】模块将您已掌握的汉字标记为已掌握',
    );
    expect(practice.hasDraw()).toBe(false);
  });
});
