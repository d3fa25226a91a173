import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

import { PracticeContentPage } from '../ui/component/practice/practice_content_page';
import type { PracticeContentProps, PracticeDefinition } from '../ui/component/practice/practice_definition';
import { ServiceProvider, type ServiceEntry } from '../ui/component/service_context';
import { RandomUtils } from '../util/random_utils';

/** Ticks of the draw animation before the tick that draws the question. */
const ANIMATION_MS = 1100;
const FINISH_TICK_MS = 100;
/** Long enough for a frame to be drawn: a content page loads its items once its first frame is on the screen. */
const FRAME_MS = 20;

/** For each test of a file: fake timers to run the draw with, and afterwards a clean page and real randomness. */
export function setUpPracticeTests(): void {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'setInterval',
        'clearTimeout',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    }),
  );
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/**
 * Drives one content page of a practice in a test (jsdom, fake timers): load it, draw a chosen
 * question, read the question and its options, tap an option. Randomness other than the drawn
 * question is the real one unless the test stubs `RandomUtils` itself.
 */
export class PracticeHarness {
  private constructor(readonly container: HTMLElement) {}

  static async render<Item, Question, Tab, Kept>(
    definition: PracticeDefinition<Item, Question, Tab, Kept>,
    props: PracticeContentProps<Tab>,
    services: readonly ServiceEntry[] = [],
  ): Promise<PracticeHarness> {
    const { container } = render(
      <ServiceProvider services={services}>
        <PracticeContentPage definition={definition} {...props} />
      </ServiceProvider>,
    );
    const harness = new PracticeHarness(container);
    await harness.settle(FRAME_MS);
    return harness;
  }

  /** Lets pending loads and timers that are due run. */
  async settle(ms = 0): Promise<void> {
    await act(() => vi.advanceTimersByTimeAsync(ms));
  }

  /**
   * Taps the draw button and lets the draw end on question `index`; the random numbers the question
   * then asks for are `then`, in order, and real ones after those.
   */
  async draw(index: number, then: readonly number[] = []): Promise<void> {
    fireEvent.click(within(this.container).getByText(/^(开始|下一题)$/));
    await this.settle(ANIMATION_MS);
    const random = vi.spyOn(RandomUtils, 'getRandomNumber');
    for (const value of [index, ...then]) random.mockReturnValueOnce(value);
    await this.settle(FINISH_TICK_MS);
  }

  /** The header line: the score or the question counter, empty before the first count. */
  header(): string {
    return this.container.querySelector('.count-text')?.textContent ?? '';
  }

  /** The text of the question shown, '' when none is. */
  questionText(): string {
    return this.container.querySelector('.practice-question')?.textContent ?? '';
  }

  /** The option texts in display order. */
  options(): string[] {
    return [...this.container.querySelectorAll<HTMLElement>('.question-grid-card')].map(
      (card) => card.dataset.answer ?? '',
    );
  }

  tapOption(text: string): void {
    const card = [...this.container.querySelectorAll<HTMLElement>('.question-grid-card')].find(
      (candidate) => candidate.dataset.answer === text,
    );
    if (!card) throw new Error(`no option ${text}; options: ${this.options().join(', ')}`);
    fireEvent.click(card);
  }

  /** The no-data text, when the page shows one. */
  noDataText(): string | undefined {
    return (
      screen.queryByText((_, element) => element?.classList.contains('no-data-text') ?? false)?.textContent ??
      undefined
    );
  }

  /** True when the page offers a draw (there are questions). */
  hasDraw(): boolean {
    return within(this.container).queryByText(/^(开始|下一题)$/) !== null;
  }
}
