import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';
import { checkmarkCircleOutline, closeCircleOutline, informationCircleOutline } from 'ionicons/icons';
import { useSyncExternalStore } from 'react';

import { overlay, type ToastKind } from './overlay';

// The icon element itself, not Ionic's React wrapper: a toast can show before Ionic has loaded.
defineIonIcon();

const TOAST_ICONS: Record<ToastKind, string> = {
  success: checkmarkCircleOutline,
  info: informationCircleOutline,
  error: closeCircleOutline,
};

/**
 * Draws the app-wide overlay slot above every page, in the light style. It has no mask and ignores
 * taps, so the page below stays usable and a tap never dismisses what is shown. The layer stays in place
 * while empty and is laid out on its own, so that showing a message (a practice's verdict at each tap)
 * lays out the message alone rather than the app around it.
 */
export function OverlayHost() {
  const shown = useSyncExternalStore(overlay.subscribe, overlay.current);
  return (
    <div className="overlay-layer">
      {shown?.type === 'toast' ? (
        <div className={`toast toast-${shown.kind}`} role="status">
          <ion-icon icon={TOAST_ICONS[shown.kind]} class="toast-icon" aria-hidden="true" />
          <div className="toast-text">{shown.message}</div>
        </div>
      ) : shown?.type === 'custom' ? (
        <div className="overlay-custom">{shown.view}</div>
      ) : null}
    </div>
  );
}
