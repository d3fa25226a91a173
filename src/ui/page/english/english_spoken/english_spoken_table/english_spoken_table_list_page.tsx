import { IonContent, IonPage } from '@ionic/react';

import { EnglishSpokenService } from '../../../../../service/english_spoken_service';
import { BackButton } from '../../../../component/back_button';
import { CustomAppBar } from '../../../../component/custom_app_bar';
import { ListLoadingComponent } from '../../../../component/list_loading_component';
import { ListNoDataComponent } from '../../../../component/list_no_data_component';
import { useService } from '../../../../component/service_context';
import { useLoadAfterFirstFrame } from '../../../../component/use_load_after_first_frame';
import { EnglishSpokenTableListItemWidget } from './english_spoken_table_list_item_widget';
import './english_spoken_table.css';

/** The phrases of one category, one card to a row. */
export function EnglishSpokenTableListPage({ category }: { category: string }) {
  const service = useService(EnglishSpokenService);
  const load = useLoadAfterFirstFrame(() => service.getList(category), [service, category]);
  const phraseList = load.loaded ? (load.value ?? []) : undefined;

  let body;
  if (!phraseList) body = <ListLoadingComponent />;
  else if (phraseList.length === 0) body = <ListNoDataComponent />;
  else {
    body = (
      <div className="english-spoken-list">
        {phraseList.map((phrase, index) => (
          <EnglishSpokenTableListItemWidget key={index} phrase={phrase} />
        ))}
      </div>
    );
  }
  return (
    <IonPage className="english-spoken-table-list-page">
      <CustomAppBar title="常用口语" leading={<BackButton />} />
      <IonContent>
        <div className="list-page-body">{body}</div>
      </IonContent>
    </IonPage>
  );
}
