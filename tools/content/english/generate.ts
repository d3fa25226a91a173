import { readFileSync } from 'node:fs';

import { writeDataFile, writeDataSourceAsset } from '../lib/data_file';
import { iconSvg, type IconSet } from '../lib/iconify';

import { letters } from './alphabet_table';
import { speechToMp3 } from './clip';
import { speakEnglish } from './flite';
import { categories } from './word_table';
import { writingGridSvg } from './writing_grid';

/** File-name form of an English word: "fire engine" → "fire_engine", "T-shirt" → "t-shirt". */
export function slug(word: string): string {
  return word.toLowerCase().replace(/[^a-z0-9-]+/g, '_');
}

/** Picture of a table entry: an icon ("name" Fluent, "noto:name"), a colour swatch ("#rrggbb") or our own SVG ("own:name"). */
function pictureSvg(picture: string): string {
  if (picture.startsWith('#')) return swatchSvg(picture);
  if (picture.startsWith('own:'))
    return readFileSync(new URL(`./${picture.slice(4)}.svg`, import.meta.url), 'utf8');
  const [set, name]: [IconSet, string] = picture.startsWith('noto:')
    ? ['noto', picture.slice(5)]
    : ['fluent-emoji-flat', picture];
  return iconSvg(set, name);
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

async function generateAlphabet(): Promise<void> {
  const rows = [];
  for (const letter of letters) {
    const folder = `english_alphabet/${letter.upperCase.toLowerCase()}`;
    await writeClip(`${folder}/pronunciation.mp3`, letter.spoken);
    writeDataSourceAsset(`${folder}/hint.svg`, pictureSvg(letter.icon));
    writeDataSourceAsset(`${folder}/write.svg`, writingGridSvg(letter.upperCase));
    rows.push({
      upperCase: letter.upperCase,
      lowerCase: letter.upperCase.toLowerCase(),
      pronunciation: `${folder}/pronunciation.mp3`,
      phonetic: letter.phonetic,
      writePic: `${folder}/write.svg`,
      hintPic: `${folder}/hint.svg`,
      word: letter.word,
    });
  }
  writeDataFile('_english_alphabet', rows);
}

async function generateWords(): Promise<void> {
  const categoryRows = [];
  const wordRows = [];
  for (const category of categories) {
    const categoryPic = `english_word_category/${category.name}.svg`;
    writeDataSourceAsset(categoryPic, pictureSvg(category.icon));
    categoryRows.push({ name: category.name, chinese: category.chinese, pic: categoryPic });
    for (const [name, chinese, picture] of category.words) {
      const base = `english_word/${category.name}/${slug(name)}`;
      writeDataSourceAsset(`${base}.svg`, pictureSvg(picture));
      await writeClip(`${base}.mp3`, name);
      wordRows.push({
        name,
        chinese,
        pronunciation: `${base}.mp3`,
        pic: `${base}.svg`,
        category: category.name,
      });
    }
  }
  writeDataFile('_english_word_category', categoryRows);
  writeDataFile('_english_word', wordRows);
}

export async function generate(): Promise<void> {
  await generateAlphabet();
  await generateWords();
}
