import { IonContent, IonPage } from '@ionic/react';

import type { ChinesePhoneticAlphabetTypeEnum } from '@/enum/chinese_phonetic_alphabet_type_enum';
import type { ChinesePhoneticAlphabetListModel } from '@/model/chinese_phonetic_alphabet/chinese_phonetic_alphabet_list_model';
import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { SwiperComponent } from '@/ui/component/swiper_component';
import { ChinesePhoneticAlphabetDetailWidget } from './chinese_phonetic_alphabet_detail_widget';
import './chinese_phonetic_alphabet_table.css';

/** The letters of one tab as cards to swipe through, starting at the tapped one. */
export function ChinesePhoneticAlphabetCardSwiper({
  alphabetList,
  initialIndex,
  alphabetType,
}: {
  alphabetList: readonly ChinesePhoneticAlphabetListModel[];
  initialIndex: number;
  alphabetType: ChinesePhoneticAlphabetTypeEnum;
}) {
  return (
    <IonPage className="chinese-phonetic-alphabet-card-swiper">
      <CustomAppBar title={`拼音字母-${alphabetType.label}`} leading={<BackButton />} />
      <IonContent>
        {alphabetList.length > 0 && (
          <SwiperComponent
            itemCount={alphabetList.length}
            initialIndex={initialIndex}
            itemBuilder={(index) => (
              <ChinesePhoneticAlphabetDetailWidget
                alphabetId={alphabetList[index].id!}
                color={alphabetType.color}
              />
            )}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
