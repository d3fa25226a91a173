import { IonContent, IonPage } from '@ionic/react';

import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { ChineseLiteracyChineseCharacterTableSwiper } from './chinese_literacy_chinese_character_table_swiper';
import './chinese_literacy_chinese_character_table.css';

/** "识字": every character, 16 to a page, with a search for one character. */
export function ChineseLiteracyChineseCharacterTablePage() {
  return (
    <IonPage className="chinese-literacy-chinese-character-table-page">
      <CustomAppBar title="识字" leading={<BackButton />} />
      <IonContent scrollY={false}>
        <ChineseLiteracyChineseCharacterTableSwiper />
      </IonContent>
    </IonPage>
  );
}
