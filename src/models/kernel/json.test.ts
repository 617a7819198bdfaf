/*
 * Pins down the JSON codec from both ends: what decodeJson makes of numbers, strings and objects,
 * and what encodeJson and floatText write. The central rule is that a safe whole number arrives as
 * a plain number, while a float or an oversized whole number arrives as a RawNumber holding its
 * text. Several cases target the marking step, in which such numbers are temporarily turned into
 * strings for JSON.parse and then restored. Round trips tie the two directions together.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, float, floatText, JsonDecodeError, RawNumber, type JsonObject } from './json';

const obj = (text: string) => decodeJson(text) as JsonObject;

describe('decodeJson numbers', () => {
  // The 16-digit cases are long enough to be marked, so they pass through toRaw and must still
  // come back as plain numbers.
  it.each([
    ['5', 5],
    ['-12', -12],
    ['0', 0],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['-9007199254740991', -Number.MAX_SAFE_INTEGER],
    ['1234567890123456', 1234567890123456],
  ])('%s is a plain whole number', (text, value) => {
    const v = decodeJson(text);
    expect(typeof v).toBe('number');
    expect(v).toBe(value);
  });

  it.each([
    ['5.0', 5],
    ['1e3', 1000],
    ['1E+3', 1000],
    ['2e-2', 0.02],
    ['-0.5', -0.5],
    ['12.50', 12.5],
    ['0.0', 0],
    ['1.5e300', 1.5e300],
  ])('%s is floating-point, kept as written', (text, value) => {
    const v = decodeJson(text);
    expect(v).toBeInstanceOf(RawNumber);
    expect(v).toMatchObject({ text, value, whole: false });
  });

  // 9007199254740993 is 2^53 + 1, which a double rounds to 9007199254740992. Just the text holds
  // the exact digits, so the value is not compared.
  it.each(['9007199254740993', '-9007199254740993', '123456789012345678901234567890'])(
    'whole %s beyond the safe range keeps its digits and is marked whole',
    (text) => {
      const v = decodeJson(`[${text}]`) as RawNumber[];
      expect(v[0]).toBeInstanceOf(RawNumber);
      expect(v[0]).toMatchObject({ text, whole: true });
    },
  );

  // The 7 is too short to be marked, while its neighbours are marked and restored at different
  // depths of the same walk.
  it('marks numbers at every depth, in arrays and objects', () => {
    const v = obj('{"a":[1.5,[2.5,{"b":3.0}]],"c":7,"d":{"e":[1e1]}}');
    const a = v.a as unknown[];
    expect((a[0] as RawNumber).text).toBe('1.5');
    expect(((a[1] as unknown[])[0] as RawNumber).text).toBe('2.5');
    expect((((a[1] as unknown[])[1] as JsonObject).b as RawNumber).text).toBe('3.0');
    expect(v.c).toBe(7);
    expect((((v.d as JsonObject).e as unknown[])[0] as RawNumber).text).toBe('1e1');
  });
});

describe('decodeJson strings', () => {
  // Strings are matched as one token, so digits inside them are never marked. The escaped quote
  // before 1.5 must not end the string early.
  it.each([
    ['"1.5"', '1.5'],
    ['"12345678901234567890"', '12345678901234567890'],
    ['"price 2.0 or 1e3"', 'price 2.0 or 1e3'],
    ['"a\\" 1.5"', 'a" 1.5'],
    ['"a\\\\"', 'a\\'],
    ['"\\u00e9t\\u00E9"', 'été'],
    ['"\\ud83d\\ude00"', '😀'],
    ['"line\\nnext\\ttab"', 'line\nnext\ttab'],
    ['"\\/"', '/'],
  ])('%s decodes to its text, digits untouched', (text, value) => {
    expect(decodeJson(text)).toBe(value);
  });

  // The text uses U+E000 both escaped and raw, and U+E001 raw, so the marker has to be U+E002.
  // With U+E001 as marker, the third string would look exactly like a marked 1.5 and turn into a
  // number.
  it('leaves strings that hold the private-use characters alone next to floats', () => {
    expect(decodeJson('["\\uE000x", "\uE000", "\uE0011.5", 2.5]')).toEqual(['\uE000x', '\uE000', '\uE0011.5', expect.any(RawNumber)]);
  });
});

describe('decodeJson objects', () => {
  it('keeps key order', () => {
    expect(Object.keys(obj('{"z":1,"a":2.5,"m":null}'))).toEqual(['z', 'a', 'm']);
  });

  it('lets the last of duplicate keys win', () => {
    expect(obj('{"a":1,"b":2,"a":3.5}').a).toMatchObject({ text: '3.5' });
    expect(obj('{"a":1.5,"a":"x"}').a).toBe('x');
  });

  // The three texts cover no marked number, one below the key, and one as its direct value. In the
  // last, restore assigns to node["__proto__"], which stays an ordinary write because JSON.parse
  // has already made it an own property.
  it.each(['{"__proto__":{"polluted":true}}', '{"__proto__":{"polluted":1.5}}', '{"__proto__":2.5}'])(
    'treats "__proto__" as an ordinary key: %s',
    (text) => {
      const v = obj(text);
      expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
      expect(Object.hasOwn(v, '__proto__')).toBe(true);
      expect(Object.keys(v)).toEqual(['__proto__']);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );
});

describe('decodeJson rejects invalid JSON', () => {
  // Marking must not make bad input valid. Once quoted, 01.5 would parse as a string, so it is
  // checked beforehand, and {1.5:2} would gain a legal key, so restore rejects marked keys.
  it.each([
    '',
    ' ',
    '01',
    '[01]',
    '-01',
    '{"a":01.5}',
    '[00.5]',
    '[0012345678901234567]',
    '1.',
    '.5',
    '+1',
    '1e',
    '0x10',
    'NaN',
    'Infinity',
    '[1.5,]',
    "{'a':1}",
    '{1.5:2}',
    '{12345678901234567:1}',
    '{"a":1}x',
    '["abc',
    '["abc, 1.5]',
    '["a" 1.5]',
    '[1.5 2.5]',
    '{"a" 1}',
    'nul',
    '["a\u0001"]',
    '"\\x41"',
  ])('%j', (text) => {
    expect(() => decodeJson(text)).toThrow(JsonDecodeError);
  });
});

describe('decodeJson on large malformed text', () => {
  // Each would take minutes if the scan went back over what it had read; linear, it takes milliseconds.
  const N = 200_000;
  it.each([
    ['an unterminated string of escaped quotes', `["${'\\"'.repeat(N)}`],
    ['a digit run ending in a bare exponent', `[${'1'.repeat(N)}e]`],
    ['a digit run ending in a bare point', `[${'1'.repeat(N)}.]`],
    ['many unterminated strings', '["'.repeat(N)],
  ])('rejects %s', (_what, text) => {
    expect(() => decodeJson(text)).toThrow(JsonDecodeError);
  });

  // The value overflows to Infinity as a double, yet the read succeeds because the token is
  // well-formed and its text is kept.
  it('reads a long valid digit run', () => {
    expect(decodeJson(`[${'9'.repeat(400)}.5]`)).toEqual([expect.any(RawNumber)]);
  });
});

describe('encodeJson', () => {
  it('writes compactly, in key order, whole numbers bare and floats with a fraction', () => {
    const map = { id: 7, amount: float(250), rate: float(0.5), name: 'a"b', ok: true, none: null, list: [1, float(2)] };
    expect(encodeJson(map)).toBe('{"id":7,"amount":250.0,"rate":0.5,"name":"a\\"b","ok":true,"none":null,"list":[1,2.0]}');
  });

  it('leaves out undefined members', () => {
    expect(encodeJson({ a: undefined, b: 1 })).toBe('{"b":1}');
  });

  // The input is already compact, so the comparison can be exact. The quoted "1.5" must stay a
  // string beside the real floats.
  it('writes a decoded number back as it was written', () => {
    const text = '{"a":5,"b":5.0,"c":1e3,"d":12.50,"e":9007199254740993,"f":"1.5","g":[-0.25]}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  // float(NaN) carries the text NaN, which is not JSON, so the encoder has to look at the value
  // before using the text.
  it.each([NaN, Infinity, -Infinity])('writes the non-finite %s as null, plain or floated', (v) => {
    expect(encodeJson([v, float(v)])).toBe('[null,null]');
  });

  it('keeps "__proto__" as a key when writing', () => {
    expect(encodeJson(decodeJson('{"__proto__":1}'))).toBe('{"__proto__":1}');
  });
});

describe('floatText', () => {
  // 250 gains ".0", 12.5 has its point already, and 1e21 prints as 1e+21, so the fraction goes
  // into the mantissa: 1.0e+21.
  it.each([
    [250, '250.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [1e21, '1.0e+21'],
    [1.5e21, '1.5e+21'],
    [1e-7, '1.0e-7'],
  ])('%s gives %s', (v, text) => {
    expect(floatText(v)).toBe(text);
    expect(float(v).text).toBe(text);
  });

  // Without the added fraction, 250 would come back as a plain whole number and lose its
  // floating-point mark.
  it.each([250, 0.1, 1e21, 1e-7, 123456.789, -2.5e-300])('reads back as a floating-point number of the same value: %s', (v) => {
    const back = decodeJson(floatText(v));
    expect(back).toBeInstanceOf(RawNumber);
    expect((back as RawNumber).value).toBe(v);
  });
});
