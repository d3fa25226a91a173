// The pages of the Chinese course, loaded together as one chunk when the course is first opened.
export { ChineseAncientPoetryPage } from './chinese_ancient_poetry/chinese_ancient_poetry_page';
export { ChineseLiteracyPage } from './chinese_literacy/chinese_literacy_page';
export { ChinesePhoneticPage } from './chinese_phonetic/chinese_phonetic_page';
