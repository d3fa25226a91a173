import { EnglishWordService } from '@/service/english_word_service';
import type { PracticeContext } from '@/ui/component/practice/practice_definition';
import { EnglishWordCategoryPage } from './english_word_table/english_word_category_page';

/**
 * What the word practices share: the range, then a category, whose words (in the range) are the items
 * of a scored practice.
 */
export const ENGLISH_WORD_PRACTICE = {
  range: 'ask',
  categoryGrid: (onCategoryTap: (category: string) => void) => (
    <EnglishWordCategoryPage onCategoryTap={onCategoryTap} />
  ),
  header: 'score',
  loadItems: ({ category, practiceRange, service }: PracticeContext<undefined>) =>
    service(EnglishWordService).getList(category, { isMastered: practiceRange }),
  noDataTexts: [
    '暂未找到您已经掌握的单词，请先到【学单词】模块将您已掌握的单词标记为已掌握',
    '未找到待练习的单词',
  ],
} as const;
