// Mounts one shared view (chosen by the address's hash) inside the app root, for the browser tests.
import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import 'swiper/css';
import '@/ui/theme/theme.css';
import '@/ui/theme/app.css';

import { MainWidget } from '@/main_widget';
import { installWebPlatform } from '@/platform/install_web_platform';
import { ImageViewComponent } from '@/ui/component/image_view_component';
import { ImageViewSwiperComponent } from '@/ui/component/image_view_swiper_component';
import { LazyGridComponent } from '@/ui/component/lazy_grid_component';
import { showCustomDialog } from '@/ui/component/loading_dialog_component';
import { NoDataComponent } from '@/ui/component/no_data_component';
import { pageNavigator } from '@/ui/component/page_navigator';
import { SwiperComponent } from '@/ui/component/swiper_component';
import { Toast } from '@/ui/component/toast_component';

const pictures = ['listen', 'see', 'rule', 'table', 'recite'].map(
  (name) => `assets/image/menu_icon/${name}.svg`,
);

/** Pages that can take the focus, so a test can tell whether the swiper lets them have it. */
function numberedSwiper(itemCount: number, initialIndex?: number) {
  return (
    <SwiperComponent
      itemCount={itemCount}
      initialIndex={initialIndex}
      itemBuilder={(index) => <h1 tabIndex={0}>第{index + 1}页</h1>}
    />
  );
}

/** A button that opens `content` as a new page, so that opening it can be watched. */
function opener(content: ReactNode) {
  const page = (
    <IonPage>
      <IonContent>{content}</IonContent>
    </IonPage>
  );
  return <button onClick={() => pageNavigator.push(page)}>打开</button>;
}

function view(name: string) {
  // "swiper-12" is a swiper of 12 pages; "swiper-7-from-4" one of 7 that opens on the fifth.
  const swiper = /^swiper-(\d+)(?:-from-(\d+))?$/.exec(name);
  if (swiper)
    return numberedSwiper(Number(swiper[1]), swiper[2] === undefined ? undefined : Number(swiper[2]));
  // "open-swiper-700" and "open-grid-700": a button that opens a swiper of 700 pages, or a grid of 700 tiles.
  const open = /^open-(swiper|grid)-(\d+)$/.exec(name);
  if (open?.[1] === 'swiper') return opener(numberedSwiper(Number(open[2])));
  if (open?.[1] === 'grid')
    return opener(
      <LazyGridComponent
        className="harness-grid"
        itemCount={Number(open[2])}
        tileHeight={190}
        itemBuilder={(index) => (
          <button className="harness-tile">
            第{index + 1}格
            <img src={pictures[index % pictures.length]} width={110} alt="" />
          </button>
        )}
      />,
    );
  switch (name) {
    case 'gallery5':
      return <ImageViewSwiperComponent imageAssertPathList={pictures} />;
    case 'one-picture':
      return <ImageViewComponent imageAssertPath={pictures[0]} />;
    case 'messages':
      return (
        <>
          <button onClick={() => showCustomDialog(<div className="message">第一条</div>)}>第一条</button>
          <button onClick={() => showCustomDialog(<div className="message">第二条</div>)}>第二条</button>
          <button onClick={() => Toast.success('已标记为掌握')}>成功</button>
        </>
      );
    case 'no-data':
      return <NoDataComponent text={'暂无数据，'.repeat(12)} />;
    default:
      return <p>unknown view {name}</p>;
  }
}

installWebPlatform();
setupIonicReact({ mode: 'md' });
pageNavigator.start(
  <IonPage>
    <IonContent>
      <div style={{ height: '100%' }}>{view(location.hash.slice(1))}</div>
    </IonContent>
  </IonPage>,
);
createRoot(document.getElementById('root')!).render(<MainWidget />);
