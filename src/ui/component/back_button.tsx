import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';

import { pageNavigator } from './page_navigator';

/** The app bar's back button: closes the page, as the back key does. */
export function BackButton() {
  return (
    <IonButton onClick={() => pageNavigator.pop()} aria-label="返回">
      <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
    </IonButton>
  );
}
