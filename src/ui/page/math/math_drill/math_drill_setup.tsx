/*
 * Lets the child put a drill together and shows the best result for exactly that combination. The
 * choice belongs to the parent: each tap builds a new choice object and passes it up through
 * onChange, and the next render shows it. The kinds and the count also form the lookup for the
 * best result, so that line follows every change.
 */
import { useId } from 'react';

import { MathDrillResultService } from '@/service/math_drill_result_service';
import {
  drillKindsKey,
  MATH_DRILL_COUNTS,
  MATH_DRILL_KINDS,
  type MathDrillKind,
} from '@/util/math_drill_kinds';
import { drillSummaryText } from '@/util/math_drill_score';
import { ChoiceButtonsComponent } from '@/ui/component/choice_buttons_component';
import { useService } from '@/ui/component/service_context';
import { useStoredLoad } from '@/ui/component/use_load_after_first_frame';

/** What a drill is made of: one kind or two, and the number of questions. */
export interface MathDrillChoice {
  /**
   * Kept in the order they were tapped, oldest first. It may be empty, since the last chosen kind
   * can be switched off again.
   */
  readonly kinds: readonly MathDrillKind[];
  readonly count: number;
}

/**
 * The choice before a drill: a kind, or two to mix (a third one chosen takes the place of the first),
 * the number of questions, and the best drill of that choice so far.
 */
export function MathDrillSetup({
  choice,
  onChange,
  onStart,
}: {
  choice: MathDrillChoice;
  onChange: (choice: MathDrillChoice) => void;
  onStart: () => void;
}) {
  const drills = useService(MathDrillResultService);
  // The page builds the key for a finished drill with the same function, so results are looked up
  // under the key they were recorded with.
  const key = drillKindsKey(choice.kinds);
  // With no kind chosen there is nothing to look up. The dependencies hold the key text rather
  // than the kinds array, because the array is a new object after each toggle.
  const best = useStoredLoad(
    () => (choice.kinds.length > 0 ? drills.getBest(key, choice.count) : undefined),
    [drills, key, choice.count],
  );
  const kindsTitleId = useId();
  const countTitleId = useId();

  const toggle = (kind: MathDrillKind) => {
    // Tapping a chosen kind removes it; tapping another adds it at the end and keeps the last two.
    // With A and B chosen, tapping C leaves B and C. Kinds are compared by identity, so they must
    // be the objects from MATH_DRILL_KINDS.
    const kinds = choice.kinds.includes(kind)
      ? choice.kinds.filter((chosen) => chosen !== kind)
      : [...choice.kinds, kind].slice(-2);
    onChange({ ...choice, kinds });
  };

  // An empty choice disables the start button, so a drill begins with at least one kind. The count
  // is turned into text for the choice buttons and back into a number when one is tapped.
  return (
    <div className="math-drill-setup">
      <div role="group" aria-labelledby={kindsTitleId}>
        <h2 id={kindsTitleId} className="math-drill-setup-title">
          题型<span className="math-drill-setup-hint">（可以选两种一起练）</span>
        </h2>
        <div className="math-drill-kinds">
          {MATH_DRILL_KINDS.map((kind) => (
            <button
              key={kind.key}
              type="button"
              className="math-drill-kind"
              aria-pressed={choice.kinds.includes(kind)}
              onClick={() => toggle(kind)}
            >
              {kind.name}
            </button>
          ))}
        </div>
      </div>
      <div role="group" aria-labelledby={countTitleId} className="math-drill-counts">
        <h2 id={countTitleId} className="math-drill-setup-title">
          题数
        </h2>
        <ChoiceButtonsComponent
          choices={MATH_DRILL_COUNTS.map((count) => ({ value: String(count), label: `${count} 题` }))}
          value={String(choice.count)}
          onChange={(count) => onChange({ ...choice, count: Number(count) })}
        />
      </div>
      <p className="math-drill-best">
        {choice.kinds.length === 0
          ? '请选择题型'
          : best.value
            ? `最好成绩：${drillSummaryText(best.value)}`
            : '还没有成绩，开始第一次吧'}
      </p>
      <button
        type="button"
        className="math-drill-start"
        disabled={choice.kinds.length === 0}
        onClick={onStart}
      >
        开始
      </button>
    </div>
  );
}
