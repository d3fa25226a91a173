import { ChinesePhoneticAlphabetTypeEnum } from '@/enum/chinese_phonetic_alphabet_type_enum';
import { TabbedPageComponent } from '@/ui/component/tabbed_page_component';
import { ChinesePhoneticAlphabetSpellingTableListPage } from './chinese_phonetic_alphabet_spelling_table_list_page';
import './chinese_phonetic_alphabet_spelling_table.css';

/** "字母拼读": per kind, its letters and the words a child can spell with each. */
export function ChinesePhoneticAlphabetSpellingTablePage() {
  return (
    <TabbedPageComponent
      className="chinese-phonetic-alphabet-spelling-table-page"
      tabs={ChinesePhoneticAlphabetTypeEnum.values.map((alphabetType) => ({
        label: alphabetType.label,
        content: <ChinesePhoneticAlphabetSpellingTableListPage alphabetType={alphabetType} />,
      }))}
    />
  );
}
