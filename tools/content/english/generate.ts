import { readFileSync } from 'node:fs';

import { writeDataFile, writeDataSourceAsset } from '../lib/data_file';
import { type IconSet, iconSvg } from '../lib/iconify';

import { letters } from './alphabet_table';
import { speechToMp3 } from './clip';
import {
  alphabetRows,
  alphabetSuffix,
  wordCategoryRows,
  wordCategorySuffix,
  wordRows,
  wordSuffix,
} from './english_rows';
import { speakEnglish } from './flite';
import { categories } from './word_table';
import { writingGridSvg } from './writing_grid';

/**
 * Picture of a table entry: an icon ("name" Fluent, "noto:name"), a group of Fluent people ("a+b+c+d":
 * two grown-ups behind, the others in front), a colour swatch ("#rrggbb") or our own SVG ("own:name").
 */
function pictureSvg(picture: string): string {
  if (picture.startsWith('#')) return swatchSvg(picture);
  if (picture.startsWith('own:'))
    return readFileSync(new URL(`./${picture.slice(4)}.svg`, import.meta.url), 'utf8');
  if (picture.includes('+')) return groupSvg(picture.split('+'));
  const [set, name]: [IconSet, string] = picture.startsWith('noto:')
    ? ['noto', picture.slice(5)]
    : ['fluent-emoji-flat', picture];
  return iconSvg(set, name);
}

/** Up to four icons in one picture: the first two large at the back, the rest smaller in front. */
function groupSvg(names: string[]): string {
  const places = [
    { x: 0, y: 4, size: 70 },
    { x: 58, y: 4, size: 70 },
    { x: 14, y: 64, size: 60 },
    { x: 60, y: 64, size: 60 },
  ];
  const members = names.map((name, index) => {
    const { x, y, size } = places[index];
    return iconSvg('fluent-emoji-flat', name, size).trim().replace('<svg ', `<svg x="${x}" y="${y}" `);
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128" width="256" height="256">${members.join('')}</svg>\n`;
}

/** A round paint blob of one colour, outlined so that white and silver show on a white card. */
function swatchSvg(colour: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128" width="256" height="256">',
    `<path d="M64 10c26 0 52 14 52 44 0 22-14 30-28 30-10 0-14 6-14 14 0 12-8 20-22 20C26 118 10 92 10 64 10 32 34 10 64 10z" fill="${colour}" stroke="#5d4037" stroke-width="4"/>`,
    '<ellipse cx="42" cy="36" rx="12" ry="7" fill="#ffffff" opacity="0.45" transform="rotate(-30 42 36)"/>',
    '</svg>\n',
  ].join('');
}

async function writeClip(relativePath: string, text: string): Promise<void> {
  const { mp3 } = speechToMp3(await speakEnglish(text));
  writeDataSourceAsset(relativePath, mp3);
}

export async function generate(): Promise<void> {
  const alphabet = alphabetRows();
  for (const [index, letter] of letters.entries()) {
    const row = alphabet[index];
    await writeClip(row.pronunciation, letter.spoken);
    writeDataSourceAsset(row.hintPic, pictureSvg(letter.icon));
    writeDataSourceAsset(row.writePic, writingGridSvg(letter.upperCase));
  }
  writeDataFile(alphabetSuffix, alphabet);

  const categoryRows = wordCategoryRows();
  categories.forEach((category, index) =>
    writeDataSourceAsset(categoryRows[index].pic, pictureSvg(category.icon)),
  );
  writeDataFile(wordCategorySuffix, categoryRows);

  const words = wordRows();
  const pictures = categories.flatMap((category) => category.words.map(([, , picture]) => picture));
  for (const [index, word] of words.entries()) {
    writeDataSourceAsset(word.pic, pictureSvg(pictures[index]));
    await writeClip(word.pronunciation, word.name);
  }
  writeDataFile(wordSuffix, words);
}
