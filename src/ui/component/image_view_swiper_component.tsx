/*
 * Gives the swiper a page count and a builder that makes each page from its position. That one
 * position picks the picture, numbers the label from 1 and becomes the gallery's starting index,
 * so the gallery must receive the same list in the same order.
 */
import { pageNavigator } from './page_navigator';
import { PictureGalleryScreen } from './picture_gallery_screen';
import { SwiperComponent } from './swiper_component';

/** A swiper of pictures; a tap on one opens the whole list in the gallery at that picture. */
export function ImageViewSwiperComponent({
  imageAssertPathList,
}: {
  imageAssertPathList: readonly string[];
}) {
  return (
    <SwiperComponent
      itemCount={imageAssertPathList.length}
      itemBuilder={(index) => (
        <div className="image-swiper-page">
          <button
            type="button"
            className="image-view"
            aria-label={`查看大图 ${index + 1}/${imageAssertPathList.length}`}
            onClick={() =>
              pageNavigator.push(
                <PictureGalleryScreen imageAssertPathList={imageAssertPathList} initialIndex={index} />,
              )
            }
          >
            <img src={imageAssertPathList[index]} alt="" />
          </button>
        </div>
      )}
    />
  );
}
