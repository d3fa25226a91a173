import { IonContent, IonPage } from '@ionic/react';

import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { ImageViewComponent } from '@/ui/component/image_view_component';

/** A page holding one chart at the full width; a tap opens it in the gallery, to zoom. */
export function ChineseLiteracyChartPage({
  title,
  className,
  chartPath,
}: {
  title: string;
  className: string;
  chartPath: string;
}) {
  return (
    <IonPage className={className}>
      <CustomAppBar title={title} leading={<BackButton />} />
      <IonContent>
        <ImageViewComponent imageAssertPath={chartPath} alt={`${title}表，点击放大`} />
      </IonContent>
    </IonPage>
  );
}
