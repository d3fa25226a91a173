import { arrowBack, arrowForward } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';

import { SwiperBarButton } from './swiper_bar_button';

export const SWIPER_BUTTON_SPEED_MS = 300;

interface SwiperComponentProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** The page shown first; 0 when absent. */
  initialIndex?: number;
}

/**
 * Pages that wrap around at both ends, with a bar at the bottom: previous and next buttons around the
 * page label, and a hint that swiping works too.
 */
export function SwiperComponent({ itemBuilder, itemCount, initialIndex = 0 }: SwiperComponentProps) {
  const controller = useRef<SwiperClass | null>(null);
  const [shownIndex, setShownIndex] = useState(initialIndex);
  return (
    <div className="swiper-component">
      <Swiper
        loop={itemCount > 1}
        speed={SWIPER_BUTTON_SPEED_MS}
        initialSlide={initialIndex}
        onSwiper={(swiper) => (controller.current = swiper)}
        onRealIndexChange={(swiper) => setShownIndex(swiper.realIndex)}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <SwiperSlide key={index}>{itemBuilder(index)}</SwiperSlide>
        ))}
      </Swiper>
      <div className="swiper-bar">
        <div className="swiper-bar-row">
          <SwiperBarButton
            label="上一页"
            icon={arrowBack}
            onClick={() => controller.current?.slidePrev(SWIPER_BUTTON_SPEED_MS)}
          />
          <span className="swiper-bar-label">{`${shownIndex + 1}/${itemCount}`}</span>
          <SwiperBarButton
            label="下一页"
            icon={arrowForward}
            onClick={() => controller.current?.slideNext(SWIPER_BUTTON_SPEED_MS)}
          />
        </div>
        <div className="swiper-bar-hint">点击切换按钮或左右滑动屏幕，即可轻松切换页面~</div>
      </div>
    </div>
  );
}
