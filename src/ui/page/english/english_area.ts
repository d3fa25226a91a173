// The pages of the English course, loaded together as one chunk when the course is first opened.
export { EnglishAlphabetPage } from './english_alphabet/english_alphabet_page';
export { EnglishSpokenPage } from './english_spoken/english_spoken_page';
export { EnglishWordPage } from './english_word/english_word_page';
