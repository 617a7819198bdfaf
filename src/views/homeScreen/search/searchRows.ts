import { isNumeric } from '../../../controllers/general/SearchState';
import { GeneralUtils } from '../../../utils/GeneralUtils';

/** A hit's price line: "$" and the price text, "$null" when the price is missing or no number. */
export function hitPrice(price: string | undefined): string {
  if (price === undefined || !isNumeric(price)) return '$null';
  return `$${GeneralUtils.formatDoubleWithMillionSeparator(parseFloat(price))}`;
}

/** The picture of a hit, or the person placeholder when it has none. */
export function hitImage(image: string | undefined): string {
  return image ? image : `${import.meta.env.BASE_URL}assets/img/man.png`;
}
