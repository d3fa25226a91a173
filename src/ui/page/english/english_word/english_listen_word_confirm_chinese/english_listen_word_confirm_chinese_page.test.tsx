// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { describe, expect, it, vi } from 'vitest';

import { playAssetAudio } from '@/platform/audio';
import { dataLines, englishServices } from '@/test_support/english_services';
import { PracticeHarness, setUpPracticeTests } from '@/test_support/practice_harness';
import { listenWordConfirmChinese } from './english_listen_word_confirm_chinese_page';

vi.mock('@/platform/audio', () => ({ playAssetAudio: vi.fn(async () => {}) }));
// Keeps speech synthesis out of the test; the word itself is played as a recording, through the
// audio mock above.
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

setUpPracticeTests();

/**
 * The recording path is derived from the name: cherry gives word/cherry.mp3. The category is fruit
 * unless stated.
 */
const word = (name: string, chinese: string, pic: string, category = 'fruit') => ({
  name,
  chinese,
  pic,
  pronunciation: `word/${name}.mp3`,
  category,
});

// Two fruit words mean 苹果; a third fruit has no picture; a word of another category.
const words = dataLines([
  word('apple', '苹果', 'word/apple.png'),
  word('banana', '香蕉', ''),
  word('crab apple', '苹果', 'word/crab_apple.png'),
  word('cherry', '樱桃', 'word/cherry.png'),
  word('cat', '猫', 'word/cat.png', 'animal'),
]);

/**
 * Finds an option card by its answer. The result is undefined when the card holds no picture, and
 * also when there is no such card.
 */
const pictureOf = (practice: PracticeHarness, answer: string) =>
  practice.container.querySelector(`.question-grid-card[data-answer="${answer}"] img`)?.getAttribute('src');

describe('听单词选中文', () => {
  it("plays the word by itself; a meaning two words share is offered once, with the first word's picture", async () => {
    const { entries } = await englishServices({ _english_word: words });
    const practice = await PracticeHarness.render(
      listenWordConfirmChinese,
      { practiceRange: undefined, tab: undefined, category: 'fruit' },
      entries,
    );
    // Index 3 counts within the fruit words: apple, banana, crab apple, cherry. The cat is not
    // among them.
    await practice.draw(3);
    // Four items give three options, because apple and crab apple share one meaning.
    expect([...practice.options()].sort()).toEqual(['樱桃', '苹果', '香蕉'].sort());
    expect(pictureOf(practice, '苹果')).toBe('assets/data_source/word/apple.png');
    expect(pictureOf(practice, '香蕉')).toBeUndefined();
    // Shows that the card without a picture is still there with its text, which the undefined
    // above could not prove.
    expect(practice.questionText()).toContain('香蕉');

    // Calls made so far are dropped, so the check below can be met just by what plays while the
    // practice settles.
    vi.mocked(playAssetAudio).mockClear();
    await practice.settle(800);
    expect(playAssetAudio).toHaveBeenCalledWith('data_source/word/cherry.mp3');
    practice.tapOption('樱桃');
    expect(practice.header()).toBe('成绩 1 分');
  });

  it('only mastered words of the category: one marked gives one option, the right one', async () => {
    const { words: service, entries } = await englishServices({ _english_word: words });
    // Ids 2 and 5 are the second and fifth data lines, banana and cat. The cat is mastered too but
    // belongs to another category, so banana alone remains.
    await service.updateIsMastered(2, 1);
    await service.updateIsMastered(5, 1);
    const practice = await PracticeHarness.render(
      listenWordConfirmChinese,
      { practiceRange: 1, tab: undefined, category: 'fruit' },
      entries,
    );
    await practice.draw(0);
    // Wrong options come from the same filtered items, so a single item leaves nothing but the
    // right answer.
    expect(practice.options()).toEqual(['香蕉']);
  });

  // The fixture has no toy words. Range 1 asks the child to mark words first; without a range the
  // message simply says that none were found.
  it.each([
    [1, '暂未找到您已经掌握的单词，请先到【学单词】模块将您已掌握的单词标记为已掌握'],
    [undefined, '未找到待练习的单词'],
  ] as const)('with nothing to practise in range %s says so', async (practiceRange, text) => {
    const { entries } = await englishServices();
    const practice = await PracticeHarness.render(
      listenWordConfirmChinese,
      { practiceRange, tab: undefined, category: 'toy' },
      entries,
    );
    expect(practice.noDataText()).toBe(text);
  });
});
