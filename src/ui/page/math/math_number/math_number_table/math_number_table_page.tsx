/*
 * Frames the number table as an Ionic page with a title bar and a back button; loading and tapping
 * are handled by the list inside.
 */
import { IonContent, IonPage } from '@ionic/react';

import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { MathNumberTableListPage } from './math_number_table_list_page';

/** "识数字": the number pictures; a tap says the number. */
export function MathNumberTablePage() {
  return (
    <IonPage className="math-number-table-page">
      <CustomAppBar title="识数字" leading={<BackButton />} />
      <IonContent>
        <MathNumberTableListPage />
      </IonContent>
    </IonPage>
  );
}
