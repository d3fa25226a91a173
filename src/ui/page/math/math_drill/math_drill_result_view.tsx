/*
 * Shows the figures of one finished drill and offers two ways on. Stars and texts are worked out
 * from the result on each render, and the component keeps no state of its own. The box for a new
 * best depends on `saved`, which arrives later than the rest, so the view has to make sense
 * without it.
 */
import { useId } from 'react';

import type { MathDrillResultModel } from '@/model/math_drill/math_drill_result_model';
import { drillSolvedText, type MathDrillQuestion } from '@/util/math_drill_kinds';
import {
  drillAccuracyText,
  drillPerMinuteText,
  drillStars,
  drillSummaryText,
  drillTimeText,
} from '@/util/math_drill_score';

/**
 * The number of stars drawn, earned or not, and the total read out to screen readers.
 */
const MAX_STARS = 3;
/**
 * The outline is drawn in the 24 by 24 units of the svg's viewBox, so the two must change
 * together.
 */
const STAR_PATH = 'M12 2l2.9 6.9 7.1.6-5.4 4.7 1.7 7.3L12 17.6 5.7 21.5l1.7-7.3L2 9.5l7.1-.6z';

/** What the stored result says: whether the drill is a new best, and the best before it. */
export interface SavedDrill {
  readonly isNewBest: boolean;
  /**
   * Absent when there is no earlier best to name; the box then shows its title alone.
   */
  readonly previousBest?: MathDrillResultModel;
}

/**
 * A finished drill: its stars, time, accuracy and speed, a new personal best (once the result is
 * stored), and the questions answered wrong with their answers.
 */
export function MathDrillResultView({
  result,
  wrong,
  saved,
  onAgain,
  onChoose,
}: {
  result: MathDrillResultModel;
  /**
   * An empty list brings up the praise for getting everything right at once instead of the list of
   * mistakes.
   */
  wrong: readonly MathDrillQuestion[];
  /**
   * Undefined until the result has been stored; nothing about a record is shown up to then.
   */
  saved: SavedDrill | undefined;
  onAgain: () => void;
  onChoose: () => void;
}) {
  // Stars fill from the left: with 2 earned, indexes 0 and 1 are marked and index 2 stays plain.
  // The svgs are hidden from screen readers, which get the count from the hidden sentence instead.
  const stars = drillStars(result);
  // Ties the section of wrong answers to its heading, with an id that can't clash with another on
  // the page.
  const wrongTitleId = useId();
  return (
    <div className="math-drill-result">
      <p className="math-drill-stars">
        <span className="visually-hidden">{`得到 ${stars} 颗星（共 ${MAX_STARS} 颗）`}</span>
        {Array.from({ length: MAX_STARS }, (_, index) => (
          <svg
            key={index}
            className={`math-drill-star${index < stars ? ' is-earned' : ''}`}
            viewBox="0 0 24 24"
            aria-hidden="true"
            focusable="false"
          >
            <path d={STAR_PATH} />
          </svg>
        ))}
      </p>
      {saved?.isNewBest && (
        <div className="math-drill-new-best" role="status">
          <p className="math-drill-new-best-title">新纪录！</p>
          {saved.previousBest && <p>原来的最好成绩：{drillSummaryText(saved.previousBest)}</p>}
        </div>
      )}
      <dl className="math-drill-figures">
        <div>
          <dt>用时</dt>
          <dd>{drillTimeText(result.elapsedMs)}</dd>
        </div>
        <div>
          <dt>正确率</dt>
          <dd>{drillAccuracyText(result)}</dd>
        </div>
        <div>
          <dt>每分钟题数</dt>
          <dd>{drillPerMinuteText(result)}</dd>
        </div>
      </dl>
      {wrong.length > 0 ? (
        <section className="math-drill-wrong" aria-labelledby={wrongTitleId}>
          <h2 id={wrongTitleId}>答错的题</h2>
          <ul>
            {wrong.map((question, index) => (
              <li key={index}>{drillSolvedText(question)}</li>
            ))}
          </ul>
        </section>
      ) : (
        <p className="math-drill-all-right">全部一次答对，真棒！</p>
      )}
      <div className="math-drill-actions">
        <button type="button" className="math-drill-action is-primary" onClick={onAgain}>
          再来一次
        </button>
        <button type="button" className="math-drill-action" onClick={onChoose}>
          换题型
        </button>
      </div>
    </div>
  );
}
