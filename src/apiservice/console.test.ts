// What the operations print, credentials left out, and how reply bytes become text.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/models';
import { apiAddress, setApiBase } from '@/defines/config';
import { useApiStandIn } from '@/test/apiStandIn';
import { failureText, HttpUtils, type Api } from './HttpUtils';

/** The smallest file that starts like a JPEG picture, as the sign-up's logo. */
const JPEG_LOGO = () => new File([new Uint8Array([0xff, 0xd8, 0xff])], 'l.jpg');

const bed = useApiStandIn();

/**
 * A row here is run twice. The console test compares its printed lines, and the planted
 * credentials test at the end reuses op, path and call with its own reply at status 200 and 500. A
 * call added here must therefore also bear a reply that does not fit its operation.
 */
interface Style {
  op: string;
  path: string;
  call: (api: Api) => Promise<unknown>;
  /** The raw reply fixture. */
  reply: string;
  /** The printed lines; "$" stands for the reply text. */
  lines: string[];
}

/**
 * The replies are kept as raw text rather than built with JSON.stringify from objects, because "$"
 * in the expected lines stands for this exact text, spacing and key order included.
 */
const LIKED = '{"outputObj":"Liked","liked":true,"error":null}';
const MESSAGE = '{"outputObj":"Done","error":null}';
/**
 * The price is the whole number 12 here, while the expected line of getProductDetail shows it as
 * 12.0, so the row also checks how a whole-number price is written out.
 */
const PRODUCT = '{"outputObj":{"product":{"p_id":4,"p_name":"Cap","p_price":12}}}';

// One operation of each printing style.
const STYLES: Style[] = [
  { op: 'getBlogList', path: 'blog/list', call: (a) => a.getBlogList(), reply: '{"outputObj":{"bloglist":[]}}', lines: ['200'] },
  { op: 'getAllOffers', path: 'offers/list', call: (a) => a.getAllOffers(), reply: '{"outputObj":[]}', lines: [] },
  {
    op: 'getAllEvents',
    path: 'events/list',
    call: (a) => a.getAllEvents(),
    reply: '{"outputObj":[]}',
    lines: [`url : {base}/api/events/list`, '$'],
  },
  { op: 'getAllProds', path: 'products/list', call: (a) => a.getAllProds(), reply: '{"outputObj":{}}', lines: ['API null'] },
  {
    op: 'getProductDetail',
    path: 'products/detail',
    // The expected line is a matcher, not a string, because the record prints further fields
    // between the ones named. The pattern pins p_id as the first field, then p_name and p_price in
    // that order, and the closing [,}] keeps 12.0 from also matching 12.05. The cast to never lets
    // the matcher into a list typed as strings.
    call: (a) => a.getProductDetail(4),
    reply: PRODUCT,
    lines: [expect.stringMatching(/^API \{p_id: 4, .*p_name: Cap, .*p_price: 12\.0[,}]/)] as never,
  },
  {
    op: 'getBlogById',
    path: 'blog/detail',
    call: (a) => a.getBlogById(1),
    reply: '{"outputObj":{"blog":{"blog_id":1}}}',
    lines: ['response $'],
  },
  {
    op: 'getRecuitmentById',
    path: 'job/detail',
    call: (a) => a.getRecuitmentById(1),
    reply: '{"outputObj":{"req_id":1}}',
    lines: ['response $'],
  },
  {
    op: 'getEventbyID',
    path: 'events/detail',
    // The id line comes from the argument, 6, and not from the reply. A null outputObj is an
    // accepted reply here: the raw text is still printed after the id and no failure line follows.
    call: (a) => a.getEventbyID(6),
    reply: '{"outputObj":null}',
    lines: ['event id : 6', 'API $'],
  },
  { op: 'getOfferbyID', path: 'offers/detail', call: (a) => a.getOfferbyID(5), reply: '{"outputObj":null}', lines: ['offer id : 5'] },
  {
    op: 'getDiscount',
    path: 'coupon/detail',
    // The last line names just the record's type, so the values 7 and 10 are seen in the raw reply
    // line and nowhere else. A change that made the record print its fields would break this row.
    call: (a) => a.getDiscount(),
    reply: '{"outputObj":{"cp_id":7,"cp_discount":10}}',
    lines: ['-----------', '$', '---------------', "API Instance of 'DiscountOutputObj'"],
  },
  {
    op: 'getAllSearch',
    path: 'search',
    call: (a) => a.getAllSearch(),
    reply: '{"outputObj":[]}',
    lines: ['response search $', 'response $'],
  },
  {
    op: 'getNotifications',
    path: 'allNotifications',
    call: (a) => a.getNotifications(),
    reply: '{"outputObj":[]}',
    lines: ['notifications : $', 'response $'],
  },
  { op: 'getFAQ', path: 'faqs', call: (a) => a.getFAQ(), reply: '{"outputObj":[]}', lines: ['$', "API Instance of 'faqOutputObj'"] },
  {
    op: 'aboutus',
    path: 'about-us',
    call: (a) => a.aboutus(),
    reply: '{"outputObj":{"title":"About"}}',
    lines: ['response $', 'response $'],
  },
  {
    op: 'contactUs',
    path: 'send/msg',
    // The member n is sent as 2.50 and must be printed as 2.50. A plain JSON.parse would turn it
    // into 2.5, so this row fails if the decoded print loses the number's original spelling.
    call: (a) => a.contactUs('A', 'a@b.c', '1', 'hi'),
    reply: '{"outputObj":"Sent","n":2.50}',
    lines: ['$', 'API {outputObj: Sent, n: 2.50}'],
  },
  { op: 'blogunLike', path: 'blog/unlike', call: (a) => a.blogunLike(1), reply: LIKED, lines: ['API $'] },
  { op: 'productLike', path: 'product/like', call: (a) => a.productLike(9), reply: LIKED, lines: ['User id : 1 1 9', 'API $'] },
  {
    op: 'customerLogin',
    path: 'customer/login',
    // The reply carries a token, yet the printed customer has no token field at all, not even a
    // hidden one. The email and lname that the reply leaves out are printed as null, and the
    // fields follow the order fname, email, lname, id rather than that of the reply.
    call: (a) => a.customerLogin('d@e.f', 'pw-fixture-9'),
    reply: '{"outputObj":{"customer":{"token":"tok-fixture-1","fname":"D","id":3}}}',
    lines: ['API {customer: {fname: D, email: null, lname: null, id: 3}}'],
  },
  {
    op: 'signUp',
    path: 'customer/signup',
    call: (a) => a.signUp('d@e.f', '1', 'pw-fixture-9', 'D', 'E'),
    reply: MESSAGE,
    lines: ['API $'],
  },
  { op: 'forgotPwd', path: 'customer/forgot-password', call: (a) => a.forgotPwd('d@e.f'), reply: MESSAGE, lines: ['Pwd forget : d@e.f'] },
  {
    op: 'updatePwd',
    path: 'customer/myaccount/editpassword',
    call: (a) => a.updatePwd(1, 'pw-fixture-9'),
    reply: MESSAGE,
    lines: ['$', 'API Done'],
  },
  {
    op: 'updateUserProfile',
    path: 'customer/myaccount/editprofile',
    // "$" cannot be used here, since the printed text differs from the reply: the token's value
    // becomes [hidden] and the rest stays as it was sent, character for character.
    call: (a) => a.updateUserProfile(1, 'd@e.f', '1', 'D', 'E', 'F'),
    reply: '{"outputObj":{"customer":{"token":"tok-fixture-1","fname":"D"}}}',
    lines: ['{"outputObj":{"customer":{"token":"[hidden]","fname":"D"}}}'],
  },
  {
    op: 'updateAdressById',
    path: 'customer/update/address',
    call: (a) => a.updateAdressById(1, 2, new AddressModel()),
    reply: '{"id":2,"error":null}',
    lines: ['$', 'API {id: 2, addr: null, error: null}'],
  },
  {
    op: 'getOrderList',
    path: 'customer/myaccount/orders',
    // The second line has two spaces after API. The comparison is exact, so the spacing is part of
    // what is checked. The third line shows the empty list after it has been read into records.
    call: (a) => a.getOrderList(1),
    reply: '{"outputObj":[]}',
    lines: ['$', 'API  $', 'API model []'],
  },
  { op: 'postReview', path: 'customer/post/review', call: (a) => a.postReview(1, 2, 3, 4), reply: MESSAGE, lines: ['$', 'response $'] },
  {
    op: 'customerCheckout',
    path: 'purchase/create',
    call: (a) => a.customerCheckout(1, '[]', 1, 1, -1, 0, 1),
    reply: '{"outputObj":9}',
    lines: ['$', "API checkout Instance of 'PurchaseOutputobj'"],
  },
  {
    op: 'createSeller',
    path: 'seller/signup',
    // This operation is called on an instance, so the api argument of the row type is left unused.
    // The reply is a JSON array and still prints without a failure, as [1, two] with no quotes
    // round the text. The first argument is printed before it, the password in second place is
    // not.
    call: () => new HttpUtils().createSeller('shop-9', 'pw-fixture-9', 'C', 'A', 'I', 'J', 'K', JPEG_LOGO()),
    reply: '[1,"two"]',
    lines: ['shop-9', 'API [1, two]'],
  },
];

// The whole list of lines is compared, so an extra line, a lost line or a changed order fails the
// row just as a wrong text does.
describe('console lines', () => {
  it.each(STYLES)('$op', async ({ path, call, reply, lines }) => {
    bed.secrets.add('pw-fixture-9').add('tok-fixture-1');
    bed.override(path, { body: reply });
    await call(HttpUtils);
    const base = apiAddress('').replace(/\/api\/$/, '');
    // Both replacements take a plain string as pattern, so they change the first occurrence in a
    // line and no more; an expected line can hold one "$" at most. Inside the replacement text
    // JavaScript gives sequences such as "$&" a meaning of their own, so a reply fixture should
    // contain no dollar sign. Matchers pass through untouched.
    expect(bed.lines()).toEqual(lines.map((l) => (typeof l === 'string' ? l.replace('$', reply).replace('{base}', base) : l)));
  });

  // Where each line stands: a refused status shows only what comes before the status test; an
  // unreadable reply only what comes before reading.
  const F500 = 'Exception: Problem from Webserver Code: 500';
  // This is valid JSON, but 5 stands where the operations below expect a record or a list.
  // Decoding succeeds and the failure comes from reading the record, which is the step these rows
  // want to reach.
  const UNREADABLE = '{"outputObj":5}';
  // The message after the prefix differs by operation, so just the kind of failure is pinned.
  const READ_FAILED = expect.stringMatching(/^RecordReadError: /) as never;
  // A row without a status is answered with 200. Read a row against its twin in STYLES to see
  // where a print stands: getBlogById prints "response $" on success but not here, so that line
  // comes after the reading, whereas getRecuitmentById still prints it and so does so before. In
  // the same way getAllEvents at 500 shows its "$" ahead of the failure, which puts that print
  // before the status test.
  it.each<[string, string, (a: Api) => Promise<unknown>, { status?: number; body: string }, string[]]>([
    ['getBlogList at 500', 'blog/list', (a) => a.getBlogList(), { status: 500, body: '{}' }, ['500', F500]],
    [
      'getAllEvents at 500',
      'events/list',
      (a) => a.getAllEvents(),
      { status: 500, body: '{}' },
      ['url : {base}/api/events/list', '$', F500],
    ],
    ['getBlogById unreadable', 'blog/detail', (a) => a.getBlogById(1), { body: UNREADABLE }, [READ_FAILED]],
    ['getRecuitmentById unreadable', 'job/detail', (a) => a.getRecuitmentById(1), { body: UNREADABLE }, ['response $', READ_FAILED]],
    ['getSellerById unreadable', 'seller/detail', (a) => a.getSellerById(1), { body: UNREADABLE }, ['response $', READ_FAILED]],
    ['getEventbyID unreadable', 'events/detail', (a) => a.getEventbyID(2), { body: UNREADABLE }, ['event id : 2', READ_FAILED]],
    ['getProductDetail unreadable', 'products/detail', (a) => a.getProductDetail(2), { body: UNREADABLE }, [READ_FAILED]],
    [
      'getAdvertisement at 500',
      'home/advertisement',
      (a) => a.getAdvertisement(),
      { status: 500, body: '{}' },
      ['-----------', '$', '---------------', F500],
    ],
    ['getAllSearch unreadable', 'search', (a) => a.getAllSearch(), { body: UNREADABLE }, ['response search $', READ_FAILED]],
    [
      'getNotifications unreadable',
      'allNotifications',
      (a) => a.getNotifications(),
      { body: UNREADABLE },
      ['notifications : $', READ_FAILED],
    ],
    ['getFAQ at 500', 'faqs', (a) => a.getFAQ(), { status: 500, body: '{}' }, ['$', F500]],
    ['privacyPolicy unreadable', 'privacy-policy', (a) => a.privacyPolicy(), { body: UNREADABLE }, ['response $', READ_FAILED]],
    ['contactUs at 500', 'send/msg', (a) => a.contactUs('A', 'a@b.c', '1', 'hi'), { status: 500, body: '{}' }, ['$', F500]],
    ['eventLike at 500', 'event/like', (a) => a.eventLike(1), { status: 500, body: '{}' }, ['API $', F500]],
    [
      'customerLogin at 401',
      'customer/login',
      (a) => a.customerLogin('d@e.f', 'pw-fixture-9'),
      { status: 401, body: '{"error":"No"}' },
      ['API null'],
    ],
    [
      'signUp at 409',
      'customer/signup',
      (a) => a.signUp('d@e.f', '1', 'pw-fixture-9', 'D', 'E'),
      { status: 409, body: '{"error":"Taken"}' },
      ['API $'],
    ],
    ['getAdressList at 500', 'customer/get/address', (a) => a.getAdressList(1), { status: 500, body: '{}' }, ['$', F500]],
    ['getOrderList unreadable', 'customer/myaccount/orders', (a) => a.getOrderList(1), { body: UNREADABLE }, ['$', 'API  $', READ_FAILED]],
    ['postReview at 500', 'customer/post/review', (a) => a.postReview(1, 2, 3, 4), { status: 500, body: '{}' }, ['$', F500]],
    [
      'customerCheckout at 400',
      'purchase/create',
      (a) => a.customerCheckout(1, '[]', 1, 1, -1, 0, 1),
      { status: 400, body: '{"error":"No stock"}' },
      ['$', 'Exception: No stock'],
    ],
    [
      'transactionDetails at 500',
      'purchase/transaction/detail',
      (a) => a.transactionDetails(1, 2),
      { status: 500, body: '{}' },
      ['$', F500],
    ],
  ])('%s', async (_, path, call, reply, lines) => {
    bed.secrets.add('pw-fixture-9');
    bed.override(path, reply);
    // Many of these calls reject, and the rejection is dropped because the printed lines are the
    // subject here. What the caller receives is checked in failures.test.ts.
    await call(HttpUtils).catch(() => undefined);
    const base = apiAddress('').replace(/\/api\/$/, '');
    expect(bed.lines()).toEqual(lines.map((l) => (typeof l === 'string' ? l.replace('$', reply.body).replace('{base}', base) : l)));
  });

  it('the seller detail reply is printed twice without the seller password and token', async () => {
    await HttpUtils.getSellerById(1);
    const printed = bed.lines().filter((l) => l.startsWith('response '));
    expect(printed).toHaveLength(2);
    for (const l of printed) expect(l).toMatch(/"seller_password":"\[hidden\]".*"seller_token":"\[hidden\]"/);
  });

  // The first row hides credentials in two forms of one reply, the raw text and the decoded value,
  // with one of them inside an object in a list. Expected lines are written out in full because no
  // printed line equals the reply.
  it.each<[string, string, (a: Api) => Promise<unknown>, string, string[]]>([
    [
      'contactUs',
      'send/msg',
      (a) => a.contactUs('A', 'a@b.c', '1', 'hi'),
      '{"outputObj":"Sent","token":"tok-fixture-2","x":[{"seller_password":"pw-fixture-3"}]}',
      [
        '{"outputObj":"Sent","token":"[hidden]","x":[{"seller_password":"[hidden]"}]}',
        'API {outputObj: Sent, token: [hidden], x: [{seller_password: [hidden]}]}',
      ],
    ],
    [
      'createSeller',
      'seller/signup',
      () => new HttpUtils().createSeller('shop-9', 'pw-fixture-9', 'C', 'A', 'I', 'J', 'K', JPEG_LOGO()),
      '{"outputObj":{"seller_token":"tok-fixture-2","seller_name":"C"}}',
      ['shop-9', 'API {outputObj: {seller_token: [hidden], seller_name: C}}'],
    ],
  ])('%s prints its decoded reply without credentials', async (_, path, call, reply, lines) => {
    bed.secrets.add('tok-fixture-2').add('pw-fixture-3').add('pw-fixture-9');
    bed.override(path, { body: reply });
    await call(HttpUtils);
    expect(bed.lines()).toEqual(lines);
  });

  it('a reply cut off inside a token is printed without it, then the failure', async () => {
    bed.secrets.add('tok-cut-77');
    // The body stops inside the token's string, so it is not valid JSON and cannot be parsed to
    // find the credential. The masking has to work on the raw text and accept a value without its
    // closing quote; the expected line shows that it writes the quote itself.
    bed.override('customer/myaccount/editprofile', { status: 500, body: '{"outputObj":{"customer":{"token":"tok-cut-77' });
    // The catch turns the rejection into a value, so the caller's text can be compared while the
    // console keeps the status. Should the call succeed, the record would reach failureText
    // instead and the comparison would fail.
    expect(failureText(await HttpUtils.updateUserProfile(1, 'a', 'b', 'c', 'd', 'e').catch((e) => e))).toBe(
      'Exception: Problem in Update Profile',
    );
    expect(bed.lines()).toEqual(['{"outputObj":{"customer":{"token":"[hidden]"', 'Exception: Problem from Webserver Code: 500']);
  });
});

describe('reply text by charset', () => {
  // The accented letters take two bytes in UTF-8 and the emoji four, so a wrong charset choice
  // changes the decoded text instead of passing unnoticed.
  const PAGE = '{"outputObj":{"title":"Café","desc":"naïve 😀"}}';

  // The body's bytes stay UTF-8 whatever the header says. In the last row the é, bytes C3 A9, is
  // therefore read one byte at a time as Ã and ©. For x-unknown the TextDecoder constructor
  // throws, and decoderFor falls back to UTF-8.
  it.each([
    ['no charset: UTF-8', 'application/json', 'Café'],
    ['no content type at all: UTF-8', '', 'Café'],
    ['an unknown charset: UTF-8', 'application/json; charset=x-unknown', 'Café'],
    ['charset "UTF-8" quoted', 'application/json; charset="UTF-8"', 'Café'],
    ['charset ISO-8859-1: one character per byte', 'application/json; charset=ISO-8859-1', 'CafÃ©'],
  ])('%s', async (_, contentType, title) => {
    bed.override('about-us', { body: PAGE, contentType });
    expect((await HttpUtils.aboutus()).title).toBe(title);
  });

  it('bytes that are not UTF-8 fail the reply when it names no charset, and read as Latin-1 when it names that', async () => {
    // The server's handler reads this variable on each request, so assigning it later changes the
    // header while the bytes stay the same.
    let type = 'application/json';
    // Written as Latin-1, the é is the single byte E9. UTF-8 would need continuation bytes after
    // it, but a quotation mark follows, so the strict decoder throws.
    const raw = createServer((_, res) =>
      res.writeHead(200, { 'Content-Type': type }).end(Buffer.from('{"outputObj":{"title":"Caf\xe9"}}', 'latin1')),
    );
    // Port 0 lets the system pick a free port, which can be read only once the server listens;
    // hence the promise resolves inside the listen callback.
    const url = await new Promise<string>((r) =>
      raw.listen(0, '127.0.0.1', () => r(`http://127.0.0.1:${(raw.address() as AddressInfo).port}`)),
    );
    const standIn = apiAddress('').replace(/\/api\/$/, '');
    try {
      setApiBase(url);
      expect(failureText(await HttpUtils.aboutus().catch((e) => e))).toBe('Exception: Problem in Getting data');
      expect(bed.lines().at(-1)).toBe('FormatException: Invalid utf-8 bytes in the reply');
      type = 'application/json; charset=latin1';
      expect((await HttpUtils.aboutus()).title).toBe('Café');
    } finally {
      // The base address is shared state. Without this step in finally, a failed expectation would
      // leave later tests calling a server that has been closed.
      setApiBase(standIn);
      raw.close();
    }
  });
});

describe('credentials planted in any shape are printed by no operation', () => {
  const SECRETS = ['sec-esc-1', 'sec-arr-2', 'sec-obj-3', 'sec-plain-4'];
  // An escaped key, a list, an object and a plain text: the raw-text pattern alone misses the first three.
  const PLANTED =
    '{"outputObj":null,"a":{"\\u0074oken":"sec-esc-1"},"b":{"token":["sec-arr-2"]},"c":[{"seller_token":{"v":"sec-obj-3"}}],"seller_password":"sec-plain-4"}';
  const more: [string, string, (a: Api) => Promise<unknown>][] = [
    ['getOrderList', 'customer/myaccount/orders', (a) => a.getOrderList(1)],
    ['postReview', 'customer/post/review', (a) => a.postReview(1, 2, 3, 4)],
    ['customerCheckout', 'purchase/create', (a) => a.customerCheckout(1, '[]', 1, 1, -1, 0, 1)],
    ['signUp', 'customer/signup', (a) => a.signUp('d@e.f', '1', 'x', 'D', 'E')],
    ['getNotifications', 'allNotifications', (a) => a.getNotifications()],
    ['getSellerById', 'seller/detail', (a) => a.getSellerById(1)],
    ['transactionDetails', 'purchase/transaction/detail', (a) => a.transactionDetails(1, 2)],
  ];
  // The two tables are joined into one, so an operation added to STYLES is covered here without
  // further work. An operation that is in neither table is not checked.
  const calls: [string, string, (a: Api) => Promise<unknown>][] = [
    ...STYLES.map((s) => [s.op, s.path, s.call] as [string, string, (a: Api) => Promise<unknown>]),
    ...more,
  ];

  it.each(calls)('%s', async (_, path, call) => {
    for (const s of SECRETS) bed.secrets.add(s);
    // Both statuses are tried because printing may stand before or after the status test: a line
    // that appears for 200 may be missing for 500, and the other way round. The outcome of the
    // call does not matter.
    for (const status of [200, 500]) {
      bed.override(path, { status, body: PLANTED, once: true });
      await call(HttpUtils).catch(() => undefined);
    }
    const printed = bed.lines().join('\n');
    for (const s of SECRETS) expect(printed).not.toContain(s);
  });

  it('a reply too deeply nested to write back prints no part of itself', async () => {
    bed.secrets.add('sec-deep-5');
    // The token sits at the top, ahead of 20000 nested lists. Walking or writing such a value
    // recursively can exhaust the stack, and the test asks that such a failure does not end in
    // printing the raw reply instead.
    const deep = `{"token":"sec-deep-5","x":${'['.repeat(20000)}1.5${']'.repeat(20000)}}`;
    bed.override('search', { body: deep });
    await HttpUtils.getAllSearch().catch(() => undefined);
    expect(bed.lines().join('\n')).not.toContain('sec-deep-5');
  });
});
