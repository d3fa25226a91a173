import { useEffect } from 'react';

import { APP_NAME } from './ui/component/app_name';
import { currentIonicMode } from './ui/component/dialog/target_platform';
import { OverlayHost } from './ui/component/overlay_host';
import { PageStackView } from './ui/component/page_stack_view';
import { useSpeechSilentNotice } from './ui/component/speech_silent_notice';

/**
 * The app root: the page stack, with the app-wide overlay above every page; it tells the parent when a
 * text could not be heard. It is Ionic's app element once
 * Ionic has loaded with the main page (ionic_setup.ts), and carries the classes Ionic gives it from the start.
 */
export function MainWidget() {
  useSpeechSilentNotice();
  useEffect(() => {
    document.title = APP_NAME;
  }, []);
  return (
    <ion-app class={`${currentIonicMode()} ion-page`}>
      <PageStackView />
      <OverlayHost />
    </ion-app>
  );
}
