import type { ChineseCharacterListModel } from '@/model/chinese_character/chinese_character_list_model';
import { ChineseCharacterService } from '@/service/chinese_character_service';
import { ChineseTextbookService, type ChineseTextbookEdition } from '@/service/chinese_textbook_service';
import type { PracticeContext } from '@/ui/component/practice/practice_definition';

/** One load fetches every character of the range (the service pages its results). */
const PRACTICE_PAGE_SIZE = 10000;

/** The category of a character practice opened on one textbook table: "<edition>/<table>". */
export const textbookTableCategory = (edition: ChineseTextbookEdition, tableName: string) =>
  `${edition}/${tableName}`;

/**
 * The characters a character practice draws from: those of the chosen range, with the given columns; on
 * a textbook table (the category), only that table's, by id and name.
 */
export async function loadPracticeCharacters(
  { practiceRange, service, category }: PracticeContext<undefined>,
  columns?: string[],
): Promise<ChineseCharacterListModel[] | undefined> {
  if (category) {
    const [edition, tableName] = category.split('/') as [ChineseTextbookEdition, string];
    const characters = await service(ChineseTextbookService).getCharacters(edition, tableName, {
      isMastered: practiceRange,
    });
    return characters.map(({ id, name }) => ({ id, name }));
  }
  return service(ChineseCharacterService).getList(1, PRACTICE_PAGE_SIZE, {
    isMastered: practiceRange,
    columns,
  });
}

export const characterName = (character: ChineseCharacterListModel) => character.name ?? '';

/** What the character practices say when there is nothing to practise: [only mastered asked, otherwise]. */
export const CHINESE_LITERACY_NO_DATA_TEXTS = [
  '暂未找到您已经掌握的汉字，请先到【识字】模块将您已掌握的汉字标记为已掌握',
  '未找到待练习的汉字内容',
] as const;
