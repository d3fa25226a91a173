/*
 * Shows dictation results grouped by textbook table. The table names are first collected without
 * repeats, then each table picks its own rows out of the full list, so tables and rows both keep
 * the order of the results passed in.
 */
import { useId } from 'react';

import type { ChineseDictationResultListModel } from '@/model/chinese_dictation/chinese_dictation_result_list_model';

/**
 * getMonth counts from 0, so 5 March gives 2 + 1 and reads 3月5日, in local time.
 */
const dayOf = (time: Date) => `${time.getMonth() + 1}月${time.getDate()}日`;

/**
 * "听写": per textbook table dictated, the latest dictation of each lesson, its day and right of
 * answered ("8/10"); nothing until a first dictation.
 */
export function DictationResultsList({ results }: { results: readonly ChineseDictationResultListModel[] }) {
  // The hook stays above the early return, because React needs the same hooks in each render, also
  // when the list goes from empty to filled.
  const titleId = useId();
  if (results.length === 0) return null;
  // The filter below must build exactly this text, or a table would appear without rows.
  const tables = [...new Set(results.map((result) => `${result.edition}版${result.tableName}`))];
  return (
    <div className="dictation-results" role="group" aria-labelledby={titleId}>
      <h3 id={titleId} className="learning-progress-subtitle">
        听写
      </h3>
      {tables.map((table) => (
        <div key={table} className="dictation-results-table">
          <h4 className="dictation-results-table-name">{table}</h4>
          <ul className="dictation-results-rows">
            {results
              .filter((result) => `${result.edition}版${result.tableName}` === table)
              .map((result) => (
                <li key={result.lesson} className="dictation-results-row">
                  <span className="dictation-results-lesson">{result.lesson}</span>
                  <span className="dictation-results-day">{dayOf(result.time)}</span>
                  <span className="dictation-results-score">{`${result.rightCount}/${result.answeredCount}`}</span>
                </li>
              ))}
          </ul>
        </div>
      ))}
    </div>
  );
}
