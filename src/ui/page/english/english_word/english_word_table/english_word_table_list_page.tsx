/*
 * Fetches the words of the given category through the service and lays them out as a grid of
 * tiles. The loaded list goes into TableListComponent, whose render function receives a list and
 * builds one tile per word, keyed by the word's id. A tap pushes a card swiper that gets that same
 * list and the tapped tile's index, so position and order in the grid and in the cards agree.
 */
import { IonContent, IonPage } from '@ionic/react';

import { EnglishWordService } from '@/service/english_word_service';
import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { pageNavigator } from '@/ui/component/page_navigator';
import { useService } from '@/ui/component/service_context';
import { TableListComponent } from '@/ui/component/table_list_component';
import { loadedList, useLoadAfterFirstFrame } from '@/ui/component/use_load_after_first_frame';
import { EnglishWordCardSwiper } from './english_word_card_swiper';
import { EnglishWordTableListItemWidget } from './english_word_table_list_item_widget';
import './english_word_table.css';

/** The words of one category as tiles, two to a row; a tile opens the cards of the category's words. */
export function EnglishWordTableListPage({ category }: { category: string }) {
  const service = useService(EnglishWordService);
  // The list names both values the loader closes over; with category left out, a change of
  // category could leave the earlier words on show.
  const load = useLoadAfterFirstFrame(() => service.getList(category), [service, category]);
  const wordList = loadedList(load);

  return (
    <IonPage className="english-word-table-list-page">
      <CustomAppBar title="学单词" leading={<BackButton />} />
      <IonContent>
        <TableListComponent items={wordList}>
          {(wordList) => (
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
          )}
        </TableListComponent>
      </IonContent>
    </IonPage>
  );
}
