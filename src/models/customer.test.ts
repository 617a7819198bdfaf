/*
 * Pins how the sign-in and account replies are read from JSON text and written back. Text goes
 * through `decodeJson` into a class's `fromJson`, and the result is checked as fields, as a
 * `toJson` map and as printed text. Token, gender and phone are read but stay out of the written
 * and printed forms. A member of the wrong kind must fail the whole reply instead of being
 * converted.
 */
import { describe, expect, it } from 'vitest';
import { AddAdressOutputobj, Customer, CustomerLoginOutputobj, CustomerModel, CustomerObj, PwdOutputobj, SignUpModel } from './customer';
import { decodeJson, encodeJson, RecordReadError } from './kernel';

/**
 * Decoding with `decodeJson` keeps 42.0 distinct from 42. `JSON.parse` gives the same number for
 * both, so the fraction case below could not be told apart.
 */
const login = (text: string) => CustomerLoginOutputobj.fromJson(decodeJson(text));
const CUSTOMER = '{"token":"tok-123","fname":"Ann","lname":"Lee","email":"ann@x.io","gender":"F","phone":"555","id":42}';

describe('CustomerLoginOutputobj', () => {
  it('reads the customer held in "outputObj"', () => {
    const c = login(`{"outputObj":{"customer":${CUSTOMER}}}`).outputObj!.customer!;
    expect(c).toBeInstanceOf(Customer);
    expect(c).toMatchObject({ fname: 'Ann', lname: 'Lee', email: 'ann@x.io', gender: 'F', phone: '555', id: 42 });
    // The token is held in a wrapper, not as a plain string, so it is compared through `reveal()`
    // and left out of the field match above.
    expect(c.token!.reveal()).toBe('tok-123');
  });

  it('an empty "outputObj" gives a payload without a customer', () => {
    const r = login('{"outputObj":{}}');
    expect(r.outputObj).toBeInstanceOf(CustomerObj);
    expect(r.outputObj!.customer).toBeUndefined();
    // An absent customer is omitted from the payload's map, so the braces are empty here instead
    // of holding "customer: null".
    expect(String(r)).toBe('{outputObj: {}}');
  });

  it('a reply with only "error" has no payload and the error text', () => {
    const r = login('{"error":"Invalid login"}');
    expect(r.outputObj).toBeUndefined();
    expect(r.error).toBe('Invalid login');
    expect(r.toJson()).toEqual({ error: 'Invalid login' });
  });

  it('writes the payload alone when it is present', () => {
    const r = login(`{"outputObj":{"customer":${CUSTOMER}},"error":"ignored"}`);
    // Comparing encoded text also pins the key order. The "error" is read but dropped, because
    // `toJson` returns as soon as a payload is present.
    expect(encodeJson(r.toJson())).toBe('{"outputObj":{"customer":{"fname":"Ann","email":"ann@x.io","lname":"Lee","id":42}}}');
    // With neither payload nor error the map still holds the "error" key, as null.
    expect(new CustomerLoginOutputobj().toJson()).toEqual({ error: null });
  });

  // Each row breaks one member at some depth of the reply. The error must come out of the
  // outermost `fromJson`, so a caller gets no half-read reply.
  it.each([
    ['a customer id that is the text of a number', '{"outputObj":{"customer":{"id":"42"}}}'],
    ['a customer id with a fraction', '{"outputObj":{"customer":{"id":42.0}}}'],
    ['a token that is a number', '{"outputObj":{"customer":{"token":123}}}'],
    ['a first name that is a number', '{"outputObj":{"customer":{"fname":1}}}'],
    ['a phone that is a number', '{"outputObj":{"customer":{"phone":5551234}}}'],
    ['a customer that is a text', '{"outputObj":{"customer":"Ann"}}'],
    ['an "outputObj" that is a text', '{"outputObj":"ok"}'],
    ['an "error" that is a number', '{"error":500}'],
  ])('%s fails the reply', (_what, text) => {
    expect(() => login(text)).toThrow(RecordReadError);
  });
});

describe('Customer', () => {
  it('prints first name, e-mail, last name and id, never the token', () => {
    const c = Customer.fromJson(decodeJson(CUSTOMER));
    expect(String(c)).toBe('{fname: Ann, email: ann@x.io, lname: Lee, id: 42}');
    expect(String(login(`{"outputObj":{"customer":${CUSTOMER}}}`))).toBe(
      '{outputObj: {customer: {fname: Ann, email: ann@x.io, lname: Lee, id: 42}}}',
    );
  });

  it('reads every member as optional', () => {
    expect(String(Customer.fromJson(decodeJson('{}')))).toBe('{fname: null, email: null, lname: null, id: null}');
  });
});

describe('CustomerModel', () => {
  it('writes "fname", "email", "lname" and "id", in this order', () => {
    const m = new CustomerModel({ id: 9, phone: '1', gender: 'M', lname: 'B', email: 'e', fname: 'A' });
    expect(m.toJson()).toEqual({ fname: 'A', email: 'e', lname: 'B', id: 9 });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(m.toJson())).toEqual(['fname', 'email', 'lname', 'id']);
    expect(String(m)).toBe('{fname: A, email: e, lname: B, id: 9}');
  });

  it('starts empty and is not read from JSON', () => {
    const m = new CustomerModel();
    // The fields are only `declare`d and so create no properties. Ordinary field declarations
    // could leave six keys holding undefined on a new instance.
    expect(Object.keys(m)).toEqual([]);
    expect(String(m)).toBe('{fname: null, email: null, lname: null, id: null}');
    expect('fromJson' in CustomerModel).toBe(false);
    // @ts-expect-error the signed-in user holds no token
    void m.token;
  });
});

// These three classes share one row table, so a change to that table must hold for all of them.
describe.each([
  ['SignUpModel', SignUpModel],
  ['PwdOutputobj', PwdOutputobj],
  ['AddAdressOutputobj', AddAdressOutputobj],
] as const)('%s', (_name, cls) => {
  const read = (text: string) => cls.fromJson(decodeJson(text));

  // The columns are reply text, expected fields and printed text. An absent "outputObj" is left
  // out of the print, while an absent "error" shows as null.
  it.each([
    ['{"outputObj":"Registered"}', { outputObj: 'Registered' }, '{outputObj: Registered, error: null}'],
    ['{"outputObj":"Done","error":"e"}', { outputObj: 'Done', error: 'e' }, '{outputObj: Done, error: e}'],
    ['{"error":"Email taken"}', { error: 'Email taken' }, '{error: Email taken}'],
    ['{"outputObj":null,"error":null}', {}, '{error: null}'],
  ])('%s', (text, fields, printed) => {
    const r = read(text);
    expect({ ...r }).toEqual(fields);
    expect(String(r)).toBe(printed);
  });

  // The first text has an object under "outputObj", the kind the login reply takes; here that
  // member must be a text.
  it.each(['{"outputObj":{"msg":"x"}}', '{"outputObj":1}', '{"outputObj":["x"]}', '{"error":false}'])('%s fails', (text) => {
    expect(() => read(text)).toThrow(RecordReadError);
  });
});
