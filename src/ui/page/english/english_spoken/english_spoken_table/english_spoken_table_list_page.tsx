/*
 * Loads the phrases of the given category through the phrase service and shows them as cards under
 * an app bar with a back button. The load starts after the first frame; its state is turned into a
 * list, and the table component decides whether to call the render function with it or to show its
 * message for an empty list.
 */
import { IonContent, IonPage } from '@ionic/react';

import { EnglishSpokenService } from '@/service/english_spoken_service';
import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { useService } from '@/ui/component/service_context';
import { TableListComponent } from '@/ui/component/table_list_component';
import { loadedList, useLoadAfterFirstFrame } from '@/ui/component/use_load_after_first_frame';
import { EnglishSpokenTableListItemWidget } from './english_spoken_table_list_item_widget';
import './english_spoken_table.css';

/** The phrases of one category, one card to a row. */
export function EnglishSpokenTableListPage({ category }: { category: string }) {
  const service = useService(EnglishSpokenService);
  // The dependencies name both values the loader closes over; leaving out the category could keep
  // the previous category's phrases on screen.
  const load = useLoadAfterFirstFrame(() => service.getList(category), [service, category]);
  const phraseList = loadedList(load);

  return (
    <IonPage className="english-spoken-table-list-page">
      <CustomAppBar title="常用口语" leading={<BackButton />} />
      <IonContent>
        <TableListComponent items={phraseList}>
          {(phraseList) => (
            <div className="english-spoken-list">
              {phraseList.map((phrase, index) => (
                <EnglishSpokenTableListItemWidget key={index} phrase={phrase} />
              ))}
            </div>
          )}
        </TableListComponent>
      </IonContent>
    </IonPage>
  );
}
