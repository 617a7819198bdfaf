/*
 * Defines how a seller, its fifteen lists and the two replies that carry sellers are read from
 * JSON and written back. A seller passes through SellerModel.fromJson, which first checks the raw
 * lists, then logs their kinds, then hands the same JSON to the inherited reader. SELLER_LISTS
 * feeds both that check and the record's fields, so a list added there is covered by both. The
 * token is wrapped on reading and comes out as null on writing. In the list reply, the row
 * constants are shared by the class definition, its reader and its writer.
 */
import { log } from '@/platform/logger';
import { defineRecord, encodeJson, f, isObject, readRows, RecordReadError, Secret, type JsonValue, type Row } from './kernel';
import { OfferModel } from './offer';
import { RecruitmentModel } from './recruitment';
import {
  RecommendedProduct,
  SBlogListModel,
  SCharityListModel,
  SEventListModal,
  SPreorderListModel,
  SProductListModel,
  SPromotionListModel,
  SServiceListModel,
  STradeListModel,
} from './seller-items';
import { BranchModel, EmployeeModel } from './seller-staff';

export * from './seller-items';
export * from './seller-staff';

// Kept off the object itself, as Secret does, so devtools cannot list it.
const hiddenJson = new WeakMap<HiddenValue, JsonValue>();

/** A credential of any JSON kind, held hidden like every other secret. */
export class HiddenValue extends Secret {
  constructor(json: JsonValue) {
    // Text goes to Secret unchanged, while any other kind is encoded first, because the base class
    // is given text here. The original JSON is kept separately below, so value() can give back a
    // number or object as such.
    super(typeof json === 'string' ? json : encodeJson(json));
    // The map's keys are held weakly, so an entry does not keep its HiddenValue alive. This must
    // follow super(), since `this` does not exist before it.
    hiddenJson.set(this, json);
  }
  value(): JsonValue {
    return hiddenJson.get(this) ?? null;
  }
}

/**
 * The spread must come first: the two members after it replace the general reader and writer. With
 * toMap fixed to null, the held token does not show up in the map form.
 */
const token: Row<'seller_token', 'sellerToken', HiddenValue> = {
  ...f.anyValue('seller_token', { write: false }),
  // Only missing and null give undefined; "", 0 and false are still wrapped as values.
  read: (raw) => (raw === undefined || raw === null ? undefined : new HiddenValue(raw)),
  toMap: () => null,
};

// The rating comes as text ("4.5", "4"); a value of any other kind reads as no rating.
const reviewText = f.sent('seller_review', { other: 'parseText', write: false });
/**
 * A copy of reviewText with only `read` replaced. The text test runs first, so "4.5" reaches the
 * inner reader while the number 4.5 gives undefined.
 */
const review: typeof reviewText = { ...reviewText, read: (raw) => (typeof raw === 'string' ? reviewText.read(raw) : undefined) };

const many = { missing: { default: [] } };
/**
 * The order matters to SellerModel.fromJson, which reports the first list here that is not an
 * array. Six rows lack write: false, and the same six keys close SELLER_WRITE_ORDER. `as const`
 * keeps the literal keys when the rows are spread into the record.
 */
const SELLER_LISTS = [
  f.list('blogs', SBlogListModel, many),
  f.list('services', SServiceListModel, many),
  f.list('jobs', RecruitmentModel, many),
  f.list('products', SProductListModel, many),
  f.list('recommended', RecommendedProduct, { ...many, write: false }),
  f.list('branches', BranchModel, many),
  f.list('employees', EmployeeModel, many),
  f.list('events', SEventListModal, { ...many, write: false }),
  f.list('charity', SCharityListModel, { ...many, write: false }),
  f.list('offers', OfferModel, { ...many, write: false }),
  f.list('preorders', SPreorderListModel, { ...many, write: false }),
  f.list('promotions', SPromotionListModel, { ...many, write: false }),
  f.list('trades', STradeListModel, { ...many, write: false }),
  f.list('recommended_new', RecommendedProduct, { ...many, write: false }),
  f.list('topproducts_new', RecommendedProduct, { ...many, write: false }),
] as const;

/** The lists whose kind is printed when a seller is read, with their labels, in print order. */
const DIAGNOSED: readonly (readonly [string, string])[] = [
  ['blogList: ', 'blogs'],
  ['productList: ', 'products'],
  ['branchList: ', 'branches'],
  ['employeeList: ', 'employees'],
  ['serviceList: ', 'services'],
  ['recruitmentList: ', 'jobs'],
  ['eventList: ', 'events'],
  ['charityList: ', 'charity'],
  ['offerList: ', 'offers'],
  ['preorderList: ', 'preorders'],
  ['promotionList: ', 'promotions'],
  ['tradeList: ', 'trades'],
];

/**
 * Names the fields not marked write: false, apart from seller_password. The order differs from the
 * declaration: services and jobs come last here but second and third among the lists.
 */
const SELLER_WRITE_ORDER = [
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
] as const;

/** A seller with its fifteen lists; its password and token stay in memory only. */
export class SellerModel extends defineRecord(
  'SellerModel',
  [
    f.whole('seller_id'),
    f.text('seller_user_name'),
    f.text('seller_desc'),
    f.text('seller_rot_txt'),
    f.secret('seller_password'),
    f.text('seller_sm_data', { write: false }),
    f.text('seller_comp_name'),
    f.text('seller_busi_ind_one'),
    f.text('seller_busi_add'),
    f.text('seller_img'),
    review,
    f.whole('seller_num_review', { write: false }),
    f.text('seller_shop_name'),
    f.text('seller_reg_num'),
    f.text('seller_prof_reg_id'),
    f.text('seller_cont_ph_num_one'),
    f.text('seller_gst_reg'),
    f.text('seller_cont_per_one'),
    f.text('seller_cont_ph_num_two'),
    f.text('seller_main_cont_per_two'),
    f.text('seller_email_one'),
    f.text('seller_email_two'),
    f.text('seller_cont_per'),
    f.text('seller_busi_ind_two'),
    f.text('seller_busi_ind_three'),
    token,
    f.whole('seller_approved'),
    f.text('seller_create_date'),
    f.text('seller_update_date'),
    f.bool('isliked', { write: false }),
    ...SELLER_LISTS,
  ],
  { writeOrder: SELLER_WRITE_ORDER, textForm: 'default' },
) {
  /**
   * Rejects a malformed seller before anything is logged or built: {"blogs": null, "jobs": 3}
   * passes blogs, then throws for jobs with "expected array, got number". A value that is not an
   * object skips both loops and is left to the inherited reader.
   */
  static override fromJson<T>(this: new () => T, obj: JsonValue): T {
    if (isObject(obj)) {
      // Every list member must be an array (or missing) before anything else is read.
      for (const r of SELLER_LISTS) {
        const v = obj[r.key];
        if (v !== undefined && v !== null && !Array.isArray(v)) throw new RecordReadError(r.key, `expected array, got ${kindName(v)}`);
      }
      // Since the check above has passed, each of these lines ends in "array" or "null". Only the
      // kind is printed, never the list's contents.
      for (const [label, key] of DIAGNOSED) log(label + kindName(obj[key]));
    }
    // Passes on the class that fromJson was called on, so a subclass is not replaced by
    // SellerModel.
    return super.fromJson.call(this, obj) as T;
  }
}

/**
 * The order of the tests carries the result: null and arrays are settled before isObject is asked,
 * and "number" is what remains of the JSON kinds. A missing key and an explicit null both give
 * "null".
 */
function kindName(v: JsonValue | undefined): string {
  if (v === undefined || v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  return isObject(v) ? 'object' : typeof v === 'string' ? 'text' : typeof v === 'boolean' ? 'truth value' : 'number';
}

const sellerlist = f.list('sellerlist', SellerModel, { inside: 'outputObj', missing: { default: [] } });
const listError = f.text('error');

/** The seller list reply; "error" is read only when the reply carries no list. */
export class SellerListOutputObj extends defineRecord('SellerListOutputObj', [sellerlist, listError], { textForm: 'default' }) {
  /**
   * A list that was sent wins over an error, even when empty: {"outputObj": {"sellerlist": []},
   * "error": "x"} leaves the error unread, while {"error": "x"} reads it.
   */
  static override fromJson<T>(this: new (init?: object) => T, obj: JsonValue): T {
    const fields = readRows([sellerlist], obj);
    // Looks at the raw reply because the sellerlist row has a default for a missing list, so the
    // read fields cannot show whether one was sent.
    const given = isObject(obj) && isObject(obj.outputObj) ? obj.outputObj.sellerlist : undefined;
    return new this(given === undefined || given === null ? { ...fields, ...readRows([listError], obj) } : fields);
  }

  /**
   * Both top-level keys are written in every case, with null for an absent error or list. The list
   * goes back under outputObj, where the reader looks for it.
   */
  override toJson(): Record<string, unknown> {
    return {
      error: this.error ?? null,
      outputObj: { sellerlist: this.sellerlist === undefined ? null : sellerlist.toMap(this.sellerlist) },
    };
  }
}

/** The seller detail reply; an "outputObj" without a seller reads as no seller. */
export class SellerOutputObj extends defineRecord('SellerOutputObj', [f.record('seller', SellerModel, { inside: 'outputObj' })], {
  textForm: 'default',
}) {
  /**
   * Without a seller the result is {"outputObj": {"seller": null}}, so the wrapper object stays.
   */
  override toJson(): Record<string, unknown> {
    return { outputObj: { seller: this.seller?.toJson() ?? null } };
  }
}
