/*
 * Pins what each kind of field row does with a missing member, null, the expected type and wrong
 * types. A case gives a member as raw JSON text; it is decoded, read through a single row and
 * reduced to a comparable shape, where a failed read becomes a marker. Raw text matters because 5
 * and 5.0 are different inputs here. Some cases go on to define small records, to check writing
 * back or that defaults are not shared.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './datetime';
import { RecordReadError } from './errors';
import { f, type Row } from './index';
import { decodeJson, encodeJson, RawNumber } from './json';
import { defineRecord, readRows } from './record';
import { Secret } from './secret';

/**
 * A symbol equals no value that JSON can give, so a failure cannot be mistaken for an absent value
 * or a text.
 */
const FAILS = Symbol('fails');
const ABSENT = undefined;

/** Reads member "k" given as raw JSON text (undefined: the member is missing). */
function readMember(r: Row, member: string | undefined): unknown {
  // The extra "other" member has no row, so these reads also show that unknown members are passed
  // over.
  const text = member === undefined ? '{"other":1}' : `{"other":1,"${r.key}":${member}}`;
  try {
    // The member is looked up in the JSON by `key`, but its value is stored under `name`.
    return readRows([r], decodeJson(text))[r.name];
  } catch (e) {
    // Only a read error counts as a failed case. Anything else is thrown on, so a bug in a reader
    // breaks the test instead of passing as FAILS.
    if (e instanceof RecordReadError) return FAILS;
    throw e;
  }
}

/** Normalises a read value for comparison: numbers as text, so 5 and 5.0 differ. */
function shape(v: unknown): unknown {
  // The prefixes keep wrapped values apart from plain ones: 5.0 becomes "raw:5.0", which matches
  // neither 5 nor the text "5.0".
  if (v instanceof RawNumber) return `raw:${v.text}`;
  if (v instanceof DateTime) return `date:${v.toIso()}`;
  if (v instanceof Secret) return `secret:${v.reveal()}`;
  if (Array.isArray(v)) return v.map(shape);
  return v;
}

type Case = [string | undefined, unknown];
function table(r: Row, cases: Case[]) {
  // The label repeats the member so that the title has a name even when the member is undefined;
  // the read itself uses the second argument.
  it.each(cases.map(([m, want]) => [m ?? '(missing)', m, want] as const))('%s', (_label, member, want) => {
    expect(shape(readMember(r, member))).toEqual(want);
  });
}

/**
 * "b" is required and "a" is not, so {"a":1} and {} both fail as an Inner.
 */
class Inner extends defineRecord('Inner', [f.whole('a'), f.text('b', { missing: 'fails' })]) {}

describe('text', () => {
  // An empty text is a value, not an absence, and blanks are kept.
  table(f.text('k'), [
    [undefined, ABSENT],
    ['null', ABSENT],
    ['"abc"', 'abc'],
    ['"  padded  "', '  padded  '],
    ['""', ''],
    ['5', FAILS],
    ['5.0', FAILS],
    ['true', FAILS],
    ['[]', FAILS],
    ['{}', FAILS],
  ]);
  describe('with the default ""', () =>
    table(f.text('k', { missing: { default: '' } }), [
      [undefined, ''],
      ['null', ''],
      ['7', FAILS],
    ]));
  // 9007199254740993 is beyond the whole numbers a JS number holds exactly, yet its digits survive
  // in the text.
  describe('a number turned into its text', () =>
    table(f.text('k', { other: 'numberToText' }), [
      ['5', '5'],
      ['-12', '-12'],
      ['12.5', '12.5'],
      ['12.0', '12.0'],
      ['12.50', '12.5'],
      ['1e3', '1000.0'],
      ['9007199254740993', '9007199254740993'],
      ['"x"', 'x'],
      ['true', FAILS],
      ['[1]', FAILS],
    ]));
});

describe('whole number', () => {
  // The written form decides: 5.0 and 1e3 fail though their values are whole. A number too large
  // to be held exactly fails too and is not rounded.
  table(f.whole('k'), [
    [undefined, ABSENT],
    ['null', ABSENT],
    ['5', 5],
    ['-12', -12],
    ['0', 0],
    ['5.0', FAILS],
    ['1e3', FAILS],
    ['"5"', FAILS],
    ['true', FAILS],
    ['9007199254740993', FAILS],
    ['[5]', FAILS],
  ]);
  describe('with the default 0', () =>
    table(f.whole('k', { missing: { default: 0 } }), [
      [undefined, 0],
      ['null', 0],
      ['5.0', FAILS],
    ]));
  // Null counts as missing, so a required member refuses it as well.
  describe('required', () =>
    table(f.whole('k', { missing: 'fails' }), [
      [undefined, FAILS],
      ['null', FAILS],
      ['3', 3],
    ]));
  // With this option an unreadable value is absent where the plain row would fail, so callers must
  // expect undefined even for a member that was sent.
  describe('parsed from its text', () =>
    table(f.whole('k', { other: 'parseFromText' }), [
      [undefined, ABSENT],
      ['7', 7],
      ['"12"', 12],
      ['"-3"', -3],
      ['"+4"', 4],
      ['"12.5"', ABSENT],
      ['"abc"', ABSENT],
      ['""', ABSENT],
      ['5.0', ABSENT],
      ['1e3', ABSENT],
      ['true', ABSENT],
      ['[1]', ABSENT],
      ['{}', ABSENT],
    ]));
});

describe('number', () => {
  table(f.number('k'), [
    [undefined, ABSENT],
    ['null', ABSENT],
    ['5', 5],
    ['5.5', 5.5],
    ['1e3', 1000],
    ['-0.25', -0.25],
    ['"5"', FAILS],
    ['true', FAILS],
    ['{}', FAILS],
  ]);
  describe('with the default 0.0', () =>
    table(f.number('k', { missing: { default: 0 } }), [
      [undefined, 0],
      ['null', 0],
    ]));
  // The empty text must fail; a bare Number('') would turn it into 0.
  describe('a text parsed as floating-point', () =>
    table(f.number('k', { other: 'parseText' }), [
      ['4', 4],
      ['"12.50"', 12.5],
      ['" 7 "', 7],
      ['"-1"', -1],
      ['"2e2"', 200],
      ['"abc"', FAILS],
      ['""', FAILS],
      ['"1,5"', FAILS],
      ['true', FAILS],
      ['[]', FAILS],
    ]));

  it('writes a whole number it was given with a fraction', () => {
    class N extends defineRecord('N', [f.number('k')]) {}
    // The row, not the value, makes this a fractional number: 5 is held as a plain JS number but
    // is written as 5.0.
    expect(encodeJson(N.fromJson(decodeJson('{"k":5}')).toJson())).toBe('{"k":5.0}');
    expect(String(N.fromJson(decodeJson('{"k":5}')))).toBe('{k: 5.0}');
  });
});

describe('number as sent', () => {
  // A whole number is held as a plain number, while 5.0 and 1e3 are held as RawNumber, since a JS
  // number cannot remember how it was written.
  table(f.sent('k'), [
    [undefined, ABSENT],
    ['5', 5],
    ['5.0', 'raw:5.0'],
    ['1e3', 'raw:1e3'],
    ['"5"', FAILS],
    ['false', FAILS],
  ]);
  describe('with the default 0', () =>
    table(f.sent('k', { missing: { default: 0 } }), [
      [undefined, 0],
      ['null', 0],
    ]));
  // A whole number of twenty digits fails, because it cannot be held exactly.
  describe('a text parsed as a number', () =>
    table(f.sent('k', { other: 'parseText' }), [
      ['"5"', 5],
      ['" 5 "', 5],
      ['"5.0"', 'raw:5.0'],
      ['"1e3"', 'raw:1e3'],
      // Held as valid JSON number text, so a map holding it still encodes as JSON.
      ['"+4.5"', 'raw:4.5'],
      ['" 5. "', 'raw:5.0'],
      ['".5"', 'raw:0.5'],
      ['"x"', FAILS],
      ['"99999999999999999999"', FAILS],
    ]));

  it('writes each value back in the form it was written', () => {
    class S extends defineRecord('S', [f.sent('a'), f.sent('b')]) {}
    // 12 and 12.0 are equal as JS numbers, so this holds only if the written form is carried from
    // reading to writing.
    expect(encodeJson(S.fromJson(decodeJson('{"a":12,"b":12.0}')).toJson())).toBe('{"a":12,"b":12.0}');
  });
});

describe('truth value', () => {
  // There is no conversion: 0, 1 and "true" are refused.
  table(f.bool('k'), [
    [undefined, ABSENT],
    ['null', ABSENT],
    ['true', true],
    ['false', false],
    ['0', FAILS],
    ['1', FAILS],
    ['"true"', FAILS],
  ]);
});

describe('list of records', () => {
  // One bad item fails the whole list. A null item is not skipped, although a null list is simply
  // absent.
  table(f.list('k', Inner), [
    [undefined, ABSENT],
    ['null', ABSENT],
    ['[]', []],
    ['{}', FAILS],
    ['"[]"', FAILS],
    ['[{"b":"x"},"text"]', FAILS],
    ['[{"b":"x"},null]', FAILS],
    ['[{"b":"x"},5]', FAILS],
    ['[{"b":"x"},{"a":1}]', FAILS],
  ]);
  describe('with an empty default', () =>
    table(f.list('k', Inner, { missing: { default: [] } }), [
      [undefined, []],
      ['null', []],
    ]));
  // An empty list is present, so it satisfies the requirement.
  describe('required', () =>
    table(f.list('k', Inner, { missing: 'fails' }), [
      [undefined, FAILS],
      ['[]', []],
    ]));

  it('reads each item in order, keeping the length', () => {
    const got = readMember(f.list('k', Inner), '[{"a":1,"b":"x"},{"b":"y"},{"a":3,"b":"z"}]') as Inner[];
    // An item without the optional "a" keeps its place, with undefined for that field.
    expect(got.map((i) => [i.a, i.b])).toEqual([
      [1, 'x'],
      [undefined, 'y'],
      [3, 'z'],
    ]);
    expect(got[0]).toBeInstanceOf(Inner);
  });
});

describe('record', () => {
  // The empty object fails because Inner requires "b"; the record row itself accepts objects.
  table(f.record('k', Inner), [
    [undefined, ABSENT],
    ['null', ABSENT],
    ['"{}"', FAILS],
    ['[]', FAILS],
    ['3', FAILS],
    ['{}', FAILS],
  ]);
  describe('required', () =>
    table(f.record('k', Inner, { missing: 'fails' }), [
      [undefined, FAILS],
      ['null', FAILS],
    ]));
  // A text that is not JSON must surface as a read error; a bare parser error would be thrown on
  // by readMember and break the case.
  describe('carried as a text that holds its object', () =>
    table(f.record('k', Inner, { other: 'decodeText' }), [
      ['"not json"', FAILS],
      ['""', FAILS],
      ['"[1]"', FAILS],
      ['"5"', FAILS],
    ]));

  it('reads the nested object, or the object held in a text', () => {
    expect((readMember(f.record('k', Inner), '{"a":2,"b":"q"}') as Inner).b).toBe('q');
    // The member is a JSON text whose content is itself JSON, so its inner quotes are escaped once
    // more.
    expect((readMember(f.record('k', Inner, { other: 'decodeText' }), '"{\\"a\\":2,\\"b\\":\\"q\\"}"') as Inner).a).toBe(2);
  });
});

describe('image list', () => {
  // Entries that are not texts become '' and are not dropped, so positions and length hold:
  // ["a.jpg",3,null] still has three entries. A text is decoded and judged by the same rules, so
  // "null" in quotes is absent and "3" in quotes fails.
  table(f.images('k'), [
    [undefined, ABSENT],
    ['null', ABSENT],
    ['["a.jpg",3,null]', ['a.jpg', '', '']],
    ['[true,[],{},"b"]', ['', '', '', 'b']],
    ['[]', []],
    ['"[\\"a.jpg\\",\\"b.jpg\\"]"', ['a.jpg', 'b.jpg']],
    ['"[\\"a.jpg\\",7]"', ['a.jpg', '']],
    ['"null"', ABSENT],
    ['""', FAILS],
    ['"a.jpg"', FAILS],
    ['"{}"', FAILS],
    ['"3"', FAILS],
    ['{}', FAILS],
    ['3', FAILS],
    ['true', FAILS],
  ]);
  describe('without decoding a text', () =>
    table(f.images('k', { decodeText: false }), [
      ['["a",1]', ['a', '']],
      ['"[\\"a\\"]"', FAILS],
      ['null', ABSENT],
    ]));
});

describe('list of texts', () => {
  // Here the roles are turned round: a missing list reads as empty, a value that is not a list is
  // absent, and a list holding one wrong item fails.
  table(f.texts('k'), [
    [undefined, []],
    ['null', []],
    ['["a","b"]', ['a', 'b']],
    ['[]', []],
    ['"[\\"a\\"]"', ABSENT],
    ['"a"', ABSENT],
    ['3', ABSENT],
    ['{}', ABSENT],
    ['true', ABSENT],
    ['["a",1]', FAILS],
    ['["a",null]', FAILS],
    ['[["a"]]', FAILS],
  ]);

  it('gives every record an empty list of its own', () => {
    class T extends defineRecord('T', [f.texts('k'), f.list('l', Inner, { missing: { default: [] } })]) {}
    const a = T.fromJson(decodeJson('{}'));
    const b = T.fromJson(decodeJson('{}'));
    // Both records take their defaults from the same rows, so a shared array would show these
    // additions in `b` too.
    a.k!.push('x');
    a.l!.push(new Inner());
    expect(b.k).toEqual([]);
    expect(b.l).toEqual([]);
  });
});

describe('date-time', () => {
  describe('strict', () =>
    table(f.date('k', 'strict'), [
      [undefined, ABSENT],
      ['null', ABSENT],
      ['"2023-05-01 10:00:00"', 'date:2023-05-01T10:00:00.000'],
      ['"2023-05-01T10:00:00Z"', 'date:2023-05-01T10:00:00.000Z'],
      ['""', FAILS],
      ['"not a date"', FAILS],
      ['5', FAILS],
      ['true', FAILS],
    ]));
  // Leniency covers texts that are not dates. A number or an object still fails.
  describe('lenient', () =>
    table(f.date('k', 'lenient'), [
      [undefined, ABSENT],
      ['null', ABSENT],
      ['"2023-05-01 10:00:00"', 'date:2023-05-01T10:00:00.000'],
      ['"2023-05-01T10:00:00+02:00"', 'date:2023-05-01T08:00:00.000Z'],
      ['""', ABSENT],
      ['"not a date"', ABSENT],
      ['5', FAILS],
      ['{}', FAILS],
    ]));
});

describe('any value', () => {
  // False is kept as a value, and numbers keep their written form as with `f.sent`.
  table(f.anyValue('k'), [
    [undefined, ABSENT],
    ['null', ABSENT],
    ['5', 5],
    ['5.0', 'raw:5.0'],
    ['"x"', 'x'],
    ['[1,"a"]', [1, 'a']],
    ['false', false],
  ]);
});

describe('secret', () => {
  table(f.secret('k'), [
    [undefined, ABSENT],
    ['null', ABSENT],
    ['"s3cr3t"', 'secret:s3cr3t'],
    ['5', FAILS],
  ]);

  it('is never written', () => {
    // A null writeKey marks a row that has no key in the written map.
    expect(f.secret('token').writeKey).toBeNull();
  });
});
