import type { ProductUtilController } from '@/controllers/ProductUtilController';
import { printValue } from '@/models/kernel';
import type { ProductModel } from '@/models';
import { log } from '@/platform/logger';

/** A comma-separated choice text as its pieces, each trimmed (empty pieces stay). */
export const splitChoices = (text: string): string[] => text.split(',').map((s) => s.trim());

/**
 * Offers a newly shown product's colours and sizes, the first of each chosen. Run when a new product
 * arrives, never on a redraw, so the user's chip taps survive a like or a reply.
 */
export function offerChoices(product: ProductModel, choices: ProductUtilController): void {
  log('clr : ' + printValue(product.pColour));
  log('Size : ' + printValue(product.pSize));
  if (product.pColour !== undefined) {
    const colors = splitChoices(product.pColour);
    choices.setColors(colors);
    choices.setSelectedColor(colors[0]);
  } else choices.setSelectedColor('');
  if (product.pSize !== undefined) {
    const sizes = splitChoices(product.pSize);
    choices.setSizes(sizes);
    choices.setSelectedSize(sizes[0]);
  } else choices.setSelectedSize('');
}
