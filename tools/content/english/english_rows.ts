import { letters } from './alphabet_table';
import { categories } from './word_table';

export const alphabetSuffix = '_english_alphabet';
export const wordCategorySuffix = '_english_word_category';
export const wordSuffix = '_english_word';

export interface AlphabetRow {
  upperCase: string;
  lowerCase: string;
  pronunciation: string;
  phonetic: string;
  writePic: string;
  hintPic: string;
  word: string;
}

export interface WordCategoryRow {
  name: string;
  chinese: string;
  pic: string;
}

export interface WordRow {
  name: string;
  chinese: string;
  pronunciation: string;
  pic: string;
  category: string;
}

/** File-name form of an English word: "fire engine" → "fire_engine", "T-shirt" → "t-shirt". */
export function slug(word: string): string {
  return word.toLowerCase().replace(/[^a-z0-9-]+/g, '_');
}

/** Rows of the alphabet data file, built from the letter table; asset paths relative to data_source/. */
export function alphabetRows(): AlphabetRow[] {
  return letters.map((letter) => {
    const folder = `english_alphabet/${letter.upperCase.toLowerCase()}`;
    return {
      upperCase: letter.upperCase,
      lowerCase: letter.upperCase.toLowerCase(),
      pronunciation: `${folder}/pronunciation.mp3`,
      phonetic: letter.phonetic,
      writePic: `${folder}/write.svg`,
      hintPic: `${folder}/hint.svg`,
      word: letter.word,
    };
  });
}

export function wordCategoryRows(): WordCategoryRow[] {
  return categories.map((category) => ({
    name: category.name,
    chinese: category.chinese,
    pic: `english_word_category/${category.name}.svg`,
  }));
}

export function wordRows(): WordRow[] {
  return categories.flatMap((category) =>
    category.words.map(([name, chinese]) => {
      const base = `english_word/${category.name}/${slug(name)}`;
      return { name, chinese, pronunciation: `${base}.mp3`, pic: `${base}.svg`, category: category.name };
    }),
  );
}
