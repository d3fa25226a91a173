import '@/ui/component/ionic_setup';

import { createElement, type ReactNode, startTransition, Suspense, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';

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

/**
 * The four tab pages, created once and kept, so each tab keeps its own state. The first is shown at every
 * start; the others' code loads after the first frame.
 */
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

/** The pager's code, which comes after the main page's first frame. */
const loadSwiper = () => import('swiper').then((module) => module.default);

/**
 * A tab page counts as on top while it is shown and the main page is on top. It follows the main page by
 * itself, so a page pushed over the main page or closed again does not draw the pager anew.
 */
function TabPageOnTop({ shown, children }: { shown: boolean; children: ReactNode }) {
  const pageIsOnTop = usePageIsOnTop();
  return <PageOnTopContext.Provider value={pageIsOnTop && shown}>{children}</PageOnTopContext.Provider>;
}

/**
 * The main page: the four tabs over a horizontally paged view; two back presses in a row leave the app. Its
 * first frame draws the shown tab alone, with no pager: the other tabs are made one at a time when the
 * browser is idle (or in the frame after the one that first shows them), and the pager comes to life after
 * that first frame.
 */
export function IndexPage() {
  const [currentIndex, setCurrentIndex] = useState(0);
  /** The tab a tap showed before the pager was there: the pager starts on it. */
  const shownIndex = useRef(currentIndex);
  const pagerElement = useRef<HTMLDivElement>(null);
  const wrapperElement = useRef<HTMLDivElement>(null);
  const pageController = useRef<SwiperClass | null>(null);
  const lastBackPressTime = useRef<number | undefined>(undefined);
  const versionChecked = useRef(false);
  const [madeTabs, setMadeTabs] = useState<ReadonlySet<number>>(() => new Set([currentIndex]));
  // The tab shown, once the frame that shows it has been drawn: making a tab page live or inert has the browser
  // style its whole content again, which would otherwise add to the frame that answers the tap.
  const liveIndex = useValueAfterPaint(currentIndex);
  // A tab shown before it was made is made once the frame that shows it selected has been drawn: that frame
  // answers the tap at once, the tab's content comes with the next.
  if (!madeTabs.has(liveIndex)) setMadeTabs(new Set([...madeTabs, liveIndex]));

  useEffect(() => {
    if (madeTabs.size === pageList.length) return;
    return whenIdle(() => {
      const next = pageList.findIndex((_page, index) => !madeTabs.has(index));
      // A transition: React renders the tab in slices of a few milliseconds, and a tap comes first.
      startTransition(() => setMadeTabs(new Set([...madeTabs, next])));
    });
  }, [madeTabs]);

  useEffect(() => {
    let open = true;
    void afterNextPaint()
      .then(loadSwiper)
      .then((Swiper) => {
        if (!open || !pagerElement.current) return;
        // The tab shown so far was placed by the wrapper's own transform; the pager takes over from it.
        wrapperElement.current?.style.removeProperty('transform');
        const swiper = new Swiper(pagerElement.current, {
          initialSlide: shownIndex.current,
          on: { slideChange: (moved) => setCurrentIndex(moved.activeIndex) },
        });
        measureSwiperOnResizeOnly(swiper);
        pageController.current = swiper;
      })
      // Without the pager the tab bar still moves between the tabs.
      .catch(() => undefined);
    return () => {
      open = false;
      pageController.current?.destroy(true, false);
      pageController.current = null;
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
    shownIndex.current = index;
    if (pageController.current) pageController.current.slideTo(index, 0);
    else wrapperElement.current?.style.setProperty('transform', `translate3d(${-100 * index}%, 0, 0)`);
  };

  // The pager's markup, which Swiper takes over; React never changes the classes or styles Swiper sets.
  return (
    <div className="ion-page index-page">
      <div className="swiper index-pager" ref={pagerElement}>
        <div className="swiper-wrapper" ref={wrapperElement}>
          {pageList.map((page, index) => (
            <div className="swiper-slide" key={page.key} inert={index !== liveIndex}>
              {/* A tab not shown counts as covered, and is out of reach of focus and screen readers. */}
              <TabPageOnTop shown={index === currentIndex}>
                {madeTabs.has(index) && <Suspense>{page}</Suspense>}
              </TabPageOnTop>
            </div>
          ))}
        </div>
      </div>
      <IndexTabBar currentIndex={currentIndex} onItemTapped={onItemTapped} />
    </div>
  );
}
