import { encodeMp3, floatToInt16 } from '../lib/mp3';

import type { Speech } from './flite';

/** Loudness every clip is brought to (RMS of the trimmed speech), unless the peak ceiling stops it. */
const targetRmsDb = -16;
const peakCeiling = 0.89; // about -1 dBFS
/** A 10 ms frame counts as sound when its RMS is within this many dB of the loudest frame. */
const silenceBelowPeakDb = 40;
const paddingSeconds = 0.05;

export interface ClipFigures {
  seconds: number;
  rmsDb: number;
  peakDb: number;
}

export function decibels(amplitude: number): number {
  return 20 * Math.log10(Math.max(amplitude, 1e-9));
}

export function measure(speech: Speech): ClipFigures {
  const { samples, sampleRate } = speech;
  let sum = 0;
  let peak = 0;
  for (const s of samples) {
    sum += s * s;
    peak = Math.max(peak, Math.abs(s));
  }
  return {
    seconds: samples.length / sampleRate,
    rmsDb: decibels(Math.sqrt(sum / Math.max(samples.length, 1))),
    peakDb: decibels(peak),
  };
}

/** Cuts leading and trailing silence, keeping a short pad so the first consonant is not clipped. */
export function trimSilence(speech: Speech): Speech {
  const { samples, sampleRate } = speech;
  const frame = Math.round(sampleRate / 100);
  const frameRms: number[] = [];
  for (let start = 0; start < samples.length; start += frame) {
    let sum = 0;
    const end = Math.min(start + frame, samples.length);
    for (let i = start; i < end; i++) sum += samples[i] * samples[i];
    frameRms.push(Math.sqrt(sum / (end - start)));
  }
  const floor = Math.max(...frameRms) * 10 ** (-silenceBelowPeakDb / 20);
  const first = frameRms.findIndex((rms) => rms > floor);
  if (first < 0) return speech;
  const last = frameRms.length - 1 - [...frameRms].reverse().findIndex((rms) => rms > floor);
  const pad = Math.round(paddingSeconds * sampleRate);
  const from = Math.max(0, first * frame - pad);
  const to = Math.min(samples.length, (last + 1) * frame + pad);
  return { samples: samples.slice(from, to), sampleRate };
}

/** Scales the clip to the target RMS, never letting its peak pass the ceiling. */
export function normaliseLoudness(speech: Speech): Speech {
  const figures = measure(speech);
  const peak = 10 ** (figures.peakDb / 20);
  const gain = Math.min(10 ** ((targetRmsDb - figures.rmsDb) / 20), peakCeiling / peak);
  return { samples: speech.samples.map((s) => s * gain), sampleRate: speech.sampleRate };
}

/** Trimmed, levelled speech as MP3, with the figures of what was encoded. */
export function speechToMp3(speech: Speech): { mp3: Uint8Array; figures: ClipFigures } {
  const levelled = normaliseLoudness(trimSilence(speech));
  return {
    mp3: encodeMp3(floatToInt16(levelled.samples), levelled.sampleRate, 48),
    figures: measure(levelled),
  };
}
