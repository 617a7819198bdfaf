// The nine like and nine unlike operations: each sets or clears one item's like flag.
import { notFound, ok, type ApiCall, type Reply, type RouteTable } from '../api';
import type { JsonObject } from '../json';
import { SELLERS } from '../data/common';
import { KINDS, type Kind } from '../data/items';
import type { State } from '../state';

/**
 * The id keys are those of the like requests and differ from the detail ones: offers_id here
 * against offer_id there, and likewise prom_id and srv_id.
 */
const TABLE: [kind: Kind | 'seller', path: string, key: string][] = [
  ['blog', 'blog', 'blog_id'],
  ['charity', 'charity', 'charity_id'],
  ['event', 'event', 'event_id'],
  ['offer', 'offer', 'offers_id'],
  ['preorder', 'preorder', 'preorder_id'],
  ['promotion', 'promotion', 'prom_id'],
  ['service', 'service', 'srv_id'],
  ['seller', 'seller', 'seller_id'],
  ['product', 'product', 'prod_id'],
];

const USER_FIELDS = ['u_fname', 'u_lname', 'u_email', 'u_gender'];

/**
 * Returns false when there is nothing to flag, which the handler reports as not found. Sellers are
 * tracked in a set of ids; other kinds keep the flag on the item record itself, not per user.
 */
function setFlag(state: State, kind: Kind | 'seller', id: number, liked: boolean): boolean {
  if (kind === 'seller') {
    if (!SELLERS.some((s) => s.id === id)) return false;
    if (liked) state.sellerLikes.add(id);
    else state.sellerLikes.delete(id);
    return true;
  }
  const item = state.item(kind, id);
  const { like, count } = KINDS[kind];
  if (!item || !like) return false;
  const rec: JsonObject = item.rec;
  // The count moves only when the flag really changes: from "5", a like gives "6", a second like
  // leaves "6", and an unlike returns to "5". It can't drop below 0 and is stored as text.
  if (count && rec[like] !== liked) rec[count] = String(Math.max(0, Number(rec[count] ?? 0) + (liked ? 1 : -1)));
  rec[like] = liked;
  return true;
}

function handler(kind: Kind | 'seller', key: string, liked: boolean) {
  return (call: ApiCall, state: State): Reply => {
    const input = call.input();
    const id = input.int(key);
    const user = state.customer(input.intOrNull('user_id'));
    if (liked) for (const f of USER_FIELDS) input.textOrNull(f);
    // Comes before setFlag, so a request without a known customer changes nothing.
    if (!user) return ok({ outputObj: null, liked: false, error: `Please log in to ${liked ? 'like' : 'unlike'} this item` });
    if (!setFlag(state, kind, id, liked)) return notFound(kind === 'seller' ? 'seller' : KINDS[kind].label, id);
    // liked is true after an unlike too; outputObj tells the two operations apart.
    return ok({ outputObj: liked ? 'Liked' : 'Unliked', liked: true, error: null });
  };
}

export const likeRoutes: RouteTable = {};
for (const [kind, path, key] of TABLE) {
  likeRoutes[`${path}/like`] = handler(kind, key, true);
  likeRoutes[`${path}/unlike`] = handler(kind, key, false);
}
