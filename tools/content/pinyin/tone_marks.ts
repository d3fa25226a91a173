/** Tone marks of pinyin as combining characters (after NFD): macron, acute, caron, grave → tones 1–4. */
const toneOfMark: Record<string, number> = { '\u0304': 1, '\u0301': 2, '\u030c': 3, '\u0300': 4 };

export interface TonedForm {
  /** The form with its tone mark removed, e.g. "iǔ" → "iu", "ǚ" → "ü". */
  toneless: string;
  /** 1–4, or 0 when the form carries no mark. */
  tone: number;
  /** Position (in letters of the toneless form) of the letter that carries the mark; -1 without a mark. */
  markedIndex: number;
  /** How many tone marks the form carries; a well-written form has exactly one. */
  markCount: number;
}

export function readTonedForm(form: string): TonedForm {
  const letters: string[] = [];
  let tone = 0;
  let markedIndex = -1;
  let markCount = 0;
  for (const char of form.normalize('NFD')) {
    if (char in toneOfMark) {
      tone = toneOfMark[char];
      markedIndex = letters.length - 1;
      markCount++;
    } else if (/\p{M}/u.test(char) && letters.length > 0) {
      letters[letters.length - 1] += char; // another mark, such as the two dots of ü, stays on its letter
    } else {
      letters.push(char);
    }
  }
  return { toneless: letters.join('').normalize('NFC'), tone, markedIndex, markCount };
}

/**
 * Where the tone mark belongs in a toneless syllable: on a if there is one, else on o or e,
 * else on the last of i, u, ü (so ui → uí, iu → iú). -1 when the syllable has no vowel.
 */
export function expectedMarkIndex(toneless: string): number {
  const letters = [...toneless];
  for (const vowel of ['a', 'o', 'e']) {
    if (letters.includes(vowel)) return letters.indexOf(vowel);
  }
  return letters.findLastIndex((letter) => ['i', 'u', 'ü'].includes(letter));
}
