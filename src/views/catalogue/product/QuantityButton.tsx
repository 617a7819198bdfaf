/*
 * Draws a quantity stepper that keeps no state: a tap reports the next number, and the display
 * changes once the parent passes it back.
 */
import { IonIcon } from '@ionic/react';
import { add, remove } from 'ionicons/icons';

/** Minus, the quantity, plus; never below 1, no upper bound. The page owns the number. */
export function QuantityButton({ quantity, onChanged }: { quantity: number; onChanged: (quantity: number) => void }) {
  // At 2 minus reports 1; at 1 the condition stops before onChanged, so nothing is reported.
  return (
    <div className="quantity-button">
      <button type="button" className="minus" aria-label="Decrease quantity" onClick={() => quantity > 1 && onChanged(quantity - 1)}>
        <IonIcon icon={remove} aria-hidden="true" />
      </button>
      <output aria-label="Quantity">{quantity}</output>
      <button type="button" className="plus" aria-label="Increase quantity" onClick={() => onChanged(quantity + 1)}>
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </div>
  );
}
