import { existsSync, readFileSync } from 'node:fs';

import { MPEGDecoder } from 'mpg123-decoder';

import { NtsUtils } from '../../../src/util/nts_utils';
import { clipProblem } from '../lib/clip_check';
import { assetsDir } from '../lib/paths';
import { chimes } from './generate';
import { numberReadings } from './number_readings';
import { appSoundPictures } from './pictures';

/** Number clips start 500 ms apart and each cuts off the one before, so the voice must end by then. */
const numberClipVoiceSeconds = 0.5;

/** Seconds from the start of the decoded clip to its last sample louder than -40 dB below its peak. */
async function voiceEndSeconds(decoder: MPEGDecoder, file: string): Promise<number> {
  await decoder.reset();
  const { channelData, samplesDecoded, sampleRate } = decoder.decode(new Uint8Array(readFileSync(file)));
  const samples = channelData[0].subarray(0, samplesDecoded);
  const floor = samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0) / 100;
  let last = samples.length - 1;
  while (last > 0 && Math.abs(samples[last]) < floor) last--;
  return last / sampleRate;
}

/** Problems with the clips and pictures the app names in its code (no content row names them). */
export async function check(): Promise<string[]> {
  const problems: string[] = [];
  const numberClips = Object.entries(NtsUtils.numberAudioFileMap);
  for (const [character] of numberClips)
    if (!numberReadings[character]) problems.push(`no reading for the number clip of ${character}`);

  for (const path of [...numberClips.map(([, path]) => path), ...chimes.keys()]) {
    const problem = await clipProblem(`${assetsDir}${path}`);
    if (problem) problems.push(`${path}: ${problem}`);
  }
  if (problems.length === 0) {
    const decoder = new MPEGDecoder();
    await decoder.ready;
    for (const [, path] of numberClips) {
      const seconds = await voiceEndSeconds(decoder, `${assetsDir}${path}`);
      if (seconds > numberClipVoiceSeconds)
        problems.push(
          `${path}: the voice lasts ${seconds.toFixed(2)} s, past the 500 ms spacing of number clips`,
        );
    }
    decoder.free();
  }

  for (const path of appSoundPictures().keys()) {
    const file = `${assetsDir}${path}`;
    if (!existsSync(file)) problems.push(`missing picture ${path}`);
    else if (!/^<svg [^>]*viewBox="[^"]+"/.test(readFileSync(file, 'utf8')))
      problems.push(`${path} is not an SVG document with a viewBox`);
  }
  return problems;
}
