/*
 * Exercises the address records from raw JSON text to typed fields and back. The address travels
 * as JSON text inside another JSON object, so the helpers build that double encoding and the cases
 * cover both layers. Failures are expected as RecordReadError, whether the fault lies in the outer
 * reply or in the inner text.
 */
import { describe, expect, it } from 'vitest';
import { AddressListOutputobj, AddressModel, AddressOutputObj } from './address';
import { decodeJson, encodeJson, RecordReadError } from './kernel';

/**
 * The members stand in the order in which they are written, so this one text serves both as input
 * and as the exact expected output.
 */
const ADDRESS = '{"addr":"1 Main St","phone":"555","city":"Springfield","state":"IL","name":"Ann","pincode":62701}';
/** An address-list element whose "addr" carries the given raw JSON. */
const stored = (id: number, addr?: string) => `{"id":${id}${addr === undefined ? '' : `,"addr":${addr}`}}`;
/**
 * Stringifying a text that is already JSON quotes and escapes it: {"a":1} becomes "{\"a\":1}", the
 * form in which the address is stored.
 */
const asText = (json: string) => JSON.stringify(json);
const list = (text: string) => AddressListOutputobj.fromJson(decodeJson(text));

describe('AddressModel', () => {
  it('reads every member, pin code as a whole number', () => {
    expect({ ...AddressModel.fromJson(decodeJson(ADDRESS)) }).toEqual({
      addr: '1 Main St',
      phone: '555',
      city: 'Springfield',
      state: 'IL',
      name: 'Ann',
      pincode: 62701,
    });
  });

  // A null member counts as missing just like an absent one, so city falls back to the empty text
  // here.
  it('gives missing texts "" and a missing pin code 0', () => {
    expect({ ...AddressModel.fromJson(decodeJson('{"addr":"x","city":null}')) }).toEqual({
      addr: 'x',
      phone: '',
      city: '',
      state: '',
      name: '',
      pincode: 0,
    });
  });

  // Nothing is converted between kinds. Even 62701.0 is refused as a whole number, so the decoder
  // has to keep the difference between 62701 and 62701.0.
  it.each([
    ['a pin code given as a text', '{"pincode":"62701"}'],
    ['a pin code with a fraction', '{"pincode":62701.0}'],
    ['a city given as a number', '{"city":7}'],
    ['a phone given as a number', '{"phone":5551234}'],
    ['a name given as an object', '{"name":{}}'],
  ])('%s fails', (_what, text) => {
    expect(() => AddressModel.fromJson(decodeJson(text))).toThrow(RecordReadError);
  });

  it('writes the six members for the back end in their fixed order, whatever order they were set in', () => {
    const a = new AddressModel({ pincode: 62701, name: 'Ann', state: 'IL', city: 'Springfield', phone: '555', addr: '1 Main St' });
    expect(encodeJson(a.toJson())).toBe(ADDRESS);
  });

  it('prints its map', () => {
    expect(String(AddressModel.fromJson(decodeJson(ADDRESS)))).toBe(
      '{addr: 1 Main St, phone: 555, city: Springfield, state: IL, name: Ann, pincode: 62701}',
    );
  });
});

describe('AddressOutputObj', () => {
  it('reads the address from the text that holds its object', () => {
    const s = AddressOutputObj.fromJson(decodeJson(stored(5, asText(ADDRESS))));
    expect(s.id).toBe(5);
    expect(s.addr).toBeInstanceOf(AddressModel);
    expect(s.addr!.city).toBe('Springfield');
  });

  // The first case is a JSON text whose content is null, the second a bare null and the third
  // leaves the member out. All three must end as undefined, not as an address filled with
  // defaults.
  it.each([
    ['the text "null"', asText('null')],
    ['null', 'null'],
    ['no "addr"', undefined],
  ])('with %s has an id and no address', (_what, addr) => {
    const s = AddressOutputObj.fromJson(decodeJson(stored(5, addr)));
    expect(s.id).toBe(5);
    expect(s.addr).toBeUndefined();
  });

  // The empty text is a failure, unlike the text "null", because it does not parse as JSON. The
  // last case parses well and fails only when AddressModel reads the inner object.
  it.each([
    ['a nested JSON object', ADDRESS],
    ['a text that is not JSON', asText('1 Main St')],
    ['the empty text', asText('')],
    ['a text holding an array', asText('[]')],
    ['a text holding a number', asText('5')],
    ['a number', '5'],
    ['a text holding an address with a text pin code', asText('{"pincode":"1"}')],
  ])('"addr" as %s fails', (_what, addr) => {
    expect(() => AddressOutputObj.fromJson(decodeJson(stored(5, addr)))).toThrow(RecordReadError);
  });

  it('reads the update reply, which carries the members at its top level', () => {
    const s = AddressOutputObj.fromJson(decodeJson(`{"id":3,"addr":${asText(ADDRESS)},"error":"saved"}`));
    expect([s.id, s.addr!.name, s.error]).toEqual([3, 'Ann', 'saved']);
  });

  it('writes "id", the address as JSON text, then "error"', () => {
    const s = AddressOutputObj.fromJson(decodeJson(stored(5, asText(ADDRESS))));
    expect(s.toJson()).toEqual({ id: 5, addr: ADDRESS, error: null });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(s.toJson())).toEqual(['id', 'addr', 'error']);
    // An empty record writes null for its other members, but the toJson override puts the text
    // "null" in place of a missing address.
    expect(new AddressOutputObj().toJson()).toEqual({ id: null, addr: 'null', error: null });
  });

  it('stays writable: a cleared address writes the text "null"', () => {
    const s = AddressOutputObj.fromJson(decodeJson(stored(5, asText(ADDRESS))));
    // Fields can be changed after reading, and toJson looks at the current value, so clearing it
    // is enough to write no address.
    s.addr = undefined;
    expect(String(s)).toBe('{id: 5, addr: null, error: null}');
  });
});

describe('AddressListOutputobj', () => {
  it('reads the array of stored addresses in order', () => {
    const r = list(`{"outputObj":[${stored(2, asText(ADDRESS))},${stored(1)}]}`);
    // The ids run downwards so that sorting by id would show up as a change.
    expect(r.outputObj!.map((s) => s.id)).toEqual([2, 1]);
    expect(r.outputObj![1].addr).toBeUndefined();
  });

  it('without "outputObj" has no list and keeps the error to show', () => {
    const r = list('{"error":"No address"}');
    expect(r.outputObj).toBeUndefined();
    expect(r.error).toBe('No address');
    expect(r.toJson()).toEqual({ outputObj: null, error: 'No address' });
  });

  it('names the element that fails', () => {
    try {
      list(`{"outputObj":[${stored(1)},${stored(2, ADDRESS)}]}`);
      // This throws as well and lands in the catch below, but its error has no matching where, so
      // the test still fails if the list is read without complaint.
      expect.unreachable();
    } catch (e) {
      // The path counts elements from zero and ends with the JSON key, so the second element gives
      // outputObj[1].
      expect((e as RecordReadError).where).toBe('outputObj[1].addr');
    }
  });

  // One bad element is not skipped: in the first case the valid element before it is lost too.
  it.each([
    ['an element that is a text', `{"outputObj":[${stored(1)},"x"]}`],
    ['an element that is null', `{"outputObj":[null]}`],
    ['an "outputObj" that is an object', `{"outputObj":${stored(1)}}`],
    ['an element whose "addr" is a nested object', `{"outputObj":[${stored(1, ADDRESS)}]}`],
    ['an "error" that is a number', '{"outputObj":[],"error":1}'],
  ])('%s fails the whole list', (_what, text) => {
    expect(() => list(text)).toThrow(RecordReadError);
  });

  it('writes the list, then "error"', () => {
    const r = list(`{"outputObj":[${stored(2, asText(ADDRESS))}],"error":"x"}`);
    // The address stays an escaped text inside the written list, and the element carries its own
    // null error beside that of the list.
    expect(encodeJson(r.toJson())).toBe(`{"outputObj":[{"id":2,"addr":${asText(ADDRESS)},"error":null}],"error":"x"}`);
  });
});
