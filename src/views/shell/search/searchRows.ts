import { isNumeric } from '@/controllers/general/SearchState';
import { GeneralUtils } from '@/utils/GeneralUtils';

/** A hit's price line: "$" and the price text, "$null" when the price is missing or no finite number. */
export function hitPrice(price: string | undefined): string {
  const amount = price === undefined || !isNumeric(price) ? undefined : parseFloat(price);
  return GeneralUtils.isAmount(amount) ? `$${GeneralUtils.formatDoubleWithMillionSeparator(amount)}` : '$null';
}

/** The picture of a hit, or the person placeholder when it has none. */
export function hitImage(image: string | undefined): string {
  return image ? image : `${import.meta.env.BASE_URL}assets/img/man.png`;
}
