// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { playAssetAudio } from '@/platform/audio';
import { DrawLotsComponent } from './draw_lots_component';

// Vitest hoists this call above the imports, so the finishing clip reaches the mock and no real
// audio is played.
vi.mock('@/platform/audio', () => ({ playAssetAudio: vi.fn(async () => {}) }));

beforeEach(() => vi.useFakeTimers());
// The view is unmounted while the fake clock is still installed, so the component's
// `clearInterval` meets the interval it created there. `mockClear` forgets the calls but keeps the
// async stub.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.mocked(playAssetAudio).mockClear();
});

describe('the question draw', () => {
  it('starts once on two quick taps and reports one number 1 200 ms after the tap, then offers the next', () => {
    const onStart = vi.fn();
    const onFinish = vi.fn();
    render(<DrawLotsComponent questionTotal={1} onStart={onStart} onFinish={onFinish} />);
    fireEvent.click(screen.getByText('开始'));
    // The label has already changed, but the button still takes taps; the `ING` status makes the
    // handler return before `onStart`.
    fireEvent.click(screen.getByText('题目生成中'));
    expect(onStart).toHaveBeenCalledTimes(1);

    // The ticks at 100 to 1100 ms change the picture eleven times; the twelfth, at 1200 ms,
    // finishes the draw.
    act(() => vi.advanceTimersByTime(1199));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // With one question, 0 is the only possible draw, so randomness needs no stub.
    expect(onFinish).toHaveBeenCalledWith(0);
    expect(vi.mocked(playAssetAudio)).toHaveBeenCalledWith('audio/question_generate_finish_tip.mp3');
    expect(screen.getByText('下一题')).toBeInTheDocument();

    act(() => vi.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without questions, and reports nothing once closed during a draw', () => {
    const onFinish = vi.fn();
    const { container, unmount } = render(
      <DrawLotsComponent questionTotal={0} onStart={() => {}} onFinish={onFinish} />,
    );
    expect(container).toBeEmptyDOMElement();
    unmount();

    const view = render(<DrawLotsComponent questionTotal={3} onStart={() => {}} onFinish={onFinish} />);
    fireEvent.click(screen.getByText('开始'));
    // Unmounting clears the interval, so passing the 1200 ms mark below reports nothing.
    view.unmount();
    act(() => vi.advanceTimersByTime(2000));
    expect(onFinish).not.toHaveBeenCalled();
  });
});
