import { beforeEach, describe, expect, it, vi } from 'vitest';

import { TtsLanguageEnum } from '../enum/tts_language_enum';
import { playAssetAudio } from '../platform/audio';
import { createTtsEngine } from '../platform/tts';
import { TtsUtils } from './tts_utils';

vi.mock('../platform/audio', () => ({ playAssetAudio: vi.fn(async () => {}) }));
vi.mock('../platform/tts', () => import('../test_support/fake_tts'));
const play = vi.mocked(playAssetAudio);

describe('TtsUtils.getInstance', () => {
  it('shares one configured engine per language, Chinese by default', () => {
    const chinese = TtsUtils.getInstance();
    expect(TtsUtils.getInstance()).toBe(chinese);
    expect(TtsUtils.getInstance(TtsLanguageEnum.ZH)).toBe(chinese);
    const english = TtsUtils.getInstance(TtsLanguageEnum.EN);
    expect(english).not.toBe(chinese);
    expect(english.ttsEngine).not.toBe(chinese.ttsEngine);
    expect(TtsUtils.getInstance(TtsLanguageEnum.EN)).toBe(english);

    expect(createTtsEngine).toHaveBeenCalledTimes(2);
    expect(chinese.ttsEngine.setLanguage).toHaveBeenCalledExactlyOnceWith('zh-CN');
    expect(chinese.ttsEngine.setSpeechRate).toHaveBeenCalledExactlyOnceWith(0.5);
    expect(english.ttsEngine.setLanguage).toHaveBeenCalledExactlyOnceWith('en-US');
    expect(english.ttsEngine.setSpeechRate).toHaveBeenCalledExactlyOnceWith(0.5);
  });
});

describe('TtsUtils.speak', () => {
  const tts = TtsUtils.getInstance();
  beforeEach(() => {
    vi.useFakeTimers();
    play.mockClear();
    vi.mocked(tts.ttsEngine.speak).mockClear();
  });

  it.each([
    ['12', ['unit_shi', 'er']],
    ['0', ['ling']],
    ['007', ['qi']],
    ['25', ['er', 'unit_shi', 'wu']],
  ])('reads the digits %j from the number clips', async (text, clips) => {
    tts.speak(text);
    await vi.runAllTimersAsync();
    expect(play.mock.calls.map(([path]) => path)).toEqual(
      clips.map((name) => `audio/math_number_${name}.mp3`),
    );
    expect(tts.ttsEngine.speak).not.toHaveBeenCalled();
  });

  it.each(['12a', '-3', '3.5', '', ' 12', '１２', '你好'])('hands %j to the engine', async (text) => {
    tts.speak(text);
    await vi.runAllTimersAsync();
    expect(tts.ttsEngine.speak).toHaveBeenCalledExactlyOnceWith(text);
    expect(play).not.toHaveBeenCalled();
  });

  it('returns before the clips have played', () => {
    tts.speak('12');
    expect(play).toHaveBeenCalledTimes(1);
  });
});
