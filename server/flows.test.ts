/*
 * Drives the back end over HTTP, from sign-in and ordering to likes and seller sign-up, and checks
 * statuses, error texts and the written form of numbers. Most tests go through call, which wraps
 * hand-written JSON members in the request envelope and returns both the raw reply text and its
 * parsed value. Helpers for login and purchase build on it. Several tests depend on the order of
 * their own requests, such as reading an item before and after a like, and on fixed ids and counts
 * in the sample data.
 */
import { describe, expect, it } from 'vitest';
import { envelope, post, useStandIn } from './test-support';

/**
 * base is a function and is called inside the tests and helpers, so the address is looked up when
 * a request is made and not while the file loads.
 */
const { base } = useStandIn();
/**
 * inner is the text between the braces of inputObj, not an object. Writing it by hand keeps 1.0
 * and 1 apart, which JSON.stringify would not. Leaving it out passes undefined as the body, as the
 * list calls do.
 */
const call = async (path: string, inner?: string) => {
  const a = await post(base(), path, inner === undefined ? undefined : envelope(inner));
  // The raw text stays available beside the parsed value because parsing turns 306.0 into 306. An
  // empty reply gives undefined here, where JSON.parse would throw.
  return { ...a, json: a.text ? JSON.parse(a.text) : undefined };
};
const login = (email: string, passwd: string) =>
  call('customer/login', `"email":${JSON.stringify(email)},"passwd":${JSON.stringify(passwd)}`);
/**
 * Values are JSON fragments placed in the body unchanged, so a text needs its own quotes and
 * '340.0' travels as a number with a fraction. prods is a JSON string that itself holds a JSON
 * list. Pass over to replace single members.
 */
const purchase = (over: Partial<Record<string, string>> = {}) => {
  // The amounts agree: 90.0 + 250.0 = 340.0, and taking off the coupon's 34.0 leaves 306.0. A test
  // that changes one may need to change the others.
  const v = {
    cust_id: '1',
    prods: JSON.stringify('[{"id":1,"qty":2,"amt":90.0,"color":"Red","size":"41"},{"id":9,"qty":1,"amt":250.0,"color":"","size":""}]'),
    totalamt: '340.0',
    cust_addr_id: '2',
    cpn_id: '7',
    cpn_amt: '34.0',
    final_amt: '306.0',
    ...over,
  };
  // Joins the members as written, giving a text that begins "cust_id":1,"prods": and so on.
  return call(
    'purchase/create',
    Object.entries(v)
      .map(([k, x]) => `"${k}":${x}`)
      .join(','),
  );
};

describe('sign-in and account', () => {
  it('logs a sample customer in with a fresh token each time', async () => {
    // The second login writes the address partly in capitals, so this also proves that the case of
    // the e-mail address does not matter. The awaits run one after the other.
    const [a, b] = [await login('demo@example.com', 'demo1234'), await login('DEMO@example.com', 'demo1234')];
    expect(a.status).toBe(200);
    expect(a.json.outputObj.customer).toMatchObject({ fname: 'Demo', email: 'demo@example.com', id: 1 });
    expect(a.json.outputObj.customer.token).toMatch(/^[0-9a-f-]{36}$/);
    expect(b.json.outputObj.customer.token).not.toBe(a.json.outputObj.customer.token);
  });

  // A wrong password and an unknown address must give the same reply, so the answer does not tell
  // which of the two was at fault.
  it.each([
    ['demo@example.com', 'wrong'],
    ['nobody@example.com', 'demo1234'],
  ])('refuses %s / %s with 401 and an error text', async (email, pw) => {
    const a = await login(email, pw);
    expect(a.status).toBe(401);
    expect(a.json).toEqual({ outputObj: null, error: 'Invalid e-mail address or password' });
  });

  it('signs up a customer who can then log in, once per e-mail address', async () => {
    // A function, so the identical request can be sent twice: the first must succeed and the
    // second must meet the duplicate check with 409.
    const signUp = () =>
      call('customer/signup', '"email":"kim@example.com","passwd":"kim12345","phone":"+65 9","fname":"Kim","lname":"Lee","gender":"male"');
    expect((await signUp()).json.outputObj).toBe('Registration successful');
    expect((await login('kim@example.com', 'kim12345')).json.outputObj.customer.fname).toBe('Kim');
    const again = await signUp();
    expect([again.status, again.json.error]).toEqual([409, 'This e-mail address is already registered']);
  });

  it('changes the password and the profile', async () => {
    await call('customer/myaccount/editpassword', '"cust_id":1,"passwd":"changed99"');
    // The old password must stop working as well as the new one start; checking the new one alone
    // would miss a server that accepts both.
    expect((await login('demo@example.com', 'demo1234')).status).toBe(401);
    expect((await login('demo@example.com', 'changed99')).status).toBe(200);
    const p = await call(
      'customer/myaccount/editprofile',
      '"cust_id":1,"email":"demo@example.com","phone":"+65 7","fname":"Dee","lname":"Mo","gender":"Female"',
    );
    expect(p.json.outputObj.customer).toMatchObject({ fname: 'Dee', lname: 'Mo', phone: '+65 7', gender: 'Female', id: 1 });
  });

  it('adds an address sent as a JSON text and updates one sent as an object', async () => {
    // Used in two forms below: JSON.stringify makes it a quoted text for the add call, while the
    // update call inserts it as a bare object.
    const addr = '{"addr":"5 New St","phone":"+65 4","city":"Singapore","state":"East","name":"Home","pincode":410005}';
    expect((await call('customer/add/address', `"cust_id":1,"addr":${JSON.stringify(addr)}`)).json.outputObj).toBe(
      'Address added successfully',
    );
    const list = await call('customer/get/address', '"cust_id":1');
    // Three means the two sample addresses of customer 1 plus the new one, which comes last.
    // Changing the sample addresses breaks this count and the index below.
    expect(list.json.outputObj).toHaveLength(3);
    expect(list.json.outputObj[2].addr).toBe(addr);
    const up = await call('customer/update/address', `"cust_id":1,"addr_id":1,"addr":${addr.replace('Home', 'Work')}`);
    expect(up.json).toMatchObject({ id: 1, error: null });
    // The address comes back as JSON text even though it was sent as an object, so it needs a
    // second parse.
    expect(JSON.parse(up.json.addr)).toMatchObject({ name: 'Work', pincode: 410005 });
    // Address 1 belongs to customer 1, so customer 2 gets 404 although the id exists.
    expect((await call('customer/update/address', `"cust_id":2,"addr_id":1,"addr":${addr}`)).status).toBe(404);
  });
});

describe('purchase, orders and reviews', () => {
  it('creates an order that the history and the transaction detail then show', async () => {
    const p = await purchase();
    expect(p.status).toBe(200);
    const transId = p.json.outputObj;
    expect(Number.isInteger(transId)).toBe(true);
    const orders = await call('customer/myaccount/orders', '"cust_id":1');
    const order = orders.json.outputObj.find((o: { trans_id: number }) => o.trans_id === transId);
    expect(order).toMatchObject({ trans_sts: 'Pending', trans_cust_id: 1, trans_tot_amt: 306 });
    // A review of -1 marks a line not yet rated. The first line's total of 90 is for two pieces,
    // which matches the unit price of 45.0 checked below.
    expect(order.purchases.map((l: Record<string, unknown>) => [l.pur_prod_id, l.pur_prod_qty, l.pur_tot_price, l.pur_review])).toEqual([
      [1, 2, 90, -1],
      [9, 1, 250, -1],
    ]);
    expect(order.purchases[0].prod_detail.seller_bank.name).toBe('Sample Bank');
    // Checked in the raw text, because the parsed 306 would look the same whether the server wrote
    // 306 or 306.0.
    expect(orders.text).toContain('"trans_tot_amt":306.0');
    expect(orders.text).toContain('"pur_prod_price":45.0');
    const t = await call('purchase/transaction/detail', `"cust_id":1,"trans_id":${transId}`);
    // The fragment spans two members, so it also fixes their order in the reply.
    expect(t.text).toContain(`"trans_id":${transId},"trans_uniq_id":"TXN-`);
    const line = order.purchases[1].pur_id;
    expect((await call('customer/post/review', `"cust_id":1,"trans_id":${transId},"pur_id":${line},"rating":4.0`)).status).toBe(200);
    expect((await call('customer/myaccount/orders', '"cust_id":1')).text).toMatch(new RegExp(`"pur_id":${line},.*?"pur_review":4\\.0`));
  });

  // Each row replaces a few members of a valid order, so the expected error can come from that
  // change alone. The unreadable lines are '"[{"', a valid JSON string with broken JSON inside:
  // the envelope parses and the failure comes from reading the products.
  it.each([
    ['an empty cart', { prods: JSON.stringify('[]') }, 400, 'Your cart is empty'],
    ['an address of another customer', { cust_id: '2', cust_addr_id: '1' }, 400, 'Please choose one of your delivery addresses'],
    ['an unknown address', { cust_addr_id: '999' }, 400, 'Please choose one of your delivery addresses'],
    ['an unknown customer', { cust_id: '999' }, 401, 'Please log in to place an order'],
    ['lines that are not JSON', { prods: '"[{"' }, 400, 'The products of the order could not be read'],
    ['an unknown coupon', { cpn_id: '3' }, 400, 'This coupon is not valid'],
  ])('refuses %s with an error text', async (_what, over, status, error) => {
    const p = await purchase(over);
    expect([p.status, p.json]).toEqual([status, { outputObj: null, error }]);
  });
});

describe('likes', () => {
  // Fetches the post anew on each call, as seen by user 1, so the checks see what the server holds
  // and not an earlier copy. Blog 2 is used because it starts out not liked.
  const blog = async () => (await call('blog/detail', '"blog_id":2,"u_id":1')).json.outputObj.blog;
  const user = '"user_id":1,"u_fname":"Demo","u_lname":"Shopper","u_email":"demo@example.com","u_gender":"Male"';

  it('sets and clears the flag and the count of the item', async () => {
    const before = await blog();
    expect(before.blog_is_like).toBe(false);
    expect((await call('blog/like', `"blog_id":2,${user}`)).json).toEqual({ outputObj: 'Liked', liked: true, error: null });
    // The count is a text on the wire, so it is turned into a number, raised by one and turned
    // back: '11' becomes '12'.
    expect(await blog()).toMatchObject({ blog_is_like: true, blog_total_likes: String(Number(before.blog_total_likes) + 1) });
    await call('blog/unlike', '"blog_id":2,"user_id":1');
    expect(await blog()).toMatchObject({ blog_is_like: false, blog_total_likes: before.blog_total_likes });
  });

  it('refuses a like without a signed-in user and leaves the item as it was', async () => {
    // Being signed out is expressed by null members, not missing ones. The refusal still has
    // status 200, so a client must look at liked and error.
    const a = await call('blog/like', '"blog_id":2,"user_id":null,"u_fname":null,"u_lname":null,"u_email":null,"u_gender":null');
    expect([a.status, a.json.liked, a.json.error]).toEqual([200, false, 'Please log in to like this item']);
    expect((await blog()).blog_is_like).toBe(false);
  });

  it('likes a seller through seller/like', async () => {
    await call('seller/like', `"seller_id":4,${user}`);
    expect((await call('seller/detail', '"seller_id":4,"u_id":1')).json.outputObj.seller.isliked).toBe(true);
  });
});

describe('wire format', () => {
  // Fragments are matched against the raw text since parsing would hide the difference between
  // 45.0, 45 and "45". The blog row expects an escaped quote after the bracket, which shows that
  // the picture list is a text and not an array.
  it.each([
    ['products/list', undefined, '"p_price":45.0,'],
    ['home/advertisement', undefined, '"price":45.0}'],
    ['seller/list', undefined, '"seller_review":"4.5"'],
    ['promotions/list', undefined, '"promotion_prod_price":80,"promotion_prod_permotion_price":60,'],
    ['services/list', undefined, '"service_product_price":"15.00"'],
    ['blog/list', undefined, '"blog_imgs":"[\\"http://127.0.0.1:'],
  ])('%s carries %s', async (path, inner, fragment) => {
    expect((await call(path, inner)).text).toContain(fragment);
  });

  it('sends placeholder seller credentials only with the seller detail', async () => {
    expect((await call('seller/detail', '"seller_id":1,"u_id":-1')).json.outputObj.seller.seller_password).toBe('fake-seller-password-1');
    // Searches the whole list reply, so the member would be found in a nested record too.
    expect((await call('seller/list')).text).not.toContain('seller_password');
  });

  it('fills every seller list and points images at this server', async () => {
    const sellers = (await call('seller/list')).json.outputObj.sellerlist;
    const lists = [
      'blogs',
      'services',
      'jobs',
      'products',
      'recommended',
      'branches',
      'employees',
      'events',
      'charity',
      'offers',
      'preorders',
      'promotions',
      'trades',
      'recommended_new',
      'topproducts_new',
    ];
    expect(sellers.length).toBeGreaterThanOrEqual(4);
    // The message names the shop and the list, because a bare length check inside two loops would
    // not show which one was empty.
    for (const s of sellers) for (const l of lists) expect(s[l].length, `${s.seller_shop_name} ${l}`).toBeGreaterThan(0);
    expect(sellers[0].seller_img).toBe(`${base()}/media/img/seller-harbour.svg`);
  });

  // A number sent as 1.0 is refused although it equals 1, because the server checks the written
  // form. A missing id and a quoted one fail with the same wording.
  it.each([
    ['a whole number written with a fraction', '"prod_id":1.0,"u_id":-1', '"prod_id" must be a whole number'],
    ['a missing user id', '"prod_id":1', '"u_id" must be a whole number'],
    ['an id as text', '"prod_id":"1","u_id":-1', '"prod_id" must be a whole number'],
  ])('refuses %s with 400', async (_what, inner, error) => {
    const a = await call('products/detail', inner);
    expect([a.status, a.json.error]).toEqual([400, error]);
  });

  it('answers an unknown item with 404', async () => {
    expect((await call('events/detail', '"event_id":999,"u_id":-1')).status).toBe(404);
  });
});

describe('seller sign-up', () => {
  it.each([
    ['without a logo', false, 'Please upload your company logo'],
    ['with a logo', true, null],
  ])('answers a form %s', async (_what, withLogo, error) => {
    // This endpoint takes a multipart form, so the test calls fetch itself instead of call. No
    // content type is set: fetch adds it with the boundary that separates the fields.
    const form = new FormData();
    for (const k of [
      'name',
      'password',
      'company_name',
      'business_address',
      'business_industry',
      'business_industry2',
      'business_industry3',
    ])
      form.append(k, `${k} value`);
    // Three bytes are enough here, as the test is about whether a logo is present and not about a
    // real picture.
    if (withLogo) form.append('company_logo', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'logo.jpg');
    const reply = await (await fetch(`${base()}/api/seller/signup`, { method: 'POST', body: form })).json();
    expect(reply.error).toBe(error);
  });

  it('refuses a JSON body', async () => {
    expect((await call('seller/signup', '"name":"x"')).status).toBe(400);
  });
});
