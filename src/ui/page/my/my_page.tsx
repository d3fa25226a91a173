import { IonContent, IonPage } from '@ionic/react';

import { CustomAppBar } from '../../component/custom_app_bar';

/** The "我的" tab. */
export function MyPage() {
  return (
    <IonPage>
      <CustomAppBar title="我的" />
      <IonContent />
    </IonPage>
  );
}
