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
 * The floor of 1e-9 turns digital silence into -180 dB instead of minus infinity.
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
    // The last frame may be shorter than 10 ms, so the sum is divided by its real length.
    energies.push(sum / (end - start));
  }
  const loudest = Math.max(0, ...energies);
  // Energies are squared amplitudes, so a factor of 1e-4 is 40 dB. The test for energy above 0
  // matters when the whole clip is silent and the threshold itself is 0.
  const voiced = energies.filter((energy) => energy > 0 && energy >= loudest * 1e-4);
  const voicedRms = voiced.length === 0 ? 0 : Math.sqrt(voiced.reduce((a, b) => a + b, 0) / voiced.length);
  return { seconds: samples.length / sampleRate, voicedRmsDb: toDb(voicedRms), peakDb: toDb(peak) };
}

let decoder: Promise<MPEGDecoder> | undefined;

/** Decodes an MP3 file and measures it; throws when the file is not MP3 audio. */
export async function measureMp3File(path: string): Promise<ClipLevel> {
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
  return measureLevel(channelData[0].subarray(0, samplesDecoded), sampleRate);
}
