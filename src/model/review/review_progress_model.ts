/** The review's figures for a parent. */
export interface ReviewProgressModel {
  /** Cards due by the end of today (before the daily cap). */
  dueToday: number;
  /** Review questions answered in the last seven days, today included. */
  reviewedThisWeek: number;
  /** Cards the scheduler expects to be remembered for more than three weeks (their stability). */
  wellKept: number;
}
