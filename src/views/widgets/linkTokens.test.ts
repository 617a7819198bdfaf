/*
 * Checks how text is cut into plain runs and links, and how an address is shortened for display. A
 * table drives most of it: each row feeds one text through tokenizeLinks and compares the whole
 * token list, so order, kind and href all count. A second check on each row joins the tokens'
 * texts and expects the input back, which catches lost or doubled characters even where a row's
 * expected list is itself mistyped.
 */
import { describe, expect, it } from 'vitest';
import { type LinkToken, shortenAddress, tokenizeLinks } from './linkTokens';

const t = (text: string): LinkToken => ({ kind: 'text', text });
const l = (text: string, href: string): LinkToken => ({ kind: 'link', text, href });

describe('tokenizeLinks', () => {
  it.each<[string, string, LinkToken[]]>([
    [
      'http',
      'see http://shop.example.com/a?b=1 now',
      [t('see '), l('http://shop.example.com/a?b=1', 'http://shop.example.com/a?b=1'), t(' now')],
    ],
    ['https', 'https://shop.example.com', [l('https://shop.example.com', 'https://shop.example.com')]],
    [
      'www gets http:// in front',
      'Visit www.harbour.example.com today',
      [t('Visit '), l('www.harbour.example.com', 'http://www.harbour.example.com'), t(' today')],
    ],
    [
      'trailing full stop left out',
      'Read https://a.example.com/x.',
      [t('Read '), l('https://a.example.com/x', 'https://a.example.com/x'), t('.')],
    ],
    [
      'e-mail',
      'Write to hello@harbour.example.com.',
      [t('Write to '), l('hello@harbour.example.com', 'mailto:hello@harbour.example.com'), t('.')],
    ],
    [
      'two links and a line break',
      'a@b.example.org\nwww.c.example',
      [l('a@b.example.org', 'mailto:a@b.example.org'), t('\n'), l('www.c.example', 'http://www.c.example')],
    ],
    [
      'an e-mail with mail marks encodes them',
      'Mail ann+news%1@shop.example',
      [t('Mail '), l('ann+news%1@shop.example', 'mailto:ann%2Bnews%251@shop.example')],
    ],
    ['an e-mail a draft cannot take stays text', 'Mail ann@shop_x.example', [t('Mail ann@shop_x.example')]],
    ['javascript: stays text', 'javascript:alert(1)', [t('javascript:alert(1)')]],
    ['data: stays text', 'data:text/html,<script>alert(1)</script>', [t('data:text/html,<script>alert(1)</script>')]],
    ['a bare scheme is no link', 'http:// and more', [t('http:// and more')]],
    ['mid-word www is no link', 'awww.example.com', [t('awww.example.com')]],
    ['text without links', 'Plain words, no address.', [t('Plain words, no address.')]],
    ['empty text', '', []],
  ])('%s', (_, text, tokens) => {
    const got = tokenizeLinks(text);
    expect(got).toEqual(tokens);
    expect(got.map((x) => x.text).join('')).toBe(text);
  });

  it('shortens only a leading http:// or https://', () => {
    expect(['https://a.example.com/http://x', 'HTTP://b.example.com', 'www.c.example'].map(shortenAddress)).toEqual([
      'a.example.com/http://x',
      'b.example.com',
      'www.c.example',
    ]);
  });
});
