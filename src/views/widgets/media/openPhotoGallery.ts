/*
 * Puts the gallery page on the navigation stack, its code loaded by dynamic import; the index
 * passes through unchecked because the screen clamps it.
 */
import { nav } from '@/platform/navigator';
import { lazyPage } from '@/platform/lazyPage';
import type { GalleryArgs } from './PhotoGalleryScreen';

const lazyGallery = lazyPage(
  () => import('./PhotoGalleryScreen'),
  (m) => m.PhotoGalleryScreen,
);

/** Pushes the full-screen gallery of `images`, opened at `index`. */
export function openPhotoGallery(images: string[], index: number): void {
  const args: GalleryArgs = { images, initialIndex: index };
  nav.push({ build: () => lazyGallery(args) });
}
