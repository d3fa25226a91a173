import { documentTextOutline } from 'ionicons/icons';

import type { ChinesePhoneticAlphabetTypeEnum } from '../../../../../enum/chinese_phonetic_alphabet_type_enum';
import type { ChinesePhoneticAlphabetListModel } from '../../../../../model/chinese_phonetic_alphabet/chinese_phonetic_alphabet_list_model';
import { ChinesePhoneticAlphabetService } from '../../../../../service/chinese_phonetic_alphabet_service';
import { InitDataLoadingComponent } from '../../../../component/init_data_loading_component';
import { pageNavigator } from '../../../../component/page_navigator';
import { useService } from '../../../../component/service_context';
import { TableNoDataComponent } from '../../../../component/table_no_data_component';
import { useLoadAfterFirstFrame } from '../../../../component/use_load_after_first_frame';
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
  const load = useLoadAfterFirstFrame(
    () => service.getList(PAGE_SIZE, { type: alphabetType.name }),
    [service, alphabetType],
  );
  const alphabetList: readonly ChinesePhoneticAlphabetListModel[] | undefined = load.loaded
    ? (load.value ?? [])
    : undefined;

  let body;
  if (!alphabetList) body = <InitDataLoadingComponent />;
  else if (alphabetList.length === 0) body = <TableNoDataComponent icon={documentTextOutline} />;
  else
    body = (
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
    );
  return <div className="chinese-phonetic-alphabet-table">{body}</div>;
}
