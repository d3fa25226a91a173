// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeRipplesOnPress } from './press_ripple';

/**
 * Queries afresh at each call, so a removed wave is missing from the next result.
 */
const waves = () => [...document.querySelectorAll('press-ripple-wave')];
/**
 * A mouse event is enough here: the listeners read only the target, the button and the client
 * position, and the button defaults to 0, which passes the check for the right button.
 */
const press = (type: string, target: Element, x = 30, y = 20) =>
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }));

// Once for the whole file: each call adds its own document listeners with their own press state,
// so a second call would start two waves per press.
beforeAll(() => makeRipplesOnPress());
beforeEach(() => {
  // The fake clock has to drive animation frames and `performance.now()` as well as timeouts,
  // since a wave's life is worked out from all three.
  vi.useFakeTimers();
  document.body.innerHTML =
    '<button class="ion-activatable"><span>识图形</span></button><div class="plain"><span>说明</span></div>';
  // jsdom lays nothing out, so the box is given here. Its border widths come out as 0, which makes
  // the padding box the same 100 by 40.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 10, y: 10, width: 100, height: 40 }),
  );
});
afterEach(() => {
  // Drains pending fades while the fake clock is still in place. The press itself is cleared only
  // by a release or a cancel, so each test has to end its own presses.
  vi.runAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the press ripple', () => {
  it('measures the view at the press, starts a wave with the frame after the release, and fades it', () => {
    const label = document.querySelector('.ion-activatable span')!;
    press('pointerdown', label);
    // Measured now, while the page is as it was drawn; a change of layout after it does not move the wave.
    vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: 300, height: 300 }),
    );
    expect(waves()).toHaveLength(0);
    // Released 10 px away from the touch in both directions; the wave must still be placed from
    // the pointerdown.
    press('pointerup', label, 40, 30);
    // The tap's handlers run on the page as it was: the wave goes in as the next frame is drawn.
    expect(waves()).toHaveLength(0);
    vi.advanceTimersToNextFrame();

    const [wave] = waves() as HTMLElement[];
    const host = wave.parentElement!;
    expect(host.localName).toBe('press-ripple');
    expect(host.parentElement).toBe(document.querySelector('.ion-activatable'));
    // Half the longer side (50) wide, centred where the finger touched, (20, 10) within the view.
    expect([wave.style.left, wave.style.top, wave.style.width]).toEqual(['-5px', '-15px', '50px']);
    // The way from the touch to the view's centre: 100 / 2 - 20 = 30 and 40 / 2 - 10 = 10.
    expect(wave.style.getPropertyValue('--translate-end')).toBe('30px, 10px');
    // The diagonal is about 107.7; with the padding of 10 and a wave of 50 the scale is about
    // 2.35.
    expect(Number(wave.style.getPropertyValue('--final-scale'))).toBeCloseTo((Math.hypot(100, 40) + 10) / 50);

    // It fades 325 ms after it was drawn, the release having come before that.
    vi.advanceTimersByTime(324);
    expect(wave.classList.contains('fading')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(wave.classList.contains('fading')).toBe(true);
    vi.advanceTimersByTime(200);
    expect(waves()).toHaveLength(0);
  });

  it('starts the wave of a held press after 100 ms and fades it at the release', () => {
    const view = document.querySelector('.ion-activatable')!;
    press('pointerdown', view);
    vi.advanceTimersByTime(99);
    expect(waves()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    vi.advanceTimersToNextFrame();
    expect(waves()).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(waves()[0].classList.contains('fading')).toBe(false);
    // The wave has been shown for 1000 ms, past its 325 ms minimum, so the remaining wait is 0.
    // The release also finds the wave already started and adds no second one.
    press('pointerup', view);
    expect(waves()).toHaveLength(1);
    // Even a wait of 0 goes through a timeout, so the class appears only once the clock is run.
    vi.advanceTimersByTime(0);
    expect(waves()[0].classList.contains('fading')).toBe(true);
  });

  it('gives nothing to a view that is not tappable, nor to a cancelled press, and reuses its host', () => {
    press('pointerdown', document.querySelector('.plain span')!);
    press('pointerup', document.querySelector('.plain span')!);
    const view = document.querySelector('.ion-activatable')!;
    press('pointerdown', view);
    // A cancel clears the hold timer without starting a wave, unlike a release, so the 500 ms that
    // follow bring nothing.
    view.dispatchEvent(new Event('pointercancel', { bubbles: true }));
    vi.advanceTimersByTime(500);
    expect(document.querySelectorAll('press-ripple')).toHaveLength(0);

    for (let tap = 0; tap < 2; tap++) {
      press('pointerdown', view);
      press('pointerup', view);
      vi.advanceTimersToNextFrame();
    }
    expect(document.querySelectorAll('press-ripple')).toHaveLength(1);
    // Both waves are still there because only a frame or two has passed, far less than the 325 ms
    // before a fade.
    expect(waves()).toHaveLength(2);
  });
});
