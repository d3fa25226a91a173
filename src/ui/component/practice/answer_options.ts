import { RandomUtils } from '@/util/random_utils';

/** How many options a question offers, fewer when there are fewer items. */
export const OPTION_COUNT = 4;

/**
 * The option texts of one question: the right answer among random distractors, in a random slot, so it
 * is equally likely at every position. There are `optionCount` options, fewer when the texts hold fewer
 * distinct others.
 */
export function getAnswerOptionList(
  optionTextList: readonly string[],
  correctAnswer: string,
  optionCount: number,
): string[] {
  const options = RandomUtils.getRandomStrList(optionTextList, correctAnswer, optionCount - 1);
  return putInRandomSlot(options, correctAnswer);
}

/** The options of a question drawn from the texts of all items: 4, or as many as there are items. */
export function getItemOptionList(optionTextList: readonly string[], correctAnswer: string): string[] {
  return getAnswerOptionList(optionTextList, correctAnswer, Math.min(OPTION_COUNT, optionTextList.length));
}

/**
 * Puts the right answer among the wrong ones at a random slot: at the end, or in the place of the wrong
 * one standing there, which moves to the end.
 */
export function putInRandomSlot(wrongOptions: readonly string[], correctAnswer: string): string[] {
  const options = [...wrongOptions];
  const slot = RandomUtils.getRandomNumber(options.length + 1);
  if (slot === options.length) options.push(correctAnswer);
  else {
    options.push(options[slot]);
    options[slot] = correctAnswer;
  }
  return options;
}

/** For each option text, the first item of that name (picture options show its picture). */
export function itemsOfOptions<Item>(
  items: readonly Item[],
  nameOf: (item: Item) => string,
  optionList: readonly string[],
): (Item | undefined)[] {
  return optionList.map((text) => items.find((item) => nameOf(item) === text));
}
