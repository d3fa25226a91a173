import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { playAssetAudio } from '../platform/audio';
import { NtsUtils } from './nts_utils';

vi.mock('../platform/audio', () => ({ playAssetAudio: vi.fn(async () => {}) }));
const play = vi.mocked(playAssetAudio);

const clip = (name: string) => `audio/math_number_${name}.mp3`;

describe('NtsUtils readings', () => {
  it.each([
    [0, '零', ['ling']],
    [7, '七', ['qi']],
    [10, '十', ['unit_shi']],
    [15, '十五', ['unit_shi', 'wu']],
    [20, '二十', ['er', 'unit_shi']],
    [100, '一百', ['yi', 'unit_bai']],
    [105, '一百零五', ['yi', 'unit_bai', 'ling', 'wu']],
    [110, '一百一十', ['yi', 'unit_bai', 'yi', 'unit_shi']],
    [1000, '一千', ['yi', 'unit_qian']],
    [1010, '一千零一十', ['yi', 'unit_qian', 'ling', 'yi', 'unit_shi']],
    [100000, '十万', ['unit_shi', 'unit_wan']],
    [200000000, '二亿', ['er', 'unit_yi']],
  ])('%i reads %s', (number, numeral, clips) => {
    expect(NtsUtils.numeralText(number)).toBe(numeral);
    expect(NtsUtils.clipPaths(number)).toEqual(clips.map(clip));
  });

  it('names an existing clip path for each of its fifteen characters', () => {
    expect(Object.keys(NtsUtils.numberAudioFileMap).join('')).toBe('零一二三四五六七八九十百千万亿');
    expect(new Set(Object.values(NtsUtils.numberAudioFileMap)).size).toBe(15);
  });
});

describe('NtsUtils.speak', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    play.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('starts the clips 500 ms apart and completes once the last has started', async () => {
    const startedAt: Record<string, number> = {};
    play.mockImplementation(async (path) => {
      startedAt[path] = Date.now();
    });
    const t0 = Date.now();
    let done = false;
    void NtsUtils.speak(105).then(() => (done = true));

    await vi.advanceTimersByTimeAsync(1499);
    expect(play).toHaveBeenCalledTimes(3);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(play.mock.calls.map(([path]) => path)).toEqual(['yi', 'unit_bai', 'ling', 'wu'].map(clip));
    expect(Object.values(startedAt).map((at) => at - t0)).toEqual([0, 500, 1000, 1500]);
  });

  it('counts the pause from the moment the previous clip has started', async () => {
    const starts: number[] = [];
    play.mockImplementation(async () => {
      await new Promise((resolve) => setTimeout(resolve, 120)); // a slow start
      starts.push(Date.now());
    });
    const t0 = Date.now();
    await Promise.all([NtsUtils.speak(12), vi.advanceTimersByTimeAsync(2000)]);
    expect(starts.map((at) => at - t0)).toEqual([120, 740]);
  });
});
