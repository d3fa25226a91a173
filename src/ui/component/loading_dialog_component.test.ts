/*
 * Checks how timed messages and toasts share the one overlay, with a fake clock in place of real
 * waiting. Each test shows something, moves the clock and reads the overlay's current entry or
 * whether it is showing. The overlay outlives a single test, so it is dismissed after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { overlay } from './overlay';
import { closeCustomDialog, showCustomDialog } from './loading_dialog_component';
import { Toast } from './toast_component';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  overlay.dismiss();
  vi.useRealTimers();
});

/**
 * Unwraps a custom entry to its view; a toast or an empty overlay comes back as it is, so a failed
 * comparison shows what was there instead.
 */
function shownView(): unknown {
  const entry = overlay.current();
  return entry?.type === 'custom' ? entry.view : entry;
}

describe('showCustomDialog', () => {
  it('shows the view for one second', () => {
    showCustomDialog('对啦');
    expect(shownView()).toBe('对啦');
    vi.advanceTimersByTime(999);
    expect(overlay.isShowing()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(overlay.isShowing()).toBe(false);
  });

  it('a second message replaces the first, and the first one timer closes it early', () => {
    showCustomDialog('第一条');
    vi.advanceTimersByTime(600);
    showCustomDialog('第二条');
    expect(shownView()).toBe('第二条');
    // 600 + 400 ms is when the first message's timer fires, so the second message is seen for only
    // 400 ms.
    vi.advanceTimersByTime(400);
    expect(overlay.isShowing()).toBe(false);
  });

  it('the timer also closes a toast shown after the message', () => {
    showCustomDialog('对啦');
    vi.advanceTimersByTime(500);
    Toast.success('已标记为掌握');
    // The toast closes after 500 ms of its usual 2000, because the message's timer dismisses
    // whatever is showing.
    vi.advanceTimersByTime(500);
    expect(overlay.isShowing()).toBe(false);
  });
});

describe('closeCustomDialog', () => {
  it('does nothing when nothing is shown, and dismisses what is shown', () => {
    expect(() => closeCustomDialog()).not.toThrow();
    expect(overlay.isShowing()).toBe(false);
    Toast.info('再按一次退出禾苗乐园');
    closeCustomDialog();
    expect(overlay.isShowing()).toBe(false);
  });
});

describe('Toast', () => {
  it.each([
    ['success', Toast.success],
    ['info', Toast.info],
    ['error', Toast.error],
  ] as const)('%s toasts stay for 2 seconds', (kind, show) => {
    show('消息');
    expect(overlay.current()).toEqual({ type: 'toast', kind, message: '消息' });
    vi.advanceTimersByTime(1999);
    expect(overlay.isShowing()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(overlay.isShowing()).toBe(false);
  });
});
