/*
 * Shows the category cards and, on a tap, pushes the phrase list of that category onto the page
 * navigator. The category key is the one value handed over; the pushed page loads its phrases
 * itself, and its back button leads here again.
 */
import { IonContent, IonPage } from '@ionic/react';

import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { pageNavigator } from '@/ui/component/page_navigator';
import { EnglishSpokenCategoryPage } from './english_spoken_category_page';
import { EnglishSpokenTableListPage } from './english_spoken_table_list_page';
import './english_spoken_table.css';

/** "常用口语": the phrase categories; a category opens its phrases. */
export function EnglishSpokenTablePage() {
  return (
    <IonPage className="english-spoken-table-page">
      <CustomAppBar title="分类" leading={<BackButton />} />
      <IonContent>
        <div className="english-spoken-categories">
          <EnglishSpokenCategoryPage
            onCategoryTap={(category) =>
              pageNavigator.push(<EnglishSpokenTableListPage category={category} />)
            }
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
