/*
 * Draws one order: its own titled rows first, then a card for each purchase with product picture,
 * rows, review part and payment panels. OrderDetail receives the order and the order controller as
 * props and passes both down, because a card needs the order's ids and the controller to open the
 * review dialog. The review part depends on the purchase record: a stored rating is shown as text
 * with a star, otherwise a button leads to the dialog.
 */
import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { OrderController } from '@/controllers/OrderController';
import { AppTextSizes } from '@/defines/tokens';
import type { OrderModel, Purchase } from '@/models/order';
import { ActionButton } from '@/views/widgets/ActionButton';
import { ImageContainer } from '@/views/widgets/ImageContainer';
import { RowTitle } from '@/views/widgets/RowTitle';
import { AccountFrame } from '@/views/account/profile/AccountFrame';
import { PaymentPanels } from './PaymentPanels';
import { openReviewDialog } from './ReviewDialog';
import { orderDetailRows, purchaseRows, ratingText } from '@/views/account/profile/texts';

/** A half-opaque rule: blue, or orange between purchases; 5 thick between the order's rows, 2 elsewhere. */
function Divider({ thick, accent }: { thick?: boolean; accent?: boolean }) {
  // Switches that are off leave false or undefined in the array, and the filter below drops them.
  // With thick alone the result is 'account-divider account-divider-thick'.
  const names = ['account-divider', thick && 'account-divider-thick', accent && 'account-divider-accent'];
  return <hr className={names.filter(Boolean).join(' ')} />;
}

// Title and value sizes of the order's rows and of a purchase's rows.
const ORDER_SIZES = [AppTextSizes.text, AppTextSizes.caption] as const;
/**
 * Index 0 is the title size and index 1 the value size, as TitledRow reads them.
 */
const PURCHASE_SIZES = [AppTextSizes.subtitle, AppTextSizes.subtitle] as const;

function TitledRow({
  title,
  value,
  sizes,
  children,
}: {
  title: string;
  value: string;
  sizes: readonly [number, number];
  /**
   * What goes under the row, normally a Divider; the last order row passes false, which React
   * draws as nothing.
   */
  children: ReactNode;
}) {
  return (
    <div>
      <RowTitle title={title} value={value} titleSize={sizes[0]} valueSize={sizes[1]} mainAxisAlignment="spaceBetween" />
      {children}
    </div>
  );
}

/** One order with a card per purchase; it redraws when the list is refreshed (a review). */
export const OrderDetail = observer(function OrderDetail({ order, orders }: { order: OrderModel; orders: OrderController }) {
  // Read so that a refresh of the list redraws this page with the changed record.
  void orders.orderList.length;
  const rows = orderDetailRows(order);
  // An order without purchases gives an empty list, not an error.
  const purchases = order.purchases ?? [];
  // Dividers stand between items, not after them: three order rows get two, and the first purchase
  // has none above it. Row titles serve as keys, so they must differ within one order.
  return (
    <AccountFrame title="My Order Detail">
      {rows.map(([title, value], i) => (
        <TitledRow key={title} title={title} value={value} sizes={ORDER_SIZES}>
          {i < rows.length - 1 && <Divider thick />}
        </TitledRow>
      ))}
      <ul aria-label="Purchases" className="account-purchases">
        {purchases.map((p, i) => (
          <li key={p.purId ?? `i${i}`}>
            {i > 0 && <Divider thick accent />}
            <PurchaseCard order={order} purchase={p} orders={orders} />
          </li>
        ))}
      </ul>
    </AccountFrame>
  );
});

function PurchaseCard({ order, purchase, orders }: { order: OrderModel; purchase: Purchase; orders: OrderController }) {
  // May be undefined; the picture then gets an empty address and the payment panels accept the
  // missing product.
  const product = purchase.prodDetail;
  const review = () => {
    const [custId, transId, purId] = [order.transCustId, order.transId, purchase.purId];
    // A review is addressed by all three ids, so without one of them the tap does nothing. The
    // check also narrows the types to the plain numbers the dialog requires; an id of 0 is
    // accepted.
    if (custId === undefined || transId === undefined || purId === undefined) return;
    openReviewDialog({ custId, transId, purId, orderController: orders });
  };
  // Both undefined and -1 count as not yet reviewed and bring up the button. Any other number, 0
  // included, is shown as a rating.
  return (
    <article aria-label={`Purchase ${purchase.purId ?? ''}`} className="account-purchase">
      <ImageContainer image={product?.pImage ?? ''} isAsset={false} />
      {purchaseRows(purchase).map(([title, value]) => (
        <TitledRow key={title} title={title} value={value} sizes={PURCHASE_SIZES}>
          <Divider />
        </TitledRow>
      ))}
      {purchase.purReview !== undefined && purchase.purReview !== -1 ? (
        <div className="account-review-row">
          <span>Review</span>
          <span className="account-review-stars">
            {ratingText(purchase.purReview)}
            <IonIcon icon={star} aria-label="stars" className="account-star" />
          </span>
        </div>
      ) : (
        <ActionButton title="Submit Review" onPressed={review} />
      )}
      <Divider />
      <h2 className="account-payment-heading">Payment Details</h2>
      <PaymentPanels product={product} />
    </article>
  );
}
