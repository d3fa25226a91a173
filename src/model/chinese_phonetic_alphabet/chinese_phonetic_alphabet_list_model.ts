export interface ChinesePhoneticAlphabetListModel {
  id?: number;
  /** The letter. */
  name?: string;
  /** Kind name: INITIAL, RIME or BLOCK_READING. */
  type?: string;
  chineseCharactersHomophone?: string;
  /** Sound clip path. */
  pronunciation?: string;
}
