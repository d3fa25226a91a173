import type { PoemTextPart } from '../constant/chinese_ancient_poetry_reading_constant';
import type { ChineseAncientPoetryDetailModel } from '../model/chinese_ancient_poetry/chinese_ancient_poetry_detail_model';

/** A text of a poem: its title, one of its lines, or the byline (dynasty・author). */
export type PoemRowPart = Exclude<PoemTextPart, 'author'> | 'byline';

/** What reading a poem aloud speaks, in order: the title, the byline, then every line. */
export function poemSpokenParts(poem: ChineseAncientPoetryDetailModel): [PoemRowPart, string][] {
  const parts: [PoemRowPart, string][] = [];
  if (poem.name) parts.push(['title', poem.name]);
  if (poem.dynasty || poem.author) parts.push(['byline', `${poem.dynasty ?? ''}・${poem.author ?? ''}`]);
  (poem.content ?? []).forEach((line, index) => parts.push([index + 1, line]));
  return parts;
}
