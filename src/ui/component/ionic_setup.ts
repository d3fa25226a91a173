import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { setupIonicReact } from '@ionic/react';

import { currentIonicMode } from './dialog/target_platform';
import { makeRipplesOnPress } from './press_ripple';

// Ionic's components load with the main page; the start page and the consent dialog draw without them.
// Imported ahead of every page that uses them, it sets Ionic up in the device's mode, makes the app's
// root element (an <ion-app> from the first frame, main_widget.tsx) Ionic's app element and gives tiles and
// cards their ripple when pressed.
setupIonicReact({ mode: currentIonicMode() });
defineIonApp();
makeRipplesOnPress();
