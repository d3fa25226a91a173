import type { ReactNode } from 'react';

import { pageNavigator } from '../page_navigator';
import { currentTargetPlatform, dialogLookOf } from './target_platform';

/**
 * Opens a dialog in the platform's look over the current page. A tap outside it does not close it.
 * Resolves when the dialog is closed.
 */
export function showPlatformDialog(builder: () => ReactNode): Promise<void> {
  const look = dialogLookOf(currentTargetPlatform());
  return pageNavigator.openDialog(
    <div className={`dialog-barrier dialog-barrier-${look}`}>{builder()}</div>,
    false,
  );
}
