import { fileURLToPath } from 'node:url';

import { beforeAll, describe, expect, it } from 'vitest';

import { freshApp } from '../test_support/content_store';

// The content shipped with the app, seeded into a fresh database as a first start does.
const PUBLIC_DIR = fileURLToPath(new URL('../../public/', import.meta.url));

let services: Awaited<ReturnType<typeof openShippedContent>>;

async function openShippedContent() {
  const app = await freshApp({ publicDir: PUBLIC_DIR });
  await app.InitDbService.init();
  return {
    letters: (
      await import('./chinese_phonetic_alphabet_service')
    ).ChinesePhoneticAlphabetService.getInstance(),
    spelling: (
      await import('./chinese_phonetic_alphabet_spelling_service')
    ).ChinesePhoneticAlphabetSpellingService.getInstance(),
    tones: (
      await import('./chinese_phonetic_alphabet_tone_service')
    ).ChinesePhoneticAlphabetToneService.getInstance(),
    characters: (await import('./chinese_character_service')).ChineseCharacterService.getInstance(),
    poems: (await import('./chinese_ancient_poetry_service')).ChineseAncientPoetryService.getInstance(),
    alphabet: (await import('./english_alphabet_service')).EnglishAlphabetService.getInstance(),
    wordCategories: (
      await import('./english_word_category_service')
    ).EnglishWordCategoryService.getInstance(),
    words: (await import('./english_word_service')).EnglishWordService.getInstance(),
    phraseCategories: (
      await import('./english_spoken_category_service')
    ).EnglishSpokenCategoryService.getInstance(),
    phrases: (await import('./english_spoken_service')).EnglishSpokenService.getInstance(),
    numbers: (await import('./math_number_service')).MathNumberService.getInstance(),
    figures: (await import('./math_figure_service')).MathFigureService.getInstance(),
  };
}

beforeAll(async () => {
  services = await openShippedContent();
}, 30_000);

describe('the shipped Chinese content', () => {
  it('has the 63 pinyin letters by kind, with their example words', async () => {
    const counts = await Promise.all(
      ['INITIAL', 'RIME', 'BLOCK_READING'].map(
        async (type) => (await services.letters.getList(100, { type }))!.length,
      ),
    );
    expect(counts).toEqual([23, 24, 16]);
    const [b] = (await services.spelling.getList('INITIAL'))!;
    expect(b).toEqual({
      name: 'b',
      spellingWordList: [
        { phoneticList: ['bà', 'ba'], chineseList: ['爸', '爸'] },
        { phoneticList: ['bó', 'bo'], chineseList: ['伯', '伯'] },
      ],
    });
  });

  it('has a tone row for every final and whole syllable, each with a kind and a clip per tone', async () => {
    const rows = (await services.tones.getList())!;
    expect(rows).toHaveLength(40);
    expect(
      (await services.tones.getList('RIME'))!.length +
        (await services.tones.getList('BLOCK_READING'))!.length,
    ).toBe(40);
    for (const row of rows) {
      expect(row.toneList).toHaveLength(4);
      expect(row.pronunciationList).toHaveLength(4);
    }
  });

  it('has at least 700 characters and 75 poems, 人 among them as taught', async () => {
    expect(await services.characters.getListTotalCount([])).toBeGreaterThanOrEqual(700);
    const [found] = (await services.characters.getList(1, 1, { nameList: ['人'] }))!;
    const person = (await services.characters.getById(found.id!))!;
    expect(person).toMatchObject({
      name: '人',
      phonetic: { phonetic: 'rén', pronunciation: '' },
      radicals: '人',
      strokeCount: 2,
      writingStepsStrokeList: ['撇', '捺'],
    });
    expect(person.writingStepsPicList).toHaveLength(3);
    expect((await services.poems.getList(1, 200)).length).toBeGreaterThanOrEqual(75);
    const [quietNight] = await services.poems.getList(1, 10, { searchKeyWordLike: '静夜思' });
    expect((await services.poems.getById(quietNight.id!))!.content!.join('')).toBe(
      '床前明月光，疑是地上霜。举头望明月，低头思故乡。',
    );
  });
});

describe('the shipped English and math content', () => {
  it('has the alphabet from A for Apple', async () => {
    const letters = (await services.alphabet.getList())!;
    expect(letters.map((letter) => letter.upperCase).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(letters[0]).toMatchObject({ lowerCase: 'a', word: 'Apple' });
  });

  it('has at least 12 word categories and 300 words, apple among the fruit with its picture and clip', async () => {
    expect((await services.wordCategories.getList())!.length).toBeGreaterThanOrEqual(12);
    const all = await Promise.all(
      (await services.wordCategories.getList())!.map((c) => services.words.getList(c.name)),
    );
    expect(all.reduce((sum, words) => sum + (words?.length ?? 0), 0)).toBeGreaterThanOrEqual(300);
    const apple = (await services.words.getList('fruit'))!.find((word) => word.name === 'apple')!;
    expect(apple.chinese).toBe('苹果');
    expect(apple.pic).toMatch(/^assets\/data_source\/.+\.svg$/);
    expect(apple.pronunciation).toMatch(/^data_source\/.+\.mp3$/);
  });

  it('has at least 10 phrase categories and 150 phrases', async () => {
    const categories = (await services.phraseCategories.getList())!;
    expect(categories.length).toBeGreaterThanOrEqual(10);
    const phrases = await Promise.all(categories.map((category) => services.phrases.getList(category.name)));
    expect(phrases.reduce((sum, list) => sum + (list?.length ?? 0), 0)).toBeGreaterThanOrEqual(150);
  });

  it('has the numbers 0 to 99 and at least 14 figures', async () => {
    const numbers = (await services.numbers.getList())!;
    expect(numbers.map((n) => n.number)).toEqual(Array.from({ length: 100 }, (_, i) => i));
    expect(numbers[99].pic).toMatch(/^assets\/data_source\/.+99\.svg$/);
    expect((await services.figures.getList())!.length).toBeGreaterThanOrEqual(14);
  });
});
