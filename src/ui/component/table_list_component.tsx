import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';

import { LoadingComponent } from './loading_component';
import './table_list.css';

/**
 * The body of a table page on its tinted background: the loading view while the items are absent, "暂无数据"
 * under the table's icon when there are none, otherwise what `children` makes of them.
 */
export function TableListComponent<Item>({
  items,
  emptyIcon,
  children,
}: {
  items: readonly Item[] | undefined;
  emptyIcon: string;
  children: (items: readonly Item[]) => ReactNode;
}) {
  let body;
  if (!items) {
    body = (
      <div className="table-list-loading">
        <LoadingComponent width={50} height={50} />
      </div>
    );
  } else if (items.length === 0) {
    body = (
      <div className="table-list-empty">
        <IonIcon className="table-list-empty-icon" icon={emptyIcon} aria-hidden="true" />
        <div className="table-list-empty-text">暂无数据</div>
      </div>
    );
  } else {
    body = children(items);
  }
  return <div className="table-list">{body}</div>;
}
