/*
 * Runs the real speech engine and checks its refusals, the trimmed edges, the loudness and the MP3
 * output. Limits are ranges rather than exact values because the engine's noise makes each reading
 * slightly different.
 */
import { describe, expect, it } from 'vitest';

import { measureLevel } from '../pinyin/clip_level';
import { mandarinClip, mandarinPcm } from './espeak';

describe('mandarinClip', () => {
  // All but the last input fail the pattern before the engine is asked; "v1" matches it and is
  // refused only from the phoneme trace.
  it.each([
    ['bo', /tone-numbered pinyin/],
    ['lü4', /tone-numbered pinyin/],
    ['nü3', /tone-numbered pinyin/],
    ['Bo1', /tone-numbered pinyin/],
    ['bo1,', /tone-numbered pinyin/],
    ['', /tone-numbered pinyin/],
    ['v1', /reads "v1" as another language/],
  ])('refuses %j', async (input, error) => {
    await expect(mandarinClip(input)).rejects.toThrow(error);
  });

  it('starts and ends the voice close to the clip edges', async () => {
    const { samples, sampleRate } = await mandarinPcm('ma1');
    const loud = (s: number) => Math.abs(s) > 0.01;
    // Trimming leaves 0.03 s of silence before the voice and 0.08 s after it; the limits add room
    // for quiet onsets and endings.
    expect(samples.findIndex(loud) / sampleRate).toBeLessThan(0.06);
    expect((samples.length - samples.findLastIndex(loud)) / sampleRate).toBeLessThan(0.15);
  });

  it('levels syllables and phrases to the same loudness, below full scale', async () => {
    for (const input of ['a1', 'zhi1', 'yuan3', 'yi1 er4']) {
      const { samples, sampleRate } = await mandarinPcm(input);
      const level = measureLevel(samples, sampleRate);
      // Allows 2 dB either side of the -18 dB target.
      expect(level.voicedRmsDb, input).toBeGreaterThan(-20);
      expect(level.voicedRmsDb, input).toBeLessThan(-16);
      expect(level.peakDb, input).toBeLessThanOrEqual(-1);
    }
  });

  it('gives an MP3 stream', async () => {
    const clip = await mandarinClip('lv4');
    expect(clip[0]).toBe(0xff);
    expect(clip[1] & 0xe0).toBe(0xe0); // frame sync
  });
});
