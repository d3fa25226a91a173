import { useEffect, useRef } from 'react';

import { PrivacyPolicyDialogComponent } from '@/ui/component/privacy_policy_dialog_component';
import { showIndexPage } from '../index/index_page_loader';

/** The consent page: passes straight on to the main page once consent is stored, else asks for it. */
export function PrivacyPolicyDialogPage() {
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    void PrivacyPolicyDialogPage.showPrivacyPolicyDialog().then((agreed) => {
      if (!agreed) return;
      PrivacyPolicyDialogComponent.keepDataSafe();
      void showIndexPage();
    });
  }, []);
  return <div className="ion-page" />;
}

PrivacyPolicyDialogPage.showPrivacyPolicyDialog = (): Promise<boolean> =>
  PrivacyPolicyDialogComponent.showPrivacyPolicyDialog();
