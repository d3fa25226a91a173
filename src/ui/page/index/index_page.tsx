import '@/ui/component/ionic_setup';

import { createElement, type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';

import { afterNextPaint } from '@/platform/after_next_paint';
import { APP_NAME } from '@/ui/component/app_name';
import { lazyNamed } from '@/ui/component/lazy_named';
import { measureSwiperOnResizeOnly } from '@/ui/component/measure_swiper_on_resize_only';
import { pageNavigator } from '@/ui/component/page_navigator';
import { PageOnTopContext, usePageIsOnTop } from '@/ui/component/page_on_top';
import { Toast } from '@/ui/component/toast_component';
import { useValueAfterPaint } from '@/ui/component/use_value_after_paint';
import { VersionUpdateComponent } from '@/ui/component/version_update_component';
import { whenIdle } from '@/ui/component/when_idle';
import { InitDbService } from '@/service/init_db_service';
import { ChinesePage } from '../chinese/chinese_page';
import { isSecondPressInTime } from './back_press_exit_rule';
import { IndexTabBar } from './index_tab_bar';

/** The four tab pages, created once and kept, so each tab keeps its own state. */
const pageList = [
  <ChinesePage key="chinese" />,
  createElement(
    lazyNamed(() => import('../math/math_page'), 'MathPage'),
    { key: 'math' },
  ),
  createElement(
    lazyNamed(() => import('../english/english_page'), 'EnglishPage'),
    { key: 'english' },
  ),
  createElement(
    lazyNamed(() => import('../my/my_page'), 'MyPage'),
    { key: 'my' },
  ),
];

/**
 * A tab page counts as on top while it is shown and the main page is on top. It follows the main page by
 * itself, so a page pushed over the main page or closed again does not draw the pager anew.
 */
function TabPageOnTop({ shown, children }: { shown: boolean; children: ReactNode }) {
  const pageIsOnTop = usePageIsOnTop();
  return <PageOnTopContext.Provider value={pageIsOnTop && shown}>{children}</PageOnTopContext.Provider>;
}

/** The main page: the four tabs over a horizontally paged view; two back presses in a row leave the app. */
export function IndexPage() {
  const [currentIndex, setCurrentIndex] = useState(0);
  const pageController = useRef<SwiperClass | null>(null);
  const lastBackPressTime = useRef<number | undefined>(undefined);
  const versionChecked = useRef(false);
  // The shown tab comes first; the others are made once the main page is on screen, and kept.
  const [allTabsMade, setAllTabsMade] = useState(false);
  // The tab shown, once the frame that shows it has been drawn: making a tab page live or inert has the browser
  // style its whole content again, which would otherwise add to the frame that answers the tap.
  const liveIndex = useValueAfterPaint(currentIndex);

  useEffect(() => {
    let open = true;
    void afterNextPaint().then(() => open && setAllTabsMade(true));
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    const isExit = (): boolean => {
      const now = Date.now();
      if (isSecondPressInTime(lastBackPressTime.current, now)) return true;
      lastBackPressTime.current = now;
      Toast.info(`再按一次退出${APP_NAME}`);
      return false;
    };
    return pageNavigator.setRootGuard(isExit);
  }, []);

  useEffect(() => {
    // Effects run after the first frame is drawn; the check runs once per main page.
    if (versionChecked.current) return;
    versionChecked.current = true;
    // A silent check: a source that cannot be read offers nothing.
    new VersionUpdateComponent().checkVersionUpdate().catch(() => undefined);
  }, []);

  // The stored file's integrity check keeps out of the way of the start: it runs once the main page is up
  // and the browser idle.
  useEffect(() => whenIdle(() => void InitDbService.checkIntegrity()), []);

  const onItemTapped = (index: number) => {
    setCurrentIndex(index);
    pageController.current?.slideTo(index, 0);
  };

  return (
    <div className="ion-page index-page">
      <Swiper
        className="index-pager"
        initialSlide={currentIndex}
        onSwiper={(swiper) => {
          measureSwiperOnResizeOnly(swiper);
          pageController.current = swiper;
        }}
        onSlideChange={(swiper) => setCurrentIndex(swiper.activeIndex)}
      >
        {pageList.map((page, index) => (
          <SwiperSlide key={page.key} inert={index !== liveIndex}>
            {/* A tab not shown counts as covered, and is out of reach of focus and screen readers. */}
            <TabPageOnTop shown={index === currentIndex}>
              {(allTabsMade || index === currentIndex) && <Suspense>{page}</Suspense>}
            </TabPageOnTop>
          </SwiperSlide>
        ))}
      </Swiper>
      <IndexTabBar currentIndex={currentIndex} onItemTapped={onItemTapped} />
    </div>
  );
}
