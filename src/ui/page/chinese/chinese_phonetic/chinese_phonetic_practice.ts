import { ChinesePhoneticAlphabetTypeEnum } from '@/enum/chinese_phonetic_alphabet_type_enum';
import { ChinesePhoneticAlphabetService } from '@/service/chinese_phonetic_alphabet_service';
import type { PracticeContext, PracticeTab } from '@/ui/component/practice/practice_definition';

// What the two pinyin letter practices share: a tab per letter kind, the letters of the tab's kind in
// the chosen range, and the texts shown when there are none.

/** The kind holds far fewer letters; one page of them is all of them. */
const PAGE_SIZE = 100;

export const CHINESE_PHONETIC_PRACTICE_TABS: readonly PracticeTab<ChinesePhoneticAlphabetTypeEnum>[] =
  ChinesePhoneticAlphabetTypeEnum.values.map((alphabetType) => ({
    label: alphabetType.label,
    value: alphabetType,
  }));

export const CHINESE_PHONETIC_NO_DATA_TEXTS = [
  '暂未找到您已经掌握的拼音字母，请先到【识字母】模块将您已掌握的字母标记为已掌握',
  '未找到待练习的拼音字母内容',
] as const;

/** The letters of the tab's kind (name and recording), only the mastered ones when the range says so. */
export function loadChinesePhoneticPracticeItems({
  practiceRange,
  tab,
  service,
}: PracticeContext<ChinesePhoneticAlphabetTypeEnum>) {
  return service(ChinesePhoneticAlphabetService).getList(PAGE_SIZE, {
    columns: ['name', 'pronunciation'],
    isMastered: practiceRange,
    type: tab.name,
  });
}
