import { IonContent, IonPage } from '@ionic/react';

import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { ImageViewSwiperComponent } from '@/ui/component/image_view_swiper_component';

const CLOCK_PICTURES = [1, 2, 3, 4, 5].map((number) => `assets/image/math_clock/math_clock_${number}.jpeg`);

/** "认识时钟": five pictures that explain the clock, to page through and open in the gallery. */
export function MathClockRecognizeClock() {
  return (
    <IonPage>
      <CustomAppBar title="认识时钟" leading={<BackButton />} />
      <IonContent scrollY={false}>
        <ImageViewSwiperComponent imageAssertPathList={CLOCK_PICTURES} />
      </IonContent>
    </IonPage>
  );
}
