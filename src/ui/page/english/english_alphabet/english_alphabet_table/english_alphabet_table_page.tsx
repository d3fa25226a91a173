import { IonContent, IonPage } from '@ionic/react';

import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { EnglishAlphabetTableListPage } from './english_alphabet_table_list_page';

/** "识字母": every letter as a tile; a tile opens the letter cards. */
export function EnglishAlphabetTablePage() {
  return (
    <IonPage className="english-alphabet-table-page">
      <CustomAppBar title="识字母" leading={<BackButton />} />
      <IonContent>
        <EnglishAlphabetTableListPage />
      </IonContent>
    </IonPage>
  );
}
