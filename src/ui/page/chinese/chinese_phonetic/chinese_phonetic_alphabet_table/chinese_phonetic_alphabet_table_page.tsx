/*
 * Makes one tab for each entry of ChinesePhoneticAlphabetTypeEnum.values, in that order, with a
 * list page of that kind as its content. A kind added to those values gets its tab without a
 * change here.
 */
import { ChinesePhoneticAlphabetTypeEnum } from '@/enum/chinese_phonetic_alphabet_type_enum';
import { TabbedPageComponent } from '@/ui/component/tabbed_page_component';
import { ChinesePhoneticAlphabetTableListPage } from './chinese_phonetic_alphabet_table_list_page';
import './chinese_phonetic_alphabet_table.css';

/** "识字母": the letters of each kind on a tab of their own. */
export function ChinesePhoneticAlphabetTablePage() {
  return (
    <TabbedPageComponent
      className="chinese-phonetic-alphabet-table-page"
      tabs={ChinesePhoneticAlphabetTypeEnum.values.map((alphabetType) => ({
        label: alphabetType.label,
        content: <ChinesePhoneticAlphabetTableListPage alphabetType={alphabetType} />,
      }))}
    />
  );
}
