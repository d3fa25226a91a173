// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TtsLanguageEnum } from '@/enum/tts_language_enum';
import { playAssetAudio } from '@/platform/audio';
import { clearSpokenTexts, spokenTexts } from '@/test_support/fake_tts';
import { PlayTextVolumeComponent } from './play_text_volume_component';
import { PlayTextVolumeWithShakeComponent } from './play_text_volume_with_shake_component';

vi.mock('@/platform/audio', () => ({ playAssetAudio: vi.fn(async () => {}) }));
// The factory loads the same module that spokenTexts comes from, so the tests read the list the
// component's speech was written to.
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));
const play = vi.mocked(playAssetAudio);

beforeEach(() => {
  // Fake timers go in before the render, so a timer started by a tap is already under the test's
  // control.
  vi.useFakeTimers();
  play.mockClear();
  clearSpokenTexts();
});
// The unmount comes first, while the fake timers are still installed, so a timer cleared on
// unmount is looked up in the clock that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('PlayTextVolumeComponent', () => {
  it('shows a speaker icon of size 30', () => {
    render(<PlayTextVolumeComponent text="苹果" />);
    expect(screen.getByLabelText('朗读').style.fontSize).toBe('30px');
  });

  // The undefined row covers the default parameter: without a language the component asks for the
  // ZH instance, heard here as zh-CN.
  it.each([
    ['苹果', undefined, [['zh-CN', '苹果']]],
    ['apple', TtsLanguageEnum.EN, [['en-US', 'apple']]],
  ])('speaks %j in its language', (text, ttsLanguage, expected) => {
    render(<PlayTextVolumeComponent text={text} ttsLanguage={ttsLanguage} />);
    fireEvent.click(screen.getByRole('button'));
    expect(spokenTexts()).toEqual(expected);
  });

  // 25 is read as two, ten, five, hence the clips er, shi, wu in that order. The clips are awaited
  // by running the timers together with the promises between them; the empty spoken list shows the
  // engine was left out.
  it('reads the text 25 from the number clips for 二十五, not the engine', async () => {
    render(<PlayTextVolumeComponent text="25" />);
    fireEvent.click(screen.getByRole('button'));
    await vi.runAllTimersAsync();
    expect(play.mock.calls.map(([path]) => path)).toEqual([
      'audio/math_number_er.mp3',
      'audio/math_number_unit_shi.mp3',
      'audio/math_number_wu.mp3',
    ]);
    expect(spokenTexts()).toEqual([]);
  });
});

describe('PlayTextVolumeWithShakeComponent', () => {
  it('speaks its Chinese text when its child is tapped', () => {
    render(<PlayTextVolumeWithShakeComponent text="春眠不觉晓" child={<span>春晓</span>} />);
    // The second tap must speak again, so the same text is expected twice.
    fireEvent.click(screen.getByText('春晓'));
    fireEvent.click(screen.getByText('春晓'));
    expect(spokenTexts()).toEqual([
      ['zh-CN', '春眠不觉晓'],
      ['zh-CN', '春眠不觉晓'],
    ]);
  });
});
