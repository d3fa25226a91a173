import {
  ChineseAncientPoetryReadingConstant,
  type PoemTextPart,
} from '../constant/chinese_ancient_poetry_reading_constant';
import { PinyinUtils } from './pinyin_utils';

/** The poem a text belongs to, named by its title and author. */
export interface PoemOfText {
  readonly name?: string;
  readonly author?: string;
}

const readingsByText = new Map(
  ChineseAncientPoetryReadingConstant.READING_LIST.map((entry) => [
    textKey(entry, entry.part),
    entry.readings,
  ]),
);

function textKey(poem: PoemOfText, part: PoemTextPart): string {
  return `${poem.name ?? ''}\n${poem.author ?? ''}\n${part}`;
}

/** The readings of the texts of a poem: its title, its author and its lines. */
export class ChineseAncientPoetryReadingUtils {
  /**
   * The pinyin of each character of one text of `poem`: the text read as a whole, with the poem's own
   * readings where the converter reads a character otherwise. Empty until the converter has loaded.
   */
  static getReadings(poem: PoemOfText, part: PoemTextPart, text: string): string[] {
    const readings = PinyinUtils.getPinyinList(text);
    const own = readingsByText.get(textKey(poem, part));
    if (!own || readings.length === 0) return readings;
    return Array.from(text, (character, index) => own[character] ?? readings[index]);
  }
}
