import { readFile } from 'node:fs/promises';

import { MPEGDecoder } from 'mpg123-decoder';

/** Clips shorter than this are cut-off or empty recordings. */
const minSeconds = 0.15;
/** RMS below this (about -50 dBFS) is heard as silence. */
const silentRms = 0.003;

let decoder: MPEGDecoder | undefined;
/** The one decoder keeps stream state, so files are decoded strictly one after another. */
let queue: Promise<unknown> = Promise.resolve();

/** Why an MP3 clip is unusable (does not decode, too short, silent), or undefined when it is fine. */
export function clipProblem(absPath: string): Promise<string | undefined> {
  const result = queue.then(() => inspect(absPath));
  queue = result.catch(() => undefined);
  return result;
}

async function inspect(absPath: string): Promise<string | undefined> {
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await readFile(absPath));
  } catch (error) {
    return `cannot read clip: ${(error as Error).message}`;
  }
  if (!decoder) {
    decoder = new MPEGDecoder();
    await decoder.ready;
  } else {
    await decoder.reset();
  }
  const { channelData, samplesDecoded, sampleRate, errors } = decoder.decode(bytes);
  if (samplesDecoded === 0 || sampleRate === 0)
    return `clip does not decode${errors.length > 0 ? `: ${errors[0].message}` : ''}`;
  const seconds = samplesDecoded / sampleRate;
  if (seconds < minSeconds) return `clip is only ${seconds.toFixed(3)} s long`;
  let sum = 0;
  for (const channel of channelData) for (let i = 0; i < samplesDecoded; i++) sum += channel[i] ** 2;
  const rms = Math.sqrt(sum / (samplesDecoded * channelData.length));
  if (rms < silentRms) return `clip is silent (RMS ${(20 * Math.log10(rms || 1e-9)).toFixed(1)} dBFS)`;
  return undefined;
}
