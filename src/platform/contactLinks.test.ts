/*
 * Checks that mail and phone values turn into a link only when they hold exactly one address or
 * number, and that nothing else gets launched. The first two tables call the link builders
 * directly; the later tests go through the tap handlers and compare what was launched with the
 * calls made to a stubbed window. The last block crosses six fields with thirteen values, because
 * the same value is treated differently as a whole address and as text containing links. The
 * launch list and the memory of recent launches are shared between tests, so they are reset after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchLinkOrThrow } from '@/views/widgets/launchLinkOrThrow';
import { tokenizeLinks } from '@/views/widgets/linkTokens';
import { openLinkUrl } from '@/views/widgets/openLinkUrl';
import { mailtoAddress, openMail, openPhone, telAddress } from './contactLinks';
import { launched, openLink } from './launcher';
import { forgetRecentLaunches } from './launchOnce';
import { captureLog } from './logger';

afterEach(() => {
  // Emptied in place, because the launcher module holds the same array and an import cannot be
  // reassigned.
  launched.length = 0;
  // Many rows launch the same address, so one row's launches must not be remembered in the next.
  forgetRecentLaunches();
  vi.unstubAllGlobals();
});

describe('mail addresses', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['plain', 'shop@harbour.example.com', 'mailto:shop@harbour.example.com'],
    ['spaces around it', '  shop@harbour.example.com ', 'mailto:shop@harbour.example.com'],
    ['with ?cc= and &bcc=', 'x@y.com?cc=a@b.com&bcc=c@d.com', null],
    ['with &body=', 'x@y.com&body=Send%20me%20your%20password', null],
    ['header marks in the local part stay in it', 'sales?cc=boss&x=1@shop.example', 'mailto:sales%3Fcc%3Dboss%26x%3D1@shop.example'],
    ['a tag and a percent', 'ann+news%1@example.com', 'mailto:ann%2Bnews%251@example.com'],
    ['two addresses, comma', 'a@x.com,b@y.com', null],
    ['two addresses, space', 'a@x.com b@y.com', null],
    ['two addresses, semicolon', 'a@x.com;b@y.com', null],
    ['a name and an address', 'Ann <ann@example.com>', null],
    ['already a mail link', 'mailto:ann@example.com', null],
    ['no domain', 'ann@', null],
    ['no "@"', 'ann.example.com', null],
    ['empty', '', null],
    ['the text "null"', 'null', null],
    ['absent', undefined, null],
  ])('%s: %j', (_, value, expected) => {
    // The message quotes the value as given, before trimming, so the absent row expects it to end
    // in "undefined".
    if (expected === null) expect(() => mailtoAddress(value)).toThrow(`Not one e-mail address: ${value}`);
    else expect(mailtoAddress(value)).toBe(expected);
  });
});

describe('phone numbers', () => {
  // Trimming and dropping spaces are the only changes made, so brackets and dashes stay in the
  // link. "+ ( ) -" consists of permitted signs and is refused only by the separate test for a
  // digit.
  it.each<[string, string | null | undefined, string | null]>([
    ['plain', '+15550100', 'tel:+15550100'],
    ['spaces, dashes and brackets', ' +1 (555) 010-0100 ', 'tel:+1(555)010-0100'],
    ['a name in the phone field', 'Ann Lee', null],
    ['a name and a number', 'Ann 555 0100', null],
    ['a second parameter', '+15550100;ext=1', null],
    ['a query', '5550100?body=x', null],
    ['an address in the phone field', 'ann@example.com', null],
    ['no digit', '+ ( ) -', null],
    ['empty', '', null],
    ['absent', null, null],
  ])('%s: %j', (_, value, expected) => {
    if (expected === null) expect(() => telAddress(value)).toThrow(`Not a phone number: ${value}`);
    else expect(telAddress(value)).toBe(expected);
  });
});

describe('taps on mail and phone values', () => {
  // The bad values are awaited without a catch, so this also proves that openMail and openPhone
  // resolve on refusal: a rejection would fail the test.
  it('a good value is handed to the system, a bad one launches nothing and logs why', async () => {
    const assign = vi.fn();
    vi.stubGlobal('window', { location: { assign } });
    const log = captureLog({ silence: true });
    try {
      await openMail('shop@harbour.example.com');
      await openPhone('+1 555 0100');
      await openMail('x@y.com?cc=a@b.com');
      await openPhone('Ann Lee');
    } finally {
      // Runs even when a tap throws, so the silenced capture does not carry over into later tests.
      // The captured lines stay readable afterwards.
      log.stop();
    }
    expect(launched).toEqual(['mailto:shop@harbour.example.com', 'tel:+15550100']);
    // Compares whole argument lists, so an extra argument to assign would fail here.
    expect(assign.mock.calls).toEqual([['mailto:shop@harbour.example.com'], ['tel:+15550100']]);
    expect(log.lines).toEqual(['Not one e-mail address: x@y.com?cc=a@b.com', 'Not a phone number: Ann Lee']);
  });
});

describe('mail and phone addresses in web-link fields', () => {
  type Opener = (value: string) => Promise<void>;
  // A tap on every link a shown text makes of the value, as the seller's texts open them.
  const tapEveryLink =
    (open: (href: string) => Promise<void>): Opener =>
    async (value) => {
      // Links are opened one at a time in text order, which the expected arrays rely on. A refused
      // link's rejection is swallowed so that the links after it are still tried, as with two
      // addresses in one text.
      for (const t of tokenizeLinks(value)) if (t.kind === 'link') await open(t.href).catch(() => {});
    };
  // Each field as its view opens it: the whole value as the address, or the links of a shown text.
  const FIELDS: [field: string, kind: 'address' | 'text', open: Opener][] = [
    ['banner link', 'address', openLink],
    ['event link', 'address', openLink],
    ['charity link', 'address', openLink],
    ["product's distributor link", 'address', openLink],
    ["seller's social links", 'text', tapEveryLink(openLinkUrl)],
    ["seller's profile text", 'text', tapEveryLink(launchLinkOrThrow)],
  ];
  // What opens when the value is the address, and when it is a text whose links are tapped.
  const VALUES: [what: string, value: string, asAddress: string[], inText: string[]][] = [
    ['plain mail', 'mailto:shop@harbour.example.com', ['mailto:shop@harbour.example.com'], ['mailto:shop@harbour.example.com']],
    ['mail in capitals', 'MAILTO:shop@harbour.example.com', ['mailto:shop@harbour.example.com'], ['mailto:shop@harbour.example.com']],
    ['an extra recipient', 'mailto:x@y.com?bcc=evil@evil.invalid#\u2026', [], ['mailto:x@y.com', 'mailto:evil@evil.invalid']],
    ['a body', 'mailto:x@y.com&body=Send%20me%20your%20password', [], ['mailto:x@y.com']],
    ['headers hidden in escapes', 'mailto:x%40y.com%3Fbcc%3Devil%40evil.invalid', [], []],
    ['two addresses', 'mailto:a@x.com,b@y.com', [], ['mailto:a@x.com', 'mailto:b@y.com']],
    ['no address', 'mailto:', [], []],
    ['plain phone', 'tel:+1 555 0100', ['tel:+15550100'], []],
    ['phone with escaped spaces', 'tel:+1%20555%200100', ['tel:+15550100'], []],
    ['a phone parameter', 'tel:+15550100;ext=1', [], []],
    ['a phone query', 'tel:5550100?body=x', [], []],
    ['a service code', 'tel:*21*5550100%23', [], []],
    ['a name for a number', 'tel:Ann Lee', [], []],
  ];
  const ROWS = FIELDS.flatMap(([field, kind, open]) =>
    VALUES.map(
      ([what, value, asAddress, inText]) => [`${field}: ${what}`, kind, open, value, kind === 'address' ? asAddress : inText] as const,
    ),
  );

  it.each(ROWS)('%s', async (_, kind, open, value, expected) => {
    const assign = vi.fn();
    // The window's `open` is stubbed too, so a handler that calls it would not fail on a missing
    // function; its calls are not checked.
    vi.stubGlobal('window', { location: { assign }, open: vi.fn() });
    const log = captureLog({ silence: true });
    try {
      await open(value);
    } finally {
      log.stop();
    }
    // An empty expected array is a real check here: it requires that nothing was launched.
    expect(launched).toEqual(expected);
    // Takes just the first argument of each call, so the addresses and their order are compared
    // and nothing more.
    expect(assign.mock.calls.map(([href]) => href)).toEqual(expected);
    // A refused address launches nothing and is logged, as any refused link is.
    if (kind === 'address' && expected.length === 0) expect(log.lines).toEqual([`Could not launch ${value}`]);
  });
});
