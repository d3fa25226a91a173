/*
 * Checks the resampler on pure sine tones, from 22.05 to 16 kHz: by level, for what the filter
 * keeps or removes, and sample by sample, for timing and shape.
 */
import { describe, expect, it } from 'vitest';

import { resample } from './resample';

const sine = (frequency: number, rate: number, seconds: number) =>
  Float32Array.from(
    { length: Math.round(rate * seconds) },
    (_, i) => 0.5 * Math.sin((2 * Math.PI * frequency * i) / rate),
  );

/** RMS of the middle half, away from the edges where the filter runs out of samples. */
function middleRms(samples: Float32Array): number {
  const middle = samples.subarray(samples.length / 4, (samples.length * 3) / 4);
  return Math.sqrt(middle.reduce((sum, s) => sum + s * s, 0) / middle.length);
}

describe('resample', () => {
  // The cut-off lies at 7200 Hz, 0.45 of the new rate, so 6500 Hz must pass and 9500 Hz vanish. A
  // sine of amplitude 0.5 has an RMS of about 0.354.
  it.each([
    ['keeps a tone in the voice band', 1000, 0.5 / Math.SQRT2, 0.005],
    ['keeps a tone just under the cut-off', 6500, 0.5 / Math.SQRT2, 0.02],
    ['removes a tone above the new Nyquist frequency', 9500, 0, 0.005],
  ])('22.05 → 16 kHz %s (%d Hz)', (_, frequency, rms, tolerance) => {
    const out = resample(sine(frequency, 22050, 1), 22050, 16000);
    expect(out.length).toBe(16000);
    expect(Math.abs(middleRms(out) - rms)).toBeLessThan(tolerance);
  });

  it('keeps the shape of the signal: a resampled tone matches the tone made at the new rate', () => {
    const out = resample(sine(440, 22050, 0.5), 22050, 16000);
    const direct = sine(440, 16000, 0.5);
    // RMS would miss a time shift; this comparison does not. The step of 97 lands on a different
    // one of the 320 filter phases each time.
    for (let i = 2000; i < 6000; i += 97) expect(out[i]).toBeCloseTo(direct[i], 2);
  });
});
