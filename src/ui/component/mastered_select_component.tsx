import { pageNavigator } from './page_navigator';
import './question_views.css';

/** The practice range: absent for all items, 1 for only the mastered ones. */
export type PracticeRange = 1 | undefined;

export const MASTERED_ONLY: PracticeRange = 1;

/** The choice of the range dialog that offers it: the items answered wrong and not right since. */
export const MISTAKES_ONLY = 'mistakes';

export type PracticeChoice = PracticeRange | typeof MISTAKES_ONLY;

/**
 * Asks which items to practise. "全部", a tap beside the dialog and the back key all answer absent
 * (every item); "仅已掌握" answers 1; "错题", offered with `withMistakes`, answers MISTAKES_ONLY.
 */
export function showMasteredSelectDialog(options: { withMistakes?: boolean } = {}): Promise<PracticeChoice> {
  let choice: PracticeChoice;
  const choose = (range: PracticeChoice) => {
    choice = range;
    pageNavigator.pop();
  };
  const dialog = (
    <div className="dialog-barrier dialog-barrier-material" onClick={() => choose(undefined)}>
      <div
        className="dialog dialog-material mastered-select"
        role="dialog"
        aria-label="请选择需要练习的内容范围"
        onClick={(event) => event.stopPropagation()}
      >
        {/* Lines break only between these phrases, never inside a word. */}
        <div className="dialog-title">
          请选择
          <wbr />
          需要练习的
          <wbr />
          内容范围
        </div>
        <button type="button" className="mastered-select-option" onClick={() => choose(undefined)}>
          全部
        </button>
        <div className="mastered-select-divider" />
        <button type="button" className="mastered-select-option" onClick={() => choose(MASTERED_ONLY)}>
          仅已掌握
        </button>
        {options.withMistakes && (
          <>
            <div className="mastered-select-divider" />
            <button type="button" className="mastered-select-option" onClick={() => choose(MISTAKES_ONLY)}>
              错题
            </button>
          </>
        )}
      </div>
    </div>
  );
  return pageNavigator.openDialog(dialog, true).then(() => choice);
}
