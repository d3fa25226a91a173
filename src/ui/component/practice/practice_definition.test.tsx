// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { ChineseCharacterDetailModel } from '@/model/chinese_character/chinese_character_detail_model';
import type { MathFigureDetailModel } from '@/model/math_figure/math_figure_detail_model';
import { ChineseCharacterService } from '@/service/chinese_character_service';
import { MathFigureService } from '@/service/math_figure_service';
import { PracticeAnswerService } from '@/service/practice_answer_service';
import { freshApp } from '@/test_support/content_store';
import { PracticeHarness, setUpPracticeTests } from '@/test_support/practice_harness';
import { RandomUtils } from '@/util/random_utils';
import { QuestionGridOptionComponent as QuestionGrid } from '../question_grid_option_component';
import { serviceEntry } from '../service_context';
import { getItemOptionList, putInRandomSlot } from './answer_options';
import { MISTAKES_DONE_TEXT, NO_MISTAKES_TEXT } from './practice_content_page';
import { definePractice, GENERATED_QUESTIONS } from './practice_definition';

// Vitest lifts this call above the imports, so the components under test load with these stubs in
// place. The play stub resolves at once, so code that awaits a sound is not held up.
vi.mock('@/platform/audio', () => ({
  playAssetAudio: vi.fn(async () => {}),
  stopAssetAudio: vi.fn(),
}));
// The fake is imported inside the factory because the factory can run before this file's own
// imports are ready.
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

setUpPracticeTests();

/** The app's services over the fixture content, in a database of the test's own. */
async function fixtureServices() {
  const app = await freshApp();
  await app.InitDbService.init();
  return {
    db: (await app.DbFactory.getDb())!,
    answers: (await import('@/service/practice_answer_service')).PracticeAnswerService.getInstance(),
    figures: (await import('@/service/math_figure_service')).MathFigureService.getInstance(),
    characters: (await import('@/service/chinese_character_service')).ChineseCharacterService.getInstance(),
  };
}

/**
 * Reads back the kept value, which `seeNumber` renders as the class of its span. Without a
 * question it gives undefined, and two undefined results would fail the `not.toBe` check below.
 */
const colourOf = (practice: PracticeHarness) =>
  practice.container.querySelector('.practice-question span')?.className;

const figureName = (figure: MathFigureDetailModel) => figure.name ?? '';

// Asked range, items from a service, options from the item names.
const hearFigure = definePractice({
  title: '听声认图形',
  range: 'ask',
  header: 'score',
  // The range goes straight in as the mastery filter: 1 asks for mastered figures, undefined sets
  // no restriction. An empty result leads to the first of the two `noDataTexts` when the range is
  // 1.
  loadItems: ({ practiceRange, service }) =>
    service(MathFigureService).getList({ isMastered: practiceRange }),
  noDataTexts: ['先标记已掌握的图形', '没有图形'],
  // Answer and options come from the same loaded list, so a filtered range narrows the options
  // too: with two figures mastered, the question offers two names.
  drawQuestion: ({ items, index }) => {
    const correctAnswer = figureName(items[index]);
    return { correctAnswer, optionList: getItemOptionList(items.map(figureName), correctAnswer) };
  },
  renderQuestion: ({ correctAnswer, optionList }, { onReplayRight }) => (
    <QuestionGrid correctAnswer={correctAnswer} optionList={optionList} onReplayRight={onReplayRight} />
  ),
});

// The same, keeping its answers.
const hearFigureRemembered = definePractice({
  ...hearFigure,
  answers: { practice: 'mathFigureListen', kind: 'mathFigure', itemText: figureName },
});

// No range, one content page per tab, generated items, a value kept per tab.
let colourCount = 0;
const seeNumber = definePractice({
  title: '看数字读声',
  range: 'none',
  tabs: [9, 99].map((bound) => ({ label: `0~${bound}`, value: bound })),
  header: 'count',
  // The tab's bound is inclusive, so tab 9 yields ten items, '0' to '9', and the drawn index
  // equals the number shown.
  loadItems: ({ tab }) => Array.from({ length: tab + 1 }, (_, number) => String(number)),
  // The counter is shared by the whole file and rises at each call, so two content pages cannot
  // receive the same value.
  keep: () => `colour-${++colourCount}`,
  drawQuestion: ({ items, index }) => items[index],
  renderQuestion: (number, { kept }) => <span className={kept}>{number}</span>,
});

// Generated questions with options of its own.
const compare = definePractice({
  title: '比大小',
  range: 'none',
  tabs: [9, 19].map((bound) => ({ label: `0~${bound}`, value: bound })),
  header: 'score',
  // The two placeholder items only give the draw a total to work with; `drawQuestion` reads
  // neither `items` nor `index`.
  loadItems: () => GENERATED_QUESTIONS,
  // `a` is taken before `b`, and the tests hand over their numbers in that order. The answer is
  // derived from the same pair that is shown: 2 and 7 give '<', 9 and 9 give '='.
  drawQuestion: ({ tab }) => {
    const a = RandomUtils.getRandomNumber(tab + 1);
    const b = RandomUtils.getRandomNumber(tab + 1);
    return { a, b, correctAnswer: a > b ? '>' : a < b ? '<' : '=' };
  },
  renderQuestion: ({ a, b, correctAnswer }, { onReplayRight }) => (
    <>
      <span>{`${a} ? ${b}`}</span>
      <QuestionGrid
        correctAnswer={correctAnswer}
        optionList={['<', '=', '>']}
        onReplayRight={onReplayRight}
      />
    </>
  ),
});

// Items are ids and names; the drawn question's record is fetched when the draw ends.
const hearCharacter = definePractice({
  title: '听声认字',
  range: 'ask',
  header: 'score',
  // The list carries ids and names alone, which is enough for the options; the phonetic has to
  // come from the full record.
  loadItems: ({ practiceRange, service }) =>
    service(ChineseCharacterService).getList(1, 10000, {
      columns: ['id', 'name'],
      isMastered: practiceRange,
    }),
  // Being async, this lets a draw end before its question exists. A missing record returns
  // undefined, which leaves the question empty. The answer's name is filtered out of the others
  // before being handed over separately, so it is not offered twice.
  drawQuestion: async ({ items, index, service }) => {
    const detail = await service(ChineseCharacterService).getById(items[index].id!);
    if (!detail) return undefined;
    const names = items.map((item: ChineseCharacterDetailModel) => item.name ?? '');
    return {
      detail,
      optionList: putInRandomSlot(
        names.filter((name) => name !== detail.name),
        detail.name!,
      ),
    };
  },
  renderQuestion: ({ detail, optionList }, { onReplayRight }) => (
    <>
      <span>{detail.phonetic?.phonetic}</span>
      <QuestionGrid correctAnswer={detail.name!} optionList={optionList} onReplayRight={onReplayRight} />
    </>
  ),
});

describe('a practice member', () => {
  it('with an asked range: the range filters the items, options come from their names, a right tap scores once', async () => {
    const { figures } = await fixtureServices();
    // The entry pairs the class that the definition asks for with the instance working on this
    // test's database.
    const services = [serviceEntry(MathFigureService, figures)];

    const mastered = await PracticeHarness.render(hearFigure, { practiceRange: 1, tab: undefined }, services);
    expect(mastered.noDataText()).toBe('先标记已掌握的图形');
    expect(mastered.hasDraw()).toBe(false);
    cleanup();

    // Marks two figures through the same instance the page reads from, so the next render finds
    // them where the first found none.
    await figures.updateIsMastered(1, 1);
    await figures.updateIsMastered(3, 1);
    const practice = await PracticeHarness.render(hearFigure, { practiceRange: 1, tab: undefined }, services);
    await practice.draw(1);
    // Sorted because the answer's position among the options is random.
    expect([...practice.options()].sort()).toEqual(['三角形', '圆形']);
    practice.tapOption('圆形');
    expect(practice.header()).toBe('');
    // The second tap on the right answer must not add a point, hence 1 rather than 2. The wrong
    // tap before it does not stop the question from scoring.
    practice.tapOption('三角形');
    practice.tapOption('三角形');
    expect(practice.header()).toBe('成绩 1 分');

    await practice.draw(0);
    expect(practice.options()).toContain('圆形');
    practice.tapOption('圆形');
    expect(practice.header()).toBe('成绩 2 分');
  });

  it('with tabs and generated items: each tab has its own items, counter and kept value', async () => {
    const small = await PracticeHarness.render(seeNumber, { practiceRange: undefined, tab: 9 });
    await small.draw(9);
    expect(small.questionText()).toBe('9');
    await small.draw(3);
    expect(small.header()).toBe('第 2 道题');
    // Read before `cleanup` takes the first page out of the document.
    const smallColour = colourOf(small);
    cleanup();

    const large = await PracticeHarness.render(seeNumber, { practiceRange: undefined, tab: 99 });
    await large.draw(99);
    expect(large.questionText()).toBe('99');
    expect(large.header()).toBe('第 1 道题');
    expect(colourOf(large)).not.toBe(smallColour);
  });

  it('with generated questions and options of its own', async () => {
    const practice = await PracticeHarness.render(compare, { practiceRange: undefined, tab: 9 });
    // The second argument supplies the random numbers, here `a` = 9 and `b` = 9, so the right
    // option is '='.
    await practice.draw(0, [9, 9]);
    expect(practice.questionText()).toMatch(/^9 \? 9/);
    expect(practice.options()).toEqual(['<', '=', '>']);
    practice.tapOption('=');
    expect(practice.header()).toBe('成绩 1 分');
    await practice.draw(1, [2, 7]);
    expect(practice.questionText()).toMatch(/^2 \? 7/);
  });

  it('loading per draw: the question shows once its record arrives; a draw overtaken by the next is dropped', async () => {
    const { characters } = await fixtureServices();
    const services = [serviceEntry(ChineseCharacterService, characters)];
    const practice = await PracticeHarness.render(
      hearCharacter,
      { practiceRange: undefined, tab: undefined },
      services,
    );
    await practice.draw(1);
    expect(practice.questionText()).toMatch(/^kǒu/);
    expect([...practice.options()].sort()).toEqual(['人', '口', '大'].sort());

    // The record of the next draw is held back until a third draw has begun and ended.
    let release = () => {};
    // Bound before the spy replaces the method, so the held call can still reach the real lookup.
    const getById = characters.getById.bind(characters);
    // Only the next call is held; the one after it goes to the real method. `release` gets its
    // working function when the held call is made, so it must be called after that draw.
    vi.spyOn(characters, 'getById').mockImplementationOnce(
      (id) => new Promise((resolve) => (release = () => resolve(getById(id)))),
    );
    await practice.draw(0);
    // The draw has ended but its record is pending, so the previous question is gone and nothing
    // replaces it yet.
    expect(practice.questionText()).toBe('');
    await practice.draw(2);
    release();
    await practice.settle();
    expect(practice.options()).toContain('大');
    // Both questions offer the same three names, so the phonetic tells which one is shown.
    expect(practice.questionText()).not.toMatch(/rén/);
  });
});

describe('a practice that keeps its answers', () => {
  // Ordering by id lists the answers as they were inserted, so a repeated item shows its history.
  const storedAnswers = async (db: Awaited<ReturnType<typeof fixtureServices>>['db']) =>
    (
      await db.rawQuery('select practice, item_kind, item_text, is_right from tb_practice_answer order by id')
    ).map((row) => `${row.practice} ${row.item_kind} ${row.item_text} ${row.is_right}`);

  it('stores the first tap of each question; 错题 draws only what is still wrong, with options from all the items', async () => {
    const { db, figures, answers } = await fixtureServices();
    const services = [serviceEntry(MathFigureService, figures), serviceEntry(PracticeAnswerService, answers)];
    const all = await PracticeHarness.render(
      hearFigureRemembered,
      { practiceRange: undefined, tab: undefined },
      services,
    );
    // 正方形: wrong, then found; 圆形: right at once; 三角形: wrong, and right in another question later.
    await all.draw(1);
    all.tapOption('圆形');
    all.tapOption('正方形');
    await all.draw(0);
    all.tapOption('圆形');
    await all.draw(2);
    all.tapOption('圆形');
    // Drawing the same figure again makes a new question, whose first tap is stored as a second
    // row.
    await all.draw(2);
    all.tapOption('三角形');
    // The taps do not wait for storage, so the writes get time to finish before the table is read.
    await all.settle(20);
    // Five taps on four questions leave four rows: the second tap on the first question, though
    // right, is not stored.
    expect(await storedAnswers(db)).toEqual([
      'mathFigureListen mathFigure 正方形 0',
      'mathFigureListen mathFigure 圆形 1',
      'mathFigureListen mathFigure 三角形 0',
      'mathFigureListen mathFigure 三角形 1',
    ]);
    cleanup();

    const review = await PracticeHarness.render(
      hearFigureRemembered,
      { practiceRange: undefined, mistakesOnly: true, tab: undefined },
      services,
    );
    // Only 正方形 is left to draw: 三角形 was answered right later, and 圆形 was never wrong.
    await review.draw(0);
    expect(review.options().sort()).toEqual(['三角形', '圆形', '正方形'].sort());
    // Wrong again: it stays in the set, and in the draw.
    review.tapOption('圆形');
    review.tapOption('正方形');
    await review.draw(0);
    // Now the first tap is right, so the last item leaves the set and no draw remains. The score
    // is 2 because the previous question also earned its point after a wrong tap.
    review.tapOption('正方形');
    expect(review.header()).toBe('成绩 2 分');
    expect(review.hasDraw()).toBe(false);
    expect(review.container).toHaveTextContent(MISTAKES_DONE_TEXT);
    await review.settle(20);
    cleanup();

    const empty = await PracticeHarness.render(
      hearFigureRemembered,
      { practiceRange: undefined, mistakesOnly: true, tab: undefined },
      services,
    );
    // A page opened with no mistakes stored shows a different text from one whose mistakes were
    // cleared while it was open.
    expect(empty.noDataText()).toBe(NO_MISTAKES_TEXT);
  });
});
