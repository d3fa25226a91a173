import { menuEntry } from '@/ui/component/menu_entry';
import { MenuPageScaffold } from '@/ui/component/menu_page_scaffold';
import { ChineseLiteracyChineseCharacterTablePage } from './chinese_literacy_chinese_character_table/chinese_literacy_chinese_character_table_page';
import { ChineseLiteracyListenConfirmCharacterPage } from './chinese_literacy_listen_confirm_character/chinese_literacy_listen_confirm_character_page';
import { ChineseLiteracyRadicalsPage } from './chinese_literacy_radicals/chinese_literacy_radicals_page';
import { ChineseLiteracySeeCharacterConfirmPhoneticPage } from './chinese_literacy_see_character_confirm_phonetic/chinese_literacy_see_character_confirm_phonetic_page';
import { ChineseLiteracyStrokePage } from './chinese_literacy_stroke/chinese_literacy_stroke_page';
import { ChineseLiteracyTextbookPage } from './chinese_literacy_textbook/chinese_literacy_textbook_page';

export const chineseLiteracyMenuNavigationList = [
  menuEntry('基础笔画', 'chinese_literacy_stroke.svg', 'FFF29CB1', <ChineseLiteracyStrokePage />),
  menuEntry('偏旁部首', 'chinese_literacy_radicals.svg', '96800080', <ChineseLiteracyRadicalsPage />),
  menuEntry('识字', 'table.svg', '5A800080', <ChineseLiteracyChineseCharacterTablePage />),
  menuEntry('课本生字', 'textbook.svg', 'C8DAA520', <ChineseLiteracyTextbookPage />),
  menuEntry('听声认字', 'listen.svg', 'FFFFA500', <ChineseLiteracyListenConfirmCharacterPage />),
  menuEntry('看字认拼音', 'see.svg', 'C8008000', <ChineseLiteracySeeCharacterConfirmPhoneticPage />),
];

export function ChineseLiteracyPage() {
  return <MenuPageScaffold title="识字" menus={chineseLiteracyMenuNavigationList} layout="grid" />;
}
