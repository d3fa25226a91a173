import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';

/** The app bar of every page: brown, the title centred in size 18, an optional view at its start. */
export function CustomAppBar({ title, leading }: { title: string; leading?: ReactNode }) {
  return (
    <IonHeader className="custom-app-bar">
      <IonToolbar>
        {leading !== undefined && <IonButtons slot="start">{leading}</IonButtons>}
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
