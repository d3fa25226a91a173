import type { ReactNode } from 'react';

import { currentTargetPlatform, dialogLookOf } from './target_platform';

/** Builds the Material form of a dialog part on Android and other platforms, the iOS form on Apple ones. */
export function BaseDialog({
  material,
  cupertino,
}: {
  material: () => ReactNode;
  cupertino: () => ReactNode;
}) {
  return <>{dialogLookOf(currentTargetPlatform()) === 'cupertino' ? cupertino() : material()}</>;
}
