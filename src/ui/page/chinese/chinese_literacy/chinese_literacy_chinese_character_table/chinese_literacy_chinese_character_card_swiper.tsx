/*
 * Builds a page whose body is a swiper with one detail widget for each entry of the list. A card
 * passes on only the entry's id, so the detail widget loads the full record itself and the list
 * rows serve just for count and order. With an empty list the app bar is drawn alone.
 */
import { IonContent, IonPage } from '@ionic/react';

import type { ChineseCharacterListModel } from '@/model/chinese_character/chinese_character_list_model';
import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { SwiperComponent } from '@/ui/component/swiper_component';
import { ChineseLiteracyChineseCharacterDetailWidget } from './chinese_literacy_chinese_character_detail_widget';
import './chinese_literacy_chinese_character_table.css';

/** Characters as detail cards to swipe through, starting at the tapped one. */
export function ChineseLiteracyChineseCharacterCardSwiper({
  title,
  characterList,
  initialIndex,
}: {
  title: string;
  /**
   * Every entry needs an id: the card builder asserts it with `!` and the detail widget loads by
   * it.
   */
  characterList: readonly ChineseCharacterListModel[];
  initialIndex: number;
}) {
  return (
    <IonPage className="chinese-literacy-chinese-character-card-swiper">
      <CustomAppBar title={title} leading={<BackButton />} />
      <IonContent scrollY={false}>
        {characterList.length > 0 && (
          <SwiperComponent
            itemCount={characterList.length}
            initialIndex={initialIndex}
            itemBuilder={(index) => (
              <ChineseLiteracyChineseCharacterDetailWidget characterId={characterList[index].id!} />
            )}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
