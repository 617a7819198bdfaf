/*
 * Checks the hand-written JSON writer and the function that adds a text to a reply, without any
 * server. Values are built with the small wrappers f, raw, local, media and jsonText, passed
 * through write, and compared as exact text where the form of a number matters or parsed where the
 * content does.
 */
import { describe, expect, it } from 'vitest';
import { f, jsonText, local, media, plantInTexts, raw, write } from './json';

/**
 * Just a value to substitute for {origin}; nothing listens there or is contacted.
 */
const origin = 'http://127.0.0.1:5000';

describe('raw JSON writer', () => {
  // f(1e21) gets no ".0", because its text already holds an exponent and "1e+21.0" would not be
  // valid JSON.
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
    // Two parses are needed: the outer one yields addr as a string, the inner one its object.
    expect(JSON.parse(JSON.parse(text).addr)).toEqual({ pincode: 123, amt: 4 });
  });

  it('refuses numbers JSON cannot carry', () => {
    expect(() => write(NaN, { origin })).toThrow();
    expect(() => write(f(Infinity), { origin })).toThrow();
  });
});

describe('planting a text in a reply', () => {
  it('adds it to every text, address and nested JSON text, and leaves keys, numbers, number texts and date texts alone', () => {
    const reply = {
      title: 'Linen',
      empty: '',
      price: f(45),
      count: 3,
      priceText: '45.00',
      id: '-1',
      made: '2024-01-10 10:30:00',
      on: true,
      none: null,
      skip: undefined,
      picture: media('img/a.svg'),
      colours: ['Red', raw('5.50')],
      addr: jsonText({ city: 'Oslo', pincode: 123 }),
    };
    const text = write(plantInTexts(reply, '<x>'), { origin });
    // Parsing drops skip, which write leaves out, and reads the raw 5.50 as 5.5.
    expect(JSON.parse(text)).toEqual({
      title: 'Linen<x>',
      empty: '<x>',
      price: 45,
      count: 3,
      priceText: '45.00',
      id: '-1',
      made: '2024-01-10 10:30:00',
      on: true,
      none: null,
      picture: `${origin}/media/img/a.svg<x>`,
      colours: ['Red<x>', 5.5],
      addr: '{"city":"Oslo<x>","pincode":123}',
    });
    // The parsed comparison cannot tell 45 from 45.0, so the fraction is checked in the text.
    expect(text).toContain('"price":45.0');
  });
});
