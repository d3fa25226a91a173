import { pageNavigator } from './page_navigator';
import { PictureGalleryScreen } from './picture_gallery_screen';

/** One picture; a tap opens it full screen in the gallery. */
export function ImageViewComponent({ imageAssertPath }: { imageAssertPath: string }) {
  return (
    <button
      type="button"
      className="image-view"
      aria-label="查看大图"
      onClick={() =>
        pageNavigator.push(<PictureGalleryScreen imageAssertPathList={[imageAssertPath]} initialIndex={0} />)
      }
    >
      <img src={imageAssertPath} alt="" />
    </button>
  );
}
