import type { SyntheticEvent } from 'react';

/** The picture shown in place of a network picture that failed to load. */
export const imageErrorPlaceholderSrc = `${import.meta.env.BASE_URL}assets/icons/gold.png`;

/**
 * An `<img>` error handler: puts the placeholder in the failed picture's place, scaled to fit whole
 * inside its box. It swaps once, so a missing placeholder cannot loop.
 */
export function imageErrorPlaceholder(event: SyntheticEvent<HTMLImageElement>): void {
  const img = event.currentTarget;
  if (img.dataset.placeholder === 'shown') return;
  img.dataset.placeholder = 'shown';
  img.style.objectFit = 'contain';
  img.src = imageErrorPlaceholderSrc;
}
