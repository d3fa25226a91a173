/*
 * Sums up a dictation from two arrays matched by position: results[i] is the mark of items[i], so
 * both must keep the same order. Score and wrong list are recomputed on each render and nothing is
 * stored here. The wrong characters' names go to the correction sheet, which has each one traced
 * three times.
 */
import type { ChineseDictationItemModel } from '@/model/chinese_dictation/chinese_dictation_item_model';
import { showCorrectionSheet } from '../chinese_literacy_chinese_character_table/chinese_literacy_chinese_character_tracing_sheet';

/** The result of a dictation: how many were right, the wrong characters with their readings, and 订正. */
export function ChineseLiteracyDictationResult({
  items,
  results,
}: {
  items: readonly ChineseDictationItemModel[];
  results: ReadonlyArray<boolean | undefined>;
}) {
  const right = results.filter((result) => result === true).length;
  // Compares with false exactly, so an undefined result is not listed as wrong. Results [true,
  // false, true] give a score of 2 out of 3 and list the second item.
  const wrong = items.filter((_, index) => results[index] === false);
  return (
    <div className="dictation-result">
      <h2 className="dictation-heading">听写结果</h2>
      <p className="dictation-result-score">{`写对 ${right} 个，共 ${items.length} 个`}</p>
      {wrong.length === 0 ? (
        <p className="dictation-result-praise">全部写对了，真棒！</p>
      ) : (
        <>
          <h3 className="dictation-subheading">写错的字</h3>
          <ul className="dictation-result-wrong">
            {wrong.map((item) => (
              <li key={item.name} className="dictation-result-item">
                <span className="dictation-result-character">{item.name}</span>
                <span className="dictation-result-reading">{item.reading}</span>
              </li>
            ))}
          </ul>
          <button
            type="button"
            className="dictation-primary"
            onClick={() => showCorrectionSheet(wrong.map((item) => item.name))}
          >
            订正：每个字写三遍
          </button>
        </>
      )}
    </div>
  );
}
