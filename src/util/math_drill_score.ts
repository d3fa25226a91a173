import type { MathDrillResultModel } from '../model/math_drill/math_drill_result_model';
import { MATH_DRILL_KINDS } from './math_drill_kinds';

/** The accuracy that earns a drill its accuracy star. */
export const ACCURACY_GOAL = 0.9;

/** The share of questions answered right at the first try. */
export function drillAccuracy(result: MathDrillResultModel): number {
  return result.questionCount === 0 ? 0 : result.rightCount / result.questionCount;
}

/** Questions per minute on the drill's clock. */
export function drillPerMinute(result: MathDrillResultModel): number {
  return result.elapsedMs <= 0 ? 0 : result.questionCount / (result.elapsedMs / 60_000);
}

/** The speed goal of the drill's kinds: that of the slowest of them. */
export function drillPerMinuteGoal(kinds: string): number {
  const goals = MATH_DRILL_KINDS.filter((kind) => kinds.split('+').includes(kind.key)).map(
    (kind) => kind.perMinuteGoal,
  );
  return Math.min(...goals);
}

/** One star for finishing, one for 90 % or more right at the first try, one for reaching the speed goal. */
export function drillStars(result: MathDrillResultModel): number {
  return (
    1 +
    (drillAccuracy(result) >= ACCURACY_GOAL ? 1 : 0) +
    (drillPerMinute(result) >= drillPerMinuteGoal(result.kinds) ? 1 : 0)
  );
}

/** "1分05秒", "45秒": whole seconds, cut down. */
export function drillTimeText(elapsedMs: number): string {
  const seconds = Math.floor(elapsedMs / 1000);
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return minutes === 0 ? `${rest}秒` : `${minutes}分${String(rest).padStart(2, '0')}秒`;
}

/** The drill's clock as it runs: "0:05", "12:30". */
export function drillClockText(elapsedMs: number): string {
  const seconds = Math.floor(elapsedMs / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** "90%". */
export const drillAccuracyText = (result: MathDrillResultModel) =>
  `${Math.round(drillAccuracy(result) * 100)}%`;

/** "9.5": one decimal. */
export const drillPerMinuteText = (result: MathDrillResultModel) => drillPerMinute(result).toFixed(1);

/** "1分05秒 · 正确率 90%". */
export const drillSummaryText = (result: MathDrillResultModel) =>
  `${drillTimeText(result.elapsedMs)} · 正确率 ${drillAccuracyText(result)}`;
