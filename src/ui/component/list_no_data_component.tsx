import { IonIcon } from '@ionic/react';
import { fileTrayOutline } from 'ionicons/icons';

/** What a table or list page shows when it has nothing: a large pale icon above "暂无数据". */
export function ListNoDataComponent() {
  return (
    <div className="list-no-data">
      <IonIcon className="list-no-data-icon" icon={fileTrayOutline} aria-hidden="true" />
      <div className="list-no-data-text">暂无数据</div>
    </div>
  );
}
