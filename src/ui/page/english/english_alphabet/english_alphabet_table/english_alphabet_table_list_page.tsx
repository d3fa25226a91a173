import { EnglishAlphabetService } from '@/service/english_alphabet_service';
import { pageNavigator } from '@/ui/component/page_navigator';
import { useService } from '@/ui/component/service_context';
import { TableListComponent } from '@/ui/component/table_list_component';
import { loadedList, useLoadAfterFirstFrame } from '@/ui/component/use_load_after_first_frame';
import { EnglishAlphabetCardSwiper } from './english_alphabet_card_swiper';
import { EnglishAlphabetTableListItemWidget } from './english_alphabet_table_list_item_widget';
import './english_alphabet_table.css';

/** Every letter as a tile, three to a row; a tile opens the cards of all letters at its own. */
export function EnglishAlphabetTableListPage() {
  const service = useService(EnglishAlphabetService);
  const load = useLoadAfterFirstFrame(() => service.getList(), [service]);
  const letterList = loadedList(load);

  return (
    <TableListComponent items={letterList}>
      {(letterList) => (
        <div className="english-alphabet-grid">
          {letterList.map((letter, index) => (
            <EnglishAlphabetTableListItemWidget
              key={letter.id}
              letter={letter}
              onTap={() =>
                pageNavigator.push(<EnglishAlphabetCardSwiper letterList={letterList} initialIndex={index} />)
              }
            />
          ))}
        </div>
      )}
    </TableListComponent>
  );
}
