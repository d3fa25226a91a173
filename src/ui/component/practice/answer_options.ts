import { RandomUtils } from '../../../util/random_utils';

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
  const slot = RandomUtils.getRandomNumber(options.length + 1);
  if (slot === options.length) options.push(correctAnswer);
  else {
    options.push(options[slot]);
    options[slot] = correctAnswer;
  }
  return options;
}
