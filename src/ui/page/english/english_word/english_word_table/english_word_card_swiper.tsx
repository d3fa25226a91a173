/*
 * Shows a swipeable card for each word of a list the caller has already loaded. Just the id goes
 * to a card, which loads its own details, so a card does not depend on how fresh the list is.
 */
import { IonContent, IonPage } from '@ionic/react';

import type { EnglishWordListModel } from '@/model/english_word/english_word_list_model';
import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { SwiperComponent } from '@/ui/component/swiper_component';
import { EnglishWordDetailWidget } from './english_word_detail_widget';
import './english_word_table.css';

/** A category's words as cards to swipe through, starting at the tapped one. */
export function EnglishWordCardSwiper({
  wordList,
  initialIndex,
}: {
  /**
   * With an empty list the swiper is not rendered at all and initialIndex goes unused. The words
   * need an id, since the cards are loaded by it.
   */
  wordList: readonly EnglishWordListModel[];
  initialIndex: number;
}) {
  return (
    <IonPage className="english-word-card-swiper">
      <CustomAppBar title="单词" leading={<BackButton />} />
      <IonContent>
        {wordList.length > 0 && (
          <SwiperComponent
            itemCount={wordList.length}
            initialIndex={initialIndex}
            itemBuilder={(index) => <EnglishWordDetailWidget wordId={wordList[index].id!} />}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
