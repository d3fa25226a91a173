/*
 * Lays out three ready-made review counts as a definition list under a heading that also names the
 * group; nothing is calculated here.
 */
import { useId } from 'react';

import type { ReviewProgressModel } from '@/model/review/review_progress_model';

/** "今日复习": what is due today, what was reviewed this week, and how many items are well kept. */
export function ReviewProgressSection({ progress }: { progress: ReviewProgressModel }) {
  const titleId = useId();
  // The labels double as React keys, so they must stay distinct. "as const" keeps each pair a
  // tuple, which lets name and value have their own types.
  const figures = [
    ['今天要复习', progress.dueToday],
    ['本周复习了', progress.reviewedThisWeek],
    ['记得牢的', progress.wellKept],
  ] as const;
  return (
    <div className="review-progress" role="group" aria-labelledby={titleId}>
      <h3 id={titleId} className="learning-progress-subtitle">
        今日复习
      </h3>
      <dl className="review-progress-figures">
        {figures.map(([name, value]) => (
          <div key={name} className="review-progress-figure">
            <dt>{name}</dt>
            <dd>{`${value} 个`}</dd>
          </div>
        ))}
      </dl>
      <p className="review-progress-hint">记得牢的：预计三周以后还记得。</p>
    </div>
  );
}
