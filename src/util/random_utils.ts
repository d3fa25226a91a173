/** Random choices for the question draw and the answer options (not for anything secret). */
export class RandomUtils {
  /** A whole number drawn uniformly from 0 to `max` - 1; `max` must be at least 1. */
  static getRandomNumber(max: number): number {
    return Math.floor(Math.random() * max);
  }

  /**
   * `count` distinct texts drawn at random from `list`, never `excludedText`, in the order drawn; empty
   * when `count` is not smaller than the list. When the list holds fewer distinct other texts than
   * `count`, the draw ends with those there are.
   */
  static getRandomStrList(list: readonly string[], excludedText: string, count: number): string[] {
    if (count >= list.length) return [];
    const available = new Set(list.filter((text) => text !== excludedText)).size;
    const wanted = Math.min(count, available);
    const taken: string[] = [];
    while (taken.length < wanted) {
      const text = list[RandomUtils.getRandomNumber(list.length)];
      if (text !== excludedText && !taken.includes(text)) taken.push(text);
    }
    return taken;
  }

  /** A number from 0 to `max` - 1 that is not excluded; at least one number of the range must be free. */
  static getRandomNumberWithExcludeNumber(max: number, excludedNumbers: readonly number[]): number {
    const free = Array.from({ length: max }, (_, n) => n).filter((n) => !excludedNumbers.includes(n));
    if (free.length === 0) throw new RangeError(`no number below ${max} is free`);
    for (;;) {
      const drawn = RandomUtils.getRandomNumber(max);
      if (!excludedNumbers.includes(drawn)) return drawn;
    }
  }

  /**
   * The items in a random order (each order equally likely); the list itself is left as it is. `random`
   * draws a whole number below its bound (a test's own, to repeat an order).
   */
  static shuffle<T>(
    list: readonly T[],
    random: (bound: number) => number = RandomUtils.getRandomNumber,
  ): T[] {
    const shuffled = [...list];
    for (let last = shuffled.length - 1; last > 0; last--) {
      const drawn = random(last + 1);
      [shuffled[last], shuffled[drawn]] = [shuffled[drawn], shuffled[last]];
    }
    return shuffled;
  }
}
