import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { InitDbService } from '@/service/init_db_service';
import { pageNavigator } from '@/ui/component/page_navigator';
import { PrivacyPolicyDialogPage } from '../privacy_policy/privacy_policy_dialog_page';

/** The start page: opens the content database, then hands over to the consent page. */
export function InitAppPage() {
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const started = useRef(false);
  const markupHost = useRef<HTMLDivElement>(null);

  const initDb = useCallback(async () => {
    setFailure(undefined);
    try {
      await InitDbService.init();
    } catch (error) {
      setFailure(error instanceof Error ? error.message : String(error));
      return;
    }
    pageNavigator.replaceAll(<PrivacyPolicyDialogPage />);
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void initDb();
  }, [initDb]);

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
          <button type="button" className="init-app-retry" onClick={() => void initDb()}>
            重试
          </button>
        </div>
      )}
    </div>
  );
}
