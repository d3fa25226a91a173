/*
 * Feeds the pinyin checks first the data files as written and then copies with one deliberate
 * mistake, and expects a clean result for the former and a fitting message for the latter. The
 * rows are read once at load time and shared, so the helpers build changed copies and leave the
 * originals as they are. Clip tests write small MP3 files to a temporary directory, while the
 * contour tests work on samples straight from the speech engine. Most expectations match a pattern
 * against the joined messages, because one mistake can set off several rules.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';

import { describe, expect, it } from 'vitest';

import { readDataFile } from '../lib/data_file';
import { mandarinClip, mandarinPcm } from '../lib/espeak';
import { encodeMp3, floatToInt16 } from '../lib/mp3';
import { letterFileSuffix, toneFileSuffix } from './asset_paths';
import { pitchTrack } from '../lib/clip_level';
import { clipProblems, letterRowProblems, toneContourProblem, toneRowProblems } from './check';
import { toneReading } from './generate';
import { letters } from './letters';
import { expectedMarkIndex, readTonedForm } from './tone_marks';

const letterRows = readDataFile(letterFileSuffix);
const toneRows = readDataFile(toneFileSuffix);

describe('tone marks', () => {
  // The last column counts letters of the toneless form from 0, so yuán is marked at 2, its a. A
  // form without a mark reads as tone 0 at index -1.
  it.each([
    ['ā', 'a', 1, 0],
    ['iǔ', 'iu', 3, 1],
    ['uì', 'ui', 4, 1],
    ['ǚ', 'ü', 3, 0],
    ['üē', 'üe', 1, 1],
    ['ǜn', 'ün', 4, 0],
    ['yuán', 'yuan', 2, 2],
    ['ěr', 'er', 3, 0],
    ['ɑ', 'ɑ', 0, -1],
  ])('%s reads as %s in tone %i, marked at %i', (form, toneless, tone, markedIndex) => {
    expect(readTonedForm(form)).toMatchObject({ toneless, tone, markedIndex });
  });

  // The pairs ui and iu both expect index 1: the mark goes on whichever vowel comes second, so
  // neither i nor u takes precedence by itself.
  it.each([
    ['a', 0],
    ['ao', 0],
    ['ou', 0],
    ['ie', 1],
    ['üe', 1],
    ['ui', 1],
    ['iu', 1],
    ['ü', 0],
    ['yun', 1],
    ['yuan', 2],
    ['ying', 1],
  ])('the mark of %s belongs on letter %i', (toneless, index) => {
    expect(expectedMarkIndex(toneless)).toBe(index);
  });
});

describe('letter rows', () => {
  it('accepts the generated letters', () => {
    expect(letterRowProblems(letterRows)).toEqual([]);
  });

  const changed = (index: number, change: Record<string, unknown>) =>
    letterRows.map((row, i) => (i === index ? { ...row, ...change } : row));
  // Renaming ɑ to a gives a name outside the textbook list, so its type and homophone go unchecked
  // and the order message has to catch it.
  it.each([
    ['a plain a in place of ɑ', changed(23, { name: 'a' }), /order differ/],
    ['a final typed as an initial', changed(23, { type: 'INITIAL' }), /type INITIAL, expected RIME/],
    [
      'a homophone of another letter',
      changed(0, { chineseCharactersHomophone: '坡' }),
      /does not sound like b/,
    ],
    ['two characters as homophone', changed(0, { chineseCharactersHomophone: '玻璃' }), /not one character/],
    ['a number where a text belongs', changed(1, { learningFocus: 3 }), /learningFocus must be a text/],
    [
      'Latin letters in the spoken focus',
      changed(30, { learningFocus: '先读 e，再滑向 i。' }),
      /by Latin letters/,
    ],
    ['a key the table does not know', changed(2, { spellingWord: '[]' }), /unknown keys spellingWord/],
    ['a missing letter', letterRows.slice(1), /62 letters, expected 63/],
  ])('flags %s', (_, rows, problem) => {
    expect(letterRowProblems(rows).join('\n')).toMatch(problem);
  });

  it('counts letters by kind', () => {
    // One row moved between kinds must upset two totals. On an array toContain compares whole
    // messages, so the wording counts here too.
    const problems = letterRowProblems(changed(62, { type: 'RIME' }));
    expect(problems).toContain('25 letters of type RIME, expected 24');
    expect(problems).toContain('15 letters of type BLOCK_READING, expected 16');
  });
});

describe('tone rows', () => {
  it('accepts the generated tones', () => {
    // Forty is the 24 finals plus the 16 whole syllables; initials have no tone row.
    expect(toneRows).toHaveLength(40);
    expect(toneRowProblems(toneRows, letterRows)).toEqual([]);
  });

  // The row keeps its four clips, so a message about the number of forms can come only from the
  // changed list.
  const withTones = (name: string, toneList: string[]) =>
    toneRows.map((row) => (row.alphabetName === name ? { ...row, toneList } : row));
  it.each([
    ['the mark on i of iu', withTones('iu', ['īu', 'iú', 'iǔ', 'iù']), /mark of īu sits on the wrong vowel/],
    ['the mark on u of ui', withTones('ui', ['ūi', 'uí', 'uǐ', 'uì']), /mark of ūi sits on the wrong vowel/],
    ['the mark on ü of üe', withTones('üe', ['ǖe', 'üé', 'üě', 'üè']), /mark of ǖe sits on the wrong vowel/],
    ['toned forms written with ɑ', withTones('ɑ', ['ɑ̄', 'ɑ́', 'ɑ̌', 'ɑ̀']), /without its mark is ɑ, not a/],
    ['ü without its dots', withTones('ü', ['ū', 'ú', 'ǔ', 'ù']), /without its mark is u, not ü/],
    ['tones out of order', withTones('o', ['ō', 'ǒ', 'ó', 'ò']), /ǒ is tone 3, expected 2/],
    ['a form without a mark', withTones('e', ['e', 'é', 'ě', 'è']), /e must carry exactly one tone mark/],
    ['three tones only', withTones('er', ['ēr', 'ér', 'ěr']), /four toned forms and four clips/],
  ])('flags %s', (_, rows, problem) => {
    expect(toneRowProblems(rows, letterRows).join('\n')).toMatch(problem);
  });

  it('flags a tone row for an initial or a missing final', () => {
    // Empty lists pass the test for arrays of texts, so this row gets as far as the comparison of
    // names with the letter table.
    const rows = [{ alphabetName: 'b', toneList: [], pronunciationList: [] }, ...toneRows.slice(1)];
    expect(toneRowProblems(rows, letterRows).join('\n')).toMatch(/must follow the finals/);
  });
});

describe('clips', () => {
  // The closing slash is needed because clipProblems joins root and path without adding one.
  const dir = `${mkdtempSync(`${tmpdir()}/pinyin-clips-`)}/`;
  const write = (name: string, content: Uint8Array | string) => {
    writeFileSync(`${dir}${name}`, content);
    return name;
  };
  // A sine of about 439 Hz (22050 / (8 × 2π)), whose length and amplitude can be set apart from
  // each other to break one limit at a time.
  const tone = (seconds: number, amplitude: number) =>
    encodeMp3(
      floatToInt16(
        Array.from({ length: Math.round(22050 * seconds) }, (_, i) => amplitude * Math.sin(i / 8)),
      ),
      22050,
    );

  it('accepts spoken syllables of equal loudness', async () => {
    const paths = [
      write('bo1.mp3', await mandarinClip('bo1')),
      write('yuan3.mp3', await mandarinClip('yuan3')),
    ];
    expect(await clipProblems(paths, dir)).toEqual([]);
  });

  // The clips are made inside functions, so a file is written only when its own case runs. The
  // silent one lasts 0.6 s, which keeps it clear of the length limit.
  it.each([
    ['silence', () => write('silent.mp3', tone(0.6, 0)), /silent/],
    ['a cut-off clip', () => write('short.mp3', tone(0.1, 0.2)), /only 0\.\d+ s long/],
    ['a file that is not MP3', () => write('text.mp3', 'not audio at all'), /not MP3 audio/],
  ])('flags %s', async (_, make, problem) => {
    expect((await clipProblems([make()], dir)).join('\n')).toMatch(problem);
  });

  it('flags a clip much quieter than the rest', async () => {
    // The amplitudes 0.18 and 0.07 lie about 8.2 dB apart, well over the permitted 3 dB; the
    // pattern leaves room for what MP3 encoding changes.
    const paths = [write('loud.mp3', tone(0.6, 0.18)), write('quiet.mp3', tone(0.6, 0.07))];
    expect((await clipProblems(paths, dir)).join('\n')).toMatch(/differ in loudness by [89]\.\d dB/);
  });
});

describe("tone contours of the engine's clips", () => {
  // Returns the tracks in tone order, index 0 holding tone 1, which the reordering below relies
  // on.
  const tracksOf = async (name: string) => {
    const say = letters.find((letter) => letter.name === name)!.say;
    const tracks = [];
    for (const tone of [1, 2, 3, 4]) {
      const { samples, sampleRate } = await mandarinPcm(toneReading(say, tone));
      tracks.push(pitchTrack(samples, sampleRate));
    }
    return tracks;
  };

  it.each([['ɑ'], ['ü'], ['ong'], ['zhi'], ['yuɑn']])('hears the four tones of %s in order', async (name) => {
    expect(toneContourProblem(await tracksOf(name))).toBeUndefined();
  });

  // Each order lists which clip stands in the place of tones 1 to 4: [1, 0, 2, 3] puts the clip of
  // tone 2 first. Where two messages are allowed, the letter's own pitches decide which rule fails
  // first. Four equal tracks tie for highest and lowest, which passes, so the missing fall gives
  // them away.
  it.each([
    ['tones 1 and 2 swapped', [1, 0, 2, 3], /tone 1 is not the highest/],
    ['tones 3 and 4 swapped', [0, 1, 3, 2], /tone 3 is not the lowest/],
    ['tones 2 and 4 swapped', [0, 3, 2, 1], /tone 4 falls only|tone 2 does not rise/],
    ['tone 1 four times', [0, 0, 0, 0], /tone 3 is not the lowest|tone 4 falls only/],
  ])('flags %s', async (_, order, problem) => {
    for (const name of ['ɑ', 'ing']) {
      const tracks = await tracksOf(name);
      // The name is passed along so that a failure tells which of the two letters caused it.
      expect(toneContourProblem(order.map((i) => tracks[i])), name).toMatch(problem);
    }
  });

  it('flags clips without voice', () => {
    expect(toneContourProblem([[], [], [], []])).toMatch(/too little voice/);
  });
});
