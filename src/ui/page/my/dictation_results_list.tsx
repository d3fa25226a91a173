import { useId, useState } from 'react';

import { ChineseDictationService } from '@/service/chinese_dictation_service';
import { usePageIsOnTop } from '@/ui/component/page_on_top';
import { useService } from '@/ui/component/service_context';
import { useStoredLoad } from '@/ui/component/use_load_after_first_frame';

const dayOf = (time: Date) => `${time.getMonth() + 1}月${time.getDate()}日`;

/**
 * "听写": per textbook table dictated, the latest dictation of each lesson, its day and right of
 * answered ("8/10"); nothing until a first dictation. Read anew each time it comes into view.
 */
export function DictationResultsList() {
  const service = useService(ChineseDictationService);
  const inView = usePageIsOnTop();
  const load = useStoredLoad(() => (inView ? service.getLastDictations() : undefined), [service, inView]);
  const [results, setResults] = useState(load.value);
  if (load.value && load.value !== results) setResults(load.value);
  const titleId = useId();
  if (!results?.length) return null;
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
