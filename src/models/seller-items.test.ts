/*
 * Checks the item records exported by the seller module, with tables of cases run through shared
 * test bodies. A full case pairs a class with its JSON, the fields it should read and the text it
 * should write, so one body covers reading, class and writing. Further tables cover empty records,
 * defaults and special forms, and the JSON key named when a member is refused. Dates are compared
 * as ISO text, and numbers as written text where 3 and 3.0 have to be told apart.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, decodeJson, encodeJson, RawNumber } from './kernel';
import { readFailure } from './members.testkit';
import {
  BranchModel,
  EmployeeModel,
  RecommendedProduct,
  SBlogListModel,
  SCharityListModel,
  SEventListModal,
  SPreorderListModel,
  SProductListModel,
  SPromotionListModel,
  SServiceListModel,
  STradeListModel,
} from './seller';

/**
 * The least the tables need from a class: a static fromJson and a name. It lets classes with
 * different fields share one list.
 */
type Item = { fromJson(obj: unknown): object; name: string };
/**
 * Item promises no more than an object, so the cast adds toJson for the writing checks. It does
 * not change the call: fromJson is still called on cls, so a static method that uses this gets the
 * class, which storing it in a variable first would lose. json is a whole object here, braces
 * included.
 */
const read = (cls: Item, json: string) => (cls.fromJson as (o: unknown) => { toJson(): object })(decodeJson(json));
/** Fields with date-times as their ISO text, for comparing against a table. */
const plain = (r: object) => Object.fromEntries(Object.entries(r).map(([k, v]) => [k, v instanceof DateTime ? v.toIso() : v]));

/**
 * The cases compare where a read failed and nothing else about the failure.
 */
const failsAt = (run: () => unknown) => readFailure(run).where;

// Each fixture: the class, its raw JSON, the fields it reads, the JSON its map writes.
const FULL: [Item, string, Record<string, unknown>, string][] = [
  [
    SProductListModel,
    '{"p_id":1,"p_seller":2,"p_name":"Mug","p_desc":"d","p_price":3,"p_image":"m.png"}',
    { pId: 1, pSeller: 2, pName: 'Mug', pDesc: 'd', pPrice: 3, pImage: 'm.png' },
    '{"p_id":1,"p_seller":2,"p_name":"Mug","p_desc":"d","p_price":3.0,"p_image":"m.png"}',
  ],
  [
    SServiceListModel,
    '{"service_id":4,"service_product_name":"Cut","service_product_price":"20","service_product_description":"d","service_item_image":"s.png","service_product_promotion_price":15,"service_createdate":"2023-01-02 03:04:05","service_update_date":"2023-01-02T03:04:05.5Z"}',
    {
      serviceId: 4,
      serviceProductName: 'Cut',
      serviceProductPrice: '20',
      serviceProductDescription: 'd',
      serviceItemImage: 's.png',
      serviceProductPromotionPrice: 15,
      serviceCreatedate: '2023-01-02T03:04:05.000',
      serviceUpdateDate: '2023-01-02T03:04:05.500Z',
    },
    '{"service_id":4,"service_product_name":"Cut","service_product_price":"20","service_product_description":"d","service_item_image":"s.png","service_product_promotion_price":15.0,"service_createdate":"2023-01-02T03:04:05.000","service_update_date":"2023-01-02T03:04:05.500Z"}',
  ],
  [
    SPromotionListModel,
    '{"promotion_id":5,"promotion_prod_name":"Tea","promotion_prod_price":12,"promotion_prod_permotion_price":9.5,"promotion_prod_qty":3,"promotion_prod_description":"d","promotion_prod_img":"t.png","promotion_create_date":"20230102","promotion_update_date":"bad"}',
    {
      promotionId: 5,
      promotionProdName: 'Tea',
      promotionProdPrice: 12,
      promotionProdPermotionPrice: 9.5,
      promotionProdQty: 3,
      promotionProdDescription: 'd',
      promotionProdImg: 't.png',
      promotionCreateDate: '2023-01-02T00:00:00.000',
    },
    '{"promotion_id":5,"promotion_prod_name":"Tea","promotion_prod_price":12,"promotion_prod_permotion_price":9.5,"promotion_prod_qty":3,"promotion_prod_description":"d","promotion_prod_img":"t.png","promotion_create_date":"2023-01-02T00:00:00.000","promotion_update_date":null}',
  ],
  [
    SPreorderListModel,
    '{"preorder_prod_id":6,"preorder_prod_name":"Pen","preorder_prod_price":100,"preorder_prod_preorder_price":20.5,"preorder_prod_description":"d","preorder_prod_img":"p.png","preorder_create_date":"","preorder_update_date":"2023-03-04T05:06:07+01:00"}',
    {
      preorderProdId: 6,
      preorderProdName: 'Pen',
      preorderProdPrice: 100,
      preorderProdPreorderPrice: 20.5,
      preorderProdDescription: 'd',
      preorderProdImg: 'p.png',
      preorderUpdateDate: '2023-03-04T04:06:07.000Z',
    },
    '{"preorder_prod_id":6,"preorder_prod_name":"Pen","preorder_prod_price":100.0,"preorder_prod_preorder_price":20.5,"preorder_prod_description":"d","preorder_prod_img":"p.png","preorder_create_date":null,"preorder_update_date":"2023-03-04T04:06:07.000Z"}',
  ],
  [
    STradeListModel,
    '{"trade_id":7,"trade_product_name":"Bike","trade_product_discrip":"d","trade_img":"b.png","trade_create_date":"2023-01-01","trade_update_date":null}',
    { tradeId: 7, tradeProductName: 'Bike', tradeProductDiscrip: 'd', tradeImg: 'b.png', tradeCreateDate: '2023-01-01T00:00:00.000' },
    '{"trade_id":7,"trade_product_name":"Bike","trade_product_discrip":"d","trade_img":"b.png","trade_create_date":"2023-01-01T00:00:00.000","trade_update_date":null}',
  ],
  [
    SEventListModal,
    '{"event_id":8,"event_name":"Fair","event_date":"1 May","event_image":"e.png","event_start_date":"2 May","event_description":"d","event_create_date":"c","event_update_date":"u"}',
    {
      eventId: 8,
      eventName: 'Fair',
      eventDate: '1 May',
      eventImage: 'e.png',
      eventStartDate: '2 May',
      eventDescription: 'd',
      eventCreateDate: 'c',
      eventUpdateDate: 'u',
    },
    '{"event_id":8,"event_name":"Fair","event_date":"1 May","event_description":"d","event_create_date":"c","event_update_date":"u"}',
  ],
  [
    SCharityListModel,
    '{"charity_id":9,"charity_organisation_name":"Aid","charity_event_start_date":"June","charity_event_description":"d","charity_item_image":"c.png","charity_event_end_date":"July","charity_create_date":"2023-01-01 00:00","charity_update_date":""}',
    {
      charityId: 9,
      charityOrganisationName: 'Aid',
      charityEventDate: 'June',
      charityEventDescription: 'd',
      charityItemImage: 'c.png',
      charityEventEndDate: 'July',
      charityEventStartDate: 'June',
      charityCreateDate: '2023-01-01T00:00:00.000',
    },
    '{"charity_id":9,"charity_organisation_name":"Aid","charity_event_date":"June","charity_event_description":"d","charity_item_image":"c.png","charity_event_end_date":"July","charity_event_start_date":"June","charity_create_date":"2023-01-01T00:00:00.000","charity_update_date":null}',
  ],
  [
    SBlogListModel,
    '{"blog_id":10,"blog_title":"News","date_of_blog":"2023-01-01","blog_discription":"d","blog_image":"n.png","blog_create_date":"2023-01-01 10:00","blog_update_date":"later"}',
    {
      blogId: 10,
      blogTitle: 'News',
      dateOfBlog: '2023-01-01',
      blogDiscription: 'd',
      blogImage: 'n.png',
      blogCreateDate: '2023-01-01 10:00',
      blogUpdateDate: 'later',
    },
    '{"blog_id":10,"blog_title":"News","date_of_blog":"2023-01-01","blog_discription":"d","blog_image":"n.png","blog_create_date":"2023-01-01 10:00","blog_update_date":"later"}',
  ],
  [
    BranchModel,
    '{"branch_id":11,"branch_seller_name":3,"branch_name":"North","branch_main":"yes","branch_loc":"L","branch_op_days":"Mon","branch_op_hours":"9-5","branch_open":"open","branch_mana":"M","branch_super":"S","branch_img":"b.png","branch_create_date":"c","branch_update_date":"u","branch_contact_person":"P","branch_contact_email":"b@x.example","branch_address":"A"}',
    {
      branchId: 11,
      branchSellerName: 3,
      branchName: 'North',
      branchMain: 'yes',
      branchLoc: 'L',
      branchOpDays: 'Mon',
      branchOpHours: '9-5',
      branchOpen: 'open',
      branchMana: 'M',
      branchSuper: 'S',
      branchImg: 'b.png',
      branchCreateDate: 'c',
      branchUpdateDate: 'u',
      branchContactPerson: 'P',
      branchContactEmail: 'b@x.example',
      branchAddress: 'A',
    },
    'same',
  ],
  [
    EmployeeModel,
    '{"emp_id":12,"emp_seller_name":3,"emp_name":"Ann","emp_year_started":"2019","emp_year_ended":"","emp_mon_and_yr_birth":"01/90","emp_status":"active","emp_citizen":"SG","emp_pass":"EP","emp_pass_type":"E","emp_pass_renew_date":"2025","emp_year_exp":"5","emp_disc":"d","emp_speci_note":"n","emp_img":"a.png","emp_create_date":"c","emp_update_date":"u"}',
    {
      empId: 12,
      empSellerName: 3,
      empName: 'Ann',
      empYearStarted: '2019',
      empYearEnded: '',
      empMonAndYrBirth: '01/90',
      empStatus: 'active',
      empCitizen: 'SG',
      empPass: 'EP',
      empPassType: 'E',
      empPassRenewDate: '2025',
      empYearExp: '5',
      empDisc: 'd',
      empSpeciNote: 'n',
      empImg: 'a.png',
      empCreateDate: 'c',
      empUpdateDate: 'u',
    },
    'same',
  ],
  [
    RecommendedProduct,
    '{"p_image":"r.png","p_name":"Hat","p_price":"10.5","p_id":13,"type":3}',
    { pImage: 'r.png', pName: 'Hat', pPrice: 10.5, pId: 13, type: 3 },
    '{"p_image":"r.png","p_name":"Hat","p_price":10.5,"p_id":13,"type":3}',
  ],
];

describe('seller item records', () => {
  // A written text of 'same' means the input must come back character for character, which works
  // because those fixtures have no spaces between members and list their keys in table order.
  // Elsewhere the two texts differ for a reason: p_price 3 is written as 3.0, dates take their ISO
  // form, and event_image and event_start_date are read but not written.
  it.each(FULL)('%O reads a full item and writes its map in table order', (cls, json, fields, written) => {
    const r = read(cls, json);
    // The comparison of fields below works on a plain copy, which says nothing of the class, so
    // the class is checked here.
    expect(r).toBeInstanceOf(cls as unknown as new () => object);
    // toEqual passes over undefined fields, so a date missing from the expected fields, such as
    // promotionUpdateDate for the text "bad", may be absent or undefined but not a DateTime. A
    // date with an offset is compared in UTC: 05:06:07+01:00 becomes 04:06:07.000Z. One without an
    // offset keeps its clock time and gets no Z.
    expect(plain(r)).toEqual(fields);
    // Text is compared because the number form matters: promotion_prod_price 12 must stay 12,
    // while preorder_prod_price 100 must become 100.0. Dates that could not be read come out as
    // null, with their keys kept.
    expect(encodeJson(r.toJson())).toBe(written === 'same' ? json : written);
  });

  // Three classes print their fields in braces, the others the default instance text. For
  // SEventListModal the text has the six fields that are also written, so event_image and
  // event_start_date do not show.
  it.each([
    [SProductListModel, '{p_id: null, p_seller: null, p_name: null, p_desc: null, p_price: null, p_image: null}'],
    [
      SEventListModal,
      '{event_id: null, event_name: null, event_date: null, event_description: null, event_create_date: null, event_update_date: null}',
    ],
    [RecommendedProduct, '{p_image: null, p_name: null, p_price: null, p_id: null, type: null}'],
    [SServiceListModel, "Instance of 'SServiceListModel'"],
    [SPromotionListModel, "Instance of 'SPromotionListModel'"],
    [SPreorderListModel, "Instance of 'SPreorderListModel'"],
    [STradeListModel, "Instance of 'STradeListModel'"],
    [SCharityListModel, "Instance of 'SCharityListModel'"],
    [SBlogListModel, "Instance of 'SBlogListModel'"],
    [BranchModel, "Instance of 'BranchModel'"],
    [EmployeeModel, "Instance of 'EmployeeModel'"],
  ])('%O prints its empty record as %s', (cls, text) => {
    // The record is made with new, not by reading, so no defaults are filled in and the listed
    // fields print as null.
    expect(String(new (cls as unknown as new () => object)())).toBe(text);
  });

  it('fills both charity date fields from one member, defaulting only the first', () => {
    // The member left out is charity_event_start_date, the source of both date fields.
    const r = SCharityListModel.fromJson(decodeJson('{"charity_id": 1}'));
    // The two fields treat the same missing member differently: one falls back to an empty string,
    // the other stays undefined.
    expect([r.charityEventDate, r.charityEventStartDate]).toEqual(['', undefined]);
    const map = r.toJson();
    // The difference survives writing: the empty string goes out as it is, the undefined field as
    // null.
    expect([map.charity_event_date, map.charity_event_start_date]).toEqual(['', null]);
  });

  // Empty or unreadable text leaves the service dates absent, while the blog dates are plain text
  // and default to an empty string. 12.0 keeps its sent form in a RawNumber although its value is
  // 12. A recommended price may come as text, and the spaces in " 7 " do not stop it from being
  // read as 7. A null event_id or event_name counts as absent.
  it.each([
    [SBlogListModel, '{}', { dateOfBlog: '', blogCreateDate: '', blogUpdateDate: '' }],
    [SServiceListModel, '{"service_createdate": "", "service_update_date": "someday"}', {}],
    [SPromotionListModel, '{"promotion_prod_price": 12.0}', { promotionProdPrice: new RawNumber('12.0', 12, false) }],
    [RecommendedProduct, '{"p_price": 10}', { pPrice: 10 }],
    [RecommendedProduct, '{"p_price": " 7 "}', { pPrice: 7 }],
    [SEventListModal, '{"event_id": null, "event_name": null}', {}],
  ])('%O reads %s', (cls, json, fields) => {
    expect(plain(read(cls, json))).toEqual(fields);
  });

  it('writes a whole recommended price and a float promotion price with a fraction', () => {
    // The number 10 is held plain, so the fraction is added on writing.
    expect(encodeJson(read(RecommendedProduct, '{"p_price": 10}').toJson())).toContain('"p_price":10.0');
    // Here the fraction comes from the sent text kept in the RawNumber; a price sent as 12 goes
    // out as 12.
    expect(encodeJson(read(SPromotionListModel, '{"promotion_prod_price": 12.0}').toJson())).toContain('"promotion_prod_price":12.0');
  });

  // Neighbouring members can want opposite kinds: service_product_price has to be text and refuses
  // 20, while service_product_promotion_price has to be a number and refuses "15".
  // branch_seller_name and emp_seller_name hold whole numbers in spite of their names, so "Shop"
  // and 3.0 are refused. The recommended price accepts numeric text but has no default: a missing
  // member, null, "ten" and true fail.
  it.each([
    [SServiceListModel, '{"service_product_price": 20}', 'service_product_price'],
    [SServiceListModel, '{"service_createdate": 20230101}', 'service_createdate'],
    [SServiceListModel, '{"service_product_promotion_price": "15"}', 'service_product_promotion_price'],
    [SPromotionListModel, '{"promotion_prod_price": "12"}', 'promotion_prod_price'],
    [SPromotionListModel, '{"promotion_prod_qty": 3.0}', 'promotion_prod_qty'],
    [SPreorderListModel, '{"preorder_prod_preorder_price": false}', 'preorder_prod_preorder_price'],
    [STradeListModel, '{"trade_update_date": {}}', 'trade_update_date'],
    [SEventListModal, '{"event_image": 1}', 'event_image'],
    [SCharityListModel, '{"charity_event_start_date": 5}', 'charity_event_start_date'],
    [SBlogListModel, '{"blog_create_date": 2023}', 'blog_create_date'],
    [BranchModel, '{"branch_seller_name": "Shop"}', 'branch_seller_name'],
    [EmployeeModel, '{"emp_seller_name": 3.0}', 'emp_seller_name'],
    [SProductListModel, '{"p_price": "3"}', 'p_price'],
    [RecommendedProduct, '{}', 'p_price'],
    [RecommendedProduct, '{"p_price": null}', 'p_price'],
    [RecommendedProduct, '{"p_price": "ten"}', 'p_price'],
    [RecommendedProduct, '{"p_price": true, "p_id": 1}', 'p_price'],
    [RecommendedProduct, '{"p_price": 1, "type": "1"}', 'type'],
  ])('%O given %s fails at %s', (cls, json, where) => {
    // The expected place is the key in the JSON, so a wrong charity_event_start_date is reported
    // under that name although two fields are read from it.
    expect(failsAt(() => read(cls, json))).toBe(where);
  });
});
