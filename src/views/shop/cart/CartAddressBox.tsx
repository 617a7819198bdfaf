import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { closeCircle, homeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { UserController } from '@/controllers/UserController';
import { AppColors } from '@/defines/colors';
import { AddressOutputObj } from '@/models/address';
import { nav } from '@/platform/navigator';
import { usePageId, useTap } from '@/platform/taps';
import { addressLine, addressTitle } from './addressText';
import { type CartControllers, loginFirst } from './checkout';
import { FilterBottomAppBar } from './FilterBottomAppBar';

const textButton = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 8,
  background: 'none',
  border: 'none',
  padding: '12px 8px',
  margin: '4px 0',
  color: AppColors.primaryBlue,
  fontFamily: 'Poppins',
  fontSize: 15,
  fontWeight: 500,
} as const;

/** Above the lines: log in, choose an address, or the chosen address. */
export const CartAddressBox = observer(function CartAddressBox({ c, user }: { c: CartControllers; user: UserController }) {
  const tap = useTap();
  const pageId = usePageId();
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
      if (mounted.current) setListLoading(false);
    }
    if (mounted.current && nav.topId === pageId) new FilterBottomAppBar(user, c.cart).address();
  };

  if (!c.auth.isLogin) {
    return (
      <button type="button" style={textButton} onClick={tap(() => loginFirst(c.route, nav.currentRoute))}>
        Login to See Adresses
      </button>
    );
  }
  const chosen = c.cart.deliveryAddress;
  if (chosen.addr === undefined) {
    return (
      <button
        type="button"
        aria-label="Select Address"
        aria-busy={listLoading}
        style={textButton}
        disabled={listLoading}
        onClick={tap(openList)}
      >
        <IonIcon icon={homeOutline} aria-hidden="true" style={{ fontSize: 20 }} />
        Select Address
        {listLoading && <IonSpinner name="crescent" aria-label="Loading addresses" style={{ width: 18, height: 18 }} />}
      </button>
    );
  }
  return (
    <div
      style={{
        position: 'relative',
        background: AppColors.white,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
        borderRadius: 4,
        margin: '6px 0',
      }}
    >
      <button
        type="button"
        aria-label={`Chosen address ${addressTitle(chosen)}`}
        onClick={tap(openList)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          width: '100%',
          textAlign: 'left',
          background: 'none',
          border: 'none',
          padding: '10px 48px 10px 12px',
          fontFamily: 'Poppins',
        }}
      >
        <span style={{ fontSize: 15 }}>To </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ display: 'block', fontSize: 17, color: AppColors.textBlack }}>{addressTitle(chosen)}</span>
          <span style={{ display: 'block', fontSize: 14, color: AppColors.fieldText }}>{addressLine(chosen)}</span>
        </span>
        {listLoading && <IonSpinner name="crescent" aria-label="Loading addresses" style={{ width: 18, height: 18 }} />}
      </button>
      <IonButton
        fill="clear"
        size="small"
        aria-label="Remove address"
        style={{ position: 'absolute', top: 4, right: 4 }}
        onClick={() => {
          c.cart.deliveryAddress = new AddressOutputObj();
        }}
      >
        <IonIcon slot="icon-only" icon={closeCircle} style={{ color: AppColors.errorRed }} aria-hidden="true" />
      </IonButton>
    </div>
  );
});
