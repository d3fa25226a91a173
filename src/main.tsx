import { setupIonicReact } from '@ionic/react';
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
import { currentIonicMode } from './ui/component/dialog/target_platform';
import { pageNavigator } from './ui/component/page_navigator';
import { InitAppPage } from './ui/page/init_app/init_app_page';
import { PinyinUtils } from './util/pinyin_utils';

installWebPlatform();
setupIonicReact({ mode: currentIonicMode() });

pageNavigator.start(<InitAppPage />);
const root = createRoot(document.getElementById('root')!);
root.render(
  <StrictMode>
    <MainWidget />
  </StrictMode>,
);
appExit.setTeardown(() => root.unmount());
// The pinyin dictionary comes after the first screen; the menus need it once the database is ready.
PinyinUtils.load().catch(() => undefined);
