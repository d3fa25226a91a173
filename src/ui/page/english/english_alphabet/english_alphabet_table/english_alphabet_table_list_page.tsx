import type { EnglishAlphabetListModel } from '../../../../../model/english_alphabet/english_alphabet_list_model';
import { EnglishAlphabetService } from '../../../../../service/english_alphabet_service';
import { ListLoadingComponent } from '../../../../component/list_loading_component';
import { ListNoDataComponent } from '../../../../component/list_no_data_component';
import { pageNavigator } from '../../../../component/page_navigator';
import { useService } from '../../../../component/service_context';
import { useLoadAfterFirstFrame } from '../../../../component/use_load_after_first_frame';
import { EnglishAlphabetCardSwiper } from './english_alphabet_card_swiper';
import { EnglishAlphabetTableListItemWidget } from './english_alphabet_table_list_item_widget';
import './english_alphabet_table.css';

/** Every letter as a tile, three to a row; a tile opens the cards of all letters at its own. */
export function EnglishAlphabetTableListPage() {
  const service = useService(EnglishAlphabetService);
  const load = useLoadAfterFirstFrame(() => service.getList(), [service]);
  const letterList: readonly EnglishAlphabetListModel[] | undefined = load.loaded
    ? (load.value ?? [])
    : undefined;

  let body;
  if (!letterList) body = <ListLoadingComponent />;
  else if (letterList.length === 0) body = <ListNoDataComponent />;
  else {
    body = (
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
    );
  }
  return <div className="list-page-body">{body}</div>;
}
