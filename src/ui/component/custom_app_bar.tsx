import type { ReactNode } from 'react';

/**
 * The app bar of every page: brown, the title centred in size 18. Optional slots: a view at its start
 * (the back button), a view at its end (a search button), and a tab strip shown in place of the title.
 */
export function CustomAppBar({
  title,
  leading,
  trailing,
  tabStrip,
}: {
  title?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  tabStrip?: ReactNode;
}) {
  return (
    <ion-header class="custom-app-bar">
      <ion-toolbar>
        {leading !== undefined && <ion-buttons slot="start">{leading}</ion-buttons>}
        {tabStrip ?? <ion-title>{title}</ion-title>}
        {trailing !== undefined && <ion-buttons slot="end">{trailing}</ion-buttons>}
      </ion-toolbar>
    </ion-header>
  );
}
