import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import 'swiper/css';
import './ui/theme/theme.css';
import './ui/theme/app.css';

import { MainWidget } from './main_widget';
import { appExit } from './platform/app_exit';
import { installWebPlatform } from './platform/install_web_platform';
import { registerOfflineWorker } from './platform/offline_worker';
import { currentIonicMode } from './ui/component/dialog/target_platform';
import { pageNavigator } from './ui/component/page_navigator';
import { whenIdle } from './ui/component/when_idle';
import { consentHint } from './service/consent_hint';
import { InitDbService } from './service/init_db_service';
import { InitAppPage } from './ui/page/init_app/init_app_page';
import { loadIndexPage } from './ui/page/index/index_page_loader';

installWebPlatform();
// Ionic's styles of the device's mode hold from the first frame; its components load with the main page
// (ionic_setup.ts).
document.documentElement.classList.add(currentIonicMode());
// A new device opens (creates and seeds) its database at once, while the start page is drawn; the start page
// waits for this same opening and reports a failure. A device that gave its consent before draws the main
// page first and opens the database after that frame (init_app_page.tsx), so its code loads at once.
const returning = consentHint.seen();
InitDbService.expectStoredFileWhereConsentGiven();
if (!returning) InitDbService.init().catch(() => undefined);
// A page the offline worker serves is a return visit too. A first visit loads the main page's code once the
// consent dialog is up, so the first start fetches and runs only what it shows.
if (returning || navigator.serviceWorker?.controller) loadIndexPage().catch(() => undefined);
// After the first visit the app starts with no network (the worker is part of the production build). It
// registers once the database is open and the browser idle: the registration checks for a new build and has
// the worker look over the kept lessons, which would hold up its answers to the page's requests.
if (import.meta.env.PROD) void InitDbService.whenOpened().then(() => whenIdle(registerOfflineWorker));

pageNavigator.start(<InitAppPage />);
const root = createRoot(document.getElementById('root')!);
root.render(
  <StrictMode>
    <MainWidget />
  </StrictMode>,
);
appExit.setTeardown(() => root.unmount());
