/**
 * The one loudness of every spoken clip, synthesized or recorded, so that no clip jumps out after another:
 * leading and trailing silence cut, then the voiced part brought to one RMS within a peak ceiling.
 */

/** Mono PCM of a clip, samples in [-1, 1]. */
export interface Pcm {
  samples: Float32Array;
  sampleRate: number;
}

/** RMS over the voiced frames (those within 40 dB of the loudest), and the highest peak allowed, in dBFS. */
const targetRmsDb = -18;
const peakCeilingDb = -1;
/** Frames quieter than this, relative to the clip's peak, count as silence when trimming. */
const silenceBelowPeakDb = -40;
/** Silence kept before and after the voice so that players do not clip the first or last sound. */
const leadSeconds = 0.03;
const tailSeconds = 0.08;
/**
 * A lone peak (a click, a plosive's burst) may be brought down by up to this many dB, over a few
 * milliseconds around it, rather than hold the whole voice below the target.
 */
const peakLimitDb = 12;
const peakLimitSeconds = 0.005;

/** What shapes the levelling, for the generators' records of how a clip was made. */
export const speechLevelSettings = {
  targetRmsDb,
  peakCeilingDb,
  silenceBelowPeakDb,
  leadSeconds,
  tailSeconds,
  peakLimitDb,
  peakLimitSeconds,
} as const;

/**
 * How far a clip's voiced RMS may lie from the target once encoded: the encoder drops the hiss of s and x
 * above 8 kHz, and a few peaky recordings stay a little below the target within the peak limit.
 */
export const levelToleranceDb = 2;
export const speechTargetRmsDb = targetRmsDb;

const dbToGain = (db: number) => 10 ** (db / 20);

/** Mean-square level of each 10 ms frame. */
function frameEnergies(samples: Float32Array, frameLength: number): number[] {
  const energies: number[] = [];
  for (let start = 0; start < samples.length; start += frameLength) {
    const end = Math.min(samples.length, start + frameLength);
    let sum = 0;
    for (let i = start; i < end; i++) sum += samples[i] * samples[i];
    energies.push(sum / (end - start));
  }
  return energies;
}

/**
 * Brings every sample above the ceiling down to it, by a dip in gain that eases in and out over
 * `peakLimitSeconds` either side of the peak, too short to be heard as a change of loudness.
 */
function limitPeaks(samples: Float32Array, ceiling: number, sampleRate: number): Float32Array {
  const reach = Math.round(peakLimitSeconds * sampleRate);
  const gains = new Float32Array(samples.length).fill(1);
  for (let i = 0; i < samples.length; i++) {
    const amplitude = Math.abs(samples[i]);
    if (amplitude <= ceiling) continue;
    const dip = 1 - ceiling / amplitude;
    for (let j = Math.max(0, i - reach); j <= Math.min(samples.length - 1, i + reach); j++) {
      const gain = 1 - dip * (0.5 + 0.5 * Math.cos((Math.PI * (j - i)) / (reach + 1)));
      if (gain < gains[j]) gains[j] = gain;
    }
  }
  return samples.map((sample, i) => sample * gains[i]);
}

/** Cuts leading and trailing silence, then scales the voiced part to the target RMS, peaks limited to the ceiling. */
export function levelSpeech({ samples, sampleRate }: Pcm, source: string): Pcm {
  const frameLength = Math.round(sampleRate * 0.01);
  const energies = frameEnergies(samples, frameLength);
  const loudest = Math.max(...energies);
  if (!(loudest > 0)) throw new Error(`${source} is silent`);
  const voiced = energies.map((energy) => energy >= loudest * dbToGain(silenceBelowPeakDb) ** 2);
  const first = voiced.indexOf(true);
  const last = voiced.lastIndexOf(true);
  const voice = samples.subarray(first * frameLength, Math.min(samples.length, (last + 1) * frameLength));

  const voicedEnergies = energies.slice(first, last + 1).filter((_, i) => voiced[first + i]);
  const rms = Math.sqrt(voicedEnergies.reduce((sum, e) => sum + e, 0) / voicedEnergies.length);
  const peak = voice.reduce((max, s) => Math.max(max, Math.abs(s)), 0);
  const gain = Math.min(dbToGain(targetRmsDb) / rms, dbToGain(peakCeilingDb + peakLimitDb) / peak);

  const lead = Math.round(leadSeconds * sampleRate);
  const out = new Float32Array(lead + voice.length + Math.round(tailSeconds * sampleRate));
  for (let i = 0; i < voice.length; i++) out[lead + i] = voice[i] * gain;
  return { samples: limitPeaks(out, dbToGain(peakCeilingDb), sampleRate), sampleRate };
}
