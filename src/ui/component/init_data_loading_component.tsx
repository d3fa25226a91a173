import { LoadingComponent } from './loading_component';

/** What a table shows while its first load runs: the loading picture in a box of half the screen. */
export function InitDataLoadingComponent() {
  return (
    <div className="init-data-loading">
      <LoadingComponent width={50} height={50} />
    </div>
  );
}
