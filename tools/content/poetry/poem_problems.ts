import * as OpenCC from 'opencc-js';

/** The dynasties a poem may be dated to; anything else is a typo. */
export const dynasties: readonly string[] = ['汉', '北朝', '唐', '宋', '元', '明', '清'];

/**
 * Marks a verse line may end with; a poem's last line must close with one of the final ones. The poem
 * pages put pinyin over every character and leave it out only for the marks of the punctuation list, so a
 * poem uses no other marks ("！", "；", brackets would show with themselves as their pinyin).
 */
const lineEnds = '，。？';
const finalEnds = '。？';
/** A line holds Chinese characters and these marks only (e.g. "鹅，鹅，鹅，" has marks inside). */
const lineText = /^[\p{Script=Han}，。？]+$/u;
/** A title may carry a part note after a middle dot, such as "悯农·其二" or "古朗月行·节选". */
const nameText = /^\p{Script=Han}+(·\p{Script=Han}+)?$/u;

const toSimplified = OpenCC.Converter({ from: 't', to: 'cn' });

/** Key of a poem's text without punctuation, to find the same poem entered twice. */
function textKey(lines: readonly string[]): string {
  return lines.join('').replace(/[，。？]/gu, '');
}

function traditionalProblem(what: string, text: string): string[] {
  const simplified = toSimplified(text);
  return simplified === text
    ? []
    : [`${what} "${text}" is not in simplified characters (simplified: "${simplified}")`];
}

/**
 * Problems of the poem rows as the data file holds them: the exact keys, titles, dynasties, authors and
 * lines in simplified characters with their punctuation, no poem twice, and at least `minimum` poems.
 */
export function poemProblems(rows: readonly Record<string, unknown>[], minimum: number): string[] {
  const problems: string[] = [];
  if (rows.length < minimum) problems.push(`${rows.length} poems, fewer than ${minimum}`);
  const seenTitles = new Map<string, number>();
  const seenTexts = new Map<string, number>();

  rows.forEach((row, index) => {
    const at = `poem ${index + 1}`;
    const keys = Object.keys(row).sort().join(',');
    if (keys !== 'author,content,dynasty,name') {
      problems.push(`${at}: keys ${keys}, expected name, dynasty, author and content`);
      return;
    }
    const { name, dynasty, author, content } = row;
    if (typeof name !== 'string' || typeof dynasty !== 'string' || typeof author !== 'string') {
      problems.push(`${at}: name, dynasty and author must be texts`);
      return;
    }
    if (!Array.isArray(content) || content.length === 0 || content.some((line) => typeof line !== 'string')) {
      problems.push(`${at} ${name}: content must be a non-empty array of texts`);
      return;
    }
    const lines = content as string[];
    const label = `${at} ${name}`;

    if (!nameText.test(name)) problems.push(`${label}: title "${name}" is not plain Chinese text`);
    if (!dynasties.includes(dynasty)) problems.push(`${label}: unknown dynasty "${dynasty}"`);
    if (!/^\p{Script=Han}+$/u.test(author))
      problems.push(`${label}: author "${author}" is not plain Chinese text`);
    lines.forEach((line, lineIndex) => {
      const where = `${label} line ${lineIndex + 1} "${line}"`;
      if (!lineText.test(line))
        problems.push(`${where}: holds something other than Chinese characters and ，。？`);
      else if (!lineEnds.includes(line.slice(-1))) problems.push(`${where}: does not end with ，。？`);
      else if (/[，。？]{2}/u.test(line) || lineEnds.includes(line[0]))
        problems.push(`${where}: misplaced punctuation`);
    });
    if (!finalEnds.includes(lines[lines.length - 1].slice(-1)))
      problems.push(`${label}: the last line does not close with 。？`);
    for (const [what, text] of [
      ['title', name],
      ['author', author],
      ['dynasty', dynasty],
      ...lines.map((line) => ['line', line]),
    ])
      problems.push(...traditionalProblem(`${label}: ${what}`, text));

    const titleKey = `${name}/${author}`;
    const textSeen = seenTexts.get(textKey(lines));
    if (seenTitles.has(titleKey))
      problems.push(`${label}: same title and author as poem ${seenTitles.get(titleKey)}`);
    if (textSeen !== undefined) problems.push(`${label}: same text as poem ${textSeen}`);
    seenTitles.set(titleKey, index + 1);
    seenTexts.set(textKey(lines), index + 1);
  });
  return problems;
}
