import { IonContent, IonPage } from '@ionic/react';

import type { EnglishWordListModel } from '../../../../../model/english_word/english_word_list_model';
import { EnglishWordService } from '../../../../../service/english_word_service';
import { BackButton } from '../../../../component/back_button';
import { CustomAppBar } from '../../../../component/custom_app_bar';
import { ListLoadingComponent } from '../../../../component/list_loading_component';
import { ListNoDataComponent } from '../../../../component/list_no_data_component';
import { pageNavigator } from '../../../../component/page_navigator';
import { useService } from '../../../../component/service_context';
import { useLoadAfterFirstFrame } from '../../../../component/use_load_after_first_frame';
import { EnglishWordCardSwiper } from './english_word_card_swiper';
import { EnglishWordTableListItemWidget } from './english_word_table_list_item_widget';
import './english_word_table.css';

/** The words of one category as tiles, two to a row; a tile opens the cards of the category's words. */
export function EnglishWordTableListPage({ category }: { category: string }) {
  const service = useService(EnglishWordService);
  const load = useLoadAfterFirstFrame(() => service.getList(category), [service, category]);
  const wordList: readonly EnglishWordListModel[] | undefined = load.loaded ? (load.value ?? []) : undefined;

  let body;
  if (!wordList) body = <ListLoadingComponent />;
  else if (wordList.length === 0) body = <ListNoDataComponent />;
  else {
    body = (
      <div className="english-word-grid">
        {wordList.map((word, index) => (
          <EnglishWordTableListItemWidget
            key={word.id}
            word={word}
            onTap={() =>
              pageNavigator.push(<EnglishWordCardSwiper wordList={wordList} initialIndex={index} />)
            }
          />
        ))}
      </div>
    );
  }
  return (
    <IonPage className="english-word-table-list-page">
      <CustomAppBar title="学单词" leading={<BackButton />} />
      <IonContent>
        <div className="list-page-body">{body}</div>
      </IonContent>
    </IonPage>
  );
}
