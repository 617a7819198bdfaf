import type { AuthLoginController } from '@/controllers/AuthLoginController';
import type { CouponController } from '@/controllers/CouponController';
import type { RouteController } from '@/controllers/RouteController';
import type { ShoppingCartController } from '@/controllers/ShoppingCartController';
import { printValue } from '@/models/kernel';
import { log } from '@/platform/logger';
import { nav } from '@/platform/navigator';
import type { OverlayHandle } from '@/platform/overlays';
import { here } from '@/platform/place';
import { DialogUtils } from '@/utils/DialogUtils';
import { GeneralUtils } from '@/utils/GeneralUtils';
import { showOkayDialog } from '@/views/widgets/okayDialog';

export interface CartControllers {
  cart: ShoppingCartController;
  coupon: CouponController;
  auth: AuthLoginController;
  route: RouteController;
}

// The message waits until the loading dialog has gone: opened while it is still leaving, the page
// under both stayed hidden from assistive technology (and from role queries) after both closed.
async function closeThenSay(loading: OverlayHandle, text: string): Promise<void> {
  loading.close();
  await loading.closed;
  showOkayDialog('Error', text);
}

/** A signed-out shopper logs in first and comes back to the cart. */
export function loginFirst(route: RouteController, back: string): void {
  route.setNext('/login');
  route.setPrev(back);
  nav.toNamed(route.getNext());
}

/**
 * "Checkout". Resolves when the purchase has settled, so the tap that started it holds every
 * further tap until then (the loading dialog alone is no guard: a back closes it).
 */
export async function checkout({ cart, coupon, auth, route }: CartControllers): Promise<void> {
  if (!auth.isLogin) {
    log('User is looged out ');
    loginFirst(route, '/cart');
    return;
  }
  // The cart, not the loading dialog about to cover it, is what the confirmation replaces.
  const from = here();
  let loading: OverlayHandle | undefined;
  try {
    route.setNext('/checkout');
    route.setPrev('/home');
    log('User is looged in ');
    loading = DialogUtils.showLoadingDialog();
    const userId = auth.getUserId();
    log(printValue(cart.cartItems.slice()));
    const prods = GeneralUtils.convertCartItemToPurchase(cart.cartItems);
    log(prods);
    const addressId = cart.deliveryAddress.id;
    if (addressId === undefined) {
      await closeThenSay(loading, 'Please Select Address');
      return;
    }
    log('called Cart');
    await cart.createPurchase(
      userId,
      prods,
      addressId,
      coupon.coupon.cpId ?? -1,
      cart.totalPrice,
      coupon.discountAmount,
      coupon.finalPrice,
      from,
    );
  } catch (e) {
    if (loading) await closeThenSay(loading, String(e));
    else showOkayDialog('Error', String(e));
  }
}
