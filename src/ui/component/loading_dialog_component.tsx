import type { ReactNode } from 'react';

import { overlay } from './overlay';

export const CUSTOM_DIALOG_DURATION_MS = 1000;

/**
 * Shows `view` in the overlay without a mask, then closes whatever the overlay shows one second later
 * (the timer is never cancelled, so a message shown in between may be closed early).
 */
export function showCustomDialog(view: ReactNode): void {
  overlay.showCustom(view);
  setTimeout(closeCustomDialog, CUSTOM_DIALOG_DURATION_MS);
}

export function closeCustomDialog(): void {
  if (overlay.isShowing()) overlay.dismiss();
}
