import { describe, expect, it } from 'vitest';

import { fixtureCopy, freshApp } from '../test_support/content_store';

async function openApp(publicDir?: string) {
  const app = await freshApp({ publicDir });
  await app.InitDbService.init();
  return {
    EnglishWordService: (await import('./english_word_service')).EnglishWordService,
    ChinesePhoneticAlphabetToneService: (await import('./chinese_phonetic_alphabet_tone_service'))
      .ChinesePhoneticAlphabetToneService,
    ChinesePhoneticAlphabetSpellingService: (await import('./chinese_phonetic_alphabet_spelling_service'))
      .ChinesePhoneticAlphabetSpellingService,
    ChinesePhoneticAlphabetService: (await import('./chinese_phonetic_alphabet_service'))
      .ChinesePhoneticAlphabetService,
    ChineseAncientPoetryService: (await import('./chinese_ancient_poetry_service'))
      .ChineseAncientPoetryService,
    ChineseCharacterService: (await import('./chinese_character_service')).ChineseCharacterService,
    MathFigureService: (await import('./math_figure_service')).MathFigureService,
    PrivacyPolicyAgreeRecordService: (await import('./privacy_policy_agree_record_service'))
      .PrivacyPolicyAgreeRecordService,
  };
}

describe('content services', () => {
  it('prefix pictures with assets/data_source/ and clips with data_source/, leaving empty paths empty', async () => {
    const app = await openApp();
    const [apple, banana] = (await app.EnglishWordService.getInstance().getList('fruit'))!;
    expect(apple).toEqual({
      id: 1,
      name: 'apple',
      chinese: '苹果',
      pic: 'assets/data_source/word/apple.png',
      pronunciation: 'data_source/word/apple.mp3',
      isMastered: 0,
    });
    expect(banana.pic).toBe('');

    const [tones] = (await app.ChinesePhoneticAlphabetToneService.getInstance().getList('RIME'))!;
    expect(tones).toEqual({
      toneList: ['ā', 'á', 'ǎ'],
      pronunciationList: ['data_source/tone/a1.mp3', 'data_source/tone/a2.mp3', 'data_source/tone/a3.mp3'],
    });

    const character = (await app.ChineseCharacterService.getInstance().getById(1))!;
    expect(character.writingStepsPicList![0]).toBe('assets/data_source/chinese_character/4eba/0.svg');
    expect(character.phonetic).toEqual({ phonetic: 'rén', pronunciation: '' });
    const kou = (await app.ChineseCharacterService.getInstance().getById(2))!;
    expect(kou.phonetic!.pronunciation).toBe('data_source/chinese_character/kou.mp3');
  });

  it('filter letters by kind and hand out their example words', async () => {
    const app = await openApp();
    const initials = await app.ChinesePhoneticAlphabetService.getInstance().getList(10, { type: 'INITIAL' });
    expect(initials!.map((letter) => letter.name)).toEqual(['b', 'xyz']);
    const spelling = await app.ChinesePhoneticAlphabetSpellingService.getInstance().getList('INITIAL');
    expect(spelling).toEqual([
      {
        name: 'b',
        spellingWordList: [
          { phoneticList: ['bà', 'ba'], chineseList: ['爸', '爸'] },
          { phoneticList: ['bó', 'bo'], chineseList: ['伯', '伯'] },
        ],
      },
      { name: 'xyz', spellingWordList: undefined },
    ]);
  });

  it('give an empty poem list but nothing for unknown characters, and count all characters for no names', async () => {
    const app = await openApp();
    expect(
      await app.ChineseAncientPoetryService.getInstance().getList(1, 10, { searchKeyWordLike: '杜甫' }),
    ).toEqual([]);
    expect(
      await app.ChineseCharacterService.getInstance().getList(1, 10, { nameList: ['无'] }),
    ).toBeUndefined();
    expect(await app.ChineseCharacterService.getInstance().getListTotalCount([])).toBe(3);
  });

  it('mark an item as mastered and change nothing else', async () => {
    const app = await openApp(
      fixtureCopy({
        _math_figure: ['圆形', '正方形', '三角形', '梯形', '菱形']
          .map((name) => JSON.stringify({ name, pic: `f/${name}.svg` }))
          .join('\n'),
      }),
    );
    const service = app.MathFigureService.getInstance();
    const before = (await service.getById(5))!;
    await service.updateIsMastered(5, 1);
    expect(await service.getById(5)).toEqual({ ...before, isMastered: 1 });
    expect((await service.getList({ isMastered: 1 }))!.map((figure) => figure.name)).toEqual(['菱形']);
  });

  it('know whether consent was given', async () => {
    const app = await openApp();
    const service = app.PrivacyPolicyAgreeRecordService.getInstance();
    expect(await service.isAgreePrivacyPolicy()).toBe(false);
    expect(await service.insertAgreePrivacyPolicy()).toBe(1);
    expect(await service.isAgreePrivacyPolicy()).toBe(true);
  });
});
