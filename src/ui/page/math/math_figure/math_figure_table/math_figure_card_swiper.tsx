/*
 * Shows full-screen figure cards under an app bar. Only the ids of the given list are used here: a
 * card gets its id and loads its own figure, so it does not depend on the other fields of the
 * list.
 */
import { IonContent, IonPage } from '@ionic/react';

import type { MathFigureListModel } from '@/model/math_figure/math_figure_list_model';
import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { SwiperComponent } from '@/ui/component/swiper_component';
import { MathFigureDetailWidget } from './math_figure_detail_widget';
import './math_figure_table.css';

/** The figures as cards to swipe through, starting at the tapped one. */
export function MathFigureCardSwiper({
  figureList,
  initialIndex,
}: {
  figureList: readonly MathFigureListModel[];
  /**
   * Zero-based position in figureList, not a figure id.
   */
  initialIndex: number;
}) {
  // An empty list leaves out the swiper, so no item is ever looked up in it.
  return (
    <IonPage className="math-figure-card-swiper">
      <CustomAppBar title="图形" leading={<BackButton />} />
      <IonContent>
        {figureList.length > 0 && (
          <SwiperComponent
            itemCount={figureList.length}
            initialIndex={initialIndex}
            itemBuilder={(index) => <MathFigureDetailWidget figureId={figureList[index].id!} />}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
