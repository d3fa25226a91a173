import { LoadingComponent } from './loading_component';

/** The loading view of a table or list page: the loading picture in a box of half the screen height. */
export function ListLoadingComponent() {
  return (
    <div className="list-loading">
      <LoadingComponent width={50} height={50} />
    </div>
  );
}
