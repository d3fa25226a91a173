/** Tests on number texts. */
export class NumberUtils {
  /** True when the text is one or more ASCII digits and nothing else ("007" yes; "", "-3", "3.5", "１" no). */
  static isPureNumeric(text: string): boolean {
    return /^\d+$/.test(text);
  }
}
