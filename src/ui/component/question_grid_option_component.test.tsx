// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { playAssetAudio } from '@/platform/audio';
import { overlay } from './overlay';
import { OPTION_GREEN, QuestionGridOptionComponent } from './question_grid_option_component';

// Vitest hoists this above the imports, so the component's sounds end in this stub and the clips
// asked for can be read from its calls.
vi.mock('@/platform/audio', () => ({ playAssetAudio: vi.fn(async () => {}) }));

const play = vi.mocked(playAssetAudio);
/**
 * The text sits in a span inside the card, while the background is set on the card itself.
 */
const card = (text: string) => screen.getByText(text).closest('.question-grid-card')!;
const verdicts: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  play.mockClear();
  // Emptied in place, because the overlay listeners push into this same array.
  verdicts.length = 0;
  overlay.subscribe((entry) => {
    if (entry?.type === 'custom') verdicts.push('verdict');
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the option grid', () => {
  it('judges three wrong taps and then the right one, and ignores taps after it', () => {
    const onReplayRight = vi.fn();
    render(
      <QuestionGridOptionComponent
        correctAnswer="猫"
        optionList={['狗', '猫', '兔', '鸟']}
        onReplayRight={onReplayRight}
      />,
    );
    // One wrong option is tapped twice on purpose: a wrong answer locks nothing, so each tap is
    // judged again with its own sound and verdict.
    for (const wrong of ['狗', '兔', '狗']) fireEvent.click(screen.getByText(wrong));
    fireEvent.click(screen.getByText('猫'));
    // The right answer has set the guard, so this tap returns before any sound, verdict or score.
    fireEvent.click(screen.getByText('猫'));

    expect(play.mock.calls.map(([clip]) => clip)).toEqual([
      'audio/question_reply_wrong_tip.mp3',
      'audio/question_reply_wrong_tip.mp3',
      'audio/question_reply_wrong_tip.mp3',
      'audio/question_reply_right_tip.mp3',
    ]);
    // Three wrong verdicts and one right; the fifth tap adds none.
    expect(verdicts).toHaveLength(4);
    expect(onReplayRight).toHaveBeenCalledTimes(1);
    // Compares the style text of each card, so a wrong option that was tapped must have kept its
    // normal colour.
    const green = ['狗', '猫', '兔', '鸟'].filter((text) =>
      card(text).getAttribute('style')!.includes(greenCss()),
    );
    expect(green).toEqual(['猫']);
  });

  it('shows the verdict for one second', () => {
    render(
      <QuestionGridOptionComponent correctAnswer="猫" optionList={['狗', '猫']} onReplayRight={() => {}} />,
    );
    fireEvent.click(screen.getByText('猫'));
    expect(screen.queryByText('哇塞，太棒了，恭喜你，答对了！')).toBeNull(); // the overlay is drawn by the app root
    expect(overlay.isShowing()).toBe(true);
    // The component passes no duration, so the second being measured is the one `showCustomDialog`
    // applies by itself.
    act(() => vi.advanceTimersByTime(1000));
    expect(overlay.isShowing()).toBe(false);
  });

  it('turns every card that carries the right text green', () => {
    render(
      <QuestionGridOptionComponent
        correctAnswer="猫"
        optionList={['猫', '狗', '猫']}
        onReplayRight={() => {}}
      />,
    );
    // This is the third card. Taps are judged by text and the colour follows the text too, so the
    // first card turns green with it, untouched.
    fireEvent.click(screen.getAllByText('猫')[1]);
    const cards = document.querySelectorAll('.question-grid-card');
    expect([...cards].map((c) => c.getAttribute('style')!.includes(greenCss()))).toEqual([true, false, true]);
  });

  it('refuses option views that do not match the option texts in number', () => {
    // React logs an error thrown while rendering; the stub keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Two views for three texts. The list must not be empty for this: an empty one falls back to
    // the option texts, which always match in number.
    expect(() =>
      render(
        <QuestionGridOptionComponent
          correctAnswer="a"
          optionList={['a', 'b', 'c']}
          optionWidgetList={[<i key="1" />, <i key="2" />]}
          onReplayRight={() => {}}
        />,
      ),
    ).toThrow('参数异常, 参数 optionList 长度必须等于 optionWidgetList 长度 ');
  });
});

/** The green of a right card as jsdom writes it into the style attribute. */
function greenCss(): string {
  // The colour is read back from a real element because the hex form may be rewritten: `#388e3c`
  // becomes `rgb(56, 142, 60)`, and a search for the constant itself would then find nothing.
  const probe = document.createElement('div');
  probe.style.background = OPTION_GREEN;
  return probe.style.background;
}
