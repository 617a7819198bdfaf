import type { AddressOutputObj } from '@/models/address';
import { floatText } from '@/models/kernel';
import type { OrderModel, Purchase } from '@/models/order';
import type { SellerPayment } from '@/models/product';

// The account area's texts as its cards write them. A fallback word stands only for a value that is
// absent from the record; an empty text is shown as it is.

const or = (v: string | number | undefined, word: string): string => (v === undefined ? word : String(v));

/** The profile page's rows: label, value, and the word shown when the record has none. */
export const PROFILE_ROWS = [
  { label: 'First Name:', key: 'fname', absent: 'fname' },
  { label: 'Last Name:', key: 'lname', absent: 'lname' },
  { label: 'Email:', key: 'email', absent: 'Email' },
  { label: 'Phone No:', key: 'phone', absent: 'Phone' },
  { label: 'Gender :', key: 'gender', absent: 'Gender' },
] as const;

/** The four lines under an address card's title. */
export function addressCardLines(a: AddressOutputObj): string[] {
  const m = a.addr;
  return [
    `${or(m?.addr, '')} `,
    ` State : ${or(m?.state, 'state')}`,
    ` Phone : ${or(m?.phone, 'phone')}`,
    ` ${or(m?.city, 'city')} - ${or(m?.pincode, 'pincode')}`,
  ];
}

export const addressCardTitle = (a: AddressOutputObj): string => or(a.addr?.name, 'no name');

/** The order card's texts. */
export function orderCardTexts(o: OrderModel) {
  const first = o.purchases?.[0];
  return {
    uniqId: or(o.transUniqId, ''),
    total: o.transTotAmt === undefined ? '' : floatText(o.transTotAmt),
    shipping: o.transShippingAddr === undefined ? 'Null' : o.transShippingAddr.trim(),
    date: or(o.transCreateDate, ''),
    status: or(o.transSts, ''),
    items: String(o.purchases?.length ?? 0),
    /** The first purchase's rating, when it has one. */
    stars: first?.purReview !== undefined && first.purReview !== -1 ? first.purReview : undefined,
  };
}

/** The order detail's rows, in order. */
export function orderDetailRows(o: OrderModel): Array<[string, string]> {
  return [
    ['Transaction Id', or(o.transUniqId, '')],
    ['Total Amount', o.transTotAmt === undefined ? '' : o.transTotAmt.toFixed(2)],
    ['Shipping Address', or(o.transShippingAddr, 'Null')],
    ['Order Status', or(o.transSts, '')],
    ['Order Date', or(o.transCreateDate, '')],
  ];
}

/** A purchase card's rows, in order. */
export function purchaseRows(p: Purchase): Array<[string, string]> {
  return [
    ['Product Quantity', or(p.purProdQty, '')],
    ['Product Price', p.purTotPrice === undefined ? '' : p.purTotPrice.toFixed(2)],
    ['Product Variant', `${or(p.purColor, '')} ${or(p.purSize, '')}`],
    ['Product Status', or(p.purSts, '')],
    ['Delivery Status', or(p.purDeleveryStatus, '')],
    ['Remark', or(p.purRemarks, 'null')],
  ];
}

/** The rating as the review line writes it. */
export const ratingText = (rating: number): string => floatText(rating);

const line = (label: string, v: string | undefined) => label + or(v, 'null');

export function bankLines(b: SellerPayment | undefined): string[] {
  return [
    line('Bank Name: ', b?.name),
    line('Account Name: ', b?.accName),
    line('Account Type: ', b?.accType),
    line('Account No. : ', b?.num),
    line('Swift Code : ', b?.swiftCode),
  ];
}

export function tsfLines(t: SellerPayment | undefined): string[] {
  return [
    line(' Name : ', t?.name),
    line('Account  Name: ', t?.accName) + ' ',
    line('Account Type: ', t?.accType),
    line('Account No. : ', t?.num),
  ];
}
