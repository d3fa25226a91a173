import { pageNavigator } from './page_navigator';
import { PictureGalleryScreen } from './picture_gallery_screen';

/**
 * One picture; a tap opens it full screen in the gallery. `alt` names the picture (and so the button);
 * without it the button says what it does.
 */
export function ImageViewComponent({ imageAssertPath, alt = '' }: { imageAssertPath: string; alt?: string }) {
  return (
    <button
      type="button"
      className="image-view"
      aria-label={alt ? undefined : '查看大图'}
      onClick={() =>
        pageNavigator.push(<PictureGalleryScreen imageAssertPathList={[imageAssertPath]} initialIndex={0} />)
      }
    >
      <img src={imageAssertPath} alt={alt} />
    </button>
  );
}
