// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { ChineseDictationService } from '@/service/chinese_dictation_service';
import { LearningProgressService } from '@/service/learning_progress_service';
import { MathDrillResultService } from '@/service/math_drill_result_service';
import { ReviewService } from '@/service/review_service';
import { freshApp } from '@/test_support/content_store';
import { pageNavigator } from '@/ui/component/page_navigator';
import { PageOnTopContext } from '@/ui/component/page_on_top';
import { PageStackView } from '@/ui/component/page_stack_view';
import { ServiceProvider, serviceEntry } from '@/ui/component/service_context';
import { LearningProgressCard } from './learning_progress_card';
import { LEARNING_SUBJECTS } from './learning_subjects';

vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));
// Runs before the imports, so modules that need AnimationEvent while loading find one. An
// AnimationEvent that already exists is kept.
vi.hoisted(() => {
  globalThis.AnimationEvent ??= class AnimationEvent extends Event {} as typeof globalThis.AnimationEvent;
});

/** The fixture database and its services, as one start of the app sees them. */
async function fixtureApp() {
  // The services come from imports made after the fresh start and the database setup. The classes
  // imported at the top serve only as keys when renderCard hands these instances to the card.
  const app = await freshApp();
  await app.InitDbService.init();
  return {
    progress: (await import('@/service/learning_progress_service')).LearningProgressService.getInstance(),
    figures: (await import('@/service/math_figure_service')).MathFigureService.getInstance(),
    drills: (await import('@/service/math_drill_result_service')).MathDrillResultService.getInstance(),
    reviews: (await import('@/service/review_service')).ReviewService.getInstance(),
    dictations: (await import('@/service/chinese_dictation_service')).ChineseDictationService.getInstance(),
  };
}

/**
 * Renders the card with the given services and returns a function that changes only whether it is
 * in view.
 */
function renderCard(
  {
    progress,
    drills,
    reviews,
    dictations,
  }: Pick<Awaited<ReturnType<typeof fixtureApp>>, 'progress' | 'drills' | 'reviews' | 'dictations'>,
  inView: boolean,
) {
  const card = (shown: boolean) => (
    <ServiceProvider
      services={[
        serviceEntry(LearningProgressService, progress),
        serviceEntry(MathDrillResultService, drills),
        serviceEntry(ReviewService, reviews),
        serviceEntry(ChineseDictationService, dictations),
      ]}
    >
      <PageOnTopContext.Provider value={shown}>
        <LearningProgressCard />
      </PageOnTopContext.Provider>
    </ServiceProvider>
  );
  // Rerendering the same tree keeps the card mounted, so its state survives going out of view. A
  // second render would start an empty card and prove nothing about kept figures.
  const view = render(card(inView));
  return (shown: boolean) => view.rerender(card(shown));
}

/**
 * The class leaves out the card's other buttons. Name and count sit in adjoining spans, so a row
 * reads as 图形0/3 without a space.
 */
const rowTexts = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.matches('.learning-progress-row'))
    .map((row) => row.textContent?.replace(/\s+/g, ' ').trim());

beforeAll(async () => {
  // The tests share one navigator, which starts on a plain page that afterEach puts back.
  pageNavigator.start(<p>main</p>);
  // The course modules the rows open are transformed on first import, which on a cold cache and a busy
  // machine takes longer than a test's wait for the page: load them once before the tests.
  await Promise.all([
    import('../chinese/chinese_phonetic/chinese_phonetic_page'),
    import('../chinese/chinese_literacy/chinese_literacy_page'),
    import('../chinese/chinese_ancient_poetry/chinese_ancient_poetry_page'),
    import('../english/english_alphabet/english_alphabet_page'),
    import('../english/english_word/english_word_page'),
    import('../math/math_figure/math_figure_page'),
  ]);
}, 180_000);
afterEach(() => {
  // The rendered trees go first, then the stack is reset, so a page opened by one test is not
  // there in the next.
  cleanup();
  act(() => pageNavigator.replaceAll(<p>main</p>));
});

describe('the learning progress card', () => {
  it('counts the mastered items of every subject, read anew each time the card comes into view', async () => {
    const app = await fixtureApp();
    const { figures } = app;
    const show = renderCard(app, false);
    // Not read while its tab is hidden or a page covers it.
    await act(async () => {});
    // The empty act above gives pending work a chance to finish, so rows from an unwanted reading
    // could show up before this check.
    expect(rowTexts()).toEqual([]);

    show(true);
    await screen.findByText('图形');
    expect(rowTexts()).toEqual(['拼音字母0/4', '汉字0/3', '古诗词0/3', '英文字母0/2', '单词0/3', '图形0/3']);

    // Marks figure 2 as mastered in storage while the card still shows 0/3. The count may become
    // 1/3 only once the card has come back into view.
    await figures.updateIsMastered(2, 1);
    show(false);
    // Out of view, the card keeps the figures it showed.
    await act(async () => {});
    expect(rowTexts().at(-1)).toBe('图形0/3');
    show(true);
    // The old figures stay on screen until the new reading ends, so the check has to wait.
    await vi.waitFor(() => expect(rowTexts().at(-1)).toBe('图形1/3'));
  });

  it('shows each drilled kind and count with its best and latest drill, the latest drilled first', async () => {
    const app = await fixtureApp();
    const drill = (kinds: string, questionCount: number, rightCount: number, seconds: number) =>
      app.drills.saveResult({ kinds, questionCount, rightCount, elapsedMs: seconds * 1000 });
    const show = renderCard(app, true);
    // Waiting for this sentence makes sure that the first reading is over before any drill is
    // saved.
    expect(await screen.findByText('还没有口算成绩。')).toBeVisible();

    // Of the two add10 drills, 20 right of 20 in 65 seconds is the best although the later one was
    // faster, while 18 of 20, or 90%, in 50 seconds is the latest.
    await drill('add10', 20, 20, 65);
    await drill('add10', 20, 18, 50);
    await drill('carryingAdd20+tens', 10, 9, 45);
    // Saving does not refresh the card. Leaving the view and coming back starts the new reading.
    show(false);
    show(true);
    // One array per record, holding the texts of its name, best and latest spans.
    const texts = () =>
      Array.from(screen.getByRole('group', { name: '口算' }).querySelectorAll('li'), (item) =>
        Array.from(item.children, (line) => line.textContent),
      );
    await vi.waitFor(() =>
      expect(texts()).toEqual([
        ['20以内进位加法 + 整十数加减 · 10 题', '最好 45秒 · 正确率 90%', '上次 45秒 · 正确率 90%'],
        ['10以内加法 · 20 题', '最好 1分05秒 · 正确率 100%', '上次 50秒 · 正确率 90%'],
      ]),
    );
  });

  it('opens a subject table on a tap on its row', async () => {
    const app = await fixtureApp();
    // The page stack and the card are separate renders joined by the shared navigator: the tap
    // pushes a page there, and the stack draws it.
    render(<PageStackView />);
    renderCard(app, true);
    fireEvent.click(await screen.findByRole('button', { name: /^图形/ }));
    const title = await screen.findByText('识图形', {}, { timeout: 10_000 });
    expect(title.closest('.math-figure-table-page')).not.toBeNull();
  });

  // The cases come from the table itself, so a subject added there is covered too. A title that
  // its menu lacks makes the lazy page throw, and the test fails.
  it.each(Object.entries(LEARNING_SUBJECTS))(
    'finds the table of %s in its menu',
    async (_subject, { table }) => {
      await fixtureApp();
      render(<Suspense fallback={<p>loading</p>}>{table as ReactElement}</Suspense>);
      // The area's pages load with its chunk, which may take a while on a busy machine.
      await vi.waitFor(() => expect(document.querySelector('.ion-page')).not.toBeNull(), { timeout: 10_000 });
    },
  );
});
