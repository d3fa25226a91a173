import { IonContent, IonInfiniteScroll, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { ReactNode } from 'react';

import { LoadingComponent } from './loading_component';
import { NoDataComponent } from './no_data_component';
import type { EndlessList } from './use_endless_list';

export const NO_MORE_TEXT = '没有更多了~';

/**
 * The scrolling body of a paged list: pull down to load it anew, scroll down to load the next page. Below
 * the rows stands the big loading view (first page), the small one (next page), the end line or the
 * no-data view.
 */
export function EndlessListComponent<Item>({
  list,
  renderItem,
  noDataText,
}: {
  list: EndlessList<Item>;
  renderItem: (item: Item, index: number) => ReactNode;
  noDataText: string;
}) {
  return (
    <IonContent className="endless-list">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          // The spinner ends at once; the big loading view shows the load.
          list.refresh();
          void event.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {list.items.map(renderItem)}
      {list.closing === 'loading' && (
        <div className="endless-list-loading">
          <LoadingComponent width={50} height={50} />
        </div>
      )}
      {list.closing === 'loadingMore' && (
        <div className="endless-list-loading-more">
          <LoadingComponent width={20} height={20} />
        </div>
      )}
      {list.closing === 'noMore' && <div className="endless-list-no-more">{NO_MORE_TEXT}</div>}
      {list.closing === 'noData' && (
        <div className="endless-list-no-data">
          <NoDataComponent text={noDataText} />
        </div>
      )}
      <IonInfiniteScroll
        threshold="100px"
        disabled={!list.hasMore}
        onIonInfinite={(event) => {
          void list.loadMore().then(() => event.target.complete());
        }}
      />
    </IonContent>
  );
}
