/*
 * Shows the result of a purchase after loading its transaction by purchase id and user id. Both
 * ids are settled on the first draw, and a missing one leads to a message instead of a request.
 * Otherwise the page shows a spinner until the load settles, then either the order's details or an
 * error with "Retry". The transaction itself lives in the shared GeneralController; the page keeps
 * only the ids and whether a first load has finished.
 */
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { mail } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { AuthLoginController } from '@/controllers/AuthLoginController';
import { GeneralController } from '@/controllers/GeneralController';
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
import '@/views/shop/shop.css';

/** The purchase id the route carries: a whole number (as a number or its decimal text). */
export function purchaseIdOf(args: unknown): number | undefined {
  // Fractions, NaN and numbers too large to be exact are refused, but zero and negative whole
  // numbers pass.
  if (typeof args === 'number') return Number.isSafeInteger(args) ? args : undefined;
  // Fifteen digits stay below the largest exact integer, about 9.007e15, so the conversion loses
  // nothing. "42" gives 42 and "007" gives 7, while "-5", "4.2" and a text of sixteen digits give
  // undefined.
  if (typeof args === 'string' && /^\d{1,15}$/.test(args)) return Number(args);
  return undefined;
}

/**
 * Turns the exception of getUserId into undefined, so the page can answer with its login message
 * instead of failing on the first draw.
 */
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
    <button type="button" className="shop-button" onClick={tap(() => nav.offNamed('/home'))}>
      Back Home
    </button>
  );
}

function MyAccount() {
  const tap = useTap();
  const open = () => nav.offAllNamed('/myaccount');
  return (
    <button type="button" className="shop-button shop-button-accent" onClick={tap(open)}>
      My Account
    </button>
  );
}

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="shop-detail-row">
      <span>{label}</span>
      <span className="shop-detail-value">{value}</span>
    </div>
  );
}

/** The confirmation's texts; without a loaded transaction the box gives way to a short error and a retry. */
export function CheckoutBody({ transactionDetail, onRetry }: { transactionDetail: TransactionDetail; onRetry?: () => unknown }) {
  const tap = useTap();
  const t = transactionDetail;
  // The picture is square, 150 pixels narrower than the window but never under 100: a window of
  // 390 gives 240, one of 200 gives 100 rather than 50. It is measured on each draw, so a resize
  // alone does not change it.
  const width = Math.max(100, window.innerWidth - 150);
  return (
    <div className="shop-confirmation">
      <VectorAnimation name="check" width={width} height={width} />
      <p className="shop-bold shop-bold-large">Order Placed Successfully</p>
      <p className="shop-bold shop-bold-spaced">PLEASE MAKE PAYMENT FOR YOUR ORDER</p>
      <p className="shop-bold">
        (My Account <IonIcon icon={mail} aria-hidden="true" className="shop-inline-icon" /> My Orders)
      </p>
      <p className="shop-bold shop-thanks">Thank You</p>
      {onRetry ? (
        <div role="alert" className="shop-load-error">
          <span className="shop-load-error-text">Could not load the order details.</span>
          <button type="button" className="shop-button shop-button-retry" onClick={tap(onRetry)}>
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
      <div className="shop-confirmation-actions">
        <BackHome />
        <MyAccount />
      </div>
    </div>
  );
}

/**
 * Offers no retry, because the ids it complains about are fixed for as long as the page is
 * mounted.
 */
function CannotShow({ message }: { message: string }) {
  return (
    <div className="shop-cannot-show">
      <p role="alert" className="shop-bold shop-cannot-show-message">
        {message}
      </p>
      <div className="shop-cannot-show-actions">
        <BackHome />
      </div>
    </div>
  );
}

/** The order confirmation, shown as the only page after a purchase; its argument is the purchase id. */
export const Checkout = observer(function Checkout({ args }: PageProps) {
  // Read once on the first draw: a login or logout while the page is open does not change the user
  // id used here.
  const [c] = useState(() => {
    const auth = registry.find(AuthLoginController);
    return { general: registry.find(GeneralController), purchaseId: purchaseIdOf(args), userId: userIdOf(auth) };
  });
  // Covers the time before the first load has settled, when the shared controller may still hold
  // another order's transaction or none.
  const [loaded, setLoaded] = useState(false);
  // Made once with the page, so the mount effect and "Retry" run the same load.
  const [load] = useState(() => () => {
    // Without both ids no request is made and "loaded" stays false; the body checks the ids first,
    // so this does not end in an endless spinner.
    if (c.purchaseId === undefined || c.userId === undefined) return undefined;
    // Set on failure as well as success, so a failed load moves on to the error and its "Retry".
    return c.general.loadTransDetails(c.purchaseId, c.userId).finally(() => setLoaded(true));
  });
  // Once per opening; a redraw of the page never fetches again.
  useOpening(() => void load());

  let body: ReactElement;
  if (c.purchaseId === undefined) body = <CannotShow message="There is no order to show." />;
  else if (c.userId === undefined) body = <CannotShow message="Please log in to see your order." />;
  else if (!loaded || c.general.isTransLoading) {
    // After the first load "loaded" stays true, so during a retry only isTransLoading can bring
    // the spinner back.
    body = (
      <div className="shop-centred">
        <IonSpinner aria-label="Loading" />
      </div>
    );
  } else {
    const t = c.general.transactionDetail;
    // A transaction without its transUniqId counts as not loaded; passing "load" is what makes
    // CheckoutBody show the error in place of the details.
    body = <CheckoutBody transactionDetail={t} onRetry={t.transUniqId === undefined ? load : undefined} />;
  }
  return <IonContent>{body}</IonContent>;
});
