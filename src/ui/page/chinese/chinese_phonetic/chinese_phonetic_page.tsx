/*
 * Builds the pinyin menu as a list of entries, each with a label, an icon file, a colour string
 * and a page, and shows it as a grid. The page elements are created once, when the module loads.
 * Creating an element does not run its component, so a page's hooks and loads start only when it
 * is rendered.
 */
import { menuEntry } from '@/ui/component/menu_entry';
import { MenuPageScaffold } from '@/ui/component/menu_page_scaffold';
import { ChinesePhoneticAlphabetSpellingTablePage } from './chinese_phonetic_alphabet_spelling_table/chinese_phonetic_alphabet_spelling_table_page';
import { ChinesePhoneticAlphabetTablePage } from './chinese_phonetic_alphabet_table/chinese_phonetic_alphabet_table_page';
import { ChinesePhoneticAlphabetToneTablePage } from './chinese_phonetic_alphabet_tone_table/chinese_phonetic_alphabet_tone_table_page';
import { ChinesePhoneticListenConfirmAlphabetPage } from './chinese_phonetic_listen_confirm_alphabet/chinese_phonetic_listen_confirm_alphabet_page';
import { ChinesePhoneticSeeAlphabetReadPage } from './chinese_phonetic_see_alphabet_read/chinese_phonetic_see_alphabet_read_page';
import { ChinesePhoneticTonePage } from './chinese_phonetic_tone/chinese_phonetic_tone_page';

/**
 * The label 识字母 is also quoted in CHINESE_PHONETIC_NO_DATA_TEXTS, which sends the learner to that
 * module to mark letters, so the two have to be renamed together.
 */
export const chinesePhoneticMenuNavigationList = [
  menuEntry(
    '识字母',
    'chinese_phonetic_alphabet_table.svg',
    '960000FF',
    <ChinesePhoneticAlphabetTablePage />,
  ),
  menuEntry('听声认字母', 'listen.svg', 'FFFFA500', <ChinesePhoneticListenConfirmAlphabetPage />),
  menuEntry('看字母读声', 'see.svg', 'C8008000', <ChinesePhoneticSeeAlphabetReadPage />),
  menuEntry('声调规则', 'rule.svg', 'FF32CD32', <ChinesePhoneticTonePage />),
  menuEntry('字母声调', 'table.svg', '5A800080', <ChinesePhoneticAlphabetToneTablePage />),
  menuEntry(
    '字母拼读',
    'chinese_phonetic_spell.svg',
    'FF1E90FF',
    <ChinesePhoneticAlphabetSpellingTablePage />,
  ),
];

export function ChinesePhoneticPage() {
  return <MenuPageScaffold title="拼音" menus={chinesePhoneticMenuNavigationList} layout="grid" />;
}
