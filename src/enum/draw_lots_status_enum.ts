/** The state of the question draw. */
export enum DrawLotsStatusEnum {
  /** Nothing drawn yet. */
  WAIT = 'WAIT',
  /** A draw is running. */
  ING = 'ING',
  /** A question has been drawn and is shown. */
  END = 'END',
}
