import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { mail } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactElement, useState } from 'react';
import { AuthLoginController } from '@/controllers/AuthLoginController';
import { GeneralController } from '@/controllers/GeneralController';
import { AppColors } from '@/defines/colors';
import { floatText, printValue } from '@/models/kernel';
import type { TransactionDetail } from '@/models/order';
import { nav } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { useTap } from '@/platform/taps';
import type { PageProps } from '@/platform/lazyPage';
import { VectorAnimation } from '@/views/widgets/VectorAnimation';
import { DottedBox } from './DottedBox';
import { useOpening } from '@/platform/useOpening';
import { GeneralUtils } from '@/utils/GeneralUtils';

const bold = (size: number, color: string = AppColors.textBlack): CSSProperties => ({
  fontWeight: 700,
  fontSize: size,
  color,
  margin: 0,
  textAlign: 'center',
});

const button = (background: string): CSSProperties => ({
  flex: 1,
  height: 44,
  border: 'none',
  borderRadius: 8,
  background,
  color: AppColors.white,
  fontFamily: 'Poppins',
  fontSize: 15,
  boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
});

/** The purchase id the route carries: a whole number (as a number or its decimal text). */
export function purchaseIdOf(args: unknown): number | undefined {
  if (typeof args === 'number') return Number.isSafeInteger(args) ? args : undefined;
  if (typeof args === 'string' && /^\d{1,15}$/.test(args)) return Number(args);
  return undefined;
}

function userIdOf(auth: AuthLoginController): number | undefined {
  try {
    return auth.getUserId();
  } catch {
    return undefined;
  }
}

function BackHome() {
  const tap = useTap();
  return (
    <button type="button" style={button(AppColors.primaryBlue)} onClick={tap(() => nav.offNamed('/home'))}>
      Back Home
    </button>
  );
}

function MyAccount() {
  const tap = useTap();
  const open = () => nav.offAllNamed('/myaccount');
  return (
    <button type="button" style={button(AppColors.accent)} onClick={tap(open)}>
      My Account
    </button>
  );
}

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 10, fontSize: 15 }}>
      <span>{label}</span>
      <span style={{ textAlign: 'right', overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

/** The confirmation's texts; without a loaded transaction the box gives way to a short error and a retry. */
export function CheckoutBody({ transactionDetail, onRetry }: { transactionDetail: TransactionDetail; onRetry?: () => unknown }) {
  const tap = useTap();
  const t = transactionDetail;
  const width = Math.max(100, window.innerWidth - 150);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '20px 16px',
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <VectorAnimation name="check" width={width} height={width} />
      <p style={bold(24)}>Order Placed Successfully</p>
      <p style={{ ...bold(20), marginTop: 20 }}>PLEASE MAKE PAYMENT FOR YOUR ORDER</p>
      <p style={bold(20)}>
        (My Account <IonIcon icon={mail} aria-hidden="true" style={{ verticalAlign: 'middle' }} /> My Orders)
      </p>
      <p style={{ ...bold(26, AppColors.primaryBlue), marginTop: 20 }}>Thank You</p>
      <div style={{ height: 50 }} />
      {onRetry ? (
        <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
          <span style={{ color: AppColors.errorRed, fontSize: 15 }}>Could not load the order details.</span>
          <button type="button" style={{ ...button(AppColors.primaryBlue), flex: 'none', padding: '0 24px' }} onClick={tap(onRetry)}>
            Retry
          </button>
        </div>
      ) : (
        <DottedBox>
          <DetailRow label="Order id :" value={printValue(t.transUniqId)} />
          <DetailRow label="Date:" value={printValue(t.transCreateDate)} />
          <DetailRow label="Total Price:" value={`$${GeneralUtils.isAmount(t.transTotAmt) ? floatText(t.transTotAmt) : 'null'}`} />
        </DottedBox>
      )}
      <div style={{ display: 'flex', gap: 10, width: '100%', marginTop: 20 }}>
        <BackHome />
        <MyAccount />
      </div>
    </div>
  );
}

function CannotShow({ message }: { message: string }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 20,
        minHeight: '100%',
        padding: 24,
      }}
    >
      <p role="alert" style={{ ...bold(18), fontWeight: 500 }}>
        {message}
      </p>
      <div style={{ display: 'flex', width: '100%' }}>
        <BackHome />
      </div>
    </div>
  );
}

/** The order confirmation, shown as the only page after a purchase; its argument is the purchase id. */
export const Checkout = observer(function Checkout({ args }: PageProps) {
  const [c] = useState(() => {
    const auth = registry.find(AuthLoginController);
    return { general: registry.find(GeneralController), purchaseId: purchaseIdOf(args), userId: userIdOf(auth) };
  });
  const [loaded, setLoaded] = useState(false);
  // Made once with the page, so the mount effect and "Retry" run the same load.
  const [load] = useState(() => () => {
    if (c.purchaseId === undefined || c.userId === undefined) return undefined;
    return c.general.loadTransDetails(c.purchaseId, c.userId).finally(() => setLoaded(true));
  });
  // Once per opening; a redraw of the page never fetches again.
  useOpening(() => void load());

  let body: ReactElement;
  if (c.purchaseId === undefined) body = <CannotShow message="There is no order to show." />;
  else if (c.userId === undefined) body = <CannotShow message="Please log in to see your order." />;
  else if (!loaded || c.general.isTransLoading) {
    body = (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <IonSpinner aria-label="Loading" />
      </div>
    );
  } else {
    const t = c.general.transactionDetail;
    body = <CheckoutBody transactionDetail={t} onRetry={t.transUniqId === undefined ? load : undefined} />;
  }
  return <IonContent>{body}</IonContent>;
});
