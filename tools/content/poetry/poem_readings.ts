// The readings the poem pages show: every text of every poem read as the app reads it, checked against
// the poems' own readings and the reviewed polyphones, and listed in READINGS.md.
import { polyphonic } from 'pinyin-pro';

import {
  ChineseAncientPoetryReadingConstant,
  type PoemTextPart,
} from '../../../src/constant/chinese_ancient_poetry_reading_constant';
import { ChineseAncientPoetryReadingUtils } from '../../../src/util/chinese_ancient_poetry_reading_utils';
import { PinyinUtils } from '../../../src/util/pinyin_utils';
import type { PoemSource } from './poems';
import { reviewedReadings } from './reviewed_readings';

export const readingsReportFile = new URL('./READINGS.md', import.meta.url);

interface PoemText {
  readonly part: PoemTextPart | 'dynasty';
  readonly text: string;
  /** One reading per character, as the poem pages show it. */
  readonly readings: readonly string[];
}

type OwnReadings = typeof ChineseAncientPoetryReadingConstant.READING_LIST;
type ReviewedReadings = typeof reviewedReadings;

function findPoem(poems: readonly PoemSource[], name: string, author: string) {
  return poems.find((poem) => poem.name === name && poem.author === author);
}

function textOf(poem: PoemSource, part: PoemTextPart): string | undefined {
  if (part === 'title') return poem.name;
  if (part === 'author') return poem.author;
  return Number.isInteger(part) && part >= 1 ? poem.lines[part - 1] : undefined;
}

/** The title, author, dynasty and lines of a poem with the readings the app gives them. */
function poemTexts(poem: PoemSource): PoemText[] {
  const parts: PoemTextPart[] = ['title', 'author', ...poem.lines.map((_, index) => index + 1)];
  const texts: PoemText[] = parts.map((part) => {
    const text = textOf(poem, part)!;
    return { part, text, readings: ChineseAncientPoetryReadingUtils.getReadings(poem, part, text) };
  });
  texts.splice(2, 0, {
    part: 'dynasty',
    text: poem.dynasty,
    readings: PinyinUtils.getPinyinList(poem.dynasty),
  });
  return texts;
}

/** Problems of the poems' own readings: each must name a poem, text and character, and change a reading. */
function ownReadingProblems(poems: readonly PoemSource[], ownReadings: OwnReadings): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const { name, author, part, readings } of ownReadings) {
    const where = `own reading of ${name}（${author}）${part}`;
    const key = `${name}/${author}/${part}`;
    if (seen.has(key)) problems.push(`${where}: given twice`);
    seen.add(key);
    const poem = findPoem(poems, name, author);
    const text = poem && textOf(poem, part);
    if (!text) {
      problems.push(`${where}: ${poem ? 'no such text in the poem' : 'no such poem'}`);
      continue;
    }
    const converted = PinyinUtils.getPinyinList(text);
    for (const [character, reading] of Object.entries(readings)) {
      const at = Array.from(text).flatMap((c, index) => (c === character ? [index] : []));
      if (at.length === 0) problems.push(`${where}: "${text}" has no ${character}`);
      else if (at.every((index) => converted[index] === reading))
        problems.push(`${where}: the converter already reads ${character} ${reading}; drop the entry`);
    }
  }
  return problems;
}

/** Where `word` starts in `characters`. */
function startsOf(characters: readonly string[], word: readonly string[]): number[] {
  return characters.flatMap((_, start) =>
    word.every((character, offset) => characters[start + offset] === character) ? [start] : [],
  );
}

/** Problems of the reviewed polyphones: each word must occur once in its poem and be read as reviewed. */
function reviewedReadingProblems(poems: readonly PoemSource[], reviewed: ReviewedReadings): string[] {
  const problems: string[] = [];
  for (const [name, author, word, reading] of reviewed) {
    const where = `reviewed reading ${word}（${name}・${author}）`;
    const poem = findPoem(poems, name, author);
    if (!poem) {
      problems.push(`${where}: no such poem`);
      continue;
    }
    const shown = poemTexts(poem).flatMap(({ text, readings }) =>
      startsOf(Array.from(text), Array.from(word)).map((start) =>
        readings.slice(start, start + Array.from(word).length).join(' '),
      ),
    );
    if (shown.length !== 1) problems.push(`${where}: the word occurs ${shown.length} times in the poem`);
    else if (shown[0] !== reading) problems.push(`${where}: shown as ${shown[0]}, not ${reading}`);
  }
  return problems;
}

/** Characters the converter knows more than one reading of, and those the poems read in their own way. */
function isPolyphone(character: string, ownReadings: OwnReadings): boolean {
  return (
    (polyphonic(character, { type: 'array', toneType: 'symbol' })[0]?.length ?? 0) > 1 ||
    ownReadings.some((entry) => character in entry.readings)
  );
}

const partLabel = (part: PoemText['part']) =>
  part === 'title' ? '题' : part === 'author' ? '作者' : part === 'dynasty' ? '朝代' : String(part);

/**
 * The list of every poem's polyphones with the reading each is shown with, text by text; a reading set
 * by the poem's own readings is marked ＊.
 */
function readingsReport(poems: readonly PoemSource[], ownReadings: OwnReadings): string {
  const lines = [
    '# Readings of polyphones in the poems',
    '',
    'Made by `npm run content -- poetry`; checked by `npm run content:check`. For every poem, each text',
    '(题 title, 作者 author, 朝代 dynasty, 1… the lines) that holds a character with more than one reading,',
    'with the reading the poem pages show. ＊: set by the poem’s own readings',
    '(src/constant/chinese_ancient_poetry_reading_constant.ts); the reviewed ones are pinned in',
    'tools/content/poetry/reviewed_readings.ts.',
  ];
  for (const poem of poems) {
    lines.push('', `## ${poem.name}（${poem.dynasty}・${poem.author}）`, '');
    for (const { part, text, readings } of poemTexts(poem)) {
      const own = ownReadings.find(
        (e) => e.name === poem.name && e.author === poem.author && e.part === part,
      );
      const polyphones = Array.from(text).flatMap((character, index) =>
        isPolyphone(character, ownReadings)
          ? [`${character} ${readings[index]}${own && character in own.readings ? '＊' : ''}`]
          : [],
      );
      if (polyphones.length > 0) lines.push(`- ${partLabel(part)} ${text}: ${polyphones.join(', ')}`);
    }
  }
  return `${lines.join('\n')}\n`;
}

/** The readings report to write, and the problems of the poems' own and reviewed readings. */
export async function poemReadings(
  poems: readonly PoemSource[],
  ownReadings: OwnReadings = ChineseAncientPoetryReadingConstant.READING_LIST,
  reviewed: ReviewedReadings = reviewedReadings,
): Promise<{ report: string; problems: string[] }> {
  await PinyinUtils.load();
  return {
    report: readingsReport(poems, ownReadings),
    problems: [...ownReadingProblems(poems, ownReadings), ...reviewedReadingProblems(poems, reviewed)],
  };
}
