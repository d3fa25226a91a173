import { IonApp, IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';

export const APP_TITLE = '禾苗乐园';

/** The app root. */
export function MainWidget() {
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return (
    <IonApp>
      <IonPage>
        <IonContent className="ion-padding">
          <h1>{APP_TITLE}</h1>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
