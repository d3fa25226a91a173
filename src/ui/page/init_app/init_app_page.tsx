import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { InitDbService } from '../../../service/init_db_service';
import { pageNavigator } from '../../component/page_navigator';
import { PrivacyPolicyDialogPage } from '../privacy_policy/privacy_policy_dialog_page';

/** The start page: opens the content database, then hands over to the consent page. */
export function InitAppPage() {
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const started = useRef(false);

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

  return (
    <IonPage>
      <IonContent>
        <div className="init-app">
          {failure === undefined ? (
            <>
              <img src="assets/image/loading/loading_animation.gif" width={200} alt="" />
              <div className="init-app-text">系统正在初始化中，请稍后...</div>
            </>
          ) : (
            <>
              <div className="init-app-failure">系统初始化失败，学习内容没能准备好，请重试。</div>
              <div className="init-app-failure-detail">{failure}</div>
              <button type="button" className="init-app-retry" onClick={() => void initDb()}>
                重试
              </button>
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
