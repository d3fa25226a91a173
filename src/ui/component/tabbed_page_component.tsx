import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';

import { BackButton } from './back_button';
import { CustomAppBar } from './custom_app_bar';
import { ListLoadingComponent } from './list_loading_component';
import { measureSwiperOnResizeOnly } from './measure_swiper_on_resize_only';
import { PageOnTopContext, usePageIsOnTop } from './page_on_top';
import { usePageHasSlidIn } from './page_slid_in';
import { TabStripComponent } from './tab_strip_component';
import { useValueAfterPaint } from './use_value_after_paint';

export interface PageTab {
  readonly label: string;
  readonly content: ReactNode;
}

/**
 * A page of several content pages under one app bar that holds only the tab strip (and the back
 * button). The child switches tabs by tapping a label or swiping; every tab stays mounted, so each keeps
 * its state, and the tabs not shown are inert and count as covered (nothing in them plays by itself).
 *
 * The tap that opens the page is answered by its app bar over the loading view; the swiper with every tab is
 * built once the page has slid in.
 *
 * Making a tab inert or live has the browser style its whole content again, which would otherwise add to the
 * frame that answers the tap: the tab chosen becomes live and on top once that frame has been drawn, while it
 * slides in, and the tab left behind becomes inert once the slide away from it has come to rest. So the frame
 * that answers a choice redraws the tab strip alone, not the swiper with its tabs.
 */
export function TabbedPageComponent({ tabs, className }: { tabs: readonly PageTab[]; className?: string }) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The tab shown before the slide under way, until that slide has come to rest.
  const [leavingIndex, setLeavingIndex] = useState<number | null>(null);
  // The tab chosen, once the frame that shows the choice has been drawn.
  const liveIndex = useValueAfterPaint(selectedIndex);
  const swiper = useRef<SwiperClass | null>(null);
  // A tab not shown is as still as a covered page: its speaker cards wait to play.
  const pageIsOnTop = usePageIsOnTop();
  const slidIn = usePageHasSlidIn();
  // The tab left behind while it is no longer the live one (the choice's frame keeps it live anyway).
  const leavingLive = leavingIndex === liveIndex ? null : leavingIndex;
  const views = useMemo(
    () =>
      !slidIn ? (
        <div className="tabbed-page-views">
          <ListLoadingComponent />
        </div>
      ) : (
        <Swiper
          className="tabbed-page-views"
          initialSlide={liveIndex}
          onSwiper={(instance) => {
            measureSwiperOnResizeOnly(instance);
            swiper.current = instance;
          }}
          onSlideChange={(instance) => {
            setLeavingIndex(instance.previousIndex);
            setSelectedIndex(instance.activeIndex);
          }}
          onTransitionEnd={() => setLeavingIndex(null)}
        >
          {tabs.map((tab, index) => (
            <SwiperSlide
              key={tab.label}
              inert={index !== liveIndex && index !== leavingLive}
              role="tabpanel"
              aria-label={tab.label}
            >
              <PageOnTopContext.Provider value={pageIsOnTop && index === liveIndex}>
                {tab.content}
              </PageOnTopContext.Provider>
            </SwiperSlide>
          ))}
        </Swiper>
      ),
    [slidIn, tabs, liveIndex, leavingLive, pageIsOnTop],
  );
  return (
    <IonPage className={className ? `tabbed-page ${className}` : 'tabbed-page'}>
      <CustomAppBar
        leading={<BackButton />}
        tabStrip={
          <TabStripComponent
            labels={tabs.map((tab) => tab.label)}
            selectedIndex={selectedIndex}
            onSelect={(index) => {
              setSelectedIndex(index);
              swiper.current?.slideTo(index);
            }}
          />
        }
      />
      <IonContent scrollY={false}>{views}</IonContent>
    </IonPage>
  );
}
