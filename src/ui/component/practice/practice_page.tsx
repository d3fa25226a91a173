import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { BackButton } from '../back_button';
import { CustomAppBar } from '../custom_app_bar';
import { MISTAKES_ONLY, showMasteredSelectDialog, type PracticeChoice } from '../mastered_select_component';
import { pageNavigator } from '../page_navigator';
import { TabbedPageComponent } from '../tabbed_page_component';
import { offersMistakes, type PracticeContentProps, type PracticeDefinition } from './practice_definition';
import './practice.css';

/**
 * A separate marker is needed because `undefined` is already a real range, meaning every item.
 */
const NOT_CHOSEN = -1;
const CATEGORY_TITLE = '分类';

/** A page with the app bar of a practice and a back button. */
function PracticeFrame({
  title,
  className,
  children,
}: {
  title: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <IonPage className={className}>
      <CustomAppBar title={title} leading={<BackButton />} />
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}

/**
 * The frame of a practice: asks the range after its first frame when the practice has one (once per
 * opening), then shows the content page, one per tab, or the category grid whose taps open the content
 * page of a category. Opened on one `part` of its items (a category of its own), it shows its name after
 * the title.
 */
export function PracticePage<Item, Question, Tab, Kept>({
  definition,
  contentPage: ContentPage,
  part,
}: {
  definition: PracticeDefinition<Item, Question, Tab, Kept>;
  contentPage: ComponentType<PracticeContentProps<Tab>>;
  part?: { category: string; name: string };
}) {
  const title = part ? `${definition.title}·${part.name}` : definition.title;
  const asksRange = definition.range === 'ask';
  const withMistakes = offersMistakes(definition);
  const [choice, setChoice] = useState<PracticeChoice | typeof NOT_CHOSEN>(
    asksRange ? NOT_CHOSEN : undefined,
  );

  useEffect(() => {
    if (!asksRange) return;
    let open = true;
    void showMasteredSelectDialog({ withMistakes }).then((range) => {
      if (open) setChoice(range);
    });
    return () => {
      open = false;
    };
  }, [asksRange, withMistakes]);

  if (choice === NOT_CHOSEN) {
    return (
      <PracticeFrame
        className={definition.className}
        title={definition.categoryGrid ? CATEGORY_TITLE : title}
      >
        {null}
      </PracticeFrame>
    );
  }
  const mistakesOnly = choice === MISTAKES_ONLY;
  const range = { practiceRange: mistakesOnly ? undefined : choice, mistakesOnly };
  if (definition.categoryGrid) {
    const openCategory = (category: string) =>
      pageNavigator.push(
        <PracticeFrame className={definition.className} title={definition.title}>
          <ContentPage {...range} tab={undefined as Tab} category={category} />
        </PracticeFrame>,
      );
    return (
      <PracticeFrame className={definition.className} title={CATEGORY_TITLE}>
        <div className="practice-category-grid">{definition.categoryGrid(openCategory)}</div>
      </PracticeFrame>
    );
  }
  if (definition.tabs) {
    return (
      <TabbedPageComponent
        className={definition.className}
        tabs={definition.tabs.map((tab) => ({
          label: tab.label,
          content: <ContentPage {...range} tab={tab.value} />,
        }))}
      />
    );
  }
  return (
    <PracticeFrame className={definition.className} title={title}>
      <ContentPage {...range} tab={undefined as Tab} category={part?.category} />
    </PracticeFrame>
  );
}
