import { IonContent, IonPage } from '@ionic/react';

import { AssetLoader } from '@/platform/asset_loader';
import { BackButton } from './back_button';
import { CustomAppBar } from './custom_app_bar';
import { useLoadAfterFirstFrame } from './use_load_after_first_frame';

/** Documents load this long after the page's first frame. */
const DOCUMENT_LOAD_DELAY_MS = 100;

/**
 * A page that shows an asset document whole, as plain text, scrolling, loaded 100 ms after its first
 * frame; until then (or when it cannot be read) the body stays empty.
 */
export function DocumentTextPage({ title, path }: { title: string; path: string }) {
  const text = useLoadAfterFirstFrame(() => AssetLoader.loadString(path), [path], DOCUMENT_LOAD_DELAY_MS);
  return (
    <IonPage>
      <CustomAppBar title={title} leading={<BackButton />} />
      <IonContent>
        {/* The text takes the focus, so the keyboard scrolls it too. */}
        <div className="document-text" tabIndex={0} role="region" aria-label={title}>
          {text.value ?? ''}
        </div>
      </IonContent>
    </IonPage>
  );
}
