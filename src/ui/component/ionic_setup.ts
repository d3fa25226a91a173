import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';

import { currentIonicMode } from './dialog/target_platform';
import { makeRipplesOnPress } from './press_ripple';

// Ionic's components load with the main page; the start page and the consent dialog draw without them.
// Imported ahead of every page that uses them, it sets Ionic up in the device's mode (as Ionic's React
// package would, whose wrappers of every component load only with the course pages that use them), makes the
// app's root element (an <ion-app> from the first frame, main_widget.tsx) Ionic's app element, defines the
// elements the main page draws as they are (the app bar, the content, a button) and gives tiles and cards
// their ripple when pressed.
document.documentElement.classList.add('ion-ce');
initialize({ mode: currentIonicMode() });
[
  defineIonApp,
  defineIonHeader,
  defineIonToolbar,
  defineIonTitle,
  defineIonButtons,
  defineIonButton,
  defineIonContent,
].forEach((define) => define());
makeRipplesOnPress();
