import { log } from '@/platform/logger';
import { openLink } from '@/platform/launcher';

/** A tapped link that may fail quietly: a refused address is logged, nothing is shown. */
export function openLinkUrl(link: string): Promise<void> {
  log(`url: ${link}`);
  return openLink(link);
}
