/*
 * Checks how a seller and its two reply wrappers are read, written and printed, starting from raw
 * JSON text so that 3 and 3.0 stay distinct. Failure tests compare the path stored in the read
 * error, which grows outward from the bad member through each enclosing list or object. Reading a
 * seller also writes log lines, so a silenced capture surrounds every test and doubles as the
 * evidence for the log checks. The full seller text is shared by the scalar, list, writing and
 * credential tests, so a change to it touches all of them.
 */
import { inspect } from 'node:util';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '@/platform/logger';
import { camel, decodeJson, encodeJson, RawNumber } from './kernel';
import { readFailure } from './members.testkit';
import { OfferModel } from './offer';
import { RecruitmentModel } from './recruitment';
import {
  BranchModel,
  EmployeeModel,
  HiddenValue,
  RecommendedProduct,
  SBlogListModel,
  SCharityListModel,
  SellerListOutputObj,
  SellerModel,
  SellerOutputObj,
  SEventListModal,
  SPreorderListModel,
  SProductListModel,
  SPromotionListModel,
  SServiceListModel,
  STradeListModel,
} from './seller';

let logged: ReturnType<typeof captureLog>;
// A new capture per test means logged.lines holds just that test's output, which the exact line
// comparison below depends on.
beforeEach(() => {
  logged = captureLog({ silence: true });
});
afterEach(() => logged.stop());

const seller = (json: string) => SellerModel.fromJson(decodeJson(json));

/**
 * The path is compared rather than the message, so rewording a failure text does not break these
 * tests.
 */
const failsAt = (run: () => unknown) => readFailure(run).where;

/**
 * These are JSON keys, not field names; tests that look at a record convert them with camel, for
 * example "topproducts_new" to topproductsNew.
 */
const LISTS = [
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
  'topproducts_new',
  'recommended_new',
];

/**
 * Some members take less common forms on purpose: the review score is a quoted number, the token
 * is an object, and the top products mix the price "2.5" as text with the price 3 as a number.
 * Both credentials contain SECRET, which the printing test searches for.
 */
const FULL = `{
  "seller_id": 3, "seller_user_name": "ann", "seller_desc": "desc", "seller_rot_txt": "Welcome!",
  "seller_password": "pw-SECRET-1", "seller_sm_data": "fb.example", "seller_comp_name": "Ann Pte",
  "seller_busi_ind_one": "food", "seller_busi_add": "1 Road", "seller_img": "s.png", "seller_review": "4.5",
  "seller_num_review": 12, "seller_shop_name": "Ann's", "seller_reg_num": "R1", "seller_prof_reg_id": "P1",
  "seller_cont_ph_num_one": "111", "seller_gst_reg": "G1", "seller_cont_per_one": "Bob", "seller_cont_ph_num_two": "222",
  "seller_main_cont_per_two": "Cat", "seller_email_one": "a@x.example", "seller_email_two": "b@x.example",
  "seller_cont_per": "Dan", "seller_busi_ind_two": "toys", "seller_busi_ind_three": "books",
  "seller_token": {"tok": "tk-SECRET-2"}, "seller_approved": 1, "seller_create_date": "2023-01-01",
  "seller_update_date": "2023-02-01", "isliked": true,
  "blogs": [{"blog_id": 1}], "services": [{"service_id": 2}], "jobs": [{"req_id": 3}], "products": [{"p_id": 4}],
  "recommended": [{"p_price": 1, "type": 1}], "branches": [{"branch_id": 5}], "employees": [{"emp_id": 6}],
  "events": [{"event_id": 7}], "charity": [{"charity_id": 8}], "offers": [{"offer_id": 9}],
  "preorders": [{"preorder_prod_id": 10}], "promotions": [{"promotion_id": 11}], "trades": [{"trade_id": 12}],
  "topproducts_new": [{"p_price": "2.5", "type": 2}, {"p_price": 3}], "recommended_new": [{"p_price": 4, "type": 4}]
}`;

describe('SellerModel', () => {
  it('reads every scalar member of a full seller', () => {
    const s = seller(FULL);
    // The two credentials are taken out first because they sit in holders that must be opened with
    // reveal() or value() before comparing.
    const { sellerPassword, sellerToken, ...rest } = s;
    expect(sellerPassword?.reveal()).toBe('pw-SECRET-1');
    expect(sellerToken).toBeInstanceOf(HiddenValue);
    expect((sellerToken as HiddenValue).value()).toEqual({ tok: 'tk-SECRET-2' });
    // Arrays are filtered out, so an unexpected extra scalar fails the comparison while the
    // fifteen lists are left to the next test.
    expect(Object.fromEntries(Object.entries(rest).filter(([, v]) => !Array.isArray(v)))).toEqual({
      sellerId: 3,
      sellerUserName: 'ann',
      sellerDesc: 'desc',
      sellerRotTxt: 'Welcome!',
      sellerSmData: 'fb.example',
      sellerCompName: 'Ann Pte',
      sellerBusiIndOne: 'food',
      sellerBusiAdd: '1 Road',
      sellerImg: 's.png',
      sellerReview: new RawNumber('4.5', 4.5, false),
      sellerNumReview: 12,
      sellerShopName: "Ann's",
      sellerRegNum: 'R1',
      sellerProfRegId: 'P1',
      sellerContPhNumOne: '111',
      sellerGstReg: 'G1',
      sellerContPerOne: 'Bob',
      sellerContPhNumTwo: '222',
      sellerMainContPerTwo: 'Cat',
      sellerEmailOne: 'a@x.example',
      sellerEmailTwo: 'b@x.example',
      sellerContPer: 'Dan',
      sellerBusiIndTwo: 'toys',
      sellerBusiIndThree: 'books',
      sellerApproved: 1,
      sellerCreateDate: '2023-01-01',
      sellerUpdateDate: '2023-02-01',
      isliked: true,
    });
  });

  it('reads each list by its item class', () => {
    const s = seller(FULL);
    const classes = [
      [s.blogs, SBlogListModel],
      [s.services, SServiceListModel],
      [s.jobs, RecruitmentModel],
      [s.products, SProductListModel],
      [s.recommended, RecommendedProduct],
      [s.branches, BranchModel],
      [s.employees, EmployeeModel],
      [s.events, SEventListModal],
      [s.charity, SCharityListModel],
      [s.offers, OfferModel],
      [s.preorders, SPreorderListModel],
      [s.promotions, SPromotionListModel],
      [s.trades, STradeListModel],
      [s.topproductsNew, RecommendedProduct],
      [s.recommendedNew, RecommendedProduct],
    ] as const;
    // A missing or empty list gives undefined here, which is not an instance of the class, so the
    // check cannot pass without an item.
    for (const [items, cls] of classes) expect(items?.[0]).toBeInstanceOf(cls);
    expect([s.jobs?.[0].reqId, s.offers?.[0].offerId, s.trades?.[0].tradeId]).toEqual([3, 9, 12]);
    // Text and number prices both end up as plain numbers: "2.5" becomes 2.5 and 3 stays 3.
    expect(s.topproductsNew?.map((r) => r.pPrice)).toEqual([2.5, 3]);
  });

  it('writes its 30 entries in order, lists as their items\u2019 maps, jobs by the job record', () => {
    const map = seller(FULL).toJson();
    // Array comparison is order-sensitive, so this pins the writing order: 24 scalars, then six
    // lists. Nine lists are read but not written, as are the password, token, social data, review
    // score, review count and like flag.
    expect(Object.keys(map)).toEqual([
      'seller_id',
      'seller_user_name',
      'seller_desc',
      'seller_rot_txt',
      'seller_comp_name',
      'seller_busi_ind_one',
      'seller_busi_add',
      'seller_img',
      'seller_shop_name',
      'seller_reg_num',
      'seller_prof_reg_id',
      'seller_cont_ph_num_one',
      'seller_gst_reg',
      'seller_cont_per_one',
      'seller_cont_ph_num_two',
      'seller_main_cont_per_two',
      'seller_email_one',
      'seller_email_two',
      'seller_cont_per',
      'seller_busi_ind_two',
      'seller_busi_ind_three',
      'seller_approved',
      'seller_create_date',
      'seller_update_date',
      'blogs',
      'products',
      'branches',
      'employees',
      'services',
      'jobs',
    ]);
    expect(map.seller_id).toBe(3);
    // An item read from nothing but its id must write the same map as one built by hand with three
    // empty date texts.
    expect(map.blogs).toEqual([new SBlogListModel({ blogId: 1, dateOfBlog: '', blogCreateDate: '', blogUpdateDate: '' }).toJson()]);
    expect(map.jobs).toEqual([RecruitmentModel.fromJson(decodeJson('{"req_id": 3}')).toJson()]);
  });

  it('writes the empty seller\u2019s lists as null and prints the class name', () => {
    const s = new SellerModel();
    // Constructing directly skips the row readers and their defaults, so the lists are unset and
    // written as null, whereas reading {} yields empty arrays.
    expect(s.toJson().blogs).toBeNull();
    expect(s.toJson().jobs).toBeNull();
    expect(String(s)).toBe("Instance of 'SellerModel'");
  });

  it.each(['{}', '{"blogs": null, "jobs": null}'])('reads %s with fifteen empty lists', (json) => {
    const s = seller(json) as unknown as Record<string, unknown>;
    // Missing and null lists both read as an empty array, so code using a read seller can loop
    // over any of the fifteen without a null check.
    expect(LISTS.map((key) => s[camel(key)])).toEqual(LISTS.map(() => []));
  });

  it.each(LISTS)('fails when "%s" is not an array or holds a non-object', (key) => {
    expect(failsAt(() => seller(`{"${key}": {}}`))).toBe(key);
    expect(failsAt(() => seller(`{"${key}": "[]"}`))).toBe(key);
    // The first item suits every item class, including the product class that requires p_price, so
    // the failure must come from the number 7. Indexes count from zero, hence [1].
    expect(failsAt(() => seller(`{"${key}": [{"p_price": 1}, 7]}`))).toBe(`${key}[1]`);
  });

  it('checks the lists before any other member', () => {
    // Both members are bad, yet the error names "trades" though "seller_id" comes first in the
    // text, which proves the lists are read before the scalars.
    expect(failsAt(() => seller('{"seller_id": "x", "trades": {}}'))).toBe('trades');
  });

  // Just a text holding a number counts as a review score. A bare 4 or 4.5 is ignored without
  // failing, "4" gives the plain number 4, and "4.5" gives a RawNumber marked as not whole.
  it.each([
    ['"4.5"', new RawNumber('4.5', 4.5, false)],
    ['"4"', 4],
    ['4.5', undefined],
    ['4', undefined],
    ['true', undefined],
    ['[]', undefined],
    ['null', undefined],
  ])('"seller_review" given %s holds %O', (given, held) => {
    expect(seller(`{"seller_review": ${given}}`).sellerReview).toEqual(held);
  });

  // Paths name the innermost bad member: in "topproducts_new" the first item is fine and the
  // second has price "x", giving topproducts_new[1].p_price. Text and number are not
  // interchangeable either: the service price refuses 20 while the offer price refuses "1".
  it.each([
    ['{"seller_review": "good"}', 'seller_review'],
    ['{"seller_password": 1234}', 'seller_password'],
    ['{"seller_id": 3.0}', 'seller_id'],
    ['{"seller_num_review": "12"}', 'seller_num_review'],
    ['{"isliked": 1}', 'isliked'],
    ['{"seller_shop_name": 5}', 'seller_shop_name'],
    ['{"recommended": [{"p_id": 1}]}', 'recommended[0].p_price'],
    ['{"topproducts_new": [{"p_price": 1}, {"p_price": "x"}]}', 'topproducts_new[1].p_price'],
    ['{"services": [{"service_product_price": 20}]}', 'services[0].service_product_price'],
    ['{"offers": [{"offer_product_price": "1"}]}', 'offers[0].offer_product_price'],
    ['{"jobs": [{"req_id": "1"}]}', 'jobs[0].req_id'],
  ])('%s fails at %s', (json, where) => {
    expect(failsAt(() => seller(json))).toBe(where);
  });

  // Twelve lines for fifteen lists: the recommended, top product and new recommended lists print
  // nothing. "jobs" appears as recruitmentList, and a null member prints the same as a missing
  // one.
  it('prints the twelve list kinds in order, null for a missing list', () => {
    seller('{"blogs": [], "jobs": null, "trades": []}');
    expect(logged.lines).toEqual([
      'blogList: array',
      'productList: null',
      'branchList: null',
      'employeeList: null',
      'serviceList: null',
      'recruitmentList: null',
      'eventList: null',
      'charityList: null',
      'offerList: null',
      'preorderList: null',
      'promotionList: null',
      'tradeList: array',
    ]);
  });
});

describe('seller credentials', () => {
  // The token may be any kind of JSON value, and value() must hand back exactly what was decoded,
  // without turning it into text.
  it.each(['12345', '"tk-SECRET-9"', '{"k": "tk-SECRET-9"}', '[1]'])('holds "seller_token" %s', (given) => {
    const s = seller(`{"seller_token": ${given}}`);
    expect((s.sellerToken as HiddenValue).value()).toEqual(decodeJson(given));
  });

  it('shows the password and token on no printing path', () => {
    const s = seller(FULL);
    const list = SellerListOutputObj.fromJson(decodeJson(`{"outputObj": {"sellerlist": [${FULL}]}}`));
    const detail = SellerOutputObj.fromJson(decodeJson(`{"outputObj": {"seller": ${FULL}}}`));
    // Single seller, list reply and detail reply are each printed, since a wrapper could expose a
    // credential that the seller itself hides. The captured log lines are added because reading
    // also prints.
    const printed = [
      String(s),
      String(list),
      String(detail),
      encodeJson(s.toJson()),
      encodeJson(list.toJson()),
      encodeJson(detail.toJson()),
      JSON.stringify(s),
      JSON.stringify(list),
      JSON.stringify(detail),
      inspect(s, { depth: 9, showHidden: true }),
      inspect(list, { depth: 9 }),
      `${s.sellerPassword}`,
      `${s.sellerToken}`,
      String(s.sellerToken),
      ...logged.lines,
    ].join('\n');
    // The pattern rejects the JSON key names as well as the values, so a written map may not even
    // mention a credential. The field name sellerPassword, which inspect can show, does not match.
    expect(printed).not.toMatch(/SECRET|seller_password|seller_token/);
  });
});

describe('SellerListOutputObj', () => {
  const list = (json: string) => SellerListOutputObj.fromJson(decodeJson(json));

  // "error" is read only when the list is missing or null. That is why the number 5 beside a list
  // passes unnoticed and leaves error undefined, while "none found" without a list is kept.
  it.each([
    ['a list and an error', '{"outputObj": {"sellerlist": [{"seller_id": 1}]}, "error": "e"}', [1], undefined],
    ['a list and a non-text error', '{"outputObj": {"sellerlist": []}, "error": 5}', [], undefined],
    ['no list', '{"outputObj": {}, "error": "none found"}', [], 'none found'],
    ['a null list', '{"outputObj": {"sellerlist": null}, "error": "e"}', [], 'e'],
  ])('reads %s', (_, json, ids, error) => {
    const reply = list(json);
    expect(reply.sellerlist?.map((s) => s.sellerId)).toEqual(ids);
    expect(reply.error).toBe(error);
  });

  it('writes "error" first, then the list inside "outputObj"', () => {
    const reply = list('{"outputObj": {"sellerlist": [{"seller_id": 1}]}}');
    // The encoded text is matched from its first character because a map comparison would not
    // notice a change in member order.
    expect(encodeJson(reply.toJson())).toMatch(/^\{"error":null,"outputObj":\{"sellerlist":\[\{"seller_id":1,"seller_user_name":null,/);
    expect(encodeJson(new SellerListOutputObj().toJson())).toBe('{"error":null,"outputObj":{"sellerlist":null}}');
    expect(String(reply)).toBe("Instance of 'SellerListOutputObj'");
  });

  // "outputObj" itself is required, though its list is not. With no list the error member is read,
  // so 500 fails as a non-text there. The last case joins two lists and a member into one path.
  it.each([
    ['{}', 'outputObj'],
    ['{"outputObj": "x"}', 'outputObj'],
    ['{"outputObj": {"sellerlist": {}}}', 'outputObj.sellerlist'],
    ['{"outputObj": {"sellerlist": [{}, 2]}}', 'outputObj.sellerlist[1]'],
    ['{"outputObj": {}, "error": 500}', 'error'],
    ['{"outputObj": {"sellerlist": [{}, {"recommended": [{"p_id": 4}]}]}}', 'outputObj.sellerlist[1].recommended[0].p_price'],
  ])('%s fails at %s', (json, where) => {
    expect(failsAt(() => list(json))).toBe(where);
  });
});

describe('SellerOutputObj', () => {
  const detail = (json: string) => SellerOutputObj.fromJson(decodeJson(json));

  it('reads the seller and ignores "error"', () => {
    // An error of 1 would be the wrong kind if it were read, so a successful read shows that this
    // reply skips the member.
    const reply = detail('{"outputObj": {"seller": {"seller_id": 4}}, "error": 1}');
    expect(reply.seller?.sellerId).toBe(4);
    expect(encodeJson(reply.toJson())).toMatch(/^\{"outputObj":\{"seller":\{"seller_id":4,/);
    expect(String(reply)).toBe("Instance of 'SellerOutputObj'");
  });

  // An absent seller is a valid reply and not a failure, so callers must handle undefined. Writing
  // it back still gives the "seller" key, with null.
  it.each(['{"outputObj": {}}', '{"outputObj": {"seller": null}}'])('%s holds no seller', (json) => {
    const reply = detail(json);
    expect(reply.seller).toBeUndefined();
    expect(encodeJson(reply.toJson())).toBe('{"outputObj":{"seller":null}}');
  });

  // Failures inside the seller carry the wrapper's prefix: a "blogs" object instead of an array is
  // reported as outputObj.seller.blogs.
  it.each([
    ['{}', 'outputObj'],
    ['{"outputObj": []}', 'outputObj'],
    ['{"outputObj": {"seller": "s"}}', 'outputObj.seller'],
    ['{"outputObj": {"seller": {"blogs": {}}}}', 'outputObj.seller.blogs'],
  ])('%s fails at %s', (json, where) => {
    expect(failsAt(() => detail(json))).toBe(where);
  });
});
