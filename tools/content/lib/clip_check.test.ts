/*
 * Runs clipProblem on small files written to a temporary folder: encoded sine tones of chosen
 * length and loudness, bytes that are no MP3, an empty file and a name that was never written. The
 * cases lie on both sides of the length and loudness limits, and a last test checks that
 * concurrent calls don't mix up their results.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { clipProblem } from './clip_check';
import { encodeMp3 } from './mp3';

const rate = 16000;

/** A sine tone of the given length and amplitude (0 gives silence), as 16-bit PCM. */
function tone(seconds: number, amplitude: number): Int16Array {
  // For example, 0.02 s gives 320 samples, far below the 0.15 s minimum, while 0.6 s gives 9600.
  return Int16Array.from({ length: Math.round(seconds * rate) }, (_, i) =>
    Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * amplitude * 32767),
  );
}

describe('clipProblem', () => {
  const folder = mkdtempSync(join(tmpdir(), 'clip-check-'));
  const files: Record<string, Uint8Array> = {
    'speech-like.mp3': encodeMp3(tone(0.6, 0.3), rate, 48),
    'quiet-but-audible.mp3': encodeMp3(tone(0.6, 0.02), rate, 48),
    'silent.mp3': encodeMp3(tone(0.6, 0), rate, 48),
    'almost-silent.mp3': encodeMp3(tone(0.6, 0.001), rate, 48),
    'cut-off.mp3': encodeMp3(tone(0.02, 0.3), rate, 48),
    'not-mp3.mp3': new TextEncoder().encode('<html>not found</html>'.repeat(40)),
    'empty.mp3': new Uint8Array(0),
  };
  for (const [name, bytes] of Object.entries(files)) writeFileSync(join(folder, name), bytes);

  // A sine's RMS is its amplitude divided by √2: 0.02 gives about 0.014, above the 0.003 limit for
  // silence, and 0.001 gives about 0.0007, below it.
  it.each([
    ['speech-like.mp3', undefined],
    ['quiet-but-audible.mp3', undefined],
    ['silent.mp3', /silent/],
    ['almost-silent.mp3', /silent/],
    ['cut-off.mp3', /only 0\.\d+ s long/],
    ['not-mp3.mp3', /does not decode/],
    ['empty.mp3', /does not decode/],
    ['missing.mp3', /cannot read/],
  ])('%s → %s', async (name, expected) => {
    const problem = await clipProblem(join(folder, name));
    if (expected === undefined) expect(problem).toBeUndefined();
    else expect(problem).toMatch(expected);
  });

  it('judges each file on its own when many are checked at once', async () => {
    const names = ['silent.mp3', 'speech-like.mp3', 'not-mp3.mp3', 'speech-like.mp3', 'cut-off.mp3'];
    // All calls start before any has finished, so they queue for the one shared decoder; a good
    // clip follows each bad one to show that no state carries over.
    const problems = await Promise.all(names.map((name) => clipProblem(join(folder, name))));
    // The third word identifies the message: "clip is silent", "clip does not decode", "clip is
    // only …".
    expect(problems.map((problem) => problem?.split(' ')[2] ?? 'fine')).toEqual([
      'silent',
      'fine',
      'not',
      'fine',
      'only',
    ]);
  });
});
