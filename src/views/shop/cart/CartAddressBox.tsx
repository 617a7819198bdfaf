/*
 * Shows one of three states, decided by the login flag and the cart's delivery address, and
 * redraws when either observable changes. Both address buttons run the same routine: load the
 * stored addresses, then open the list sheet, which writes the choice into the cart. The box keeps
 * no copy of the choice, only its own loading flag.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { closeCircle, homeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { UserController } from '@/controllers/UserController';
import { AddressOutputObj } from '@/models/address';
import { nav } from '@/platform/navigator';
import { usePageId, useTap } from '@/platform/taps';
import { addressLine, addressTitle } from './addressText';
import { type CartControllers, loginFirst } from './checkout';
import { FilterBottomAppBar } from './FilterBottomAppBar';

/** Above the lines: log in, choose an address, or the chosen address. */
export const CartAddressBox = observer(function CartAddressBox({ c, user }: { c: CartControllers; user: UserController }) {
  const tap = useTap();
  const pageId = usePageId();
  // Drives the spinner in both address buttons, and also disables "Select Address" while the list
  // loads.
  const [listLoading, setListLoading] = useState(false);
  // Set on every mount, not only at the first: React may unmount and mount the box again.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One sheet per tap: the tap holds until the list is in, and the sheet opens only over this page.
  const openList = async () => {
    setListLoading(true);
    try {
      await user.getAdressList();
    } finally {
      // The box may be gone by the time the reply arrives, and then there is no state left to
      // update.
      if (mounted.current) setListLoading(false);
    }
    // Reached only if the list loaded, since a rejection leaves through the finally block.
    // Comparing page ids stops the sheet from opening over another page the shopper has moved to
    // in the meantime.
    if (mounted.current && nav.topId === pageId) new FilterBottomAppBar(user, c.cart).address();
  };

  if (!c.auth.isLogin) {
    return (
      <button type="button" className="shop-text-button" onClick={tap(() => loginFirst(c.route, nav.currentRoute))}>
        Login to See Adresses
      </button>
    );
  }
  const chosen = c.cart.deliveryAddress;
  // "Nothing chosen" is an AddressOutputObj without addr, not an undefined deliveryAddress, so the
  // field can be read without a null check.
  if (chosen.addr === undefined) {
    return (
      <button
        type="button"
        aria-label="Select Address"
        aria-busy={listLoading}
        className="shop-text-button"
        disabled={listLoading}
        onClick={tap(openList)}
      >
        <IonIcon icon={homeOutline} aria-hidden="true" className="shop-text-button-icon" />
        Select Address
        {listLoading && <IonSpinner name="crescent" aria-label="Loading addresses" className="shop-small-spinner" />}
      </button>
    );
  }
  return (
    <div className="shop-chosen">
      <button type="button" aria-label={`Chosen address ${addressTitle(chosen)}`} onClick={tap(openList)} className="shop-chosen-button">
        <span className="shop-chosen-to">To </span>
        <span className="shop-chosen-text">
          <span className="shop-chosen-title">{addressTitle(chosen)}</span>
          <span className="shop-chosen-line">{addressLine(chosen)}</span>
        </span>
        {listLoading && <IonSpinner name="crescent" aria-label="Loading addresses" className="shop-small-spinner" />}
      </button>
      <IonButton
        fill="clear"
        size="small"
        aria-label="Remove address"
        className="shop-chosen-remove"
        onClick={() => {
          // Assigns a fresh empty object rather than undefined: this box reads addr from it and
          // the list sheet reads id. The box then falls back to "Select Address".
          c.cart.deliveryAddress = new AddressOutputObj();
        }}
      >
        <IonIcon slot="icon-only" icon={closeCircle} className="shop-danger-icon" aria-hidden="true" />
      </IonButton>
    </div>
  );
});
