import type { ChineseDictationItemModel } from '@/model/chinese_dictation/chinese_dictation_item_model';
import { overlay } from '@/ui/component/overlay';

/** The parent's two marks of a character. */
const MARKS = [
  { isRight: true, sign: '✓', says: '写对了', className: 'is-right' },
  { isRight: false, sign: '✗', says: '写错了', className: 'is-wrong' },
] as const;

/**
 * The answer sheet of a dictation on paper: each character in the order said, with its reading, for the
 * parent to mark ✓ or ✗ against the child's sheet. A mark is kept at the tap; "看结果" asks for all.
 */
export function ChineseLiteracyDictationAnswerSheet({
  items,
  results,
  onMark,
  onDone,
}: {
  items: readonly ChineseDictationItemModel[];
  results: ReadonlyArray<boolean | undefined>;
  onMark: (index: number, isRight: boolean) => void;
  onDone: () => void;
}) {
  const unmarked = results.filter((result) => result === undefined).length;
  return (
    <div className="dictation-sheet">
      <h2 className="dictation-heading">对照孩子写的，逐个批改</h2>
      <ol className="dictation-sheet-list">
        {items.map((item, index) => (
          <li key={item.name} className="dictation-sheet-row">
            <span className="dictation-sheet-character">{item.name}</span>
            <span className="dictation-sheet-reading">{item.reading}</span>
            {results[index] === undefined ? (
              <span className="dictation-sheet-marks">
                {MARKS.map(({ isRight, sign, says, className }) => (
                  <button
                    key={sign}
                    type="button"
                    className={`dictation-mark ${className}`}
                    aria-label={`${item.name}${says}`}
                    onClick={() => onMark(index, isRight)}
                  >
                    {sign}
                  </button>
                ))}
              </span>
            ) : (
              <span className={`dictation-sheet-marked${results[index] ? ' is-right' : ' is-wrong'}`}>
                {results[index] ? '✓ 对' : '✗ 错'}
              </span>
            )}
          </li>
        ))}
      </ol>
      <button
        type="button"
        className="dictation-primary"
        onClick={() => (unmarked > 0 ? overlay.showToast('info', `还有 ${unmarked} 个字没有批改`) : onDone())}
      >
        看结果
      </button>
    </div>
  );
}
