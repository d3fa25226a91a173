// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TtsLanguageEnum } from '@/enum/tts_language_enum';
import { playAssetAudio } from '@/platform/audio';
import { clearSpokenTexts, spokenTexts } from '@/test_support/fake_tts';
import { PageOnTopContext } from './page_on_top';
import { TrumpetComponent } from './trumpet_component';

vi.mock('@/platform/audio', () => ({ playAssetAudio: vi.fn(async () => {}) }));
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

const play = vi.mocked(playAssetAudio);
const speaker = () => screen.getByRole('button');

beforeEach(() => {
  vi.useFakeTimers();
  play.mockClear();
  clearSpokenTexts();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('TrumpetComponent', () => {
  it('is one button named 播放 and its tip; a tap on the tip plays too', () => {
    const { container } = render(<TrumpetComponent tipText="提示：点我听一听" playText="猫" />);
    expect(screen.getByRole('button', { name: '播放 提示：点我听一听' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('提示：点我听一听'));
    expect(spokenTexts()).toEqual([['zh-CN', '猫']]);
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toMatch(/assets\/image\/common_icon\/speaker\.svg$/);
    expect(picture).toHaveAttribute('width', '50');
    expect(picture).toHaveAttribute('height', '50');
    expect(screen.getByText('提示：点我听一听').style.lineHeight).toBe('1.8');
  });

  it('shows only the speaker when the tip is empty', () => {
    const { container } = render(<TrumpetComponent tipText="" playText="猫" />);
    expect(container).toHaveTextContent(/^$/);
  });

  it.each([
    [
      'a recording wins over text',
      { playAudioAssertPath: 'data_source/cat.mp3', playText: '猫' },
      ['data_source/cat.mp3'],
      [],
    ],
    ['text in Chinese by default', { playText: '猫' }, [], [['zh-CN', '猫']]],
    ['text in English', { playText: 'cat', ttsLanguage: TtsLanguageEnum.EN }, [], [['en-US', 'cat']]],
    ['digits from the number clips', { playText: '12' }, ['audio/math_number_unit_shi.mp3'], []],
    [
      'an empty recording falls back to text',
      { playAudioAssertPath: '', playText: '猫' },
      [],
      [['zh-CN', '猫']],
    ],
    ['nothing to play', { playAudioAssertPath: '', playText: '' }, [], []],
  ])('on a tap plays %s', (_, props, clips, speech) => {
    render(<TrumpetComponent {...props} />);
    fireEvent.click(speaker());
    expect(play.mock.calls.map(([path]) => path)).toEqual(clips);
    expect(spokenTexts()).toEqual(speech);
  });

  it('without auto play stays silent until its speaker is tapped', async () => {
    render(<TrumpetComponent playText="猫" isAutoPlay={false} />);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(spokenTexts()).toEqual([]);
    fireEvent.click(speaker());
    expect(spokenTexts()).toEqual([['zh-CN', '猫']]);
  });

  it('with auto play plays once, 800 ms after it is shown; a redraw replays nothing', async () => {
    const { rerender } = render(<TrumpetComponent playAudioAssertPath="data_source/cat.mp3" isAutoPlay />);
    await act(() => vi.advanceTimersByTimeAsync(799));
    expect(play).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(play).toHaveBeenCalledExactlyOnceWith('data_source/cat.mp3');

    rerender(<TrumpetComponent playAudioAssertPath="data_source/cat.mp3" isAutoPlay />);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('with auto play plays nothing once it is gone, and waits while its page is covered', async () => {
    const view = render(<TrumpetComponent playText="猫" isAutoPlay />);
    await act(() => vi.advanceTimersByTimeAsync(500));
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(spokenTexts()).toEqual([]);

    const card = (onTop: boolean) => (
      <PageOnTopContext.Provider value={onTop}>
        <TrumpetComponent playText="狗" isAutoPlay />
      </PageOnTopContext.Provider>
    );
    const { rerender } = render(card(true));
    await act(() => vi.advanceTimersByTimeAsync(500));
    rerender(card(false));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(spokenTexts()).toEqual([]);
    rerender(card(true));
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(spokenTexts()).toEqual([['zh-CN', '狗']]);
  });
});
