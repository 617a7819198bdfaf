import { launchUrl } from '@/platform/launcher';

/**
 * A tapped link whose failure reaches the tap handler: rejects with "Could not launch " and the
 * address. Tap handlers (`useTap`) catch and log it.
 */
export function launchLinkOrThrow(link: string): Promise<void> {
  return launchUrl(link);
}
