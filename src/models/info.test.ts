/*
 * Checks the search, question, information page and business category replies, both as read and as
 * written back. Whole replies are decoded from JSON text through a small typed helper, and single
 * records are read from bare members. The replies differ in how they treat a missing "outputObj":
 * it becomes an empty list, stays absent or fails, and the cases pin that choice for each reply
 * class.
 */
import { describe, expect, it } from 'vitest';
import {
  BusinessCategoryModel,
  BusinessCategoryModelList,
  FaqModel,
  faqOutputObj,
  SearchModel,
  SearchModelListResponse,
  TitleValueModel,
} from './info';
import { decodeJson } from './kernel';
import { readFailure, readMembers } from './members.testkit';

/**
 * The `never` parameter lets classes with different fromJson input types be passed in. T is the
 * caller's claim and is not checked against `cls`. The cast leaves no trace at run time, so
 * fromJson is still called as a method of `cls`; taking it into a variable first would lose its
 * `this`.
 */
const read = <T>(cls: { fromJson(o: never): unknown }, text: string) => (cls.fromJson as (o: unknown) => T)(decodeJson(text));

describe('SearchModelListResponse and SearchModel', () => {
  it('a reply without "outputObj" has an empty list; a text "message" is accepted and not kept', () => {
    const r = read<SearchModelListResponse>(SearchModelListResponse, '{"message":"ok","error":5}');
    expect(r.outputObj).toEqual([]);
    // The `in` test is stricter than comparing with undefined: the checked "message" must not
    // leave even an empty key on the record.
    expect('message' in r).toBe(false);
  });

  it.each([
    ['a number as "message"', '{"outputObj":[],"message":3}', 'message'],
    ['a hit whose "p_id" is 7.0', '{"outputObj":[{"p_id":7.0}]}', 'outputObj[0].p_id'],
    ['a hit that is a number', '{"outputObj":[1]}', 'outputObj[0]'],
    ['a truth value as price', '{"outputObj":[{"p_price":true}]}', 'outputObj[0].p_price'],
  ])('%s fails the reply', (_, text, where) => {
    expect(readFailure(() => read(SearchModelListResponse, text)).where).toBe(where);
  });

  // The text comes from the number's value, not its spelling: 12.50 loses its last zero, while 1e3
  // counts as a fractional number and gains ".0".
  it.each([
    ['1500', '1500'],
    ['99.9', '99.9'],
    ['12.0', '12.0'],
    ['12.50', '12.5'],
    ['1e3', '1000.0'],
    ['"Rs 5"', 'Rs 5'],
    ['null', undefined],
  ])('"p_price" %s reads as %s', (raw, price) => expect(readMembers(SearchModel, `"p_price":${raw}`).pPrice).toBe(price));

  it('a hit without a name shows "N/A"; its map keeps the five keys in order', () => {
    const hit = readMembers(SearchModel, '"type":3,"p_id":8,"p_image":"a.png"');
    expect(hit.pName).toBe('N/A');
    // Keys follow the order of the rows in SearchModel, not that of the reply, where "type" came
    // first.
    expect(String(hit)).toBe('{p_image: a.png, p_name: N/A, p_price: null, p_id: 8, type: 3}');
  });
});

describe('faqOutputObj and FaqModel', () => {
  it('no "outputObj" gives no entries; an entry without members reads 0 and empty texts', () => {
    expect(read<faqOutputObj>(faqOutputObj, '{}').outputObj).toEqual([]);
    const faq = read<faqOutputObj>(faqOutputObj, '{"outputObj":[{"faq_answer":null}]}');
    // The null "faq_answer" reads like the members that are missing, and an empty text prints as
    // nothing after its colon.
    expect(String(faq.outputObj![0])).toBe('{faq_id: 0, faq_question: , faq_answer: , faq_created_at: , faq_updated_at: }');
    expect(String(faq)).toBe("Instance of 'faqOutputObj'");
    // The generic printed form changes toString alone; the map is still written in full.
    expect(faq.toJson()).toEqual({ outputObj: [{ faq_id: 0, faq_question: '', faq_answer: '', faq_created_at: '', faq_updated_at: '' }] });
  });

  it('an id with a fraction fails', () => {
    expect(readFailure(() => readMembers(FaqModel, '"faq_id":1.0')).where).toBe('faq_id');
  });
});

describe('TitleValueModel', () => {
  it.each(['{}', '{"outputObj":null}', '{"outputObj":[]}', '{"outputObj":"About"}'])('%s fails', (text) => {
    // The path stops at "outputObj" because the enclosing object is what cannot be read, not the
    // title or text within it.
    expect(readFailure(() => read(TitleValueModel, text)).where).toBe('outputObj');
  });

  it('reads title and text from inside "outputObj"; a missing text stays absent', () => {
    // The outer "title" is a decoy: reading it would give "outer" in place of "Terms".
    const page = read<TitleValueModel>(TitleValueModel, '{"outputObj":{"title":"Terms"},"title":"outer"}');
    expect([page.title, page.desc]).toEqual(['Terms', undefined]);
  });
});

describe('BusinessCategoryModelList', () => {
  it('without "outputObj": no list, the error kept, and the map leaves the list out', () => {
    const r = read<BusinessCategoryModelList>(BusinessCategoryModelList, '{"error":"none yet"}');
    // The absent list is dropped from the map because its row sets omitWhenAbsent.
    expect([r.outputObj, r.error, String(r)]).toEqual([undefined, 'none yet', '{error: none yet}']);
  });

  it('writes "error" first, then the list as the reply carries it', () => {
    const r = read<BusinessCategoryModelList>(BusinessCategoryModelList, '{"outputObj":[{"bc_name":"Food","bc_id":2}]}');
    // "error" has no such setting, so it is written as null when absent. The category keys also
    // come out in row order, although the reply had "bc_name" first.
    expect(String(r)).toBe('{error: null, outputObj: [{bc_id: 2, bc_name: Food}]}');
  });

  it.each([
    ['an object as "outputObj"', '{"outputObj":{"bc_id":1}}', 'outputObj'],
    ['a text as id', '{"outputObj":[{"bc_id":"1"}]}', 'outputObj[0].bc_id'],
  ])('%s fails', (_, text, where) => {
    // A lone object is not wrapped into a list, and "1" is not parsed into a number.
    expect(readFailure(() => read(BusinessCategoryModelList, text)).where).toBe(where);
  });

  it('an empty category prints both keys as null', () => {
    expect(String(new BusinessCategoryModel())).toBe('{bc_id: null, bc_name: null}');
  });
});
