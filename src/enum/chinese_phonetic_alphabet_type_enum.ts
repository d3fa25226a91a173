/**
 * The kinds of pinyin letters. The name is what the letter table's `type` column holds; the colour fills
 * the tiles and buttons of the kind's letters.
 */
export class ChinesePhoneticAlphabetTypeEnum {
  static readonly INITIAL = new ChinesePhoneticAlphabetTypeEnum('INITIAL', 0, '声母', '#239770');
  static readonly RIME = new ChinesePhoneticAlphabetTypeEnum('RIME', 1, '韵母', '#e2702d');
  static readonly BLOCK_READING = new ChinesePhoneticAlphabetTypeEnum(
    'BLOCK_READING',
    2,
    '整体认读音节',
    '#8e8e38',
  );

  /** Every kind, in the order of the tabs that show them. */
  static readonly values: readonly ChinesePhoneticAlphabetTypeEnum[] = [
    ChinesePhoneticAlphabetTypeEnum.INITIAL,
    ChinesePhoneticAlphabetTypeEnum.RIME,
    ChinesePhoneticAlphabetTypeEnum.BLOCK_READING,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly label: string,
    /** A CSS colour. */
    readonly color: string,
  ) {}
}
