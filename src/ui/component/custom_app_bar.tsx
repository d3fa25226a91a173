import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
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
    <IonHeader className="custom-app-bar">
      <IonToolbar>
        {leading !== undefined && <IonButtons slot="start">{leading}</IonButtons>}
        {tabStrip ?? <IonTitle>{title}</IonTitle>}
        {trailing !== undefined && <IonButtons slot="end">{trailing}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
