/*
 * Sends one valid request to each operation over HTTP and checks the common shape of the replies.
 * The VALID table drives both the coverage test, which compares its paths with the keys of ROUTES,
 * and the parameterised test that posts each row. The seller sign-up has a test of its own because
 * it needs a multipart form instead of a JSON text. A new route therefore needs a row in the table
 * and a higher count in the coverage test.
 */
import { describe, expect, it } from 'vitest';
import { ROUTES } from './routes';
import { envelope, post, useStandIn } from './test-support';

/**
 * Members without surrounding braces, to be pasted into the text given to envelope; the unlike
 * requests send only the item key and user_id.
 */
const likeUser = '"user_id":1,"u_fname":"Demo","u_lname":"Shopper","u_email":"demo@example.com","u_gender":"Male"';
/**
 * Used in two forms: customer/add/address sends it through JSON.stringify, as a string holding
 * JSON, while customer/update/address embeds it as a real object. The two handlers read it
 * differently to match.
 */
const address = '{"addr":"1 Test Lane","phone":"+65 1","city":"Singapore","state":"West","name":"Test","pincode":123456}';
/**
 * Kept as text so that 90.0 goes out with its decimal; JSON.stringify of the number would write
 * 90. The purchase row uses the same figures: 90.0 less the coupon's 9.0 gives 81.0.
 */
const lines = '[{"id":1,"qty":2,"amt":90.0,"color":"Red","size":"41"}]';

/** A valid request for every operation: [path, body] (no body for the operations that send none). */
const VALID: [string, string | undefined][] = [
  ...['blog', 'charity', 'events', 'offers', 'preorder', 'products', 'promotions', 'job', 'seller', 'services', 'trades'].map(
    (p): [string, undefined] => [`${p}/list`, undefined],
  ),
  ['products/detail', envelope('"prod_id":1,"u_id":-1')],
  ['seller/detail', envelope('"seller_id":1,"u_id":1')],
  ['blog/detail', envelope('"blog_id":1,"u_id":-1')],
  ['charity/detail', envelope('"charity_id":1,"u_id":-1')],
  ['events/detail', envelope('"event_id":1,"u_id":-1')],
  ['offers/detail', envelope('"offer_id":1,"u_id":-1')],
  ['preorder/detail', envelope('"preorder_prod_id":1,"u_id":-1')],
  ['services/detail', envelope('"service_id":1,"u_id":-1')],
  ['promotions/detail', envelope('"promotion_id":1,"u_id":-1')],
  ['job/detail', envelope('"job_id":1,"u_id":-1')],
  ['trades/detail', envelope('"trade_id":1,"u_id":-1')],
  ['home/advertisement', undefined],
  ['search', '{"inputObj":{}}'],
  ['faqs', undefined],
  ['about-us', undefined],
  ['terms-conditions', undefined],
  ['privacy-policy', undefined],
  ['getCategories', undefined],
  ['send/msg', envelope('"name":"Demo","email":"demo@example.com","phone":"+65 1","msg":"Hello"')],
  ['allNotifications', undefined],
  ...(
    [
      ['blog', 'blog_id'],
      ['charity', 'charity_id'],
      ['event', 'event_id'],
      ['offer', 'offers_id'],
      ['preorder', 'preorder_id'],
      ['promotion', 'prom_id'],
      ['service', 'srv_id'],
      ['seller', 'seller_id'],
      ['product', 'prod_id'],
    ] as const
  ).flatMap(([p, key]): [string, string][] => [
    [`${p}/like`, envelope(`"${key}":3,${likeUser}`)],
    [`${p}/unlike`, envelope(`"${key}":3,"user_id":1`)],
  ]),
  ['customer/login', envelope('"email":"demo@example.com","passwd":"demo1234"')],
  [
    'customer/signup',
    envelope('"email":"new@example.com","passwd":"secret12","phone":"+65 2","fname":"New","lname":"User","gender":"male"'),
  ],
  ['customer/forgot-password', envelope('"email":"demo@example.com"')],
  ['customer/myaccount/editpassword', envelope('"cust_id":1,"passwd":"demo5678"')],
  [
    'customer/myaccount/editprofile',
    envelope('"cust_id":1,"email":"demo@example.com","phone":"+65 3","fname":"Demo","lname":"Shopper","gender":"Female"'),
  ],
  ['customer/add/address', envelope(`"cust_id":1,"addr":${JSON.stringify(address)}`)],
  ['customer/get/address', envelope('"cust_id":1')],
  ['customer/update/address', envelope(`"cust_id":1,"addr_id":1,"addr":${address}`)],
  ['customer/myaccount/orders', envelope('"cust_id":1')],
  ['customer/post/review', envelope('"cust_id":1,"trans_id":1001,"pur_id":2,"rating":5.0')],
  ['coupon/detail', undefined],
  [
    'purchase/create',
    envelope(`"cust_id":1,"prods":${JSON.stringify(lines)},"totalamt":90.0,"cust_addr_id":1,"cpn_id":7,"cpn_amt":9.0,"final_amt":81.0`),
  ],
  ['purchase/transaction/detail', envelope('"cust_id":1,"trans_id":1001')],
];

/**
 * A function, called inside the tests, so the address is looked up when a request is made and not
 * while the tests are being collected.
 */
const { base } = useStandIn();

describe('every operation', () => {
  it('is served, 63 in all, each exactly once in the table', () => {
    const paths = [...VALID.map(([p]) => p), 'seller/signup'];
    expect(new Set(paths).size).toBe(63);
    // Sorting both sides makes order irrelevant; a missing, extra or repeated path shows up as a
    // difference between the lists.
    expect(paths.sort()).toEqual(Object.keys(ROUTES).sort());
  });

  it.each(VALID)('%s answers 200 with an object envelope', async (path, body) => {
    // Rows without a body name their content type explicitly; the others pass undefined and leave
    // it to post.
    const a = await post(base(), path, body, body === undefined ? 'application/json' : undefined);
    expect(a.status).toBe(200);
    expect(a.type).toBe('application/json; charset=utf-8');
    const reply = JSON.parse(a.text);
    expect(reply).toBeTypeOf('object');
    expect(Array.isArray(reply)).toBe(false);
    // A refusal carrying a null outputObj fails here, unless liked is true. An empty list would
    // pass, since an empty array is truthy.
    expect(reply.outputObj ?? reply.liked).toBeTruthy();
  });

  it('seller/signup answers 200 with an object envelope for a complete multipart form', async () => {
    const form = new FormData();
    for (const [k, v] of [
      ['name', '1'],
      ['password', 'pw'],
      ['company_name', 'Acme'],
      ['business_address', '1 Road'],
      ['business_industry', 'Fashion'],
      ['business_industry2', 'Groceries'],
      ['business_industry3', 'Services'],
    ])
      form.append(k, v);
    // The third argument gives the part a file name, without which the handler would treat it as a
    // text field and report the logo as missing.
    form.append('company_logo', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'logo.png');
    // No content type is set by hand: fetch derives it from the FormData, including the boundary
    // it generated.
    const res = await fetch(`${base()}/api/seller/signup`, { method: 'POST', body: form });
    expect(res.status).toBe(200);
    // The handler's complaints about the form send a null outputObj, whose typeof is "object", so
    // this tells acceptance from those.
    expect(typeof (await res.json()).outputObj).toBe('string');
  });
});
