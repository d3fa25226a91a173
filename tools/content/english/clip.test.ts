import { describe, expect, it } from 'vitest';

import { measure, normaliseLoudness, speechToMp3, trimSilence } from './clip';
import type { Speech } from './flite';

const rate = 16000;

/** Silence, a 440 Hz tone of the given amplitude, silence (seconds each). */
function padded(before: number, sound: number, after: number, amplitude: number): Speech {
  const samples = new Float32Array(Math.round((before + sound + after) * rate));
  const start = Math.round(before * rate);
  const end = start + Math.round(sound * rate);
  for (let i = start; i < end; i++) samples[i] = amplitude * Math.sin((2 * Math.PI * 440 * i) / rate);
  return { samples, sampleRate: rate };
}

describe('trimSilence', () => {
  it('cuts leading and trailing silence down to a short pad', () => {
    const trimmed = trimSilence(padded(0.4, 0.5, 0.6, 0.2));
    expect(trimmed.samples.length / rate).toBeGreaterThanOrEqual(0.5);
    expect(trimmed.samples.length / rate).toBeLessThanOrEqual(0.5 + 2 * 0.06);
  });

  it('keeps a quiet tail that belongs to the word (within 40 dB of the peak)', () => {
    const speech = padded(0.2, 0.3, 0.5, 0.5);
    const tail = padded(0, 0.2, 0, 0.01).samples; // -34 dB below the peak
    speech.samples.set(tail, Math.round(0.5 * rate));
    expect(trimSilence(speech).samples.length / rate).toBeGreaterThan(0.5);
  });

  it('leaves a clip of pure silence as it is', () => {
    const silence = padded(0.3, 0, 0, 0);
    expect(trimSilence(silence).samples.length).toBe(silence.samples.length);
  });
});

describe('normaliseLoudness', () => {
  it.each([
    ['a quiet clip is raised to -16 dBFS', 0.02, -16],
    ['a loud clip is lowered to -16 dBFS', 0.9, -16],
  ])('%s', (_, amplitude, rmsDb) => {
    expect(measure(normaliseLoudness(padded(0, 0.5, 0, amplitude))).rmsDb).toBeCloseTo(rmsDb, 1);
  });

  it('stops at the peak ceiling when a click would otherwise clip', () => {
    const speech = padded(0, 0.5, 0, 0.01);
    speech.samples[100] = 0.5;
    const figures = measure(normaliseLoudness(speech));
    expect(figures.peakDb).toBeCloseTo(-1, 0);
    expect(figures.rmsDb).toBeLessThan(-16);
  });
});

describe('speechToMp3', () => {
  it('reports the figures of what it encoded', () => {
    const { mp3, figures } = speechToMp3(padded(0.3, 0.4, 0.3, 0.1));
    expect(mp3.length).toBeGreaterThan(1000);
    expect(figures.seconds).toBeLessThan(0.55);
    expect(figures.rmsDb).toBeCloseTo(-16, 1);
  });
});
