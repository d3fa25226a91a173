/*
 * Frames the poem list in an Ionic page with a title bar and a back button; the search keyword and
 * the loading belong to the list component.
 */
import { IonPage } from '@ionic/react';

import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { ChineseAncientPoetryTableListPage } from './chinese_ancient_poetry_table_list_page';
import './chinese_ancient_poetry_table.css';

/** "古诗词": the poem list. */
export function ChineseAncientPoetryTablePage() {
  return (
    <IonPage className="chinese-ancient-poetry-table-page">
      <CustomAppBar title="古诗词" leading={<BackButton />} />
      <ChineseAncientPoetryTableListPage />
    </IonPage>
  );
}
