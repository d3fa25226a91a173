import { IonContent, IonPage } from '@ionic/react';

import { BackButton } from './back_button';
import { CustomAppBar } from './custom_app_bar';

/** Stands in for a course page that is not built yet. */
export function ComingSoonPage({ title }: { title: string }) {
  return (
    <IonPage>
      <CustomAppBar title={title} leading={<BackButton />} />
      <IonContent>
        <div className="coming-soon">敬请期待</div>
      </IonContent>
    </IonPage>
  );
}
