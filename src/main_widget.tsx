import { IonApp } from '@ionic/react';
import { useEffect } from 'react';

import { APP_NAME } from './ui/component/app_name';
import { OverlayHost } from './ui/component/overlay_host';
import { PageStackView } from './ui/component/page_stack_view';

/** The app root: the page stack, with the app-wide overlay above every page. */
export function MainWidget() {
  useEffect(() => {
    document.title = APP_NAME;
  }, []);
  return (
    <IonApp>
      <PageStackView />
      <OverlayHost />
    </IonApp>
  );
}
