/*
 * Renders the mistakes as buttons in the order they are given, without sorting or filtering, or a
 * short hint when there are none. LEARNING_SUBJECTS supplies both the subject's spoken name and
 * the card to push for an id. List keys join subject and text, so the same text may occur in two
 * subjects without a clash.
 */
import { useId } from 'react';

import type { RecentMistakeListModel } from '@/model/practice_answer/recent_mistake_list_model';
import { pageNavigator } from '@/ui/component/page_navigator';
import { LEARNING_SUBJECTS } from './learning_subjects';

/** "最近错题": the items answered wrong and not right since, the latest first; a tap opens the item's card. */
export function RecentMistakesList({ mistakes }: { mistakes: readonly RecentMistakeListModel[] }) {
  // Links the group to its heading, so assistive technology names the group by it.
  const titleId = useId();
  return (
    <div className="recent-mistakes" role="group" aria-labelledby={titleId}>
      <h3 id={titleId} className="learning-progress-subtitle">
        最近错题
      </h3>
      {mistakes.length === 0 ? (
        <p className="recent-mistakes-none">还没有错题。练习中答错的题会出现在这里。</p>
      ) : (
        <ul className="recent-mistakes-list">
          {mistakes.map(({ subject, text, id }) => (
            <li key={`${subject}\n${text}`}>
              <button
                type="button"
                className="recent-mistake"
                aria-label={`${text}，${LEARNING_SUBJECTS[subject].name}`}
                onClick={() => pageNavigator.push(LEARNING_SUBJECTS[subject].card(id))}
              >
                {text}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
