import { nav } from '../../../platform/navigator';
import { lazyPage } from '../../../routes/lazyPage';

/** What the gallery page is opened with. */
export interface PhotoGalleryArgs {
  images: string[];
  index: number;
}

const lazyGallery = lazyPage(
  () => import('./PhotoGalleryScreen'),
  (m) => m.PhotoGalleryScreen,
);

/** Pushes the full-screen gallery of `images`, opened at `index`. */
export function openPhotoGallery(images: string[], index: number): void {
  const args: PhotoGalleryArgs = { images, index };
  nav.push({ build: () => lazyGallery(args) });
}
