import type { AppExitEngine } from './app_exit';

/** A web page cannot close its tab; once the app is torn down the tab shows a blank page. */
export class WebAppExitEngine implements AppExitEngine {
  exit(): void {
    document.body.replaceChildren();
    document.body.style.background = '#ffffff';
  }
}
