/*
 * Checks how reply bytes become text, from picking the charset name out of a Content-Type to
 * decoding with it. Expected texts are exact, so a wrong charset shows up as different characters.
 * Invalid bytes must throw rather than turn into replacement characters.
 */
import { describe, expect, it } from 'vitest';
import { charsetOf, decodeBody, decodeUtf8 } from './charset';

const bytes = (...b: number[]) => new Uint8Array(b);
/**
 * The é takes two bytes here, C3 A9, so UTF-8 gives four characters and Latin-1 gives five.
 */
const CAFE_UTF8 = bytes(0x43, 0x61, 0x66, 0xc3, 0xa9);

describe('charsetOf', () => {
  it.each([
    ['application/json', null],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json;charset="ISO-8859-1"', 'iso-8859-1'],
    ['application/json; boundary=x; Charset = latin1 ', 'latin1'],
    ['application/json; charset=', null],
    [null, null],
  ])('%s → %s', (type, name) => expect(charsetOf(type)).toBe(name));
});

describe('decodeBody', () => {
  it.each([
    ['no charset reads UTF-8', CAFE_UTF8, 'application/json', 'Café'],
    ['an unknown charset reads UTF-8', CAFE_UTF8, 'text/plain; charset=klingon', 'Café'],
    ['Latin-1 gives one character per byte', CAFE_UTF8, 'application/json; charset=iso-8859-1', 'CafÃ©'],
    // Latin-1 proper, not the windows-1252 that browsers map the label to.
    ['Latin-1 keeps 0x80 as U+0080', bytes(0x80), 'text/plain; charset=latin1', '\u0080'],
    ['UTF-16LE', bytes(0x41, 0x00, 0xe9, 0x00), 'application/json; charset=utf-16le', 'Aé'],
  ])('%s', (_, body, type, text) => expect(decodeBody(body, type)).toBe(text));

  // 0xC3 opens a two-byte sequence that 0x28 cannot continue, and 0xA9 continues a sequence that
  // was never opened. The pattern matches the start of the CharsetError message.
  it.each([
    ['a broken UTF-8 sequence without charset', bytes(0x43, 0xc3, 0x28), 'application/json'],
    ['a lone continuation byte in UTF-8', bytes(0xa9), 'application/json; charset=utf-8'],
    ['a byte above 0x7F in ASCII', bytes(0x41, 0xe9), 'text/plain; charset=us-ascii'],
  ])('%s fails', (_, body, type) => expect(() => decodeBody(body, type)).toThrow(/^Invalid/));

  it('the seller sign-up reads UTF-8 whatever the reply names', () => {
    expect(decodeUtf8(CAFE_UTF8)).toBe('Café');
    // 0xFF occurs nowhere in valid UTF-8, so a strict decoder has to refuse it.
    expect(() => decodeUtf8(bytes(0xff))).toThrow();
  });
});
