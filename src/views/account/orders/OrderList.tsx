import { observer } from 'mobx-react-lite';
import { type CSSProperties, useRef } from 'react';
import type { OrderController } from '@/controllers/OrderController';
import { AppColors } from '@/defines/colors';
import type { OrderModel } from '@/models/order';
import { nav } from '@/platform/navigator';
import { useTap } from '@/platform/taps';
import { useScrollElement } from '@/views/widgets/list/useScrollElement';
import { VirtualCards } from '@/views/widgets/list/VirtualCards';
import { Stars } from '@/views/widgets/Stars';
import { AccountFrame } from '@/views/account/profile/AccountFrame';
import { OrderDetail } from './OrderDetail';
import { orderCardTexts } from '@/views/account/profile/texts';

const GAP = 14;
const orderKey = (o: OrderModel, i: number) => o.transId ?? `i${i}`;
const orderLabel = (o: OrderModel) => `Order ${orderCardTexts(o).uniqId}`;
const orderCard = (o: OrderModel) => (
  <div style={{ paddingBottom: GAP }}>
    <OrderCard order={o} />
  </div>
);
// The body's own padding, taken into the list so that rows keep their place in it.
const PAD = [10, 20 - GAP] as const;

/** The order history as the account page's order controller holds it: no spinner, no empty text, no error. */
export const OrderList = observer(function OrderList({ orders }: { orders: OrderController }) {
  const tap = useTap();
  const content = useRef<HTMLIonContentElement>(null);
  const scrollEl = useScrollElement(content);
  const list = orders.orderList.slice();
  const open = tap((order: OrderModel) => nav.push({ name: '/OrderDetail', build: () => <OrderDetail order={order} orders={orders} /> }));
  return (
    <AccountFrame title="My Orders" contentRef={content} contentStyle={{ paddingTop: 0, paddingBottom: 0 }}>
      <VirtualCards
        items={list}
        scrollEl={scrollEl}
        scrollMargin={0}
        rowHeight="measured"
        estimate={250}
        pad={PAD}
        itemKey={orderKey}
        rowLabel={orderLabel}
        card={orderCard}
        onTap={open}
        label="Orders"
      />
    </AccountFrame>
  );
});

const label: CSSProperties = { color: AppColors.accent, fontSize: 14, fontWeight: 500 };
const value: CSSProperties = { color: AppColors.textBlack, fontSize: 14, marginBottom: 6, overflowWrap: 'anywhere' };

function Pair({ title, text }: { title: string; text: string }) {
  return (
    <>
      <div style={label}>{title}</div>
      <div style={value}>{text}</div>
    </>
  );
}

function OrderCard({ order }: { order: OrderModel }) {
  const t = orderCardTexts(order);
  return (
    <div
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
    </div>
  );
}
