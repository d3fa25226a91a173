import { pageNavigator } from './page_navigator';
import { PictureGalleryScreen } from './picture_gallery_screen';

/** One picture; a tap opens it full screen in the gallery. `label` names the button for screen readers. */
export function ImageViewComponent({ imageAssertPath, label }: { imageAssertPath: string; label?: string }) {
  return (
    <button
      type="button"
      className="image-view"
      aria-label={label}
      onClick={() =>
        pageNavigator.push(<PictureGalleryScreen imageAssertPathList={[imageAssertPath]} initialIndex={0} />)
      }
    >
      <img src={imageAssertPath} alt="" />
    </button>
  );
}
