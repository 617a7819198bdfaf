import type { Section } from './spec';

// Pieces that most detail tables share.

type Get<R> = (r: R) => string | undefined;

export const gap = <R>(size: number): Section<R> => ({ kind: 'gap', size });

/** The back row, the media block and the gaps around it: the start of every page with pictures. */
export function mediaHead<R>(images: (r: R) => string[] | undefined, image: Get<R>, video: Get<R>): Section<R>[] {
  return [{ kind: 'back' }, gap(10), { kind: 'media', images, image, video }, gap(10)];
}

/** Titled text cards, in the order given. */
export const texts = <R>(...cards: [title: string, text: Get<R>][]): Section<R>[] =>
  cards.map(([title, text]) => ({ kind: 'text', title, text }));
