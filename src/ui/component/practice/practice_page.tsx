import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';

import { BackButton } from '../back_button';
import { CustomAppBar } from '../custom_app_bar';
import { showMasteredSelectDialog, type PracticeRange } from '../mastered_select_component';

const NOT_CHOSEN = -1;

/**
 * The frame of a practice: after its first frame it asks the practice range once, then shows the
 * content for that range.
 */
export function PracticePage({
  title,
  content,
}: {
  title: string;
  content: (practiceRange: PracticeRange) => ReactNode;
}) {
  const [practiceRange, setPracticeRange] = useState<PracticeRange | typeof NOT_CHOSEN>(NOT_CHOSEN);

  useEffect(() => {
    let open = true;
    void showMasteredSelectDialog().then((range) => {
      if (open) setPracticeRange(range);
    });
    return () => {
      open = false;
    };
  }, []);

  return (
    <IonPage>
      <CustomAppBar title={title} leading={<BackButton />} />
      <IonContent>{practiceRange === NOT_CHOSEN ? null : content(practiceRange)}</IonContent>
    </IonPage>
  );
}
