/*
 * Draws the cart page and starts the purchase from it. The controllers are looked up once and
 * handed down as one object, so the address box, the lines and the totals all work on the same
 * shared state. Opening the page refreshes the user and the coupon in the background, while the
 * page draws with what the controllers already hold. CartLines and Totals are observers of their
 * own, so each redraws when the state it reads changes.
 */
import { IonContent, IonFooter, IonHeader } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AuthLoginController } from '@/controllers/AuthLoginController';
import { CouponController } from '@/controllers/CouponController';
import { RouteController } from '@/controllers/RouteController';
import { ShoppingCartController } from '@/controllers/ShoppingCartController';
import { UserController } from '@/controllers/UserController';
import { registry } from '@/platform/registry';
import type { PageProps } from '@/platform/lazyPage';
import { ActionButton } from '@/views/widgets/ActionButton';
import { MenuWithBackAndTitle } from '@/views/widgets/MenuWithBackAndTitle';
import { CartAddressBox } from './CartAddressBox';
import { CartLine } from './CartLine';
import { type CartControllers, checkout } from './checkout';
import { showOkayDialog } from '@/views/widgets/okayDialog';
import { GeneralUtils } from '@/utils/GeneralUtils';
import { GlobalSnackbar } from '@/utils/GlobalSnackbar';
import { useOpening } from '@/platform/useOpening';
import '@/views/shop/shop.css';

/**
 * The key joins id, colour and size because one product may stand in several lines: the same id in
 * red and in blue makes two. Two lines equal in all three would clash.
 */
const CartLines = observer(function CartLines({ cart }: { cart: ShoppingCartController }) {
  return (
    <section aria-label="Cart lines">
      {cart.cartItems.map((item) => (
        <CartLine key={`${item.id}|${item.color}|${item.size}`} cartItem={item} quantity={item.quantity} cartController={cart} />
      ))}
    </section>
  );
});

/** "$ " and two decimals; a sum past the doubles' range (a huge price times its quantity) has no amount to show. */
const money = (n: number, before = '') => (GeneralUtils.isAmount(n) ? `${before}$ ${GeneralUtils.twoDecimals(n)}` : '');

function Row({ label, value, discount }: { label: string; value: string; discount?: boolean }) {
  return (
    <div className="shop-totals-row">
      <span>{label}</span>
      <span className={discount ? 'shop-discount' : undefined}>{value}</span>
    </div>
  );
}

/**
 * A cpDiscount of 10 reads " %10" and a missing one " %null"; a discount amount of 5 reads "- $
 * 5.00". The sums come ready from the controllers, and nothing is calculated here.
 */
const Totals = observer(function Totals({ c }: { c: CartControllers }) {
  const { cart, coupon } = c;
  // An empty cart swaps the button for one that only explains, so checkout never starts from here
  // without lines.
  const empty = cart.cartItems.length === 0;
  return (
    <div className="shop-totals">
      <Row label="Total" value={money(cart.totalPrice)} />
      <Row label="Discount" value={` %${coupon.coupon.cpDiscount ?? 'null'}`} discount />
      <Row label="Discount Total" value={money(coupon.discountAmount, '- ')} discount />
      <hr />
      <Row label="Final Price" value={money(coupon.finalPrice)} />
      <div className="shop-totals-action">
        {empty ? (
          <ActionButton title="No Items" onPressed={() => showOkayDialog('Info Message', 'Please Add Items to Checkout')} />
        ) : (
          <ActionButton title="Checkout" onPressed={() => checkout(c)} />
        )}
      </div>
    </div>
  );
});

/** The cart: the address box, the lines, the totals and "Checkout". */
export const Cart = observer(function Cart(_props: PageProps) {
  // The initialiser runs on the first draw only, so the object keeps its identity for as long as
  // the page is mounted.
  const [c] = useState<CartControllers & { user: UserController }>(() => ({
    cart: registry.find(ShoppingCartController),
    auth: registry.find(AuthLoginController),
    route: registry.find(RouteController),
    user: registry.find(UserController),
    coupon: registry.find(CouponController),
  }));
  // The two requests run side by side and neither holds up the page. A failed coupon load is
  // recognised by lastFailure once getDiscount has resolved.
  useOpening(() => {
    // Once per visit: the signed-in user as stored, and the current coupon.
    void c.user.getLatestUserData();
    // Without its coupon the totals would look undiscounted with no reason given.
    void c.coupon.getDiscount().then(() => c.coupon.lastFailure && GlobalSnackbar.error('Error', c.coupon.lastFailure));
  });
  return (
    <>
      <IonHeader className="ion-no-border shop-cart-header">
        <MenuWithBackAndTitle title="Cart " />
      </IonHeader>
      <IonContent>
        <div className="shop-cart-address">
          <CartAddressBox c={c} user={c.user} />
        </div>
        <CartLines cart={c.cart} />
      </IonContent>
      <IonFooter className="ion-no-border shop-cart-footer">
        <Totals c={c} />
      </IonFooter>
    </>
  );
});
