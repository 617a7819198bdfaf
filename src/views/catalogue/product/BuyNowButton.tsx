import { IonIcon } from '@ionic/react';
import { cart } from 'ionicons/icons';

/** The raised "Buy Now" button; greyed and inert without a handler. */
export function BuyNowButton({ onPressed }: { onPressed?: () => void }) {
  return (
    <button type="button" className="buy-now" disabled={onPressed === undefined} onClick={onPressed}>
      Buy Now
      <IonIcon icon={cart} aria-hidden="true" />
    </button>
  );
}
