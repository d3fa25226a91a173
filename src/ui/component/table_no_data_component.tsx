import { IonIcon } from '@ionic/react';

/** What a table shows when its load gave nothing: a pale icon over "暂无数据". */
export function TableNoDataComponent({ icon }: { icon: string }) {
  return (
    <div className="table-no-data">
      <IonIcon className="table-no-data-icon" icon={icon} aria-hidden="true" />
      <div className="table-no-data-text">暂无数据</div>
    </div>
  );
}
