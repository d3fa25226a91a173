// Math pictures that the app names in its own code rather than in content rows (under public/assets/image/).

/** The cat of the counting page and the three animals of the count-the-animals practice (shown up to 19 times
 * in rows of five, so plain faces that stay clear when small). */
export const countingAnimals: readonly { path: string; icon: string }[] = [
  { path: 'math_count/cat.svg', icon: 'cat' },
  { path: 'match_count_one_by_one/dog.svg', icon: 'dog-face' },
  { path: 'match_count_one_by_one/cat.svg', icon: 'cat-face' },
  { path: 'match_count_one_by_one/rabbit.svg', icon: 'rabbit-face' },
];

/** The explanatory clock pictures, in the order the clock lesson pages through them. */
export const clockPicturePaths: readonly string[] = [1, 2, 3, 4, 5].map(
  (n) => `math_clock/math_clock_${n}.jpeg`,
);
