import { menuEntry } from '@/ui/component/menu_entry';
import { MenuPageScaffold } from '@/ui/component/menu_page_scaffold';
import { EnglishAlphabetTablePage } from './english_alphabet_table/english_alphabet_table_page';
import { EnglishListenConfirmAlphabetPage } from './english_listen_confirm_alphabet/english_listen_confirm_alphabet_page';
import { EnglishSeeAlphabetReadPage } from './english_see_alphabet_read/english_see_alphabet_read_page';

export const englishAlphabetMenuNavigationList = [
  menuEntry('识字母', 'english_alphabet.svg', '960000FF', <EnglishAlphabetTablePage />),
  menuEntry('听声认字母', 'listen.svg', 'FFFFA500', <EnglishListenConfirmAlphabetPage />),
  menuEntry('看字母读声', 'see.svg', 'C8008000', <EnglishSeeAlphabetReadPage />),
];

export function EnglishAlphabetPage() {
  return <MenuPageScaffold title="字母" menus={englishAlphabetMenuNavigationList} layout="grid" />;
}
