import { IonContent, IonPage } from '@ionic/react';

import type { EnglishAlphabetListModel } from '@/model/english_alphabet/english_alphabet_list_model';
import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { SwiperComponent } from '@/ui/component/swiper_component';
import { EnglishAlphabetDetailWidget } from './english_alphabet_detail_widget';
import './english_alphabet_table.css';

/** The letters as cards to swipe through, starting at the tapped one. */
export function EnglishAlphabetCardSwiper({
  letterList,
  initialIndex,
}: {
  letterList: readonly EnglishAlphabetListModel[];
  initialIndex: number;
}) {
  return (
    <IonPage className="english-alphabet-card-swiper">
      <CustomAppBar title="字母" leading={<BackButton />} />
      <IonContent>
        {letterList.length > 0 && (
          <SwiperComponent
            itemCount={letterList.length}
            initialIndex={initialIndex}
            itemBuilder={(index) => <EnglishAlphabetDetailWidget letterId={letterList[index].id!} />}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
