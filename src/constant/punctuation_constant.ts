/** Punctuation marks that the pinyin line of a text leaves out. */
export class PunctuationConstant {
  /** Full-width comma, ideographic full stop, full-width question mark, katakana middle dot, enumeration comma, middle dot. */
  static readonly PUNCTUATION_LIST: readonly string[] = [
    '\uFF0C',
    '\u3002',
    '\uFF1F',
    '\u30FB',
    '\u3001',
    '\u00B7',
  ];
}
