import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';

import 'swiper/css/zoom';

import { pageNavigator } from './page_navigator';

interface PictureGalleryScreenProps {
  imageAssertPathList: readonly string[];
  /** The picture shown first, counted from 0. */
  initialIndex: number;
}

/**
 * Full-screen pictures on black: swipe between them, pinch or double-tap to zoom, a counter and a close button.
 * Only the shown picture and its neighbours are loaded; the pictures out of view are inert.
 */
export function PictureGalleryScreen({ imageAssertPathList, initialIndex }: PictureGalleryScreenProps) {
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  return (
    <div className="picture-gallery">
      <Swiper
        modules={[Zoom]}
        zoom={{ maxRatio: 4 }}
        initialSlide={initialIndex}
        onSlideChange={(swiper) => setCurrentIndex(swiper.activeIndex)}
      >
        {imageAssertPathList.map((path, index) => (
          <SwiperSlide key={index} inert={index !== currentIndex}>
            <div className="swiper-zoom-container">
              {Math.abs(index - currentIndex) <= 1 && <img src={path} alt="" />}
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="picture-gallery-counter">{`${currentIndex + 1}/${imageAssertPathList.length}`}</div>
      <button
        type="button"
        className="picture-gallery-close"
        aria-label="关闭"
        onClick={() => pageNavigator.pop()}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}
