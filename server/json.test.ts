import { describe, expect, it } from 'vitest';
import { f, jsonText, local, media, raw, write } from './json';

const origin = 'http://127.0.0.1:5000';

describe('raw JSON writer', () => {
  it.each([
    [f(250), '250.0'],
    [f(12.5), '12.5'],
    [f(-3), '-3.0'],
    [f(1e21), '1e+21'],
    [250, '250'],
    [-1, '-1'],
    [raw('5.50'), '5.50'],
    ['a "q" \\ é', '"a \\"q\\" \\\\ é"'],
    [null, 'null'],
    [true, 'true'],
  ])('writes %o as %s', (value, text) => {
    expect(write(value, { origin })).toBe(text);
  });

  it('keeps member order, leaves out undefined members and writes compactly', () => {
    expect(write({ b: 1, a: [f(2), null], skip: undefined, c: { d: 'x' } }, { origin })).toBe('{"b":1,"a":[2.0,null],"c":{"d":"x"}}');
  });

  it('resolves local addresses against the request origin', () => {
    expect(write([media('img/a.svg'), local('see {origin}/x')], { origin })).toBe(
      '["http://127.0.0.1:5000/media/img/a.svg","see http://127.0.0.1:5000/x"]',
    );
  });

  it('writes a JSON text member as a string holding the inner JSON, floats kept', () => {
    const text = write({ addr: jsonText({ pincode: 123, amt: f(4) }) }, { origin });
    expect(text).toBe('{"addr":"{\\"pincode\\":123,\\"amt\\":4.0}"}');
    expect(JSON.parse(JSON.parse(text).addr)).toEqual({ pincode: 123, amt: 4 });
  });

  it('refuses numbers JSON cannot carry', () => {
    expect(() => write(NaN, { origin })).toThrow();
    expect(() => write(f(Infinity), { origin })).toThrow();
  });
});
