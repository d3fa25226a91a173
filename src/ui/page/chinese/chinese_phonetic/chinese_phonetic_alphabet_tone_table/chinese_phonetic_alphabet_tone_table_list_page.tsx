/*
 * Loads the tone rows of one kind and flattens them into a single list of tiles, each pairing a
 * toned form with the recording at the same index. What the tab shows then follows from that list
 * alone: the loading view, the no-data view or the grid.
 */
import { documentTextOutline } from 'ionicons/icons';

import type { ChinesePhoneticAlphabetTypeEnum } from '@/enum/chinese_phonetic_alphabet_type_enum';
import { ChinesePhoneticAlphabetToneService } from '@/service/chinese_phonetic_alphabet_tone_service';
import { ListLoadingComponent } from '@/ui/component/list_loading_component';
import { useService } from '@/ui/component/service_context';
import { ListNoDataComponent } from '@/ui/component/list_no_data_component';
import { useLoadAfterFirstFrame } from '@/ui/component/use_load_after_first_frame';
import { ChinesePhoneticAlphabetToneTableListItemWidget } from './chinese_phonetic_alphabet_tone_table_list_item_widget';

/**
 * One tab of the tone table: a tile per toned form, letter by letter, so a letter with four tones fills a
 * row of the four-column grid.
 */
export function ChinesePhoneticAlphabetToneTableListPage({
  alphabetType,
}: {
  alphabetType: ChinesePhoneticAlphabetTypeEnum;
}) {
  const service = useService(ChinesePhoneticAlphabetToneService);
  const load = useLoadAfterFirstFrame(() => service.getList(alphabetType.name), [service, alphabetType]);
  // Undefined stands for still loading and an empty array for loaded without tiles, so the two
  // must stay apart. A toneList of ā, á, ǎ gives three tiles, the last with pronunciationList[2];
  // where the recordings run short, the pronunciation is undefined.
  const tiles = load.loaded
    ? (load.value ?? []).flatMap((alphabet) =>
        alphabet.toneList.map((tone, index) => ({ tone, pronunciation: alphabet.pronunciationList[index] })),
      )
    : undefined;

  let body;
  // The undefined case has to come first, since the next branch reads the length.
  if (!tiles) body = <ListLoadingComponent />;
  else if (tiles.length === 0) body = <ListNoDataComponent icon={documentTextOutline} />;
  else
    body = (
      <div className="chinese-phonetic-alphabet-tone-grid">
        {tiles.map((tile, index) => (
          <ChinesePhoneticAlphabetToneTableListItemWidget
            key={index}
            tone={tile.tone}
            pronunciation={tile.pronunciation}
            color={alphabetType.color}
          />
        ))}
      </div>
    );
  return <div className="chinese-phonetic-alphabet-tone-table">{body}</div>;
}
