/*
 * Draws one cart line with its picture, title, price sum, quantity buttons and delete icon. No
 * part changes the line itself: each button calls the cart controller, and the new numbers come
 * back when the list redraws. The controller finds a line by id, colour and size together, so
 * these three have to travel as a set in each lookup and deletion.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { add, imageOutline, remove, trash } from 'ionicons/icons';
import { useState } from 'react';
import type { ShoppingCartController } from '@/controllers/ShoppingCartController';
import type { CartItem } from '@/models/CartItem';
import { floatText } from '@/models/kernel';
import { log } from '@/platform/logger';
import { useTap } from '@/platform/taps';
import { GeneralUtils } from '@/utils/GeneralUtils';

// The lines' parts take the line's quantity as a prop: lines are plain objects changed in place,
// so they redraw with the list (which the cart replaces on every change), not on their own.

/** Minus, the quantity and plus of one line. */
export function MiniQuantityButton({ cartController, cartItem }: { cartController: ShoppingCartController; cartItem: CartItem }) {
  const tap = useTap();
  // Looks the quantity up afresh and logs it; the buttons call it for the log alone and ignore the
  // answer.
  const getqtn = () => {
    const n = cartController.getQtybyId(cartItem.id, cartItem.color, cartItem.size);
    log(String(n));
    return n;
  };
  return (
    <span className="shop-quantity">
      <IonButton
        fill="clear"
        size="small"
        aria-label="Decrease quantity"
        onClick={tap(() => {
          // The change comes before the lookup, so the log shows the quantity after the tap.
          cartController.removeOrDecrementItem(cartItem);
          getqtn();
        })}
      >
        <IonIcon slot="icon-only" icon={remove} className="shop-quantity-icon" aria-hidden="true" />
      </IonButton>
      <output aria-label="Quantity">{cartController.getQtybyId(cartItem.id, cartItem.color, cartItem.size)}</output>
      <IonButton
        fill="clear"
        size="small"
        aria-label="Increase quantity"
        onClick={tap(() => {
          // Passes a step of 1, not the new total: a line at 2 is asked to grow by 1.
          cartController.addorIncrementItem(cartItem, 1);
          getqtn();
        })}
      >
        <IonIcon slot="icon-only" icon={add} className="shop-quantity-icon" aria-hidden="true" />
      </IonButton>
    </span>
  );
}

/** A huge price times its quantity can pass the doubles' range: then the line shows no total. */
const lineTotal = (sum: number) => (GeneralUtils.isAmount(sum) ? `$${GeneralUtils.twoDecimals(sum)}` : '');

/** "$12.0 X [- 2 +] = $24.00". */
export function CartpriceRow({
  cartItem,
  quantity,
  cartController,
}: {
  cartItem: CartItem;
  quantity: number;
  cartController: ShoppingCartController;
}) {
  // The total uses the quantity prop, while the number between the buttons is looked up in the
  // controller. They agree because both are read in the same redraw of the list. The total is left
  // blank when the product is no finite amount, but the unit price still shows.
  return (
    <div className="shop-price-row">
      <span className="shop-unit-price">${floatText(cartItem.price)}</span>
      <span>X</span>
      <MiniQuantityButton cartController={cartController} cartItem={cartItem} />
      <span>=</span>
      <span className="shop-line-total">{lineTotal(quantity * cartItem.price)}</span>
    </div>
  );
}

/**
 * The icon stands in for a line without a picture address and for a picture that fails to load.
 * The failure is remembered while the component stays mounted, so redraws after a quantity change
 * do not request the broken picture again.
 */
function LinePicture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="shop-picture">
      {failed || src === '' ? (
        <IonIcon icon={imageOutline} aria-hidden="true" className="shop-picture-none" />
      ) : (
        <img src={src} alt="" width={60} height={60} onError={() => setFailed(true)} />
      )}
    </div>
  );
}

/** One line's card: picture, title, price row and the delete icon. */
export function CartLine({
  cartItem,
  quantity,
  cartController,
}: {
  cartItem: CartItem;
  quantity: number;
  cartController: ShoppingCartController;
}) {
  // Guards the delete button only; the quantity buttons get their own tap from MiniQuantityButton.
  const tap = useTap();
  return (
    <article aria-label={cartItem.title} className="shop-line">
      <div className="shop-line-main">
        <LinePicture src={cartItem.imgs} />
        <div className="shop-line-text">
          <div className="shop-line-title">{cartItem.title}</div>
          <CartpriceRow cartItem={cartItem} quantity={quantity} cartController={cartController} />
        </div>
      </div>
      <div className="shop-line-actions">
        <IonButton
          fill="clear"
          aria-label="Delete"
          onClick={tap(() => cartController.deleteitem(cartItem.id, cartItem.color, cartItem.size))}
        >
          <IonIcon slot="icon-only" icon={trash} className="shop-danger-icon" aria-hidden="true" />
        </IonButton>
      </div>
    </article>
  );
}
