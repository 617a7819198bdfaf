import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '@server/test-support';
import { setApiBase } from '@/defines/config';
import { captureLog, log } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { OrderController } from './OrderController';

const { base, standIn } = useStandIn();
let logged: ReturnType<typeof captureLog>;

beforeAll(() => setApiBase(base()));
beforeEach(() => (logged = captureLog({ silence: true })));
afterEach(() => logged.stop());

function makeOrders() {
  const backs: string[] = [];
  // Each go-back is also logged, so its place among the printed lines shows.
  const orders = new OrderController(undefined, () => {
    backs.push('back');
    log('back');
  });
  return { orders, backs };
}

/**
 * The bodies stay raw text, since parsing them would turn 4.0 into 4 and hide how the rating was
 * written.
 */
const reviews = () =>
  standIn()
    .control.log()
    .filter((e) => e.path === 'customer/post/review')
    .map((e) => e.body);
const ratings = (o: OrderController) => o.orderList.flatMap((t) => t.purchases!.map((p) => `${t.transId}/${p.purId}:${p.purReview}`));

describe('order history', () => {
  it('holds the orders in the reply order; a reply without a list leaves none', async () => {
    const { orders } = makeOrders();
    await orders.loadDataFromServer(1);
    expect(orders.orderList.map((o) => o.transId)).toEqual([1001, 1002]);
    standIn().control.override('customer/myaccount/orders', { body: '{"outputObj":null,"error":null}' });
    await orders.loadDataFromServer(1);
    expect(orders.orderList).toHaveLength(0);
    expect(logged.lines).toContain('Error : List  Not Found ');
    // Cut to ten characters, the lines show their order, user id before output for each load,
    // without depending on the content of the reply.
    expect(logged.lines.filter((l) => /^(user id|output) /.test(l)).map((l) => l.slice(0, 10))).toEqual([
      'user id  :',
      'output : {',
      'user id  :',
      'output : {',
    ]);
    expect(logged.lines[0]).toBe('user id  : 1');
    expect([orders.isLoading, orders.isError]).toEqual([false, false]);
  });

  it('a failed load keeps the orders shown before and records the failure', async () => {
    const { orders } = makeOrders();
    await orders.loadDataFromServer(1);
    standIn().control.override('customer/myaccount/orders', { status: 500, body: '{}' });
    await orders.loadDataFromServer(1);
    // The two orders of the first load are still there, next to a set error flag.
    expect(orders.orderList).toHaveLength(2);
    expect([orders.isLoading, orders.isError, orders.errorMessage]).toEqual([false, true, 'Exception: Problem in getting Order  Details']);
  });

  it('an emptied history stays empty: a reply asked for before is dropped, a later load fills it again', async () => {
    const { orders } = makeOrders();
    await orders.loadDataFromServer(1);
    standIn().control.override('customer/myaccount/orders', { delayMs: 30, once: true });
    // The request is out for at least 30 ms, so the history is emptied before its reply arrives;
    // that reply must not bring the orders back.
    const late = orders.loadDataFromServer(1);
    orders.clearHistory();
    expect(orders.orderList).toHaveLength(0);
    await late;
    expect([orders.orderList.length, orders.isLoading]).toEqual([0, false]);
    // The same race with a failure: an error belonging to a dropped load must leave neither the
    // flag nor a text.
    standIn().control.override('customer/myaccount/orders', { status: 500, delayMs: 30, once: true });
    const failing = orders.loadDataFromServer(1);
    orders.clearHistory();
    await failing;
    expect([orders.isError, orders.errorMessage]).toEqual([false, '']);
    // Customer 2 has no orders, so this load leaves the list empty, and the next one shows that
    // emptying it did not block later loads.
    await orders.loadDataFromServer(2);
    expect(orders.orderList).toHaveLength(0);
    await orders.loadDataFromServer(1);
    expect(orders.orderList.map((o) => o.transId)).toEqual([1001, 1002]);
  });

  it('belongs to the account page: the same instance while it is open, a fresh one on the next visit', () => {
    registry.reset();
    registry.setCurrentScope('page7');
    const first = registry.put(new OrderController());
    // While one instance is registered, put returns it and the newly made one is not used, so a
    // rebuilt page keeps its loaded orders.
    expect(registry.put(new OrderController())).toBe(first);
    registry.markScope('page7');
    // Closing the page's scope drops the controller; the next visit under another scope therefore
    // gets a new instance.
    registry.closeScope('page7');
    expect(registry.isRegistered(OrderController)).toBe(false);
    registry.setCurrentScope('page9');
    const next = registry.put(new OrderController());
    expect(next).not.toBe(first);
    expect(registry.find(OrderController)).toBe(next);
    registry.reset();
  });
});

describe('reviews', () => {
  async function loaded() {
    const o = makeOrders();
    await o.orders.loadDataFromServer(1);
    // Line 2 of order 1001 is not reviewed; give order 1002's line the same line id.
    o.orders.orderList[1].purchases![0].purId = 2;
    return o;
  }

  it('an accepted review sets the one line, sends the rating as a real and closes the dialog and the detail page', async () => {
    const { orders, backs } = await loaded();
    await orders.giveReview(1, 1001, 2, 4);
    expect(reviews()).toEqual(['{"inputObj":{"cust_id":1,"trans_id":1001,"pur_id":2,"rating":4.0}}']);
    expect(ratings(orders)).toEqual(['1001/1:4', '1001/2:4', '1002/2:-1']);
    expect(backs).toEqual(['back', 'back']);
    // The filter keeps both kinds of lines in their printed order: the two go-backs come before
    // the reply is printed.
    expect(logged.lines.filter((l) => l === 'back' || l.startsWith('Review Responce :'))).toEqual([
      'back',
      'back',
      'Review Responce :{"outputObj":"Thank you for your review","error":null}',
    ]);
  });

  it('says a review is out until just before the accepted one closes the dialog', async () => {
    const seen: boolean[] = [];
    // The recorder reads the flag at the moment of each go-back, so [false, false] means it was
    // cleared before the first one.
    const orders = new OrderController(undefined, () => seen.push(orders.isReviewing));
    await orders.loadDataFromServer(1);
    const sent = orders.giveReview(1, 1001, 2, 5);
    expect(orders.isReviewing).toBe(true);
    await sent;
    expect([seen, orders.isReviewing]).toEqual([[false, false], false]);
  });

  it('star changes while a review is in flight send nothing more and close nothing more', async () => {
    const { orders, backs } = await loaded();
    // All three calls start before any reply. The first one, with 3, is sent; the others find a
    // review in flight and end without a request, so the rating stays 3 instead of 4.
    await Promise.all([orders.giveReview(1, 1001, 2, 3), orders.giveReview(1, 1001, 2, 3.5), orders.giveReview(1, 1001, 2, 4)]);
    expect(reviews()).toHaveLength(1);
    expect(ratings(orders)[1]).toBe('1001/2:3');
    expect(backs).toEqual(['back', 'back']);
  });

  // Four of the five replies have status 200, so the status alone must not count as acceptance;
  // the body has to confirm it.
  it.each([
    ['a refusal with status 400', { status: 400, body: '{"outputObj":null,"error":"A rating is between 0 and 5"}' }],
    ['a 200 reply carrying an error', { body: '{"outputObj":null,"error":"You have already reviewed this purchase"}' }],
    ['a 200 HTML page', { body: '<html><body>Gateway</body></html>', contentType: 'text/html' }],
    ['a 200 empty body', { body: '' }],
    ['a 200 null', { body: 'null' }],
  ])('%s changes nothing and leaves the dialog open for another rating', async (_, reply) => {
    const { orders, backs } = await loaded();
    standIn().control.override('customer/post/review', { ...reply, once: true });
    await orders.giveReview(1, 1001, 2, 4);
    expect(ratings(orders)[1]).toBe('1001/2:-1');
    expect(backs).toEqual([]);
    // The override is used up, so this attempt gets the normal reply. It can succeed only if the
    // failed one released the in-flight state.
    await orders.giveReview(1, 1001, 2, 5);
    expect(ratings(orders)[1]).toBe('1001/2:5');
    expect(backs).toEqual(['back', 'back']);
  });

  it('prints the review reply without a credential it carries', async () => {
    const { orders } = await loaded();
    // The first key is written with a JSON escape and spells token only once parsed, and the
    // second credential sits in an array inside a nested object. Hiding them by searching the raw
    // text for a plain top-level key would miss both.
    standIn().control.override('customer/post/review', {
      body: '{"outputObj":"Thanks","error":null,"\\u0074oken":"rev-tok-1","x":{"seller_token":["rev-tok-2"]}}',
      once: true,
    });
    await orders.giveReview(1, 1001, 2, 4);
    const printed = logged.lines.join('\n');
    expect(printed).toContain('Review Responce :');
    expect(printed).not.toContain('rev-tok-1');
    expect(printed).not.toContain('rev-tok-2');
  });

  it('a review of a line no longer in the history changes nothing and closes nothing', async () => {
    const { orders, backs } = await loaded();
    // Removes order 1001 and leaves 1002, whose line has the id being reviewed; it must not be
    // taken for the missing one.
    runInAction(() => orders.orderList.splice(0, 1));
    await orders.giveReview(1, 1001, 2, 4);
    expect(ratings(orders)).toEqual(['1002/2:-1']);
    expect(backs).toEqual([]);
    expect(logged.lines).toContain('Error: No purchase 2 in order 1001');
  });
});
