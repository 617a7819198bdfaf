/*
 * Turns the controller's order list into a column of cards and opens an order's detail on a tap.
 * The list component observes the MobX-held list and passes each order to a card, whose display
 * strings all come from one orderCardTexts call. Opening a card pushes a view that closes over the
 * same order object and the same controller, so list and detail share their state.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { OrderController } from '../../controllers/OrderController';
import { AppColors } from '../../defines/colors';
import type { OrderModel } from '../../models/order';
import { nav } from '../../platform/navigator';
import { useTap } from '../../platform/taps';
import { Stars } from '../widgets/Stars';
import { AccountFrame } from './AccountFrame';
import { OrderDetail } from './OrderDetail';
import { orderCardTexts } from './texts';

/** The order history as the account page's order controller holds it: no spinner, no empty text, no error. */
export const OrderList = observer(function OrderList({ orders }: { orders: OrderController }) {
  // The list key is transId, so two orders with the same one would clash in React. An order
  // without one falls back to its position: the third gets "i2".
  const tap = useTap();
  const open = (order: OrderModel) => nav.push({ name: '/OrderDetail', build: () => <OrderDetail order={order} orders={orders} /> });
  return (
    <AccountFrame title="My Orders">
      <ul aria-label="Orders" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 14 }}>
        {orders.orderList.map((o, i) => (
          <li key={o.transId ?? `i${i}`}>
            <OrderCard order={o} onTap={tap(() => open(o))} />
          </li>
        ))}
      </ul>
    </AccountFrame>
  );
});

const label: CSSProperties = { color: AppColors.accent, fontSize: 14, fontWeight: 500 };
/**
 * An id without spaces may break at any character. Together with minWidth 0 on the card's two
 * columns this keeps a long value from widening the card.
 */
const value: CSSProperties = { color: AppColors.textBlack, fontSize: 14, marginBottom: 6, overflowWrap: 'anywhere' };

/**
 * The fragment leaves no wrapper element, so in the right-hand column label and value are separate
 * flex items and each aligns to the end.
 */
function Pair({ title, text }: { title: string; text: string }) {
  return (
    <>
      <div style={label}>{title}</div>
      <div style={value}>{text}</div>
    </>
  );
}

/**
 * Stars are left out when the texts carry none (undefined), while a rating of 0 would still draw
 * them.
 */
function OrderCard({ order, onTap }: { order: OrderModel; onTap: () => void }) {
  const t = orderCardTexts(order);
  return (
    <button
      type="button"
      aria-label={`Order ${t.uniqId}`}
      onClick={onTap}
      style={{
        display: 'flex',
        width: '100%',
        minHeight: 170,
        boxSizing: 'border-box',
        padding: 14,
        gap: 10,
        border: 'none',
        borderRadius: 15,
        background: AppColors.white,
        boxShadow: '0 6px 14px rgba(0, 0, 0, 0.22)',
        textAlign: 'left',
        fontFamily: 'Poppins',
      }}
    >
      <div style={{ flex: 2, minWidth: 0 }}>
        <Pair title="Transaction Id" text={t.uniqId} />
        <Pair title="Total Amount" text={t.total} />
        <Pair title="Shipping Address" text={t.shipping} />
      </div>
      <div style={{ flex: 1, minWidth: 0, textAlign: 'right', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        {t.stars !== undefined && <Stars rating={t.stars} size={15} />}
        <div style={{ height: 5 }} />
        <Pair title="Order Date" text={t.date} />
        <Pair title="Order Status" text={t.status} />
        <Pair title="Total Item" text={t.items} />
      </div>
    </button>
  );
}
