import { Suspense, useSyncExternalStore } from 'react';

import { LoadingComponent } from './loading_component';
import { pageNavigator } from './page_navigator';
import { PageOnTopContext } from './page_on_top';

/**
 * Draws the page stack: every page stays mounted (so it keeps its state), only the top page and the
 * dialogs above it are visible.
 */
export function PageStackView() {
  const stack = useSyncExternalStore(pageNavigator.subscribe, pageNavigator.current);
  let topPage = stack.length - 1;
  while (topPage > 0 && stack[topPage].kind === 'dialog') topPage--;
  return (
    <>
      {stack.map((entry, index) => (
        <div
          key={entry.key}
          className={entry.kind === 'dialog' ? 'stack-dialog' : 'stack-page'}
          hidden={index < topPage}
          aria-hidden={index < stack.length - 1 ? true : undefined}
        >
          <PageOnTopContext.Provider value={index >= topPage}>
            <Suspense fallback={<LoadingComponent width={50} height={50} />}>{entry.node}</Suspense>
          </PageOnTopContext.Provider>
        </div>
      ))}
    </>
  );
}
