import type { ChineseCharacterListModel } from '@/model/chinese_character/chinese_character_list_model';
import { ChineseCharacterService } from '@/service/chinese_character_service';
import type { PracticeContext } from '@/ui/component/practice/practice_definition';

/** One load fetches every character of the range (the service pages its results). */
const PRACTICE_PAGE_SIZE = 10000;

/** The characters a character practice draws from: those of the chosen range, with the given columns. */
export function loadPracticeCharacters(
  { practiceRange, service }: PracticeContext<undefined>,
  columns?: string[],
) {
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
