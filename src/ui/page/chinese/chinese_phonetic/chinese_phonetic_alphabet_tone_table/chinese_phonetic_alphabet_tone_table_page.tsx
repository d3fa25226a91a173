import { ChinesePhoneticAlphabetTypeEnum } from '@/enum/chinese_phonetic_alphabet_type_enum';
import { TabbedPageComponent } from '@/ui/component/tabbed_page_component';
import { ChinesePhoneticAlphabetToneTableListPage } from './chinese_phonetic_alphabet_tone_table_list_page';
import './chinese_phonetic_alphabet_tone_table.css';

/** Initials carry no tone, so only finals and whole syllables have a tab. */
const TONED_ALPHABET_TYPE_LIST = [
  ChinesePhoneticAlphabetTypeEnum.RIME,
  ChinesePhoneticAlphabetTypeEnum.BLOCK_READING,
];

/** "字母声调": every final and whole syllable written with each of its tones. */
export function ChinesePhoneticAlphabetToneTablePage() {
  return (
    <TabbedPageComponent
      className="chinese-phonetic-alphabet-tone-table-page"
      tabs={TONED_ALPHABET_TYPE_LIST.map((alphabetType) => ({
        label: alphabetType.label,
        content: <ChinesePhoneticAlphabetToneTableListPage alphabetType={alphabetType} />,
      }))}
    />
  );
}
