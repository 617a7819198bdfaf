// The home feed, search, information pages, categories, contact message and notifications.
import { ok, output, type Handler, type RouteTable } from '../api';
import type { Json, JsonObject } from '../json';
import { CLIP, SELLERS, img, page } from '../data/common';
import { KIND_ORDER, KINDS, type Kind } from '../data/items';
import { HEADLINES, PAGES, categories, faqs, notifications } from '../data/info';
import type { State } from '../state';

/**
 * Reads the p_ names of product records, so it suits products only; other kinds name their members
 * differently.
 */
const box = (rec: JsonObject): JsonObject => ({ id: rec.p_id, name: rec.p_name, img: rec.p_image, price: rec.p_price });

function home(state: State): JsonObject {
  const products = state.items.product.map((i) => i.rec);
  // Sorts a copy, because sort works in place and would reorder the products that prods1 and
  // prods2 are cut from. Like counts may be texts, since a like stores them with String, hence the
  // Number calls; as texts, "9" would rank above "10".
  const liked = [...products].sort((a, b) => Number(b.p_total_likes) - Number(a.p_total_likes));
  return {
    banners: [
      { mediaType: 'image', media: img('banner-summer-sale'), link: page('summer-sale') },
      { mediaType: 'video', media: CLIP, link: page('new-arrivals') },
      { mediaType: 'image', media: img('banner-fresh-groceries'), link: page('fresh-groceries') },
      { mediaType: 'image', media: img('banner-gadget-week'), link: page('gadget-week') },
    ],
    headline_1: HEADLINES[0],
    headline_2: HEADLINES[1],
    headline_3: HEADLINES[2],
    headline_4: HEADLINES[3],
    sellers: SELLERS.map((s) => ({ id: s.id, name: s.shop, img: img(`seller-${s.slug}`) })),
    prods1: products.slice(0, 5).map(box),
    prods2: products.slice(5).map(box),
    prods3: liked.slice(0, 4).map(box),
  };
}

/** What a search hit shows as its price, per kind: a number, a text, or nothing. */
const HIT_PRICE: Record<Kind, string | null> = {
  product: 'p_price',
  preorder: 'preorder_prod_preorder_price',
  promotion: 'promotion_prod_permotion_price',
  service: 'service_product_price',
  event: null,
  charity: null,
  job: 'req_salary',
  offer: 'offer_product_price',
  trade: 'trade_product_price',
  blog: null,
};

/**
 * Flattens the items of all kinds in KIND_ORDER into one list, each kind in its stored order.
 * KINDS tells which record member holds the name, image and id, and HIT_PRICE which holds the
 * price. A kind without an image or price member gets undefined there.
 */
function hits(state: State): JsonObject[] {
  return KIND_ORDER.flatMap((kind) => {
    const k = KINDS[kind];
    const price = HIT_PRICE[kind];
    return state.items[kind].map(({ rec }) => ({
      p_image: k.image ? rec[k.image] : undefined,
      p_name: rec[k.name],
      p_price: price ? rec[price] : undefined,
      p_id: rec[k.id],
      type: k.code,
    }));
  });
}

/**
 * Returns a handler bound to one page. PAGES is read when the request is served, so a path that is
 * no key of PAGES would fail then and not at load time.
 */
const contentPage =
  (path: string): Handler =>
  () =>
    output({ title: PAGES[path].title, desc: PAGES[path].desc });

export const infoRoutes: RouteTable = {
  'home/advertisement': (_c, state) => output(home(state)),
  search: (call, state) => {
    // The input is read but does not narrow the result: the reply lists the items of every kind.
    call.input();
    return ok({ outputObj: hits(state), message: 'Success', error: null });
  },
  faqs: () => output(faqs()),
  'about-us': contentPage('about-us'),
  'terms-conditions': contentPage('terms-conditions'),
  'privacy-policy': contentPage('privacy-policy'),
  getCategories: () => output(categories()),
  allNotifications: () => output(notifications()),
  'send/msg': (call, state) => {
    const input = call.input();
    const msg: Record<string, Json> = {};
    // Copies just these four members, so anything else in the request is not stored.
    for (const key of ['name', 'email', 'phone', 'msg']) msg[key] = input.text(key);
    // The String calls satisfy the Json type; the values were read as texts. A message of blanks
    // counts as empty.
    if (!String(msg.msg).trim()) return ok({ outputObj: null, error: 'Please write a message' });
    if (!String(msg.email).includes('@')) return ok({ outputObj: null, error: 'Please give a valid e-mail address' });
    // Reached only when both checks pass, so a rejected message leaves the state unchanged.
    state.messages.push(msg);
    return output('Thank you! Your message has been sent.');
  },
};
