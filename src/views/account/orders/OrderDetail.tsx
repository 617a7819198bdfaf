import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { OrderController } from '@/controllers/OrderController';
import { AppColors, withOpacity } from '@/defines/colors';
import type { OrderModel, Purchase } from '@/models/order';
import { ActionButton } from '@/views/widgets/ActionButton';
import { ImageContainer } from '@/views/widgets/ImageContainer';
import { RowTitle } from '@/views/widgets/RowTitle';
import { AccountFrame } from '@/views/account/profile/AccountFrame';
import { PaymentPanels } from './PaymentPanels';
import { openReviewDialog } from './ReviewDialog';
import { orderDetailRows, purchaseRows, ratingText } from '@/views/account/profile/texts';

const divider = (thickness: number, color: string) => (
  <hr style={{ border: 'none', height: thickness, margin: '8px 0', background: withOpacity(color, 0.5) }} />
);

/** One order with a card per purchase; it redraws when the list is refreshed (a review). */
export const OrderDetail = observer(function OrderDetail({ order, orders }: { order: OrderModel; orders: OrderController }) {
  // Read so that a refresh of the list redraws this page with the changed record.
  void orders.orderList.length;
  const rows = orderDetailRows(order);
  const purchases = order.purchases ?? [];
  return (
    <AccountFrame title="My Order Detail">
      {rows.map(([title, value], i) => (
        <div key={title}>
          <RowTitle title={title} value={value} titleSize={16} valueSize={12} mainAxisAlignment="spaceBetween" />
          {i < rows.length - 1 && divider(5, AppColors.primaryBlue)}
        </div>
      ))}
      <ul aria-label="Purchases" style={{ listStyle: 'none', margin: '14px 0 0', padding: 0 }}>
        {purchases.map((p, i) => (
          <li key={p.purId ?? `i${i}`}>
            {i > 0 && divider(5, AppColors.accent)}
            <PurchaseCard order={order} purchase={p} orders={orders} />
          </li>
        ))}
      </ul>
    </AccountFrame>
  );
});

function PurchaseCard({ order, purchase, orders }: { order: OrderModel; purchase: Purchase; orders: OrderController }) {
  const product = purchase.prodDetail;
  const review = () => {
    const [custId, transId, purId] = [order.transCustId, order.transId, purchase.purId];
    if (custId === undefined || transId === undefined || purId === undefined) return;
    openReviewDialog({ custId, transId, purId, orderController: orders });
  };
  return (
    <article
      aria-label={`Purchase ${purchase.purId ?? ''}`}
      style={{
        background: AppColors.white,
        borderRadius: 12,
        boxShadow: `0 8px 18px ${withOpacity(AppColors.primaryBlue, 0.3)}`,
        padding: '14px 12px',
      }}
    >
      <ImageContainer image={product?.pImage ?? ''} isAsset={false} />
      <div style={{ height: 10 }} />
      {purchaseRows(purchase).map(([title, value]) => (
        <div key={title}>
          <RowTitle title={title} value={value} titleSize={18} valueSize={18} mainAxisAlignment="spaceBetween" />
          {divider(2, AppColors.primaryBlue)}
        </div>
      ))}
      {purchase.purReview !== undefined && purchase.purReview !== -1 ? (
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: 18, fontWeight: 600 }}>
          <span>Review</span>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
            {ratingText(purchase.purReview)}
            <IonIcon icon={star} aria-label="stars" style={{ color: '#FFC107' }} />
          </span>
        </div>
      ) : (
        <ActionButton title="Submit Review" onPressed={review} />
      )}
      {divider(2, AppColors.primaryBlue)}
      <h2 style={{ textAlign: 'center', fontSize: 20, margin: '6px 0' }}>Payment Details</h2>
      <PaymentPanels product={product} />
    </article>
  );
}
