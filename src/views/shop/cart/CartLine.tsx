import { IonButton, IonIcon } from '@ionic/react';
import { add, imageOutline, remove, trash } from 'ionicons/icons';
import { useState } from 'react';
import type { ShoppingCartController } from '@/controllers/ShoppingCartController';
import { AppColors } from '@/defines/colors';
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
  const getqtn = () => {
    const n = cartController.getQtybyId(cartItem.id, cartItem.color, cartItem.size);
    log(String(n));
    return n;
  };
  const icon = { fontSize: 12 };
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      <IonButton
        fill="clear"
        size="small"
        aria-label="Decrease quantity"
        onClick={tap(() => {
          cartController.removeOrDecrementItem(cartItem);
          getqtn();
        })}
      >
        <IonIcon slot="icon-only" icon={remove} style={icon} aria-hidden="true" />
      </IonButton>
      <output aria-label="Quantity" style={{ fontSize: 15 }}>
        {cartController.getQtybyId(cartItem.id, cartItem.color, cartItem.size)}
      </output>
      <IonButton
        fill="clear"
        size="small"
        aria-label="Increase quantity"
        onClick={tap(() => {
          cartController.addorIncrementItem(cartItem, 1);
          getqtn();
        })}
      >
        <IonIcon slot="icon-only" icon={add} style={icon} aria-hidden="true" />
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
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', width: 'calc(100vw - 120px)' }}>
      <span>${floatText(cartItem.price)}</span>
      <span>X</span>
      <MiniQuantityButton cartController={cartController} cartItem={cartItem} />
      <span>=</span>
      <span style={{ marginLeft: 5, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {lineTotal(quantity * cartItem.price)}
      </span>
    </div>
  );
}

function LinePicture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div style={{ width: 70, flex: '0 0 70px', display: 'flex', justifyContent: 'center' }}>
      {failed || src === '' ? (
        <IonIcon icon={imageOutline} aria-hidden="true" style={{ width: 60, height: 60, color: AppColors.grey }} />
      ) : (
        <img src={src} alt="" width={60} height={60} style={{ objectFit: 'contain' }} onError={() => setFailed(true)} />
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
  const tap = useTap();
  return (
    <article
      aria-label={cartItem.title}
      style={{
        background: AppColors.white,
        borderRadius: 8,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
        margin: '6px 10px',
        padding: '8px 4px',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <LinePicture src={cartItem.imgs} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <div
            style={{
              fontSize: 15,
              width: 'calc(100vw - 120px)',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              color: AppColors.textBlack,
            }}
          >
            {cartItem.title}
          </div>
          <CartpriceRow cartItem={cartItem} quantity={quantity} cartController={cartController} />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IonButton
          fill="clear"
          aria-label="Delete"
          onClick={tap(() => cartController.deleteitem(cartItem.id, cartItem.color, cartItem.size))}
        >
          <IonIcon slot="icon-only" icon={trash} style={{ color: AppColors.errorRed }} aria-hidden="true" />
        </IonButton>
      </div>
    </article>
  );
}
