/*
 * Decodes MP3 files to mono samples and measures loudness and pitch on such samples. What
 * decodeMp3File returns can go straight into measureLevel or pitchTrack, which share no state and
 * also take samples from elsewhere. Decoding goes through one decoder, created on first use and
 * reset before each file.
 */
import { readFileSync } from 'node:fs';

import { MPEGDecoder } from 'mpg123-decoder';

/** What a clip sounds like, measured on its decoded samples. */
export interface ClipLevel {
  seconds: number;
  /** RMS of the frames that carry the voice (within 40 dB of the loudest frame), in dBFS. */
  voicedRmsDb: number;
  peakDb: number;
}

/**
 * The floor turns digital silence into -180 dB instead of -Infinity.
 */
const toDb = (value: number) => 20 * Math.log10(Math.max(value, 1e-9));

export function measureLevel(samples: Float32Array, sampleRate: number): ClipLevel {
  const frameLength = Math.round(sampleRate * 0.01);
  const energies: number[] = [];
  let peak = 0;
  for (let start = 0; start < samples.length; start += frameLength) {
    const end = Math.min(samples.length, start + frameLength);
    let sum = 0;
    for (let i = start; i < end; i++) {
      sum += samples[i] * samples[i];
      peak = Math.max(peak, Math.abs(samples[i]));
    }
    // The last frame may be shorter, so dividing by its real length keeps it comparable with the
    // others.
    energies.push(sum / (end - start));
  }
  const loudest = Math.max(0, ...energies);
  // Energies are squared amplitudes, so 40 dB is a factor of 1e-4. In a silent clip the threshold
  // is 0, and only the first test keeps its frames out.
  const voiced = energies.filter((energy) => energy > 0 && energy >= loudest * 1e-4);
  const voicedRms = voiced.length === 0 ? 0 : Math.sqrt(voiced.reduce((a, b) => a + b, 0) / voiced.length);
  return { seconds: samples.length / sampleRate, voicedRmsDb: toDb(voicedRms), peakDb: toDb(peak) };
}

/** Pitch in Hz of each voiced 10 ms step (normalised autocorrelation over 30 ms, 100–400 Hz). */
export function pitchTrack(samples: Float32Array, sampleRate: number): number[] {
  const window = Math.round(sampleRate * 0.03);
  const hop = Math.round(sampleRate * 0.01);
  const peak = samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);
  const pitches: number[] = [];
  for (let start = 0; start + window < samples.length; start += hop) {
    const frame = samples.subarray(start, start + window);
    // Quiet steps add no entry, so an index in the result is not a point in time.
    if (Math.sqrt(frame.reduce((sum, s) => sum + s * s, 0) / window) < peak * 0.15) continue;
    let best = 0;
    let bestLag = 0;
    // At 16 kHz this tries lags 40 to 159; a best lag of 80 means 200 Hz.
    for (let lag = Math.round(sampleRate / 400); lag < Math.round(sampleRate / 100); lag++) {
      let product = 0;
      let early = 0;
      let late = 0;
      for (let i = 0; i + lag < window; i++) {
        product += frame[i] * frame[i + lag];
        early += frame[i] * frame[i];
        late += frame[i + lag] * frame[i + lag];
      }
      // Dividing by both energies makes the score independent of loudness and of the overlap,
      // which shrinks as the lag grows. An all-zero frame gives NaN, which never beats best.
      const correlation = product / Math.sqrt(early * late);
      if (correlation > best) [best, bestLag] = [correlation, lag];
    }
    if (best > 0.7) pitches.push(sampleRate / bestLag);
  }
  return pitches;
}

let decoder: Promise<MPEGDecoder> | undefined;

/** Decodes an MP3 file to mono samples; throws when the file is not MP3 audio. */
export async function decodeMp3File(path: string): Promise<{ samples: Float32Array; sampleRate: number }> {
  // Storing the promise rather than the instance lets calls that overlap during start-up share one
  // decoder.
  decoder ??= (async () => {
    const instance = new MPEGDecoder();
    await instance.ready;
    return instance;
  })();
  const instance = await decoder;
  await instance.reset();
  const { channelData, samplesDecoded, sampleRate, errors } = instance.decode(readFileSync(path));
  if (samplesDecoded === 0 || errors.length > 0)
    throw new Error(`not MP3 audio${errors.length > 0 ? `: ${errors[0].message}` : ''}`);
  // Only the first channel is returned.
  return { samples: channelData[0].subarray(0, samplesDecoded), sampleRate };
}
