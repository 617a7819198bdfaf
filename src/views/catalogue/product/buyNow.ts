import type { ProductUtilController } from '@/controllers/ProductUtilController';
import type { ShoppingCartController } from '@/controllers/ShoppingCartController';
import type { ProductModel } from '@/models';
import { CartItem } from '@/models/CartItem';
import { openLink } from '@/platform/launcher';
import { nav } from '@/platform/navigator';
import { GeneralUtils } from '@/utils/GeneralUtils';

/** Stock left: bought subtracted from held; unknown while either is missing. */
export function stockLeft(p: ProductModel): number | undefined {
  return p.pQty === undefined || p.pPurchaseQty === undefined ? undefined : p.pQty - p.pPurchaseQty;
}

/** "Buy Now" acts for a priced product with stock left (or one bought through its distributor's page). */
export function canBuy(p: ProductModel): boolean {
  if (!GeneralUtils.isAmount(p.pPrice) || p.pPrice === 0) return false;
  const left = stockLeft(p);
  return left !== undefined && left >= 1;
}

/**
 * A product bought through its distributor opens that page (a missing or unusable address opens
 * nothing and is logged); any other becomes a cart line with the chosen colour, size and quantity,
 * and the cart opens.
 */
export function buyNow(
  p: ProductModel,
  quantity: number,
  choices: ProductUtilController,
  cart: ShoppingCartController,
): Promise<void> | undefined {
  if (p.hasDistUrl === true) return openLink(p.pDistUrl ?? '');
  const item = new CartItem({
    price: p.pPrice ?? 0,
    quantity,
    id: p.pId ?? 0,
    title: p.pName ?? '',
    imgs: p.pImage ?? '',
    color: choices.selectedColor,
    size: choices.selectedSize,
  });
  cart.addorIncrementItem(item, quantity);
  nav.toNamed('/cart');
  return undefined;
}
