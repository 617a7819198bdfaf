// The start-up requests index.html sends early: each operation's first load takes its own over under the client's rules.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiAddress } from '@/defines/config';
import { useApiStandIn } from '@/test/apiStandIn';
import type { EarlyRequest } from './early';
import { failureText, HttpUtils } from './HttpUtils';
import { setRequestTimeout } from './request';

/**
 * Its request log is what tells a taken-over request from a new one in the tests below.
 */
const bed = useApiStandIn();
const FEED = 'home/advertisement';

/** An early request as the inline starter makes it, with this reply (a real request by default). */
function starter(opts: { path?: string; url?: string; reply?: (signal: AbortSignal) => Promise<Response> } = {}): EarlyRequest {
  // With no options this is the request of the home feed to the current base address, the case in
  // which takeEarlyRequest hands it over.
  const path = opts.path ?? FEED;
  const url = opts.url ?? apiAddress(path);
  const abort = new AbortController();
  const reply =
    opts.reply?.(abort.signal) ??
    fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '', signal: abort.signal });
  // The handler hangs on a side branch, so a reply that fails before the app picks it up is not
  // reported as an unhandled rejection. The promise stored below is the original one and still
  // rejects for whoever takes it over.
  reply.catch(() => {});
  const early = { path, url, abort, reply };
  // Stubbing replaces the whole window, so the entries of earlier calls are carried over;
  // otherwise a second starter() would drop the first request.
  const all = (globalThis as { window?: Window }).window?.__early ?? {};
  vi.stubGlobal('window', { __early: { ...all, [path]: early } });
  return early;
}

const requestsTo = (path: string) => bed.requests().filter((r) => r.path === path).length;
const feedRequests = () => requestsTo(FEED);

afterEach(() => {
  vi.unstubAllGlobals();
  // The time limit lives in the request module and outlasts a test, so it is put back here.
  setRequestTimeout(0);
});

describe('the early start-up requests', () => {
  it('are each taken over by their own operation’s first load only; other operations and later loads ask themselves', async () => {
    starter();
    starter({ path: 'coupon/detail' });
    starter({ path: 'products/list' });
    // getBlogList has no early request of its own and must leave the three waiting ones alone.
    await HttpUtils.getBlogList();
    expect(Object.keys(window.__early ?? {})).toHaveLength(3);
    const first = await HttpUtils.getAdvertisement();
    expect(first.outputObj?.headline1).toBe('Fresh deals every day');
    expect(window.__early?.[FEED]).toBeUndefined();
    // The one logged request is the starter's own. A count of two would mean that the app had
    // asked again instead of taking it over.
    expect(feedRequests()).toBe(1);
    await HttpUtils.getAdvertisement();
    expect(feedRequests()).toBe(2);

    expect((await HttpUtils.getDiscount()).outputObj).toBeDefined();
    expect((await HttpUtils.getAllProds()).outputObj?.prodlist?.length).toBeGreaterThan(0);
    expect(requestsTo('coupon/detail')).toBe(1);
    expect(requestsTo('products/list')).toBe(1);
    expect(window.__early).toEqual({});
    await HttpUtils.getAllProds();
    expect(requestsTo('products/list')).toBe(2);
  });

  it('is decoded by the charset its reply names', async () => {
    const real = await (await fetch(apiAddress(FEED), { method: 'POST', body: '' })).text();
    const latin1 = Buffer.from(real.replace('Fresh deals every day', 'Café deals'), 'latin1');
    // The fetch above was logged too, so the log is emptied before counting. The reply given to
    // starter is built in memory, which makes zero the right count when the app takes it.
    bed.standIn().control.clearLog();
    starter({ reply: async () => new Response(latin1, { headers: { 'content-type': 'application/json; charset=iso-8859-1' } }) });
    expect((await HttpUtils.getAdvertisement()).outputObj?.headline1).toBe('Café deals');
    expect(feedRequests()).toBe(0);
  });

  it('fails on a status other than 200 like the app’s own request', async () => {
    starter({ reply: async () => new Response('{}', { status: 500, headers: { 'content-type': 'application/json' } }) });
    await expect(HttpUtils.getAdvertisement()).rejects.toThrow('Problem in getting Home Details');
    expect(bed.lines()).toContain('Exception: Problem from Webserver Code: 500');
    // A reply with a bad status is still a reply: the failure goes to the caller and no second
    // request is made, unlike the cases below where no reply came.
    expect(feedRequests()).toBe(0);
  });

  // The last row differs from the others: its request is not taken over at all, because
  // takeEarlyRequest compares the addresses, removes the entry and aborts it. The first two are
  // rejected promises.
  it.each<[string, Parameters<typeof starter>[0]]>([
    ['failed without a reply', { reply: () => Promise.reject(new TypeError('Failed to fetch')) }],
    [
      'aborted before a reply by another than the app',
      { reply: () => Promise.reject(new DOMException('The user aborted a request.', 'AbortError')) },
    ],
    ['sent to another address', { url: 'https://elsewhere.example.com/api/home/advertisement' }],
  ])('%s, is replaced by a request of the app’s own', async (_, opts) => {
    const early = starter(opts);
    const reply = await HttpUtils.getAdvertisement();
    expect(reply.outputObj?.headline1).toBe('Fresh deals every day');
    expect(feedRequests()).toBe(1);
    if (opts?.url) expect(early.abort.signal.aborted).toBe(true);
  });

  describe('the time limit, counted from when the app takes the request over', () => {
    afterEach(() => vi.useRealTimers());

    it('reads a reply already in hand however long ago the request went out', async () => {
      // The performance clock is faked along with the timers, so that the five seconds below also
      // pass for code that measures elapsed time with it.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
      setRequestTimeout(1_000);
      const early = starter();
      await early.reply;
      // The app's code arrives long after the whole limit has passed since the request went out.
      vi.advanceTimersByTime(5_000);
      const reply = HttpUtils.getAdvertisement();
      await vi.advanceTimersByTimeAsync(0);
      expect((await reply).outputObj?.headline1).toBe('Fresh deals every day');
      expect(early.abort.signal.aborted).toBe(false);
      expect(feedRequests()).toBe(1);
    });

    it('fails like a dropped connection when no reply has come within the whole limit, asking no more', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      setRequestTimeout(1_000);
      // Like a real fetch, this promise settles when its signal aborts and not otherwise, so the
      // limit has to abort the request to end the wait.
      const never = (signal: AbortSignal) =>
        new Promise<Response>((_, fail) => signal.addEventListener('abort', () => fail(signal.reason)));
      const early = starter({ reply: never });
      // The catch is attached at once, since the rejection happens while the clock is being
      // advanced and before outcome is awaited.
      const outcome = HttpUtils.getAdvertisement().catch((x: unknown) => x);
      // One millisecond short of the limit nothing may be aborted; the next step reaches exactly
      // 1000 and must end the request.
      await vi.advanceTimersByTimeAsync(999);
      expect(early.abort.signal.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(failureText(await outcome)).toBe('Exception: Problem in getting Home Details');
      expect(bed.lines().some((l) => l.includes('No reply within 1000 ms'))).toBe(true);
      expect(feedRequests()).toBe(0);
    });
  });
});
