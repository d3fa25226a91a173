import { chevronForward } from 'ionicons/icons';
import { lazy, useId, useState, type ReactElement } from 'react';

import type {
  LearningProgressListModel,
  LearningSubject,
} from '@/model/learning_progress/learning_progress_list_model';
import type { MenuNavigationModel } from '@/model/menu_navigation/menu_navigation_model';
import { LearningProgressService } from '@/service/learning_progress_service';
import { pageNavigator } from '@/ui/component/page_navigator';
import { usePageIsOnTop } from '@/ui/component/page_on_top';
import { useService } from '@/ui/component/service_context';
import { SvgIcon } from '@/ui/component/svg_icon';
import { useStoredLoad } from '@/ui/component/use_load_after_first_frame';
import { ProgressBackupSection } from './progress_backup_section';

/**
 * The page a subject menu's entry opens, loaded with the menu's course chunk on the first tap: the
 * progress rows open the same table the menus do.
 */
function menuEntryPage(loadMenu: () => Promise<readonly MenuNavigationModel[]>, title: string): ReactElement {
  const Page = lazy(async () => {
    const entry = (await loadMenu()).find((menu) => menu.title === title);
    if (!entry) throw new Error(`菜单中没有“${title}”`);
    return { default: () => entry.page };
  });
  return <Page />;
}

/** Each subject's name and the table a tap on its row opens. */
export const LEARNING_SUBJECTS: Record<LearningSubject, { name: string; table: ReactElement }> = {
  chinesePhoneticAlphabet: {
    name: '拼音字母',
    table: menuEntryPage(
      async () =>
        (await import('../chinese/chinese_phonetic/chinese_phonetic_page')).chinesePhoneticMenuNavigationList,
      '识字母',
    ),
  },
  chineseCharacter: {
    name: '汉字',
    table: menuEntryPage(
      async () =>
        (await import('../chinese/chinese_literacy/chinese_literacy_page')).chineseLiteracyMenuNavigationList,
      '识字',
    ),
  },
  chineseAncientPoetry: {
    name: '古诗词',
    table: menuEntryPage(
      async () =>
        (await import('../chinese/chinese_ancient_poetry/chinese_ancient_poetry_page'))
          .chineseAncientPoetryMenuNavigationList,
      '古诗词',
    ),
  },
  englishAlphabet: {
    name: '英文字母',
    table: menuEntryPage(
      async () =>
        (await import('../english/english_alphabet/english_alphabet_page')).englishAlphabetMenuNavigationList,
      '识字母',
    ),
  },
  englishWord: {
    name: '单词',
    table: menuEntryPage(
      async () => (await import('../english/english_word/english_word_page')).englishWordMenuNavigationList,
      '学单词',
    ),
  },
  mathFigure: {
    name: '图形',
    table: menuEntryPage(
      async () => (await import('../math/math_figure/math_figure_page')).mathFigureMenuNavigationList,
      '识图形',
    ),
  },
};

/**
 * "学习进度": per subject, how many items are marked mastered out of all; a tap on a row opens that
 * subject's table. It reads the marks anew each time it comes into view (its tab shown, no page over it)
 * and after a restore. Below: whether the marks are kept safely, backup and restore.
 */
export function LearningProgressCard() {
  const service = useService(LearningProgressService);
  // False while its tab is not shown or a page covers it.
  const inView = usePageIsOnTop();
  const [restores, setRestores] = useState(0);
  const load = useStoredLoad(() => (inView ? service.getList() : undefined), [service, inView, restores]);
  // While the marks are read again the card keeps showing the last figures.
  const [list, setList] = useState<LearningProgressListModel[]>();
  if (load.value && load.value !== list) setList(load.value);
  const titleId = useId();
  return (
    <section className="learning-progress" aria-labelledby={titleId}>
      <h2 id={titleId} className="learning-progress-title">
        学习进度
      </h2>
      {list?.map(({ subject, masteredCount, totalCount }) => (
        <button
          key={subject}
          type="button"
          className="learning-progress-row"
          onClick={() => pageNavigator.push(LEARNING_SUBJECTS[subject].table)}
        >
          <span className="learning-progress-name">{LEARNING_SUBJECTS[subject].name}</span>
          <span className="learning-progress-bar" aria-hidden="true">
            <span
              className="learning-progress-bar-value"
              style={{ width: `${totalCount === 0 ? 0 : (masteredCount / totalCount) * 100}%` }}
            />
          </span>
          <span className="learning-progress-count">
            {masteredCount}/{totalCount}
          </span>
          <SvgIcon icon={chevronForward} className="learning-progress-arrow" />
        </button>
      ))}
      <ProgressBackupSection onRestored={() => setRestores((count) => count + 1)} />
    </section>
  );
}
