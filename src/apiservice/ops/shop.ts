// The coupon, the purchase, the transaction detail and the seller sign-up.
import { DiscountOutputObj, PurchaseOutputobj, TransactionDetailOutputobj } from '@/models';
import { decodeJson, float, instanceText, type JsonValue } from '@/models/kernel';
import { ApiException } from '@/apiservice/ApiException';
import { decodeUtf8 } from '@/apiservice/charset';
import * as p from '@/apiservice/printing';
import { logoRefusal, logoType } from '@/apiservice/logo';
import { say } from '@/apiservice/redact';
import { handled, into, operation, passedOn, replacedBy, send, statusText, type Reply } from '@/apiservice/request';

/** The picked logo: `name` is its path or file name; its bytes are read before anything is sent. */
export interface LogoFile {
  readonly name: string;
  /** The byte count, where known before reading (a browser File). */
  readonly size?: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

// Another status still reads the reply, for the back end's reason; a reply that cannot be read
// (a proxy's error page) gives the status instead of a decoder message the shopper cannot use.
function refusedPurchase(reply: Reply): void {
  if (reply.status === 200) return;
  let reason: string | undefined;
  try {
    reason = PurchaseOutputobj.fromJson(reply.object()).error ?? undefined;
  } catch {
    reason = undefined;
  }
  throw new ApiException(reason ?? statusText(reply.status));
}

export const shopOps = {
  getDiscount: operation<[], DiscountOutputObj>(
    { path: 'coupon/detail', read: into(DiscountOutputObj), print: p.ruled },
    replacedBy('Problem in getting Discount Details'),
  ),
  customerCheckout: operation<
    [custId: number, prods: string, total: number, addrId: number, couponId: number, couponAmount: number, finalAmount: number],
    PurchaseOutputobj
  >(
    {
      path: 'purchase/create',
      input: (custId, prods, total, addrId, couponId, couponAmount, finalAmount) => ({
        cust_id: custId,
        prods,
        totalamt: float(total),
        cust_addr_id: addrId,
        cpn_id: couponId,
        cpn_amt: float(couponAmount),
        final_amt: float(finalAmount),
      }),
      status: refusedPurchase,
      read: into(PurchaseOutputobj),
      print: { reply: (r) => [r.printable()], afterRead: () => [`API checkout ${instanceText('PurchaseOutputobj')}`] },
    },
    passedOn,
  ),
  transactionDetails: operation<[custId: number, transId: number], TransactionDetailOutputobj>(
    {
      path: 'purchase/transaction/detail',
      input: (custId, transId) => ({ cust_id: custId, trans_id: transId }),
      read: into(TransactionDetailOutputobj),
      print: p.textThenOutput,
    },
    replacedBy('Problem in getting Transaction Details'),
  ),
};

const SELLER_FIELDS = [
  'name',
  'password',
  'company_name',
  'business_address',
  'business_industry',
  'business_industry2',
  'business_industry3',
] as const;

/**
 * The seller sign-up: a multipart form of seven texts and the logo; answers the decoded reply.
 * The logo's type comes from its bytes, not its name; anything but a PNG or JPEG picture of a
 * bounded size is refused before sending.
 */
export async function createSeller(texts: readonly string[], logo: LogoFile): Promise<JsonValue> {
  // The logo is read first: a file that cannot be read fails as it is, and nothing is sent.
  const bytes = await logo.arrayBuffer();
  const refusal = logoRefusal(new Uint8Array(bytes));
  if (refusal !== undefined) throw new ApiException(refusal);
  const fileName = logo.name.split('/').pop() ?? '';
  const type = logoType(new Uint8Array(bytes))!;
  return handled(async () => {
    say(texts[0]);
    const form = new FormData();
    SELLER_FIELDS.forEach((field, i) => form.append(field, texts[i]));
    form.append('company_logo', new Blob([bytes], { type }), fileName);
    const reply = await send('seller/signup', form);
    if (reply.status !== 200) throw new ApiException(statusText(reply.status));
    const value = decodeJson(decodeUtf8(reply.bytes));
    say(p.decodedText(value));
    return value;
  }, replacedBy('Problem in Seller Sign Up'));
}
