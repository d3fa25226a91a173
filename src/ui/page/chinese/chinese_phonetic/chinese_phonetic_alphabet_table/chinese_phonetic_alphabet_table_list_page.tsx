/*
 * Loads the letters of one kind and hands them to TableListComponent, which calls back with the
 * list to draw the grid. Each tile opens ChinesePhoneticAlphabetCardSwiper with the whole list and
 * its own index, so the swiper starts from the tapped letter. The colour comes from the kind, not
 * from the letter.
 */
import { documentTextOutline } from 'ionicons/icons';

import type { ChinesePhoneticAlphabetTypeEnum } from '@/enum/chinese_phonetic_alphabet_type_enum';
import { ChinesePhoneticAlphabetService } from '@/service/chinese_phonetic_alphabet_service';
import { pageNavigator } from '@/ui/component/page_navigator';
import { useService } from '@/ui/component/service_context';
import { TableListComponent } from '@/ui/component/table_list_component';
import { loadedList, useLoadAfterFirstFrame } from '@/ui/component/use_load_after_first_frame';
import { ChinesePhoneticAlphabetCardSwiper } from './chinese_phonetic_alphabet_card_swiper';
import { ChinesePhoneticAlphabetTableListItemWidget } from './chinese_phonetic_alphabet_table_list_item_widget';

/** The table holds every letter of a kind on one page. */
const PAGE_SIZE = 100;

/** One tab of the letter table: the letters of one kind as tiles; a tile opens the card view. */
export function ChinesePhoneticAlphabetTableListPage({
  alphabetType,
}: {
  alphabetType: ChinesePhoneticAlphabetTypeEnum;
}) {
  const service = useService(ChinesePhoneticAlphabetService);
  // The filter uses the kind's name, the string that the letter records hold as their type.
  // Service and kind are both dependencies, so another kind means another load.
  const load = useLoadAfterFirstFrame(
    () => service.getList(PAGE_SIZE, { type: alphabetType.name }),
    [service, alphabetType],
  );
  // The render callback below has a parameter of the same name that shadows this one; the tiles
  // and the swiper use the callback's list.
  const alphabetList = loadedList(load);

  return (
    <TableListComponent items={alphabetList} emptyIcon={documentTextOutline}>
      {(alphabetList) => (
        <div className="chinese-phonetic-alphabet-grid">
          {alphabetList.map((alphabet, index) => (
            <ChinesePhoneticAlphabetTableListItemWidget
              key={alphabet.id}
              alphabet={alphabet}
              color={alphabetType.color}
              onTap={() =>
                pageNavigator.push(
                  <ChinesePhoneticAlphabetCardSwiper
                    alphabetList={alphabetList}
                    initialIndex={index}
                    alphabetType={alphabetType}
                  />,
                )
              }
            />
          ))}
        </div>
      )}
    </TableListComponent>
  );
}
