import { IonContent, IonPage } from '@ionic/react';

import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { MathFigureTableListPage } from './math_figure_table_list_page';

/** "识图形": every figure as a tile; a tile opens the card view. */
export function MathFigureTablePage() {
  return (
    <IonPage className="math-figure-table-page">
      <CustomAppBar title="识图形" leading={<BackButton />} />
      <IonContent>
        <MathFigureTableListPage />
      </IonContent>
    </IonPage>
  );
}
