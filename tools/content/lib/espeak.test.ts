/*
 * Runs the real speech engine and checks measurable properties of its output: refused input,
 * silence at the edges, loudness, pauses and the MP3 header. Most cases use mandarinPcm, whose
 * samples can be measured without decoding; mandarinClip serves for the refusals and the encoded
 * stream.
 */
import { describe, expect, it } from 'vitest';

import { measureLevel } from './clip_level';
import { mandarinClip, mandarinPcm } from './espeak';

describe('mandarinClip', () => {
  // All but the last input fail the pattern check before the engine is loaded. "v1" passes it and
  // is caught only by the language switch in the phoneme trace.
  it.each([
    ['bo', /tone-numbered pinyin/],
    ['lü4', /tone-numbered pinyin/],
    ['nü3', /tone-numbered pinyin/],
    ['Bo1', /tone-numbered pinyin/],
    ['bo1,', /tone-numbered pinyin/],
    ['bo1. bo1', /tone-numbered pinyin/],
    ['', /tone-numbered pinyin/],
    ['v1', /reads "v1" as another language/],
  ])('refuses %j', async (input, error) => {
    await expect(mandarinClip(input)).rejects.toThrow(error);
  });

  it('starts and ends the voice close to the clip edges', async () => {
    const { samples, sampleRate } = await mandarinPcm('ma1');
    const loud = (s: number) => Math.abs(s) > 0.01;
    // Levelling puts 0.03 s of silence before the voice and 0.08 s after it; the limits leave room
    // for a soft onset or fading end.
    expect(samples.findIndex(loud) / sampleRate).toBeLessThan(0.06);
    expect((samples.length - samples.findLastIndex(loud)) / sampleRate).toBeLessThan(0.15);
  });

  it('levels syllables and phrases to the same loudness, below full scale', async () => {
    for (const input of ['a1', 'zhi1', 'yuan3', 'yi1 er4']) {
      const { samples, sampleRate } = await mandarinPcm(input);
      const level = measureLevel(samples, sampleRate);
      // The window is the -18 dBFS target plus or minus 2 dB.
      expect(level.voicedRmsDb, input).toBeGreaterThan(-20);
      expect(level.voicedRmsDb, input).toBeLessThan(-16);
      expect(level.peakDb, input).toBeLessThanOrEqual(-1);
    }
  });

  it('pauses at a comma, longer at a semicolon, between syllables', async () => {
    const seconds = async (input: string) => {
      const { samples, sampleRate } = await mandarinPcm(input);
      return samples.length / sampleRate;
    };
    // The syllables stay the same, so any extra length comes from the punctuation.
    const plain = await seconds('tian1 kong1 jin1 tian1');
    const comma = await seconds('tian1 kong1, jin1 tian1');
    expect(comma).toBeGreaterThan(plain + 0.08);
    expect(await seconds('tian1 kong1; jin1 tian1')).toBeGreaterThan(comma + 0.08);
  });

  it('reads the final iong, which the engine has no rule for, as Mandarin', async () => {
    // Resolving is the proof: a reading in another language would reject. "qiong2" reaches the
    // engine as "qi5ong2".
    for (const input of ['xiong2 mao1', 'qiong2', 'jiong3'])
      await expect(mandarinPcm(input)).resolves.toBeDefined();
  });

  it('gives an MP3 stream', async () => {
    const clip = await mandarinClip('lv4');
    expect(clip[0]).toBe(0xff);
    expect(clip[1] & 0xe0).toBe(0xe0); // frame sync
  });
});
