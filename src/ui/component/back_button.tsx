import { arrowBack } from 'ionicons/icons';

import { pageNavigator } from './page_navigator';

/** The app bar's back button: closes the page, as the back key does. */
export function BackButton() {
  return (
    <ion-button onClick={() => pageNavigator.pop()} aria-label="返回">
      <ion-icon slot="icon-only" icon={arrowBack} aria-hidden="true" />
    </ion-button>
  );
}
