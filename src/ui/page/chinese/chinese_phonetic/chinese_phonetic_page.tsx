import { menuEntry } from '../../../component/menu_entry';
import { MenuPageScaffold } from '../../../component/menu_page_scaffold';

export const chinesePhoneticMenuNavigationList = [
  menuEntry('识字母', 'chinese_phonetic_alphabet_table.svg', '960000FF'),
  menuEntry('听声认字母', 'listen.svg', 'FFFFA500'),
  menuEntry('看字母读声', 'see.svg', 'C8008000'),
  menuEntry('声调规则', 'rule.svg', 'FF32CD32'),
  menuEntry('字母声调', 'table.svg', '5A800080'),
  menuEntry('字母拼读', 'chinese_phonetic_spell.svg', 'FF1E90FF'),
];

export function ChinesePhoneticPage() {
  return <MenuPageScaffold title="拼音" menus={chinesePhoneticMenuNavigationList} layout="grid" />;
}
