// The app's own sounds and pictures: the number clips, the three practice chimes, the speaker and verdict
// icons and the pictures of the question draw.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { NtsUtils } from '../../../src/util/nts_utils';
import { mandarinClip } from '../lib/espeak';
import { assetsDir } from '../lib/paths';
import { encodeMp3, floatToInt16 } from '../lib/mp3';
import { chimeSampleRate, questionReadyChime, rightAnswerChime, wrongAnswerChime } from './chimes';
import { numberReadings } from './number_readings';
import { appSoundPictures } from './pictures';

/**
 * Speech rate of the number clips. A number is read clip by clip, 500 ms from start to start, and a new clip
 * cuts off the one playing, so every syllable must be over within 500 ms (the default pace takes up to 600).
 */
const numberClipWordsPerMinute = 180;

/** The chimes the practice pages play, by clip path under public/assets/. */
export const chimes: ReadonlyMap<string, () => Float32Array> = new Map([
  ['audio/question_generate_finish_tip.mp3', questionReadyChime],
  ['audio/question_reply_right_tip.mp3', rightAnswerChime],
  ['audio/question_reply_wrong_tip.mp3', wrongAnswerChime],
]);

function writeAsset(path: string, content: string | Uint8Array): void {
  const file = `${assetsDir}${path}`;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

export async function generate(): Promise<void> {
  for (const [path, svg] of appSoundPictures()) writeAsset(path, svg);
  for (const [character, path] of Object.entries(NtsUtils.numberAudioFileMap))
    writeAsset(path, await mandarinClip(numberReadings[character], numberClipWordsPerMinute));
  for (const [path, synthesise] of chimes)
    writeAsset(path, encodeMp3(floatToInt16(synthesise()), chimeSampleRate, 96));
}
