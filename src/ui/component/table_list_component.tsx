import type { ReactNode } from 'react';

import { ListLoadingComponent } from './list_loading_component';
import { ListNoDataComponent } from './list_no_data_component';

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
  emptyIcon?: string;
  children: (items: readonly Item[]) => ReactNode;
}) {
  let body;
  if (!items) body = <ListLoadingComponent />;
  else if (items.length === 0) body = <ListNoDataComponent icon={emptyIcon} />;
  else body = children(items);
  return <div className="list-page-body">{body}</div>;
}
