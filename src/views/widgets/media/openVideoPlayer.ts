import { nav } from '@/platform/navigator';
import { lazyPage } from '@/platform/lazyPage';
import type { VideoPlayerArgs } from './CustomVideoPlayer';

const lazyPlayer = lazyPage(
  () => import('./CustomVideoPlayer'),
  (m) => m.CustomVideoPlayer,
);

/** Opens the video player page (with the browser's own controls) for a video address. */
export function openVideoPlayer(url: string): void {
  const args: VideoPlayerArgs = { media: url };
  nav.push({ build: () => lazyPlayer(args) });
}
