// Every operation against the stand-in back end: path, raw request body, and the reply's record.
import { describe, expect, it } from 'vitest';
import * as M from '@/models';
import { useApiStandIn } from '@/test/apiStandIn';
import { HttpUtils, type Api } from './HttpUtils';

/**
 * Shared by the tests below, which read from it what the client sent. They expect an exact number
 * of requests, so its log has to start empty for each test.
 */
const bed = useApiStandIn();

/**
 * Wraps the members as raw text. Bodies are compared as strings, so member order, spacing and the
 * spelling of numbers all count: parsing would turn 90.0 into 90 and hide the difference.
 */
const env = (inner: string) => `{"inputObj":{${inner}}}`;
/**
 * The signed-in customer's names, in the order a like sends them after user_id.
 */
const DEMO_NAMES = '"u_fname":"Demo","u_lname":"Shopper","u_email":"demo@example.com","u_gender":"Male"';
/**
 * Signed out, the same four members stay in their places with null as the value.
 */
const NO_NAMES = '"u_fname":null,"u_lname":null,"u_email":null,"u_gender":null';
/**
 * The pincode is a number, so it must come out without quotes.
 */
const ADDRESS = new M.AddressModel({
  addr: '1 Hill Road',
  phone: '+65 8111 2222',
  city: 'Singapore',
  state: 'West',
  name: 'Home',
  pincode: 12345,
});
/**
 * The exact text ADDRESS has to encode to. addAdress sends it as a quoted string, updateAdressById
 * as a nested object.
 */
const ADDRESS_JSON = '{"addr":"1 Hill Road","phone":"+65 8111 2222","city":"Singapore","state":"West","name":"Home","pincode":12345}';
/**
 * Already encoded text, as the caller passes it. The client sends it on as one string, so the 90.0
 * inside keeps its form.
 */
const LINES = '[{"id":1,"qty":2,"amt":90.0,"color":"Red","size":"41"}]';
/**
 * The bytes are the eight-byte PNG signature. The name has a folder in front so that the multipart
 * test can show that only logo.png goes out.
 */
const LOGO = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], 'pictures/logo.png');

/**
 * One row of the table: the call to make, the request it must produce and a check of the decoded
 * reply.
 */
interface Case {
  /**
   * Must equal the client's own member name: the coverage test compares it with the client's keys,
   * and like and unlike call the method by it.
   */
  op: string;
  call: (api: Api) => Promise<unknown>;
  path: string;
  /** The raw request body; "" for none. */
  body: string;
  /**
   * Typed any because the reply's type differs from one operation to the next.
   */
  check: (reply: any) => void;
  /**
   * Left out, the call runs as the signed-in customer, whose id is 1.
   */
  signedOut?: boolean;
}

/**
 * Used for unlike as well as like, so liked is expected to be true after both.
 */
const liked = (r: any) => {
  expect(r).toBeInstanceOf(M.LikeUnlikeModel);
  expect([r.liked, r.error]).toEqual([true, undefined]);
};
/**
 * A refused like comes back as a record with an error text and does not reject, which is why an
 * ordinary check can read it.
 */
const refusedLike = (r: any) => {
  expect(r).toBeInstanceOf(M.LikeUnlikeModel);
  expect(r.liked).toBe(false);
  expect(r.error).toMatch(/^Please log in/);
};
/**
 * Builds the row for a like of id 1. For example, like('offerLike', 'offer/like', 'offers_id')
 * expects "offers_id":1, then "user_id":1, then the four names. signedOut changes the expected
 * body and the check together, since the nulls go with the refusal.
 */
const like = (op: string, path: string, key: string, signedOut = false): Case => ({
  op,
  path,
  // The operation is looked up by a plain string, so the compiler does not check it; a misspelt op
  // fails when the row runs.
  call: (api) => (api as any)[op](1),
  body: signedOut ? env(`"${key}":1,"user_id":null,${NO_NAMES}`) : env(`"${key}":1,"user_id":1,${DEMO_NAMES}`),
  check: signedOut ? refusedLike : liked,
  signedOut,
});
/**
 * An unlike sends only the item's id and user_id, without names.
 */
const unlike = (op: string, path: string, key: string): Case => ({
  op,
  path,
  call: (api) => (api as any)[op](1),
  body: env(`"${key}":1,"user_id":1`),
  check: liked,
});

/**
 * createSeller has no row, because it is called on an instance and sends multipart, whose boundary
 * cannot be compared as fixed text. It has its own test at the end.
 */
const CASES: Case[] = [
  // Lists: no body.
  {
    op: 'getBlogList',
    path: 'blog/list',
    call: (a) => a.getBlogList(),
    body: '',
    check: (r) => expect(r.bloglist[0].blogTitle).toBe('Choosing Running Shoes'),
  },
  {
    op: 'getCharityList',
    path: 'charity/list',
    call: (a) => a.getCharityList(),
    body: '',
    check: (r) => expect(r.charitylist[0].charityOrganisationName).toBe('Shoes for Schools'),
  },
  {
    op: 'getAllEvents',
    path: 'events/list',
    call: (a) => a.getAllEvents(),
    body: '',
    // The member that holds the list differs by operation: outputObj here, bloglist and
    // charitylist in the rows above, and prodlist inside outputObj for products.
    check: (r) => expect(r.outputObj[0].eventName).toBe('Summer Sneaker Fair'),
  },
  {
    op: 'getAllOffers',
    path: 'offers/list',
    call: (a) => a.getAllOffers(),
    body: '',
    check: (r) => expect(r.outputObj[0].offerProductName).toBe('Vintage Denim Jacket'),
  },
  {
    op: 'getPreOrderList',
    path: 'preorder/list',
    call: (a) => a.getPreOrderList(),
    body: '',
    check: (r) => expect(r.preorderdlist[0].preorderProdName).toBe('Limited Edition Trainers'),
  },
  {
    op: 'getAllProds',
    path: 'products/list',
    call: (a) => a.getAllProds(),
    body: '',
    // The price is decoded to the number 45 here, while getAllSearch further down gives the text
    // '45.0' for the same product.
    check: (r) => expect([r.outputObj.prodlist[0].pName, r.outputObj.prodlist[0].pPrice]).toEqual(['Canvas Sneakers', 45]),
  },
  {
    op: 'getPromotionList',
    path: 'promotions/list',
    call: (a) => a.getPromotionList(),
    body: '',
    check: (r) => expect(r.promotionlist[0].promotionProdName).toBe('Weekend Shoe Sale'),
  },
  {
    op: 'getRecruitmentList',
    path: 'job/list',
    call: (a) => a.getRecruitmentList(),
    body: '',
    check: (r) => expect(r.outputObj[0].reqPosition).toBe('Retail Assistant'),
  },
  {
    op: 'getSellerList',
    path: 'seller/list',
    call: (a) => a.getSellerList(),
    body: '',
    check: (r) => expect([r.sellerlist[0].sellerId, r.sellerlist[0].sellerUserName]).toEqual([1, 'harbour']),
  },
  {
    op: 'getServiceList',
    path: 'services/list',
    call: (a) => a.getServiceList(),
    body: '',
    check: (r) => expect(r.servicelist[0].serviceProductName).toBe('Shoe Cleaning'),
  },
  {
    op: 'getTradeList',
    path: 'trades/list',
    call: (a) => a.getTradeList(),
    body: '',
    check: (r) => expect(r.tradelist[0].tradeProductName).toBe('Used Mountain Bike'),
  },
  // Details: the id, then the signed-in customer's id (-1 when signed out).
  {
    op: 'getProductDetail',
    path: 'products/detail',
    call: (a) => a.getProductDetail(1),
    body: env('"prod_id":1,"u_id":1'),
    check: (r) => expect(r.product.pName).toBe('Canvas Sneakers'),
  },
  {
    op: 'getSellerById',
    path: 'seller/detail',
    call: (a) => a.getSellerById(1),
    body: env('"seller_id":1,"u_id":1'),
    check: (r) => expect(r.seller.sellerUserName).toBe('harbour'),
  },
  {
    op: 'getBlogById',
    path: 'blog/detail',
    // The one detail row that runs signed out. It sends -1 for the missing customer, where a like
    // sends null.
    call: (a) => a.getBlogById(1),
    body: env('"blog_id":1,"u_id":-1'),
    check: (r) => expect(r.blog.blogId).toBe(1),
    signedOut: true,
  },
  {
    op: 'getCharityLById',
    path: 'charity/detail',
    call: (a) => a.getCharityLById(1),
    body: env('"charity_id":1,"u_id":1'),
    check: (r) => expect(r.charity.charityId).toBe(1),
  },
  {
    op: 'getEventbyID',
    path: 'events/detail',
    call: (a) => a.getEventbyID(1),
    body: env('"event_id":1,"u_id":1'),
    check: (r) => expect(r.outputObj.eventName).toBe('Summer Sneaker Fair'),
  },
  {
    op: 'getOfferbyID',
    path: 'offers/detail',
    call: (a) => a.getOfferbyID(1),
    body: env('"offer_id":1,"u_id":1'),
    check: (r) => expect(r.outputObj.offerId).toBe(1),
  },
  {
    op: 'getPreOrderbyId',
    path: 'preorder/detail',
    call: (a) => a.getPreOrderbyId(1),
    body: env('"preorder_prod_id":1,"u_id":1'),
    // The member is plural but holds a single record, not a list.
    check: (r) => expect(r.preorders.preorderProdId).toBe(1),
  },
  {
    op: 'getServicebyId',
    path: 'services/detail',
    call: (a) => a.getServicebyId(1),
    body: env('"service_id":1,"u_id":1'),
    check: (r) => expect(r.service.serviceId).toBe(1),
  },
  {
    op: 'getPromotionbyId',
    path: 'promotions/detail',
    call: (a) => a.getPromotionbyId(1),
    body: env('"promotion_id":1,"u_id":1'),
    check: (r) => expect(r.promotion.promotionId).toBe(1),
  },
  {
    op: 'getRecuitmentById',
    path: 'job/detail',
    call: (a) => a.getRecuitmentById(1),
    body: env('"job_id":1,"u_id":1'),
    check: (r) => expect(r.outputObj.reqId).toBe(1),
  },
  {
    op: 'getTradebyId',
    path: 'trades/detail',
    call: (a) => a.getTradebyId(1),
    body: env('"trade_id":1,"u_id":1'),
    check: (r) => expect(r.trade.tradeId).toBe(1),
  },
  // Home feed, search, information pages, categories, contact, notifications.
  {
    op: 'getAdvertisement',
    path: 'home/advertisement',
    call: (a) => a.getAdvertisement(),
    body: '',
    check: (r) => {
      expect(r).toBeInstanceOf(M.HomeOutputObj);
      expect(r.outputObj.headline1).toBe('Fresh deals every day');
      // Checks the record's printed form, in which the price 45 appears as 45.0. The pattern
      // leaves the start of the image address open and fixes only its end.
      expect(String(r.outputObj.prods1[0])).toMatch(/^HomeBoxBanner => 1:Canvas Sneakers:.*product-1\.svg:45\.0$/);
    },
  },
  {
    op: 'getAllSearch',
    path: 'search',
    // Sends an empty envelope instead of no body, so this request must also carry the content type
    // with the charset.
    call: (a) => a.getAllSearch(),
    body: '{"inputObj":{}}',
    check: (r) => expect([r.outputObj[0].pName, r.outputObj[0].pPrice, r.outputObj[0].type]).toEqual(['Canvas Sneakers', '45.0', 1]),
  },
  {
    op: 'getFAQ',
    path: 'faqs',
    call: (a) => a.getFAQ(),
    body: '',
    check: (r) => expect(r.outputObj[0].faqQuestion).toBe('How do I place an order?'),
  },
  { op: 'aboutus', path: 'about-us', call: (a) => a.aboutus(), body: '', check: (r) => expect(r.title).toBe('About Us') },
  {
    op: 'tearmsAndCondition',
    path: 'terms-conditions',
    call: (a) => a.tearmsAndCondition(),
    body: '',
    check: (r) => expect(r.title).toBe('Terms and Conditions'),
  },
  {
    op: 'privacyPolicy',
    path: 'privacy-policy',
    call: (a) => a.privacyPolicy(),
    body: '',
    check: (r) => expect(r.title).toBe('Privacy Policy'),
  },
  {
    op: 'getBussinessCate',
    path: 'getCategories',
    call: (a) => a.getBussinessCate(),
    body: '',
    // The printed form has no quotes round names or texts, so it is not JSON and cannot be parsed
    // back.
    check: (r) => expect(String(r.outputObj[0])).toBe('{bc_id: 1, bc_name: Fashion}'),
  },
  {
    op: 'contactUs',
    path: 'send/msg',
    // The quotes in the message must be escaped on the way out. The backslashes are doubled in the
    // expected text only because it is a TypeScript string; a single one is sent before each
    // quote.
    call: (a) => a.contactUs('Ann', 'ann@example.com', '+65 3', 'Hello "there"'),
    body: env('"name":"Ann","email":"ann@example.com","phone":"+65 3","msg":"Hello \\"there\\""'),
    // error is expected as null here, where the checks on likes and signUp expect undefined;
    // toEqual tells the two apart.
    check: (r) => expect(r).toEqual({ outputObj: 'Thank you! Your message has been sent.', error: null }),
  },
  {
    op: 'getNotifications',
    path: 'allNotifications',
    call: (a) => a.getNotifications(),
    body: '',
    check: (r) => expect(r.outputObj[0].title).toBe('New arrivals'),
  },
  // Likes: the sixteen send names only with a like; signed out, the ids and names go as null.
  like('blogLike', 'blog/like', 'blog_id'),
  unlike('blogunLike', 'blog/unlike', 'blog_id'),
  like('charityLike', 'charity/like', 'charity_id', true),
  unlike('charityunLike', 'charity/unlike', 'charity_id'),
  like('eventLike', 'event/like', 'event_id'),
  unlike('eventunLike', 'event/unlike', 'event_id'),
  like('offerLike', 'offer/like', 'offers_id'),
  unlike('offerunLike', 'offer/unlike', 'offers_id'),
  like('preorderLike', 'preorder/like', 'preorder_id'),
  unlike('preorderunLike', 'preorder/unlike', 'preorder_id'),
  like('promotionLike', 'promotion/like', 'prom_id'),
  unlike('promotionunLike', 'promotion/unlike', 'prom_id'),
  like('serviceLike', 'service/like', 'srv_id'),
  unlike('serviceunLike', 'service/unlike', 'srv_id'),
  like('sellerLike', 'seller/like', 'seller_id'),
  unlike('sellerunLike', 'seller/unlike', 'seller_id'),
  like('productLike', 'product/like', 'prod_id'),
  unlike('productunLike', 'product/unlike', 'prod_id'),
  // Account.
  {
    op: 'customerLogin',
    path: 'customer/login',
    call: (a) => a.customerLogin('demo@example.com', 'demo1234'),
    body: env('"email":"demo@example.com","passwd":"demo1234"'),
    check: (r) => {
      // The printed form leaves out the token, so the next line checks separately that one was
      // received.
      expect(String(r)).toBe('{outputObj: {customer: {fname: Demo, email: demo@example.com, lname: Shopper, id: 1}}}');
      expect(r.outputObj.customer.token.isEmpty).toBe(false);
    },
  },
  {
    op: 'signUp',
    path: 'customer/signup',
    // signUp takes no gender, yet the body ends with "gender":"male". updateUserProfile, in
    // contrast, sends the gender it is given.
    call: (a) => a.signUp('new@example.com', '+65 8222 3333', 'newpass99', 'New', 'Shopper'),
    body: env('"email":"new@example.com","passwd":"newpass99","phone":"+65 8222 3333","fname":"New","lname":"Shopper","gender":"male"'),
    check: (r) => expect([r.outputObj, r.error]).toEqual(['Registration successful', undefined]),
  },
  {
    op: 'forgotPwd',
    path: 'customer/forgot-password',
    call: (a) => a.forgotPwd('demo@example.com'),
    body: env('"email":"demo@example.com"'),
    check: (r) => expect(r).toBeInstanceOf(M.PwdOutputobj),
  },
  {
    op: 'updatePwd',
    path: 'customer/myaccount/editpassword',
    call: (a) => a.updatePwd(1, 'changed77'),
    body: env('"cust_id":1,"passwd":"changed77"'),
    check: (r) => expect(r.outputObj).toBe('Password updated successfully'),
  },
  {
    op: 'updateUserProfile',
    path: 'customer/myaccount/editprofile',
    call: (a) => a.updateUserProfile(1, 'demo@example.com', '+65 9', 'Dee', 'Shopper', 'Female'),
    body: env('"cust_id":1,"email":"demo@example.com","phone":"+65 9","fname":"Dee","lname":"Shopper","gender":"Female"'),
    check: (r) => expect([r.outputObj.customer.fname, r.outputObj.customer.gender]).toEqual(['Dee', 'Female']),
  },
  {
    op: 'addAdress',
    path: 'customer/add/address',
    // The address goes out as a string that itself holds JSON. JSON.stringify applied to the
    // finished text adds the outer quotes and escapes the inner ones, giving "addr":"{\"addr\":\"1
    // Hill Road\"...}".
    call: (a) => a.addAdress(1, ADDRESS),
    body: env(`"cust_id":1,"addr":${JSON.stringify(ADDRESS_JSON)}`),
    check: (r) => expect(r.outputObj).toBe('Address added successfully'),
  },
  {
    op: 'getAdressList',
    path: 'customer/get/address',
    call: (a) => a.getAdressList(1),
    body: env('"cust_id":1'),
    // Reading pincode through addr shows that each address has been decoded to a record and is not
    // left as text.
    check: (r) =>
      expect(r.outputObj.map((x: any) => [x.id, x.addr.pincode])).toEqual([
        [1, 238801],
        [2, 98632],
      ]),
  },
  {
    op: 'updateAdressById',
    path: 'customer/update/address',
    // Here the address is a nested object, encoded once, unlike in addAdress. The customer's id
    // comes before the address id, so 1 and 2 become cust_id and addr_id.
    call: (a) => a.updateAdressById(1, 2, ADDRESS),
    body: env(`"cust_id":1,"addr_id":2,"addr":${ADDRESS_JSON}`),
    check: (r) => expect([r.id, r.addr.addr, r.error]).toEqual([2, '1 Hill Road', undefined]),
  },
  {
    op: 'getOrderList',
    path: 'customer/myaccount/orders',
    call: (a) => a.getOrderList(1),
    body: env('"cust_id":1'),
    check: (r) =>
      expect([r.outputObj[0].transId, r.outputObj[0].transTotAmt, r.outputObj[0].purchases[0].purReview]).toEqual([1001, 102.5, 4]),
  },
  {
    op: 'postReview',
    path: 'customer/post/review',
    // The rating 5 is written as 5.0, while the ids stay whole numbers.
    call: (a) => a.postReview(1, 1001, 2, 5),
    body: env('"cust_id":1,"trans_id":1001,"pur_id":2,"rating":5.0'),
    // The reply's body stays text, so its members cannot be read without parsing it first.
    check: (r) => expect(r).toEqual({ statusCode: 200, body: '{"outputObj":"Thank you for your review","error":null}' }),
  },
  // Coupon, purchase, transaction.
  {
    op: 'getDiscount',
    path: 'coupon/detail',
    call: (a) => a.getDiscount(),
    body: '',
    check: (r) => expect([r.outputObj.cpId, r.outputObj.cpDiscount]).toEqual([7, 10]),
  },
  {
    op: 'customerCheckout',
    path: 'purchase/create',
    // The client does no arithmetic that this row shows: 90, the coupon's 9 and the final 81 are
    // all arguments. They agree with each other, as 90 - 9 = 81. Amounts go out with a decimal
    // (90.0, 9.0, 81.0), ids without.
    call: (a) => a.customerCheckout(1, LINES, 90, 1, 7, 9, 81),
    body: env(`"cust_id":1,"prods":${JSON.stringify(LINES)},"totalamt":90.0,"cust_addr_id":1,"cpn_id":7,"cpn_amt":9.0,"final_amt":81.0`),
    check: (r) => expect(String(r)).toBe('{outputObj: 2001, error: null}'),
  },
  {
    op: 'transactionDetails',
    path: 'purchase/transaction/detail',
    call: (a) => a.transactionDetails(1, 1001),
    body: env('"cust_id":1,"trans_id":1001'),
    check: (r) => expect([r.outputObj.transUniqId, r.outputObj.transTotAmt]).toEqual(['TXN-2024-1001', 102.5]),
  },
];

describe('HttpUtils against the stand-in back end', () => {
  it('declares 63 operations, each covered below', () => {
    // The keys are the operations copied on by Object.assign plus the static setters, which the
    // prefix filter drops. A new operation whose name begins with "set" would be dropped too.
    const ops = Object.keys(HttpUtils).filter((k) => !k.startsWith('set'));
    // createSeller sits on the prototype and is not among the keys, so it is added by hand: 62 + 1
    // = 63.
    expect(ops.length + 1).toBe(63);
    // Comparing sets fails both for an operation without a row and for a row without an operation.
    // createSeller stands on both sides and so proves nothing here.
    expect(new Set([...CASES.map((c) => c.op), 'createSeller'])).toEqual(new Set([...ops, 'createSeller']));
  });

  it.each(CASES)('$op posts to $path', async ({ call, path, body, check, signedOut }) => {
    // Must come before the call, because the customer's id and names go into the request.
    if (signedOut) bed.signOut();
    const reply = await call(HttpUtils);
    const [sent] = bed.requests();
    // With no request sent, sent is undefined; this check then fails first and says so plainly.
    expect(bed.requests()).toHaveLength(1);
    expect(sent.path).toBe(path);
    expect(sent.body).toBe(body);
    // Even a request without a body names a content type, but then without the charset.
    expect(sent.contentType).toBe(body === '' ? 'application/json' : 'application/json; charset=utf-8');
    // Runs last, so a wrong request is reported before any effect it had on the reply.
    check(reply);
  });

  it('an absent argument goes out as null in its place, not left out', async () => {
    // The cast lets undefined stand for a parameter of any type. JSON.stringify would drop an
    // undefined member, whereas the client has to write null for it.
    const absent = undefined as never;
    // The stand-in refuses these; only what went out matters here.
    await HttpUtils.contactUs('Ann', absent, '+65 3', 'Hi').catch(() => undefined);
    await HttpUtils.updateUserProfile(1, 'demo@example.com', '+65 9', 'Dee', 'Shopper', absent).catch(() => undefined);
    // Each call was awaited before the next, so the log holds the two requests in this order.
    expect(bed.requests().map((r) => r.body)).toEqual([
      env('"name":"Ann","email":null,"phone":"+65 3","msg":"Hi"'),
      env('"cust_id":1,"email":"demo@example.com","phone":"+65 9","fname":"Dee","lname":"Shopper","gender":null'),
    ]);
  });

  it('createSeller posts the seven texts and the logo as multipart, and answers the decoded reply', async () => {
    bed.secrets.add('sellerpass1');
    // Seven arguments in a row are strings, so the compiler would not notice two of them swapped;
    // only the list of parts below would show it.
    const reply = await new HttpUtils().createSeller(
      'shopkeeper',
      'sellerpass1',
      'Shop Co',
      '1 Market St',
      'Fashion',
      'Footwear',
      'Accessories',
      LOGO,
    );
    const [sent] = bed.requests();
    expect(sent.path).toBe('seller/signup');
    // The boundary is chosen per request, so only the text before it is matched.
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The order of the parts counts. The logo's value is read with one character per byte, so the
    // last row spells out the eight bytes of LOGO.
    expect(sent.parts?.map((p) => [p.name, p.value])).toEqual([
      ['name', 'shopkeeper'],
      ['password', 'sellerpass1'],
      ['company_name', 'Shop Co'],
      ['business_address', '1 Market St'],
      ['business_industry', 'Fashion'],
      ['business_industry2', 'Footwear'],
      ['business_industry3', 'Accessories'],
      ['company_logo', '\x89PNG\r\n\x1a\n'],
    ]);
    // Index 7 is the logo, after the seven texts. LOGO was created without a type, so image/png
    // does not come from the file object.
    expect(sent.parts?.[7]).toMatchObject({ filename: 'logo.png', contentType: 'image/png', size: 8 });
    expect(reply).toMatchObject({ outputObj: expect.stringMatching(/^Thank you for applying/), error: null });
  });
});
