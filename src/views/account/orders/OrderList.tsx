/*
 * Shows the order history as a virtual list of cards and opens the detail page of the one tapped.
 * The frame's content element is caught in a ref and turned into the scroll element that the list
 * works with. The orders come from the controller passed in as a prop, which also travels on to
 * OrderDetail so that both pages work on the same one.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { OrderController } from '@/controllers/OrderController';
import type { OrderModel } from '@/models/order';
import { nav } from '@/platform/navigator';
import { useTap } from '@/platform/taps';
import { useScrollElement } from '@/views/widgets/list/useScrollElement';
import { VirtualCards } from '@/views/widgets/list/VirtualCards';
import { Stars } from '@/views/widgets/Stars';
import { AccountFrame } from '@/views/account/profile/AccountFrame';
import { OrderDetail } from './OrderDetail';
import { orderCardTexts } from '@/views/account/profile/texts';

// The cards' gap: the bottom padding of .account-order-row.
const GAP = 14;
/**
 * The index stands in when an order has no transaction id; the i prefix keeps such a key from
 * equalling a numeric id.
 */
const orderKey = (o: OrderModel, i: number) => o.transId ?? `i${i}`;
const orderLabel = (o: OrderModel) => `Order ${orderCardTexts(o).uniqId}`;
/**
 * Defined outside the component, like the key and label functions, so their identity stays the
 * same from one redraw to the next.
 */
const orderCard = (o: OrderModel) => (
  <div className="account-order-row">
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
  // The copy is made during the render, where an observer tracks what it reads, and gives the list
  // a new array on each redraw.
  const list = orders.orderList.slice();
  const open = tap((order: OrderModel) => nav.push({ name: '/OrderDetail', build: () => <OrderDetail order={order} orders={orders} /> }));
  // The bottom pad is 20 - 14 = 6; with the 14 that the last row carries as its own gap, 20 remain
  // below the last card.
  return (
    <AccountFrame title="My Orders" contentRef={content} bodyClassName="account-body-flush">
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

/**
 * A fragment adds no element of its own, so label and value become direct children of the column
 * they are placed in.
 */
function Pair({ title, text }: { title: string; text: string }) {
  return (
    <>
      <div className="account-order-label">{title}</div>
      <div className="account-order-value">{text}</div>
    </>
  );
}

function OrderCard({ order }: { order: OrderModel }) {
  // Formatted once per draw and shared by both columns. When stars is undefined the rating is left
  // out, while the other texts are still drawn.
  const t = orderCardTexts(order);
  return (
    <div className="account-order">
      <div className="account-order-main">
        <Pair title="Transaction Id" text={t.uniqId} />
        <Pair title="Total Amount" text={t.total} />
        <Pair title="Shipping Address" text={t.shipping} />
      </div>
      <div className="account-order-side">
        {t.stars !== undefined && <Stars rating={t.stars} size={15} />}
        <div className="account-order-gap" />
        <Pair title="Order Date" text={t.date} />
        <Pair title="Order Status" text={t.status} />
        <Pair title="Total Item" text={t.items} />
      </div>
    </div>
  );
}
