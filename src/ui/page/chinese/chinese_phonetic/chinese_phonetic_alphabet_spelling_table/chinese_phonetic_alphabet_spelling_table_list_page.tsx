import { documentTextOutline } from 'ionicons/icons';

import type { ChinesePhoneticAlphabetTypeEnum } from '../../../../../enum/chinese_phonetic_alphabet_type_enum';
import { ChinesePhoneticAlphabetSpellingService } from '../../../../../service/chinese_phonetic_alphabet_spelling_service';
import { InitDataLoadingComponent } from '../../../../component/init_data_loading_component';
import { useService } from '../../../../component/service_context';
import { TableNoDataComponent } from '../../../../component/table_no_data_component';
import { useLoadAfterFirstFrame } from '../../../../component/use_load_after_first_frame';
import { ChinesePhoneticAlphabetSpellingTableContentComponent } from './chinese_phonetic_alphabet_spelling_table_content_component';

/** One tab of the spelling table: the letters of one kind with their example words. */
export function ChinesePhoneticAlphabetSpellingTableListPage({
  alphabetType,
}: {
  alphabetType: ChinesePhoneticAlphabetTypeEnum;
}) {
  const service = useService(ChinesePhoneticAlphabetSpellingService);
  const load = useLoadAfterFirstFrame(() => service.getList(alphabetType.name), [service, alphabetType]);

  if (!load.loaded) return <InitDataLoadingComponent />;
  const alphabetList = load.value ?? [];
  if (alphabetList.length === 0) return <TableNoDataComponent icon={documentTextOutline} />;
  return <ChinesePhoneticAlphabetSpellingTableContentComponent alphabetList={alphabetList} />;
}
