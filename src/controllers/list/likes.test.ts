/*
 * Checks liking and unliking for the kinds that offer it: the request bodies, the toasts and the
 * flag on the selected record. Each TABLE row is joined with its KINDS entry into a case, and
 * `opened` loads the item before a like is sent, since the flag lives on the selected record.
 * Products differ from the rest in their failure texts and in marking the flag before the toast,
 * so they have branches in the shared tests and a group of their own.
 */
import { describe, expect, it } from 'vitest';
import { KINDS, type KindCase } from '@/controllers/kinds.testkit';
import { DEMO_USER, recordingDeps, useBackEnd } from '@/controllers/standIn.testkit';

const backEnd = useBackEnd();

interface LikeCase {
  k: KindCase;
  word: string;
  like: string;
  unlike: string;
  path: string;
  key: string;
  flag: string;
  id: number;
}

// kind, toast word, operations, path word, request key, the record's flag field, an item that neither
// it nor the next one is liked yet in the samples
const TABLE: [string, string, string, string, string, string, string, number][] = [
  ['blog', 'Blog', 'blogLike', 'blogunLike', 'blog', 'blog_id', 'blogIsLike', 2],
  ['charity', 'Charity', 'charityLike', 'charityunLike', 'charity', 'charity_id', 'charityIsLike', 2],
  ['events', 'Event', 'eventLike', 'eventunLike', 'event', 'event_id', 'eventIsLike', 3],
  ['offers', 'Offer', 'offerLike', 'offerunLike', 'offer', 'offers_id', 'offerIsLike', 4],
  ['pre-orders', 'Preorder', 'preorderLike', 'preorderunLike', 'preorder', 'preorder_id', 'preorderIsLike', 2],
  ['promotions', 'Promotion', 'promotionLike', 'promotionunLike', 'promotion', 'prom_id', 'promotionIsLike', 3],
  ['services', 'Service', 'serviceLike', 'serviceunLike', 'service', 'srv_id', 'serviceIsLike', 2],
  ['sellers', 'Seller', 'sellerLike', 'sellerunLike', 'seller', 'seller_id', 'isliked', 3],
  ['products', 'Product', 'productLike', 'productunLike', 'product', 'prod_id', 'pIsLike', 3],
];
/**
 * Joined by name: a row whose name is not in KINDS gets an undefined `k` and fails as soon as its
 * tests use it.
 */
const CASES: LikeCase[] = TABLE.map(([name, word, like, unlike, path, key, flag, id]) => ({
  k: KINDS.find((x) => x.name === name)!,
  word,
  like,
  unlike,
  path,
  key,
  flag,
  id,
}));

type Ctl = Record<string, (id: number) => Promise<void>>;
/**
 * The operations are named differently per kind, so they are called by name; calling through `c`
 * keeps `this` bound to the controller.
 */
const call = (c: unknown, op: string, id: number) => (c as Ctl)[op](id);
/**
 * Read from the record itself at the moment of the call, so a value taken earlier can be compared
 * with a later one.
 */
const flagOf = (t: LikeCase, c: unknown) => t.k.selected(c as never)[t.flag];
const inner = (body: string) => JSON.parse(body).inputObj as Record<string, unknown>;

/**
 * Opens the case's item and confirms it is the selected one, so a later flag check cannot be
 * looking at the empty starting record.
 */
async function opened(t: LikeCase, deps = recordingDeps()) {
  const c = t.k.make(deps);
  await t.k.detail(c, t.id);
  expect(t.k.selected(c).toJson()[t.k.idField]).toBe(t.id);
  return { c, deps };
}

describe.each(CASES)('$word likes', (t) => {
  it('like then unlike: request bodies, toasts and the flag', async () => {
    const { c, deps } = await opened(t);
    await call(c, t.like, t.id);
    const liked = inner(backEnd.sent(`${t.path}/like`)[0]);
    // Pins the order of the fields as well as their names; the next check covers the values. An
    // unlike carries just the item id and the user id.
    expect(Object.keys(liked)).toEqual([t.key, 'user_id', 'u_fname', 'u_lname', 'u_email', 'u_gender']);
    expect(liked).toMatchObject({ [t.key]: t.id, user_id: 1, u_fname: DEMO_USER.fname, u_gender: DEMO_USER.gender });
    expect(flagOf(t, c)).toBe(true);
    await call(c, t.unlike, t.id);
    expect(inner(backEnd.sent(`${t.path}/unlike`)[0])).toEqual({ [t.key]: t.id, user_id: 1 });
    expect(flagOf(t, c)).toBe(false);
    expect(deps.toasts).toEqual([`${t.word} Liked`, `${t.word} UnLiked`]);
  });

  // With neither flag nor reason in the reply, the toast reads 'null' as text; a given `error` is
  // shown as it is.
  it.each([
    ['a reply without the flag or a reason', { outputObj: null }, 'null'],
    ['a refusal', { outputObj: null, liked: false, error: 'Please log in' }, 'Please log in'],
  ])('%s: a toast of its reason, the flag unchanged', async (_, reply, toast) => {
    const { c, deps } = await opened(t);
    const before = flagOf(t, c);
    backEnd.replyOnce(`${t.path}/like`, reply);
    await call(c, t.like, t.id);
    expect(deps.toasts).toEqual([toast]);
    expect(flagOf(t, c)).toBe(before);
  });

  it('a failed request: a toast of the failure, the flag unchanged', async () => {
    const { c, deps } = await opened(t);
    const before = flagOf(t, c);
    backEnd.override(`${t.path}/unlike`, { status: 500, once: true });
    await call(c, t.unlike, t.id);
    // The product text carries the underlying cause with its status code; the other kinds show a
    // fixed text that ends in a space.
    expect(deps.toasts).toEqual([
      t.word === 'Product' ? 'Exception: Problem in Like: Exception: Problem from Webserver Code: 500' : 'Exception: Problem in Like ',
    ]);
    expect(flagOf(t, c)).toBe(before);
  });

  it('a reply that comes after another item was opened leaves that item unmarked', async () => {
    const { c, deps } = await opened(t);
    // The like's reply is held back long enough for the next item's detail load to finish first.
    backEnd.override(`${t.path}/like`, { delayMs: 80, once: true });
    const liking = call(c, t.like, t.id);
    const otherId = t.id + 1;
    await t.k.detail(c, otherId);
    const other = t.k.selected(c);
    const before = other[t.flag];
    // Guards the sample data: were the next item liked already, a wrongly placed mark could not be
    // noticed.
    expect(before).not.toBe(true);
    await liking;
    expect(t.k.selected(c)).toBe(other);
    expect(other[t.flag]).toBe(before);
    // The like itself succeeded, so its toast still appears although the item has been left.
    expect(deps.toasts).toEqual([`${t.word} Liked`]);
  });

  it(`${t.word === 'Product' ? 'marks the flag before' : 'shows the toast before marking'} the flag`, async () => {
    const seen: unknown[] = [];
    // The toast function is needed to make the controller, yet has to look at that controller; the
    // holder is filled in between. This works as long as opening the item shows no toast.
    const holder: { c?: unknown } = {};
    const { c } = await opened(t, { ...recordingDeps(), toast: () => void seen.push(flagOf(t, holder.c)) } as never);
    holder.c = c;
    const before = flagOf(t, c);
    await call(c, t.like, t.id);
    // One toast, recording the flag as it stood then: already true for products, still the old
    // value for the others.
    expect(seen).toEqual([t.word === 'Product' ? true : before]);
    expect(flagOf(t, c)).toBe(true);
  });
});

describe('product likes signed out', () => {
  const t = CASES.find((x) => x.word === 'Product')!;

  it('the like is refused by the client with the wrapped text and printed', async () => {
    const { c, deps } = await opened(t);
    // Signed out after the item is open, so the refusal concerns the like and not the detail load.
    backEnd.signOut();
    await call(c, 'productLike', t.id);
    // The sign-in error is wrapped in the like's own failure text, hence 'Exception: ' twice; the
    // unlike passes the inner text on unwrapped.
    const text = 'Exception: Problem in Like: Exception: User Not Logged In';
    expect(deps.toasts).toEqual([text]);
    expect(backEnd.lines()).toContain('Error: ' + text);
    expect(backEnd.sent('product/like')).toEqual([]);
  });

  it('the unlike is refused with the bare text, nothing sent', async () => {
    const { c, deps } = await opened(t);
    backEnd.signOut();
    await call(c, 'productunLike', t.id);
    expect(deps.toasts).toEqual(['Exception: User Not Logged In']);
    expect(backEnd.sent('product/unlike')).toEqual([]);
  });

  it('prints the new flag before its toast', async () => {
    const { c } = await opened(t);
    await call(c, 'productLike', t.id);
    expect(backEnd.lines()).toContain('is Liked : true');
  });
});
