import { IonContent, IonPage } from '@ionic/react';

import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { ChineseLiteracyChineseCharacterDetailWidget } from './chinese_literacy_chinese_character_detail_widget';
import './chinese_literacy_chinese_character_table.css';

/** "详情": one character's detail. */
export function ChineseLiteracyChineseCharacterTableDetailPage({ characterId }: { characterId: number }) {
  return (
    <IonPage className="chinese-literacy-chinese-character-table-detail-page">
      <CustomAppBar title="详情" leading={<BackButton />} />
      <IonContent scrollY={false}>
        <ChineseLiteracyChineseCharacterDetailWidget characterId={characterId} />
      </IonContent>
    </IonPage>
  );
}
