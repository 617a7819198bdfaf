/*
 * Checks which API base and bid page addresses are accepted and in what form. An unusable base
 * throws, while an unusable bid page address gives the default.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { apiAddress, bidPageUrl, checkApiBase, checkBidPageUrl, DEFAULT_BID_PAGE_URL, setApiBase } from './config';

describe('the API base address', () => {
  // The base is module state shared by these tests, so it is put back after each one.
  afterEach(() => setApiBase(''));

  it.each([
    ['', ''],
    ['https://api.example.com', 'https://api.example.com'],
    ['https://api.example.com/', 'https://api.example.com'],
    ['http://localhost:4317', 'http://localhost:4317'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
    ['http://[::1]:3000', 'http://[::1]:3000'],
    ['http://app.localhost', 'http://app.localhost'],
  ])('%s is accepted as %s', (value, base) => expect(checkApiBase(value)).toBe(base));

  // The host is matched as a whole, so localhost.example.com is not local, and neither is the
  // private address 10.0.0.5. Being local excuses http only, hence the refused ftp row.
  it.each([
    ['http://api.example.com', /must use https/],
    ['http://localhost.example.com', /must use https/],
    ['http://10.0.0.5', /must use https/],
    ['ftp://localhost', /must use https/],
    ['api.example.com', /not an address/],
  ])('%s is refused', (value, why) => expect(() => checkApiBase(value)).toThrow(why));

  it('gives each operation the base, "/api/" and its path; empty means the serving origin', () => {
    setApiBase('https://shop.example.com/');
    expect(apiAddress('terms-conditions')).toBe('https://shop.example.com/api/terms-conditions');
    setApiBase('');
    expect(apiAddress('blog/list')).toBe('/api/blog/list');
  });

  it('keeps the old base when a new one is refused', () => {
    setApiBase('https://a.example.com');
    // The check throws before the assignment, so the earlier base stays in use.
    expect(() => setApiBase('http://b.example.com')).toThrow();
    expect(apiAddress('faqs')).toBe('https://a.example.com/api/faqs');
  });
});

describe('the bid page address', () => {
  // The result is the parsed URL's href, so surrounding spaces are gone.
  it.each([
    [undefined, DEFAULT_BID_PAGE_URL],
    ['', DEFAULT_BID_PAGE_URL],
    ['  https://auction.example.org/bids  ', 'https://auction.example.org/bids'],
    ['http://auction.example.org/', DEFAULT_BID_PAGE_URL],
    ['javascript:alert(1)', DEFAULT_BID_PAGE_URL],
    ['auction.example.org', DEFAULT_BID_PAGE_URL],
  ])('%s gives %s', (value, url) => expect(checkBidPageUrl(value)).toBe(url));

  it('defaults to an https page', () => expect(new URL(bidPageUrl).protocol).toBe('https:'));
});
