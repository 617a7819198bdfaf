import { nav } from '@/platform/navigator';
import { lazyPage } from '@/platform/lazyPage';
import type { MediaPagerArgs } from './PageViewSlider';

const lazyPager = lazyPage(
  () => import('./PageViewSlider'),
  (m) => m.PageViewSlider,
);

/** Opens the full-screen media pager (pictures and videos by their address). */
export function openMediaPager(media: string[]): void {
  const args: MediaPagerArgs = { media: [...media] };
  nav.push({ build: () => lazyPager(args) });
}
