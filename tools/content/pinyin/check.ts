/*
 * Checks the written pinyin data and its assets and returns the problems as texts, an empty list
 * meaning that none were found. check() loads both data files and gives up early if one is missing
 * or unreadable; otherwise it joins the results of the text, row, picture and clip checks. The row
 * checks look only at the rows passed in, while the others read files. clipSources must run before
 * the contour check, since it tells which letters have clips from the speech engine, and only
 * those are tested for their tones. Asset files that do not exist are passed over here.
 */
import { existsSync, readFileSync } from 'node:fs';

import { pinyin } from 'pinyin-pro';

import { dataFilePath, readDataFile } from '../lib/data_file';
import { dataSourceDir } from '../lib/paths';
import { recordedMandarin } from '../lib/recorded_mandarin';
import { decodeMp3File, measureLevel, pitchTrack } from '../lib/clip_level';
import { letterClipPath, letterFileSuffix, toneClipPath, toneFileSuffix } from './asset_paths';
import { letterNames, letterNamesByType, type LetterType } from './letter_names';
import { pinyinClipSettings, readingsFile, recordingInput, toneReading } from './generate';
import { recordedLetterSyllable, spokenSyllable } from './letter_syllables';
import { letters } from './letters';
import { expectedMarkIndex, readTonedForm } from './tone_marks';

/**
 * Values stay unknown because they come from parsed files; the casts further down hold only for
 * rows that shapeProblems has passed.
 */
type Row = Record<string, unknown>;

/**
 * These lists are both the required and the permitted keys, so a new column must be added here or
 * its rows are reported.
 */
const letterKeys = ['name', 'chineseCharactersHomophone', 'pronunciation', 'type', 'learningFocus', 'pic'];
const toneKeys = ['alphabetName', 'toneList', 'pronunciationList'];

/** Clips shorter than this are cut off or empty; a single syllable takes about half a second. */
const shortestClipSeconds = 0.25;
/** Voiced RMS below this is as good as silent. */
const quietestVoiceDb = -30;
/** All clips are levelled alike; the loudest and the quietest may differ by at most this. */
const loudnessSpreadDb = 3;

/** Problems with the keys and value types of a row; `arrays` name the keys that hold arrays of strings. */
function shapeProblems(row: Row, keys: string[], arrays: string[] = []): string[] {
  const problems: string[] = [];
  const extra = Object.keys(row).filter((key) => !keys.includes(key));
  if (extra.length > 0) problems.push(`unknown keys ${extra.join(', ')}`);
  for (const key of keys) {
    const value = row[key];
    // An empty text fails, but an empty array passes, as every() holds for no items;
    // toneRowProblems checks the length itself.
    const fine = arrays.includes(key)
      ? Array.isArray(value) && value.every((item) => typeof item === 'string' && item !== '')
      : typeof value === 'string' && value !== '';
    if (!fine) problems.push(`${key} must be ${arrays.includes(key) ? 'an array of texts' : 'a text'}`);
  }
  return problems;
}

/** The homophone must be one character that can be read as the letter's syllable (toneless). */
function homophoneProblem(name: string, type: LetterType, homophone: string): string | undefined {
  // With the u flag a rare character stored as two UTF-16 units still counts as one.
  if (!/^\p{Script=Han}$/u.test(homophone)) return `homophone "${homophone}" is not one character`;
  // Asks for the full list of readings, so a character with several fits as soon as one of them
  // matches.
  const readings = pinyin(homophone, { multiple: true, type: 'array', toneType: 'none' });
  const syllable = spokenSyllable(name, type);
  // Where no whole syllable is known for the letter, a reading that ends in its name is enough, as
  // zhong would do for ong.
  const fits = syllable === undefined ? readings.some((r) => r.endsWith(name)) : readings.includes(syllable);
  return fits ? undefined : `homophone ${homophone} (${readings.join('/')}) does not sound like ${name}`;
}

/**
 * Looks at the table as a whole, then at single rows, then at the totals per kind. Rows are judged
 * by their own name and not by their position, so one missing letter does not make the rows after
 * it fail as well.
 */
export function letterRowProblems(rows: Row[]): string[] {
  const problems: string[] = [];
  const names = rows.map((row) => row.name);
  if (rows.length !== letterNames.length)
    problems.push(`${rows.length} letters, expected ${letterNames.length}`);
  // Comparing the joined names catches a swapped, repeated or misspelt letter even when the number
  // of rows is right.
  if (names.join(' ') !== letterNames.join(' '))
    problems.push(`letter names or their order differ from the textbook list: ${names.join(' ')}`);
  rows.forEach((row, index) => {
    const at = `letter line ${index + 1} (${String(row.name)})`;
    const shape = shapeProblems(row, letterKeys);
    problems.push(...shape.map((problem) => `${at}: ${problem}`));
    // Leaves this row only; the casts below need texts, and the other rows are still checked.
    if (shape.length > 0) return;
    const name = row.name as string;
    // Stays undefined for a name outside the textbook list. Such a row skips the type and
    // homophone checks, since there is nothing to compare it with, and is caught by the name
    // comparison above.
    const type = (Object.keys(letterNamesByType) as LetterType[]).find((kind) =>
      (letterNamesByType[kind] as readonly string[]).includes(name),
    );
    if (type !== undefined && row.type !== type)
      problems.push(`${at}: type ${String(row.type)}, expected ${type}`);
    // The app reads the focus aloud with the device's Chinese voice, which cannot say Latin letters.
    if (/[a-zɑü]/i.test(row.learningFocus as string))
      problems.push(`${at}: learning focus names a sound by Latin letters; name it by a character`);
    if (type !== undefined) {
      const homophone = homophoneProblem(name, type, row.chineseCharactersHomophone as string);
      if (homophone) problems.push(`${at}: ${homophone}`);
    }
  });
  // Counts by the type written in the row, so a single wrong type shows up twice: one kind has a
  // letter too many and another one too few.
  for (const [type, expected] of Object.entries(letterNamesByType)) {
    const count = rows.filter((row) => row.type === type).length;
    if (count !== expected.length)
      problems.push(`${count} letters of type ${type}, expected ${expected.length}`);
  }
  return problems;
}

export function toneRowProblems(rows: Row[], letterRows: Row[]): string[] {
  const problems: string[] = [];
  // The expected names come from the letter rows passed in and not from the textbook list, so a
  // final wrongly typed as INITIAL also makes the tone rows appear out of step.
  const tonedLetters = letterRows
    .filter((row) => row.type === 'RIME' || row.type === 'BLOCK_READING')
    .map((row) => row.name);
  const names = rows.map((row) => row.alphabetName);
  if (names.join(' ') !== tonedLetters.join(' '))
    problems.push(`tone rows must follow the finals and whole syllables one by one: ${names.join(' ')}`);
  rows.forEach((row, index) => {
    const at = `tone line ${index + 1} (${String(row.alphabetName)})`;
    const shape = shapeProblems(row, toneKeys, ['toneList', 'pronunciationList']);
    problems.push(...shape.map((problem) => `${at}: ${problem}`));
    if (shape.length > 0) return;
    const toneList = row.toneList as string[];
    // A wrong number does not end the row: the forms that are there are still read one by one.
    if (toneList.length !== 4 || (row.pronunciationList as string[]).length !== 4)
      problems.push(`${at}: needs four toned forms and four clips`);
    // Letter names use ɑ but toned forms use plain a, so yuɑn has to become yuan before the two
    // are compared.
    const letter = (row.alphabetName as string).replaceAll('ɑ', 'a');
    toneList.forEach((form, position) => {
      // For iu, the form īu reads as tone 1 with the letters iu and its mark at 0, while the
      // expected index is 1, so only the last rule reports it.
      const read = readTonedForm(form);
      if (read.markCount !== 1) problems.push(`${at}: ${form} must carry exactly one tone mark`);
      else if (read.tone !== position + 1)
        problems.push(`${at}: ${form} is tone ${read.tone}, expected ${position + 1}`);
      // The place of the mark is judged only when the letters are right and there is exactly one
      // mark; otherwise the index would mean nothing and one mistake would be reported twice.
      if (read.toneless !== letter)
        problems.push(`${at}: ${form} without its mark is ${read.toneless}, not ${letter}`);
      else if (read.markCount === 1 && read.markedIndex !== expectedMarkIndex(read.toneless))
        problems.push(`${at}: the tone mark of ${form} sits on the wrong vowel`);
    });
  });
  return problems;
}

/** Every clip must be MP3, long enough, not silent, and about as loud as the others. */
export async function clipProblems(paths: string[], root = dataSourceDir): Promise<string[]> {
  const problems: string[] = [];
  const loudness: { path: string; db: number }[] = [];
  for (const path of paths) {
    if (!existsSync(`${root}${path}`)) continue; // the runner reports missing assets
    // Caught per clip, so a file that does not decode becomes one message and the rest are still
    // measured.
    try {
      const { samples, sampleRate } = await decodeMp3File(`${root}${path}`);
      const level = measureLevel(samples, sampleRate);
      if (level.seconds < shortestClipSeconds)
        problems.push(`${path}: only ${level.seconds.toFixed(2)} s long`);
      // Silent clips are kept out of the comparison below; otherwise one of them would also make
      // the whole set look unevenly levelled.
      if (level.voicedRmsDb < quietestVoiceDb)
        problems.push(`${path}: silent (${level.voicedRmsDb.toFixed(1)} dB)`);
      else loudness.push({ path, db: level.voicedRmsDb });
    } catch (error) {
      problems.push(`${path}: ${(error as Error).message}`);
    }
  }
  loudness.sort((a, b) => a.db - b.db);
  // Without measured clips both are undefined, which the next condition guards against; with a
  // single clip both are the same and the spread is 0.
  const [quietest, loudest] = [loudness[0], loudness[loudness.length - 1]];
  if (quietest && loudest.db - quietest.db > loudnessSpreadDb)
    problems.push(
      `clips differ in loudness by ${(loudest.db - quietest.db).toFixed(1)} dB (${quietest.path} … ${loudest.path})`,
    );
  return problems;
}

/**
 * Sorts a copy, because glide still needs the track in time order. For an even count it takes the
 * upper of the two middle values: 3 for 1, 2, 3, 4.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
/**
 * Twelve semitones make an octave, so 200 to 100 gives -12; a falling pitch is negative.
 */
const semitones = (from: number, to: number) => 12 * Math.log2(to / from);

/** Pitch change in semitones from the first third of a track to its last third. */
function glide(track: number[]): number {
  // At least 1, because slice(-0) would return the whole track instead of its end. A track of 10
  // values compares its first three with its last three, and the medians keep a single stray value
  // from deciding.
  const third = Math.max(1, Math.floor(track.length / 3));
  return semitones(median(track.slice(0, third)), median(track.slice(-third)));
}

/**
 * Whether four pitch tracks sound like tones 1–4 in this order: tone 1 is the highest, tone 3 the lowest,
 * tone 4 falls, and tone 2 rises against tone 4. The engine's contours are mild, so the rules compare
 * the four clips of one letter with each other rather than with fixed pitches.
 */
export function toneContourProblem(tracks: number[][]): string | undefined {
  // Six values are the least that leave two in each third for glide.
  if (tracks.length !== 4 || tracks.some((track) => track.length < 6))
    return 'too little voice to hear a tone';
  const medians = tracks.map(median);
  // A tie passes here and in the next rule, so clips of equal height are left to the glide rules.
  if (Math.max(...medians) !== medians[0]) return 'tone 1 is not the highest';
  if (Math.min(...medians) !== medians[2]) return 'tone 3 is not the lowest';
  const [rise, fall] = [glide(tracks[1]), glide(tracks[3])];
  // A fall from 220 to 200 is about -1.65 semitones and passes; one from 220 to 210 is about -0.8
  // and is reported as 0.8.
  if (fall > -1.5) return `tone 4 falls only ${(-fall).toFixed(1)} semitones`;
  // Only the distance between the two glides counts: a tone 2 that sinks by 0.5 still passes
  // beside a tone 4 that falls by 3, as they lie 2.5 apart.
  if (rise - fall < 2) return 'tone 2 does not rise against tone 4';
  return undefined;
}

async function toneClipProblems(rows: Row[]): Promise<string[]> {
  const problems: string[] = [];
  for (const row of rows) {
    const paths = row.pronunciationList;
    // The four clips are judged against each other, so a row with one file missing is skipped as a
    // whole.
    if (!Array.isArray(paths) || !paths.every((path) => existsSync(`${dataSourceDir}${String(path)}`)))
      continue;
    try {
      const tracks = [];
      for (const path of paths as string[]) {
        const { samples, sampleRate } = await decodeMp3File(`${dataSourceDir}${path}`);
        tracks.push(pitchTrack(samples, sampleRate));
      }
      const problem = toneContourProblem(tracks);
      if (problem) problems.push(`tone clips of ${String(row.alphabetName)}: ${problem}`);
    } catch {
      // clipProblems reports clips that do not decode
    }
  }
  return problems;
}

/**
 * Every letter clip is the recorded syllable a teacher reads the letter as, where the recordings have it,
 * and the engine's reading only where they do not; the counts are printed.
 */
function clipSources(): { problems: string[]; synthesized: Set<string> } {
  // The readings file records, for each clip path, the input it was made from, and the settings
  // shared by the clips. Comparing these finds outdated clips without listening to them.
  const made = JSON.parse(readFileSync(readingsFile, 'utf8')) as {
    settings: string;
    clips: Record<string, string>;
  };
  const regenerate = 'run npm run content -- pinyin';
  const synthesized = new Set<string>();
  // Other settings put the whole set out of date, so one message replaces a list of clips. The set
  // returned is still empty, which means no contours are checked in that run.
  if (made.settings !== pinyinClipSettings)
    return { problems: [`the clips were made with other settings: ${regenerate}`], synthesized };
  const { syllables } = recordedMandarin();
  const problems: string[] = [];
  let recorded = 0;
  for (const letter of letters) {
    // Readings and paths are matched by index, the letter itself first and then tones 1 to 4, so
    // both lists must keep the same order.
    const readings = [
      letter.say,
      ...(letter.tones ? [1, 2, 3, 4].map((t) => toneReading(letter.say, t)) : []),
    ];
    const paths = [
      letterClipPath(letter.name),
      ...(letter.tones ? [1, 2, 3, 4].map((t) => toneClipPath(letter.name, t)) : []),
    ];
    paths.forEach((path, index) => {
      // The tone is the last character of the reading: bo1 asks for tone 1.
      const syllable = recordedLetterSyllable(
        letter.name,
        letter.type,
        Number(readings[index].slice(-1)),
        syllables,
      );
      const expected = syllable ? recordingInput(syllable) : readings[index];
      // A clip without an entry in the record is undefined here and so is reported as well.
      if (made.clips[path] !== expected)
        problems.push(
          `${path} is made from ${JSON.stringify(made.clips[path])}, not "${expected}": ${regenerate}`,
        );
      // Recordings are counted per clip, but engine readings are noted per letter: one tone
      // without a recording is enough to have the letter's four tone clips checked together.
      if (syllable) recorded++;
      else synthesized.add(letter.name);
    });
  }
  console.log(
    `pinyin clips: ${recorded} recorded syllables; synthesized, as no recorded syllable reads them: ${[...synthesized].join(' ') || 'none'}`,
  );
  return { problems, synthesized };
}

function pictureProblems(paths: string[]): string[] {
  // The text must begin with the svg tag itself, so even an XML declaration or a space before it
  // is reported.
  return paths
    .filter((path) => existsSync(`${dataSourceDir}${path}`))
    .filter((path) => !readFileSync(`${dataSourceDir}${path}`, 'utf8').startsWith('<svg'))
    .map((path) => `${path} is not an SVG picture`);
}

/** Problems of the raw text that JSON parsing does not show. */
function fileTextProblems(suffix: string): string[] {
  // Node keeps a byte-order mark as the first character when it decodes UTF-8, so it can still be
  // seen here.
  const text = readFileSync(dataFilePath(suffix), 'utf8');
  const problems: string[] = [];
  if (text.startsWith('\ufeff')) problems.push('starts with a byte-order mark');
  if (text.includes('\r')) problems.push('has carriage returns');
  return problems.map((problem) => `part_1${suffix}.data ${problem}`);
}

export async function check(): Promise<string[]> {
  // Stops at the first missing file, because the tone rows can be checked only against the letter
  // rows.
  for (const suffix of [letterFileSuffix, toneFileSuffix]) {
    if (!existsSync(dataFilePath(suffix))) return [`part_1${suffix}.data is missing`];
  }
  let letterRows: Row[];
  let toneRows: Row[];
  try {
    letterRows = readDataFile(letterFileSuffix);
    toneRows = readDataFile(toneFileSuffix);
  } catch (error) {
    return [(error as Error).message];
  }
  // Values that are not texts are dropped here, since the row checks already report them and the
  // file checks need paths.
  const texts = (rows: Row[], key: string) =>
    rows.map((row) => row[key]).filter((v) => typeof v === 'string');
  // Letter and tone clips go into one list, so their loudness is compared across both tables.
  const clips = [
    ...texts(letterRows, 'pronunciation'),
    ...toneRows.flatMap((row) => (Array.isArray(row.pronunciationList) ? row.pronunciationList : [])),
  ] as string[];
  const sources = clipSources();
  return [
    ...fileTextProblems(letterFileSuffix),
    ...fileTextProblems(toneFileSuffix),
    ...letterRowProblems(letterRows),
    ...toneRowProblems(toneRows, letterRows),
    ...pictureProblems(texts(letterRows, 'pic') as string[]),
    ...sources.problems,
    ...(await clipProblems(clips)),
    // A native speaker's recordings carry their tones; the engine's clips are checked for theirs.
    ...(await toneClipProblems(
      toneRows.filter((row) => sources.synthesized.has(row.alphabetName as string)),
    )),
  ];
}
