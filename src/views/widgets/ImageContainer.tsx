import { useTap } from '@/platform/taps';
import { openPhotoGallery } from './media/openPhotoGallery';
import { useNetImage } from './NetImage';
import './widgets.css';

export interface ImageContainerProps {
  /** An asset path of the app ("assets/img/blog_img.webp") or a web address. */
  image: string;
  isAsset: boolean;
}

/** The address an asset path is served at. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

/**
 * A picture 90% of the width under a shadow; a tap opens it in the gallery. A picture that cannot be
 * loaded shows the placeholder picture, and the gallery then opens on the placeholder.
 */
export function ImageContainer({ image, isAsset }: ImageContainerProps) {
  const tap = useTap();
  const picture = useNetImage(isAsset ? assetUrl(image) : image, 'placeholder');
  return (
    <button
      type="button"
      aria-label="Open picture"
      onClick={tap(() => openPhotoGallery(picture.shownSrc ? [picture.shownSrc] : [], 0))}
      className="app-picture-button"
    >
      <img alt="" {...picture.props} />
    </button>
  );
}
