import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

import { MainWidget } from './main_widget';

setupIonicReact();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MainWidget />
  </StrictMode>,
);
