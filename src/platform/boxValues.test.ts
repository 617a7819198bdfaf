/*
 * Writes values with BoxWriter, reads the bytes back with BoxReader, and checks that both the
 * value and its kind survive. The failure cases use hand-made or shortened bytes to pin down which
 * error arises: a range failure for missing bytes, a kind failure for a value of another kind.
 * Writing is held to the same strictness, so a refused value must leave no bytes behind.
 */
import { describe, expect, it } from 'vitest';
import { asKind, BoxDouble, BoxKindError, BoxReader, BoxWriter, double, type BoxKind, type BoxValue } from './boxValues';

const encode = (...values: BoxValue[]): Uint8Array => {
  const w = new BoxWriter();
  for (const v of values) w.writeValue(v);
  return w.bytes();
};

describe('typed values', () => {
  // The 300-character string needs 305 bytes with its tag and length. Doubling the first 64-byte
  // buffer would give only 128, so this case makes the writer grow to the size needed.
  it.each<[string, BoxValue]>([
    ['empty', null],
    ['false', false],
    ['true', true],
    ['zero', 0],
    ['negative int', -42],
    ['largest safe int', Number.MAX_SAFE_INTEGER],
    ['smallest safe int', Number.MIN_SAFE_INTEGER],
    ['whole double', double(2)],
    ['negative zero double', double(-0)],
    ['fractional double', double(0.1)],
    ['empty string', ''],
    ['non-ASCII string', 'Café 😀 ü'],
    ['string longer than the first buffer', 'x'.repeat(300)],
    ['empty list', []],
    ['nested list', [1, null, 'a', [double(1.5), true], []]],
  ])('%s reads back as written, kind included', (_, v) => {
    const back = new BoxReader(encode(v, 'after')).readValue();
    expect(back).toEqual(v);
    // Object.is tells -0 from 0, so the sign must survive too.
    if (v instanceof BoxDouble) expect(Object.is((back as BoxDouble).value, v.value)).toBe(true);
  });

  it('keeps values apart in sequence', () => {
    const r = new BoxReader(encode(7, null, 'x', false));
    expect([r.readValue(), r.readValue(), r.readValue(), r.readValue()]).toEqual([7, null, 'x', false]);
    expect(r.remaining).toBe(0);
  });

  it.each<[BoxKind, BoxValue, unknown]>([
    ['int', 5, 5],
    ['double', double(5), 5],
    ['bool', false, false],
    ['string', '', ''],
    ['list', [1], [1]],
    ['int', null, undefined],
    ['string', null, undefined],
  ])('reading a %s from %j gives %j', (kind, v, want) => {
    expect(new BoxReader(encode(v)).read(kind)).toEqual(want);
  });

  it.each<[BoxKind, BoxValue]>([
    ['int', double(5)],
    ['double', 5],
    ['int', '5'],
    ['string', 5],
    ['bool', 0],
    ['bool', 'true'],
    ['list', 'a'],
  ])('reading a %s from %j fails on the kind', (kind, v) => {
    expect(() => new BoxReader(encode(v)).read(kind)).toThrow(BoxKindError);
    expect(() => asKind(kind, v)).toThrow(BoxKindError);
  });

  it('fails with a range failure wherever the bytes end early', () => {
    // Takes 36 bytes: 5 for the list's tag and count, then 9, 9, 11, 1 and 1. The é takes two
    // bytes, and a cut between them must still be a range failure, which holds because the length
    // is checked before decoding.
    const full = encode([7, double(1.5), 'héllo', true, null]);
    for (let cut = 0; cut < full.length; cut++) {
      expect(() => new BoxReader(full.subarray(0, cut)).readValue(), `cut at ${cut}`).toThrow(RangeError);
    }
  });

  it('refuses a list count the bytes cannot hold before reading items', () => {
    // The count claims 4294967295 items with one byte left.
    expect(() => new BoxReader(Uint8Array.of(6, 0xff, 0xff, 0xff, 0xff, 0)).readValue()).toThrow(RangeError);
  });

  // The int's bytes are little-endian: 0x20 in the seventh place is 2 to the power 53, one more
  // than the largest safe integer.
  it.each([
    ['an unknown tag', Uint8Array.of(99), TypeError],
    ['invalid UTF-8', Uint8Array.of(5, 1, 0, 0, 0, 0xff), TypeError],
    ['an int beyond the safe range', Uint8Array.of(3, 0, 0, 0, 0, 0, 0, 0x20, 0), RangeError],
  ])('rejects %s', (_, bytes, err) => {
    expect(() => new BoxReader(bytes).readValue()).toThrow(err);
  });

  it('refuses to write what would not read back the same', () => {
    const w = new BoxWriter();
    expect(() => w.writeValue(1.5)).toThrow(RangeError);
    expect(() => w.writeValue(2 ** 60)).toThrow(RangeError);
    expect(() => w.write('int', 'a' as never)).toThrow(BoxKindError);
    expect(() => w.write('double', 'a' as never)).toThrow(BoxKindError);
    expect(() => w.writeByte(256)).toThrow(RangeError);
    // Each refusal happens before the tag byte is written. A tag without its body would shift
    // whatever is read after it.
    expect(w.bytes()).toHaveLength(0);
  });

  it('writes absent and null as the empty value under any kind', () => {
    const w = new BoxWriter();
    w.write('int', undefined);
    w.write('bool', null);
    // A plain 3 is wrapped because the kind is double, so it reads back as a double and not as an
    // int.
    w.write('double', 3);
    const r = new BoxReader(w.bytes());
    expect([r.read('int'), r.read('bool'), r.readValue()]).toEqual([undefined, undefined, double(3)]);
  });
});
