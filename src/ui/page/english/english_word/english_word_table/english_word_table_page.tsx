/*
 * Frames the category picker and gives it the one callback that decides where a tap leads. The
 * callback receives the category and pushes a list page for it, so the choice travels as a prop
 * and no state is held here.
 */
import { IonContent, IonPage } from '@ionic/react';

import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { pageNavigator } from '@/ui/component/page_navigator';
import { EnglishWordCategoryPage } from './english_word_category_page';
import { EnglishWordTableListPage } from './english_word_table_list_page';
import './english_word_table.css';

/** "学单词": the word categories; a category opens its words. */
export function EnglishWordTablePage() {
  return (
    <IonPage className="english-word-table-page">
      <CustomAppBar title="分类" leading={<BackButton />} />
      <IonContent>
        <div className="english-word-categories">
          <EnglishWordCategoryPage
            onCategoryTap={(category) => pageNavigator.push(<EnglishWordTableListPage category={category} />)}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
