// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ShakeAnimationComponent } from './shake_animation_component';

/** A stand-in for the Web Animations API, which jsdom lacks: shakes run until finished or cancelled. */
class FakeShake {
  /**
   * Nothing here ends a shake by time, so a second tap in a test falls in the middle of the first
   * shake unless the test calls `finish` before it.
   */
  playState: AnimationPlayState = 'running';
  constructor(readonly keyframes: Keyframe[]) {}
  cancel() {
    this.playState = 'idle';
  }
  finish() {
    this.playState = 'finished';
  }
}

let shakes: FakeShake[];
beforeEach(() => {
  shakes = [];
  // The component starts shakes through an optional call to `animate`, so without this patch on
  // the prototype no shake would run or be recorded. The list is emptied before each test, so
  // `shakes[0]` is that test's first shake.
  Element.prototype.animate = vi.fn(function (keyframes: Keyframe[]) {
    const shake = new FakeShake(keyframes);
    shakes.push(shake);
    return shake as unknown as Animation;
  }) as unknown as Element['animate'];
});
afterEach(cleanup);

describe('ShakeAnimationComponent', () => {
  function renderButton() {
    const onTap = vi.fn();
    render(<ShakeAnimationComponent child={<span>开始</span>} onTap={onTap} />);
    return { onTap, button: screen.getByRole('button') };
  }

  it('shows its child and is idle until tapped', () => {
    const { button } = renderButton();
    expect(button).toHaveTextContent('开始');
    expect(shakes).toHaveLength(0);
  });

  it('starts one skew shake of amplitude 0.2 and then runs the tap action', () => {
    const { onTap, button } = renderButton();
    fireEvent.click(button);
    expect(shakes).toHaveLength(1);
    // The skews run 0, 0.2, -0.2, 0.1, -0.1, 0: the swing halves after the first pair, and the
    // last frame at 0 brings the box back upright.
    const skews = shakes[0].keyframes.map((frame) => String(frame.transform));
    expect(skews).toContain('skewX(0.2rad)');
    expect(skews).toContain('skewX(-0.2rad)');
    expect(skews.at(-1)).toBe('skewX(0rad)');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('stops a running shake on a tap and still runs the action; the next tap shakes again', () => {
    const { onTap, button } = renderButton();
    fireEvent.click(button);
    fireEvent.click(button);
    expect(shakes[0].playState).toBe('idle');
    // The second tap finds the shake running, cancels it and returns without calling `animate`, so
    // the count stays at 1; the third finds no shake held and starts the second.
    expect(shakes).toHaveLength(1);
    expect(onTap).toHaveBeenCalledTimes(2);
    fireEvent.click(button);
    expect(shakes).toHaveLength(2);
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('starts a new shake once the last one has ended by itself', () => {
    const { button } = renderButton();
    fireEvent.click(button);
    // The component still holds this ended shake. Since its state is no longer 'running', the next
    // tap starts another instead of cancelling, which is why it stays 'finished' below.
    shakes[0].finish();
    fireEvent.click(button);
    expect(shakes).toHaveLength(2);
    expect(shakes[0].playState).toBe('finished');
  });

  it('can be reached by the keyboard and pressed with Enter or Space; other keys do nothing', () => {
    const { onTap, button } = renderButton();
    expect(button).toHaveAttribute('tabindex', '0');
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.keyDown(button, { key: ' ' });
    fireEvent.keyDown(button, { key: 'a' });
    expect(onTap).toHaveBeenCalledTimes(2);
    // Enter starts the shake and Space, pressed while it runs, cancels it: two taps, one shake.
    // The 'a' key returns before either.
    expect(shakes).toHaveLength(1);
  });
});
