/** One character to dictate: what is said for it and what the result shows. */
export interface ChineseDictationItemModel {
  /** The character. */
  name: string;
  /** The lesson it is dictated for; '' in a dictation of mistakes. */
  lesson: string;
  /** Its reading, as its card shows it. */
  reading: string;
  /** A word that holds it, said after it ("天——天空"); '' when its card has none. */
  word: string;
}
