import { ChineseTextbookCharacterDao } from '../dao/chinese_textbook_character_dao';
import type { ChineseTextbookCharacterListModel } from '../model/chinese_textbook/chinese_textbook_character_list_model';
import type { ChineseTextbookTableListModel } from '../model/chinese_textbook/chinese_textbook_table_list_model';

/** The editions of the first-grade textbook, the current one first. */
export const CHINESE_TEXTBOOK_EDITIONS = [
  { edition: '2024', label: '2024 修订版' },
  { edition: '2016', label: '2016 版' },
] as const;

export type ChineseTextbookEdition = (typeof CHINESE_TEXTBOOK_EDITIONS)[number]['edition'];

/** The four character tables of an edition, in the order of the book. */
export const CHINESE_TEXTBOOK_TABLE_NAMES = ['上册识字表', '上册写字表', '下册识字表', '下册写字表'] as const;

/** The first-grade textbook's character tables, each character with its card and mark. */
export class ChineseTextbookService {
  private static instance: ChineseTextbookService | undefined;

  private constructor(private readonly dao: ChineseTextbookCharacterDao) {}

  static getInstance(): ChineseTextbookService {
    return (ChineseTextbookService.instance ??= new ChineseTextbookService(
      ChineseTextbookCharacterDao.getInstance(),
    ));
  }

  getTables(edition: ChineseTextbookEdition): Promise<ChineseTextbookTableListModel[]> {
    return this.dao.getTableCounts(edition);
  }

  /** One table's characters in textbook order; with `isMastered` 1 only the mastered ones. */
  async getCharacters(
    edition: ChineseTextbookEdition,
    tableName: string,
    options: { isMastered?: number } = {},
  ): Promise<ChineseTextbookCharacterListModel[]> {
    const characters = await this.dao.getCharacters(edition, tableName);
    return options.isMastered === 1
      ? characters.filter((character) => character.isMastered === 1)
      : characters;
  }
}
