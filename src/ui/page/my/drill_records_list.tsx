/*
 * Shows the mental arithmetic records, one row per record in the order given, or a single sentence
 * when there are none. A record's best drill also supplies the name, the question count and the
 * row's key, so best and last are expected to agree on kinds and count. Both results go through
 * the same summary function and read alike.
 */
import { useId } from 'react';

import type { MathDrillRecordListModel } from '@/model/math_drill/math_drill_record_list_model';
import { drillKindsName } from '@/util/math_drill_kinds';
import { drillSummaryText } from '@/util/math_drill_score';

/** "口算": per kind (or two mixed) and number of questions, the personal best and the latest drill. */
export function DrillRecordsList({ records }: { records: readonly MathDrillRecordListModel[] }) {
  const titleId = useId();
  return (
    <div className="drill-records" role="group" aria-labelledby={titleId}>
      <h3 id={titleId} className="learning-progress-subtitle">
        口算
      </h3>
      {records.length === 0 ? (
        <p className="drill-records-none">还没有口算成绩。</p>
      ) : (
        <ul className="drill-records-list">
          {records.map(({ best, last }) => (
            <li key={`${best.kinds}\n${best.questionCount}`} className="drill-record">
              <span className="drill-record-name">
                {drillKindsName(best.kinds)} · {best.questionCount} 题
              </span>
              <span>最好 {drillSummaryText(best)}</span>
              <span>上次 {drillSummaryText(last)}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
