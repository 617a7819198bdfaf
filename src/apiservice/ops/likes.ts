// The like and unlike operations. Sixteen follow one pattern; the product pair departs from it.
import { LikeUnlikeModel } from '@/models';
import { ApiException } from '@/apiservice/ApiException';
import * as p from '@/apiservice/printing';
import { say } from '@/apiservice/redact';
import { handled, into, operation, perform, replacedBy, wrappedAs, type Operation } from '@/apiservice/request';
import { currentStoredUserId, currentUser, type UserFields } from '@/apiservice/userFields';

const REFUSED = 'Problem in Like ';
const PRODUCT_REFUSED = 'Problem in Like: ';
const SIGNED_OUT = 'User Not Logged In';

const names = (c: UserFields) => ({
  u_fname: c.fname ?? null,
  u_lname: c.lname ?? null,
  u_email: c.email ?? null,
  u_gender: c.gender ?? null,
});

const read = into(LikeUnlikeModel);

/** No sign-in test: signed out, the ids and names go out as null and the back end decides. */
const like = (path: string, key: string) =>
  operation<[number], LikeUnlikeModel>(
    {
      path,
      input: (id) => {
        const c = currentUser();
        return { [key]: id, user_id: c.id ?? null, ...names(c) };
      },
      read,
      print: p.apiText,
    },
    replacedBy(REFUSED),
  );

const unlike = (path: string, key: string) =>
  operation<[number], LikeUnlikeModel>(
    { path, input: (id) => ({ [key]: id, user_id: currentUser().id ?? null }), read, print: p.apiText },
    replacedBy(REFUSED),
  );

/** The product like tests sign-in inside its failure handler: a signed-out caller gets the wrapped text. */
function productLike(id: number): Promise<LikeUnlikeModel> {
  return handled(() => {
    const c = currentUser();
    const userId = c.id ?? -1;
    say(`User id : ${c.id ?? 'null'} ${userId} ${id}`);
    if (currentStoredUserId() === '') throw new ApiException(SIGNED_OUT);
    const op: Operation<[], LikeUnlikeModel> = {
      path: 'product/like',
      input: () => ({ prod_id: id, user_id: userId, ...names(c) }),
      read,
      print: p.apiText,
    };
    return perform(op, []);
  }, wrappedAs(PRODUCT_REFUSED));
}

/** The product unlike tests sign-in before its failure handler: a signed-out caller gets the bare text. */
async function productunLike(id: number): Promise<LikeUnlikeModel> {
  const stored = currentStoredUserId();
  const c = currentUser();
  if (stored === '') throw new ApiException(SIGNED_OUT);
  const op: Operation<[], LikeUnlikeModel> = {
    path: 'product/unlike',
    input: () => ({ prod_id: id, user_id: c.id ?? null }),
    read,
    print: p.apiText,
  };
  return handled(() => perform(op, []), wrappedAs(PRODUCT_REFUSED));
}

export const likeOps = {
  blogLike: like('blog/like', 'blog_id'),
  blogunLike: unlike('blog/unlike', 'blog_id'),
  charityLike: like('charity/like', 'charity_id'),
  charityunLike: unlike('charity/unlike', 'charity_id'),
  eventLike: like('event/like', 'event_id'),
  eventunLike: unlike('event/unlike', 'event_id'),
  offerLike: like('offer/like', 'offers_id'),
  offerunLike: unlike('offer/unlike', 'offers_id'),
  preorderLike: like('preorder/like', 'preorder_id'),
  preorderunLike: unlike('preorder/unlike', 'preorder_id'),
  promotionLike: like('promotion/like', 'prom_id'),
  promotionunLike: unlike('promotion/unlike', 'prom_id'),
  serviceLike: like('service/like', 'srv_id'),
  serviceunLike: unlike('service/unlike', 'srv_id'),
  sellerLike: like('seller/like', 'seller_id'),
  sellerunLike: unlike('seller/unlike', 'seller_id'),
  productLike,
  productunLike,
};
