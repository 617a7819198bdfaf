/*
 * Runs redactSecrets alone over reply texts, checking that each value stored under a credential
 * key becomes [hidden] while the rest stays as written. This is the text pattern printableText
 * falls back on when a reply does not decode, hence the cut-off rows.
 */
import { describe, expect, it } from 'vitest';
import { redactSecrets } from './redact';

describe('redactSecrets', () => {
  // An unterminated value matches up to the end of the text, so {"token":"abc comes out with a
  // closing quote it never had.
  it.each([
    ['a token text', '{"customer":{"token":"abc.def","fname":"A"}}', '{"customer":{"token":"[hidden]","fname":"A"}}'],
    ['blanks and escapes', '{"token" : "a\\"b\\\\" ,"x":1}', '{"token" : "[hidden]" ,"x":1}'],
    [
      'seller password and token',
      '{"seller_password":"p1","seller_name":"S","seller_token":"t1"}',
      '{"seller_password":"[hidden]","seller_name":"S","seller_token":"[hidden]"}',
    ],
    ['a value that is no text', '{"token":12345,"a":[{"token":null}]}', '{"token":"[hidden]","a":[{"token":"[hidden]"}]}'],
    ['a text cut off', '{"token":"abc', '{"token":"[hidden]"'],
    ['a text cut off after a backslash', '{"token":"abc\\', '{"token":"[hidden]"'],
    [
      'keys that only contain the word',
      '{"tokens":"keep","my_token":"keep2","token_type":"keep3"}',
      '{"tokens":"keep","my_token":"keep2","token_type":"keep3"}',
    ],
    ['the word as a value', '{"kind":"token"}', '{"kind":"token"}'],
  ])('%s', (_, text, printed) => expect(redactSecrets(text)).toBe(printed));
});
