import { IonIcon } from '@ionic/react';
import { fileTrayOutline } from 'ionicons/icons';

/** What a table or list page shows when it has nothing: a large pale icon (the table's own) above "暂无数据". */
export function ListNoDataComponent({ icon = fileTrayOutline }: { icon?: string }) {
  return (
    <div className="list-no-data">
      <IonIcon className="list-no-data-icon" icon={icon} aria-hidden="true" />
      <div className="list-no-data-text">暂无数据</div>
    </div>
  );
}
