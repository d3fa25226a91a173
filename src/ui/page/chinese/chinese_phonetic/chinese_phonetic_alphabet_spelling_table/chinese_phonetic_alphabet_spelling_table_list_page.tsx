import { documentTextOutline } from 'ionicons/icons';

import type { ChinesePhoneticAlphabetTypeEnum } from '@/enum/chinese_phonetic_alphabet_type_enum';
import { ChinesePhoneticAlphabetSpellingService } from '@/service/chinese_phonetic_alphabet_spelling_service';
import { ListLoadingComponent } from '@/ui/component/list_loading_component';
import { useService } from '@/ui/component/service_context';
import { ListNoDataComponent } from '@/ui/component/list_no_data_component';
import { useLoadAfterFirstFrame } from '@/ui/component/use_load_after_first_frame';
import { ChinesePhoneticAlphabetSpellingTableContentComponent } from './chinese_phonetic_alphabet_spelling_table_content_component';

/** One tab of the spelling table: the letters of one kind with their example words. */
export function ChinesePhoneticAlphabetSpellingTableListPage({
  alphabetType,
}: {
  alphabetType: ChinesePhoneticAlphabetTypeEnum;
}) {
  const service = useService(ChinesePhoneticAlphabetSpellingService);
  const load = useLoadAfterFirstFrame(() => service.getList(alphabetType.name), [service, alphabetType]);

  if (!load.loaded) return <ListLoadingComponent />;
  const alphabetList = load.value ?? [];
  if (alphabetList.length === 0) return <ListNoDataComponent icon={documentTextOutline} />;
  return <ChinesePhoneticAlphabetSpellingTableContentComponent alphabetList={alphabetList} />;
}
