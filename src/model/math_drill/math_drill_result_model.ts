/** One finished drill, as its result page and the progress card show it. */
export interface MathDrillResultModel {
  /** The drill's kinds by their keys: "add10", or two joined, "add10+tens". */
  kinds: string;
  questionCount: number;
  /** The questions answered right at the first try. */
  rightCount: number;
  /** The time on the drill's clock, pauses left out. */
  elapsedMs: number;
}
