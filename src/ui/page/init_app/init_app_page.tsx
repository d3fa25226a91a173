import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { afterNextPaint } from '@/platform/after_next_paint';
import { consentHint } from '@/service/consent_hint';
import { InitDbService } from '@/service/init_db_service';
import { pageNavigator } from '@/ui/component/page_navigator';
import { PrivacyPolicyDialogComponent } from '@/ui/component/privacy_policy_dialog_component';
import { showIndexPage } from '../index/index_page_loader';
import { PrivacyPolicyDialogPage } from '../privacy_policy/privacy_policy_dialog_page';

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Opens the database, then hands over to the consent page; returns the failure, if any. */
async function openThenAsk(): Promise<string | undefined> {
  try {
    await InitDbService.init();
  } catch (error) {
    return failureText(error);
  }
  pageNavigator.replaceAll(<PrivacyPolicyDialogPage />);
  return undefined;
}

/**
 * A returning parent's start: the main page is drawn as soon as its code is in, then the database opens.
 * Taps on it are answered once the database is open (every read waits for the opening). When the stored
 * file then holds no consent, the consent page follows; when it cannot be opened, the start page's failure
 * view.
 */
async function startWithMainPage(): Promise<void> {
  await showIndexPage();
  // Opening the stored file is a long task of its own: it waits until the main page has been drawn.
  await afterNextPaint();
  let agreed: boolean;
  try {
    await InitDbService.init();
    agreed = await PrivacyPolicyDialogComponent.isAgreePrivacyPolicy();
  } catch (error) {
    pageNavigator.replaceAll(<InitAppPage failure={failureText(error)} />);
    return;
  }
  if (agreed) PrivacyPolicyDialogComponent.keepDataSafe();
  else pageNavigator.replaceAll(<PrivacyPolicyDialogPage />);
}

/**
 * The start page: opens the content database, then hands over to the consent page; on a device that gave
 * its consent before, the main page comes at once instead. `failure`: an opening that already failed.
 */
export function InitAppPage({ failure: failedBefore }: { failure?: string }) {
  const [failure, setFailure] = useState<string | undefined>(failedBefore);
  const started = useRef(false);
  const markupHost = useRef<HTMLDivElement>(null);

  const retry = () => {
    setFailure(undefined);
    void openThenAsk().then(setFailure);
  };

  useEffect(() => {
    if (started.current || failedBefore !== undefined) return;
    started.current = true;
    if (consentHint.seen()) void startWithMainPage();
    else void openThenAsk().then(setFailure);
  }, [failedBefore]);

  // The start page's picture and text are markup of the built page (index.html), on screen before any
  // script has run. This page takes them over: they stay in place while the database opens, give way to
  // the failure view, and go with the page.
  useLayoutEffect(() => {
    const markup = document.getElementById('start-page');
    if (!markup) return;
    markupHost.current?.append(markup);
    markup.hidden = failure !== undefined;
  }, [failure]);

  return (
    <div className="ion-page">
      <div ref={markupHost} />
      {failure !== undefined && (
        <div className="init-app">
          <div className="init-app-failure">系统初始化失败，学习内容没能准备好，请重试。</div>
          <div className="init-app-failure-detail">{failure}</div>
          <button type="button" className="init-app-retry" onClick={retry}>
            重试
          </button>
        </div>
      )}
    </div>
  );
}
