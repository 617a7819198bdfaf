import { defineRecord, f, numberText, printValue, RawNumber, type Row } from './kernel';
import { ProductModel } from './product';

const required = { missing: 'fails' } as const;

/** One purchased line of an order; every member but the remarks is required. */
export class Purchase extends defineRecord('Purchase', [
  f.whole('pur_id', required),
  f.whole('pur_transaction_id', required),
  f.whole('pur_prod_id', required),
  f.whole('pur_cust_id', required),
  f.whole('pur_prod_qty', required),
  f.text('pur_remarks', { write: false }),
  f.text('pur_delevery_status', { ...required, write: false }),
  f.number('pur_prod_price', required),
  f.number('pur_tot_price', required),
  f.text('pur_sts', required),
  f.text('pur_color', required),
  f.text('pur_size', required),
  // The rating, or -1 when the line has not been reviewed; a text holding a number is accepted.
  f.number('pur_review', { ...required, other: 'parseText', write: false }),
  f.record('prod_detail', ProductModel, { ...required, write: false }),
  f.text('pur_create_date', required),
  f.text('pur_update_date', required),
]) {}

/** One transaction of the order history; every member but the shipping address is required. */
export class OrderModel extends defineRecord('OrderModel', [
  f.whole('trans_id', required),
  f.text('trans_uniq_id', required),
  f.number('trans_tot_amt', required),
  f.text('trans_shipping_addr'),
  f.whole('trans_cust_id', required),
  f.text('trans_sts', required),
  f.text('trans_raw_prod_data', required),
  f.text('trans_create_date', required),
  f.text('trans_update_date', required),
  f.list('purchases', Purchase, required),
]) {}

/** The reply of the order history: "outputObj" is itself the array of orders. */
export class OrderListOutputObj extends defineRecord('OrderListOutputObj', [
  f.list('outputObj', OrderModel, { omitWhenAbsent: true }),
  f.text('error'),
]) {}

// Any present value becomes text: a number its digits, anything else its printed form.
const shippingText: Row<'trans_shipping_addr', 'transShippingAddr', string> = {
  ...f.text('trans_shipping_addr', { missing: { default: '' } }),
  read: (raw) => {
    if (raw === undefined || raw === null) return '';
    if (typeof raw === 'string') return raw;
    if (typeof raw === 'number' || raw instanceof RawNumber) return numberText(raw);
    return printValue(raw);
  },
};

/** One transaction as the order confirmation shows it; no member is required. */
export class TransactionDetail extends defineRecord('TransactionDetail', [
  f.whole('trans_id'),
  f.text('trans_uniq_id'),
  f.number('trans_tot_amt'),
  shippingText,
  f.whole('trans_cust_id'),
  f.text('trans_sts'),
  f.text('trans_raw_prod_data'),
  f.text('trans_create_date'),
  f.text('trans_update_date'),
]) {}

/** The reply of the transaction detail: "outputObj" is itself the transaction. */
export class TransactionDetailOutputobj extends defineRecord('TransactionDetailOutputobj', [
  f.record('outputObj', TransactionDetail),
  f.text('error'),
]) {}
