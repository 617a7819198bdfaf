import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { LONG_WAIT } from '../src/test/waits';
import { envelope, post, useStandIn } from './test-support';

/**
 * mkdtempSync adds a random suffix, so runs side by side do not write into one another's build
 * folder.
 */
const dist = mkdtempSync(join(tmpdir(), 'standin-dist-'));
mkdirSync(join(dist, 'assets'));
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Ecommerce</title>');
writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');
const POLICY = "default-src 'self'; script-src 'self' 'sha256-abc='";
// The file ends in a newline but the policy tests expect the header to equal POLICY without it,
// since a header value cannot hold a line break.
writeFileSync(join(dist, 'csp.txt'), `${POLICY}\n`);
// Sits beside the build folder, one level up, so "/../standin-outside.txt" names a file that
// exists. Without it the 404 expected further down would prove nothing.
writeFileSync(join(tmpdir(), 'standin-outside.txt'), 'outside');

const { base, standIn } = useStandIn({ distDir: dist });
/**
 * A function, so the instance is looked up at the time of use and not while the module loads.
 */
const control = () => standIn().control;
const detail = envelope('"prod_id":1,"u_id":-1');

describe('overrides', () => {
  it('replaces the status and keeps the operation reply when no body is given', async () => {
    // With no body in the override the handler still runs, and just its status is replaced.
    control().override('products/detail', { status: 404 });
    const a = await post(base(), 'products/detail', detail);
    expect(a.status).toBe(404);
    // Checked on the raw text, because JSON.parse would turn 45.0 into 45 and lose the trailing
    // zero.
    expect(a.text).toContain('"p_price":45.0');
  });

  it('sends a raw body verbatim with the given content type, or none', async () => {
    // Set under "/api/blog/list" and requested as "blog/list": both spellings reduce to one key.
    // The odd spacing and the "2.0" would not survive parsing and writing again.
    control().override('/api/blog/list', { body: '[1, 2.0]', contentType: 'application/json' });
    expect(await post(base(), 'blog/list')).toEqual({ status: 200, type: 'application/json', text: '[1, 2.0]' });
    // Empty strings count as given here: the body is sent with length 0, and the empty type leaves
    // the Content-Type header out instead of falling back to JSON.
    control().override('blog/list', { body: '', contentType: '' });
    expect(await post(base(), 'blog/list')).toEqual({ status: 200, type: null, text: '' });
  });

  it('delays the reply', async () => {
    control().override('coupon/detail', { delayMs: 250 });
    const start = Date.now();
    const a = await post(base(), 'coupon/detail');
    // Allows 10 ms less than the delay, since a timer and Date.now() both work in whole
    // milliseconds and can disagree slightly.
    expect(Date.now() - start).toBeGreaterThanOrEqual(240);
    expect(a.status).toBe(200);
  });

  it('drops the connection, and still logs the request', async () => {
    control().override('coupon/detail', { drop: true });
    // The socket is destroyed without an answer, so the client sees a failed request and no
    // status. The entry is still there because recording comes before the override is acted on.
    await expect(post(base(), 'coupon/detail')).rejects.toThrow();
    expect(
      control()
        .log()
        .map((e) => e.path),
    ).toEqual(['coupon/detail']);
  });

  it('uses a once override for one request, ahead of a lasting one, in the order set', async () => {
    // The lasting 500 is set first yet served last: the once queue gives 401, then 403, and with
    // it empty the third and fourth requests both get 500.
    control().override('coupon/detail', { status: 500 });
    control().override('coupon/detail', { status: 401, once: true });
    control().override('coupon/detail', { status: 403, once: true });
    const statuses = [];
    // One request at a time, because the order of arrival decides which override a request uses
    // up.
    for (let i = 0; i < 4; i++) statuses.push((await post(base(), 'coupon/detail')).status);
    expect(statuses).toEqual([401, 403, 500, 500]);
    control().clearOverrides();
    expect((await post(base(), 'coupon/detail')).status).toBe(200);
  });
});

describe('request log', () => {
  it('keeps each body exactly as sent, with its content type', async () => {
    // "4.0" would become 4 if the log stored parsed JSON, and "é" takes two bytes in UTF-8, so a
    // wrong decoding would show.
    const body = '{"inputObj":{"cust_id":1,"rating":4.0,"x":"é"}}';
    await post(base(), 'customer/post/review', body);
    await post(base(), 'blog/list', undefined, 'application/json');
    expect(control().log()).toEqual([
      { path: 'customer/post/review', contentType: 'application/json; charset=utf-8', body },
      { path: 'blog/list', contentType: 'application/json', body: '' },
    ]);
    control().clearLog();
    expect(control().log()).toEqual([]);
  });

  it('logs a multipart upload as raw text with its parsed parts', async () => {
    const form = new FormData();
    form.append('name', '1');
    // The bytes 0x89 and 0xff do not form valid UTF-8 here and would be replaced on decoding. Read
    // as latin1 they stay one character per byte, which gives size 3 and the value '\x89P\xff'.
    form.append('company_logo', new Blob([new Uint8Array([0x89, 0x50, 0xff])], { type: 'image/png' }), 'logo.png');
    // No Content-Type is set by hand: fetch derives it from the form, together with the boundary
    // that the parser needs.
    await fetch(`${base()}/api/seller/signup`, { method: 'POST', body: form });
    const [entry] = control().log();
    expect(entry.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry.body).toContain('name="company_logo"; filename="logo.png"');
    expect(entry.parts).toEqual([
      { name: 'name', size: 1, value: '1' },
      { name: 'company_logo', filename: 'logo.png', contentType: 'image/png', size: 3, value: '\x89P\xff' },
    ]);
  });
});

describe('reset', () => {
  it('brings likes, customers and orders back to the samples', async () => {
    await post(base(), 'product/like', envelope('"prod_id":1,"user_id":1,"u_fname":"Demo","u_lname":null,"u_email":null,"u_gender":null'));
    await post(
      base(),
      'customer/signup',
      envelope('"email":"new@example.com","passwd":"pw123456","phone":"1","fname":"N","lname":"U","gender":"male"'),
    );
    // Shows that the like took effect first; otherwise the false after the reset could be there
    // from the start.
    expect((await post(base(), 'products/detail', detail)).text).toContain('"p_is_like":true');
    control().reset();
    expect((await post(base(), 'products/detail', detail)).text).toContain('"p_is_like":false');
    // The account made above went with the old state, so the same credentials are now refused.
    const login = await post(base(), 'customer/login', envelope('"email":"new@example.com","passwd":"pw123456"'));
    expect(login.status).toBe(401);
  });
});

describe('control over HTTP', () => {
  const call = (what: string, init?: RequestInit) => fetch(`${base()}/__standin/${what}`, init);
  const postJson = (what: string, v: unknown) =>
    call(what, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(v) });

  it('sets overrides, reads and clears the log, resets', async () => {
    expect((await postJson('override', { path: 'faqs', status: 503, once: true })).status).toBe(200);
    expect((await post(base(), 'faqs')).status).toBe(503);
    expect((await post(base(), 'faqs')).status).toBe(200);
    // Both calls are listed, but not the control requests around them, since just the API path
    // records entries.
    expect(await (await call('log')).json()).toEqual([
      { path: 'faqs', contentType: 'application/json; charset=utf-8', body: '' },
      { path: 'faqs', contentType: 'application/json; charset=utf-8', body: '' },
    ]);
    // This lasting override would answer "null", so finding faq_question afterwards shows that it
    // was really cleared.
    await postJson('override', { path: 'faqs', body: 'null' });
    await postJson('clear-overrides', {});
    expect((await post(base(), 'faqs')).text).toContain('faq_question');
    await postJson('clear-log', {});
    expect(await (await call('log')).json()).toEqual([]);
    await post(base(), 'seller/like', envelope('"seller_id":1,"user_id":1,"u_fname":null,"u_lname":null,"u_email":null,"u_gender":null'));
    expect(control().state().sellerLikes.has(1)).toBe(true);
    expect((await postJson('reset', {})).status).toBe(200);
    // state() is asked again after the reset because a reset puts a new State in place; a
    // reference kept from before would still show the like.
    expect(control().state().sellerLikes.has(1)).toBe(false);
  });

  it('holds a reply, or the end of its body, until released; clearing the overrides releases every hold', async () => {
    expect((await postJson('hold', { path: 'faqs' })).status).toBe(200);
    let answered = false;
    const faqs = post(base(), 'faqs').then((a) => ((answered = true), a));
    // A request is logged before it waits at its gate, so one entry means it has arrived and the
    // flag can be checked without guessing at a delay.
    await vi.waitFor(() => expect(control().log()).toHaveLength(1), LONG_WAIT);
    expect(answered).toBe(false);
    expect((await postJson('release', { path: 'faqs' })).status).toBe(200);
    expect((await faqs).text).toContain('faq_question');

    control().hold('faqs', { once: true });
    const held = post(base(), 'faqs');
    // The log now holds the earlier request and this one. Waiting for the second entry matters:
    // the once hold is taken in the same step as the logging, so the next request cannot grab it
    // instead.
    await vi.waitFor(() => expect(control().log()).toHaveLength(2), LONG_WAIT);
    expect((await post(base(), 'faqs')).status).toBe(200);
    // The hold has already left the waiting map, so this checks that release also opens gates a
    // request has taken.
    control().release('faqs');
    expect((await held).status).toBe(200);

    control().hold('blog/list', { what: 'body' });
    // Asks for an uncompressed reply, so that the first half can be read as it arrives and its
    // length compared with Content-Length.
    const res = await fetch(`${base()}/api/blog/list`, { method: 'POST', headers: { 'Accept-Encoding': 'identity' }, body: '' });
    expect(res.status).toBe(200);
    const reader = res.body!.getReader();
    const first = await reader.read();
    // The header announces the full length while the body stops halfway, which is how the stall
    // shows.
    expect(first.value!.length).toBeLessThan(Number(res.headers.get('content-length')));
    // Clearing overrides releases holds too, so the rest of the body arrives and the joined text
    // parses as JSON.
    await postJson('clear-overrides', {});
    let text = new TextDecoder().decode(first.value);
    for (let r = await reader.read(); !r.done; r = await reader.read()) text += new TextDecoder().decode(r.value);
    expect(JSON.parse(text).outputObj.bloglist.length).toBeGreaterThan(0);
  });

  // One case for each rule: the path is missing, the part is unknown, and a number stands where a
  // boolean is needed.
  it.each([[{}], [{ path: 'faqs', what: 'head' }], [{ path: 'faqs', once: 1 }]])('refuses the hold %j', async (h) => {
    expect((await postJson('hold', h)).status).toBe(400);
  });

  // Values are not converted: the string '500' is refused, not read as the number 500.
  it.each([[{ status: 500 }], [{ path: 'faqs', status: '500' }], [{ path: 'faqs', drop: 'yes' }]])('refuses the override %j', async (o) => {
    expect((await postJson('override', o)).status).toBe(400);
  });
});

describe('planting a text', () => {
  const planted = '<b>x</b>';
  const postJson = (what: string, v: unknown) =>
    fetch(`${base()}/__standin/${what}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(v) });
  it('adds it to every text of an operation reply until it is stopped or the data is reset', async () => {
    const planting = (text: string | null) => postJson('plant', { text });
    expect((await planting(planted)).status).toBe(200);
    const blogs = JSON.parse((await post(base(), 'blog/list')).text).outputObj.bloglist as Record<string, unknown>[];
    expect(blogs.length).toBeGreaterThan(0);
    // The pattern is tied to the end of the string, as the planted text is appended to the title
    // and does not replace it.
    for (const b of blogs) expect(b.blog_title).toMatch(/<b>x<\/b>$/);
    // A raw override body is sent as it stands, so planting does not touch it.
    control().override('coupon/detail', { body: '{"error":"raw"}' });
    expect((await post(base(), 'coupon/detail')).text).toBe('{"error":"raw"}');
    await planting(null);
    expect((await post(base(), 'blog/list')).text).not.toContain(planted);
    await planting(planted);
    control().reset();
    expect((await post(base(), 'blog/list')).text).not.toContain(planted);
  });

  // An absent text is refused and not taken as null, because null is the request to stop planting.
  it.each([[{}], [{ text: 5 }]])('refuses %j', async (body) => {
    expect((await postJson('plant', body)).status).toBe(400);
  });
});

describe('static files and media', () => {
  const get = async (path: string, headers: Record<string, string> = {}) => {
    const res = await fetch(`${base()}${path}`, { headers });
    return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
  };

  // "/home" has no file in the build and gets the index page, while a missing file under /assets/
  // is a plain 404. Bad_Name fails because media names allow no capitals or underscores.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', 'Ecommerce'],
    ['/home', 200, 'text/html; charset=utf-8', 'Ecommerce'],
    ['/assets/app.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/assets/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/media/img/product-1.svg', 200, 'image/svg+xml', 'Product 1'],
    ['/media/page/summer-sale.html', 200, 'text/html; charset=utf-8', 'Summer Sale'],
    ['/media/img/Bad_Name.svg', 404, 'text/plain; charset=utf-8', 'Not found'],
  ])('GET %s answers %i %s', async (path, status, type, text) => {
    const a = await get(path);
    expect([a.status, a.type]).toEqual([status, type]);
    expect(a.text).toContain(text);
  });

  it('never serves a file outside the build folder', async () => {
    const port = new URL(base()).port;
    const status = await new Promise<number>((resolve, reject) => {
      // Uses node:http because fetch treats "%2e%2e" as a parent step and removes it before
      // sending, so the server would never see this path.
      request({ host: '127.0.0.1', port, path: '/%2e%2e/standin-outside.txt' }, (res) => {
        // Discards the body; an unread response would keep its connection occupied.
        res.resume();
        resolve(res.statusCode ?? 0);
      })
        .on('error', reject)
        .end();
    });
    expect(status).toBe(404);
  });

  it('serves byte ranges of the clip', async () => {
    // Both ends of a range count, so 4-11 is eight bytes. An MP4 file opens with a four-byte box
    // size, followed by the box type "ftyp" and here the brand "isom".
    const res = await fetch(`${base()}/media/video/clip.mp4`, { headers: { Range: 'bytes=4-11' } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-type')).toBe('video/mp4');
    expect(Buffer.from(await res.arrayBuffer()).toString('latin1')).toBe('ftypisom');
  });

  it('answers API GETs and unknown operations with an error envelope', async () => {
    expect((await get('/api/blog/list')).status).toBe(405);
    const a = await post(base(), 'no/such/path');
    expect([a.status, JSON.parse(a.text).error]).toEqual([404, 'Unknown operation: no/such/path']);
  });
});

describe('the production build over the wire', () => {
  // Over 5000 characters of mostly one letter, so the compressed form easily stays below the tenth
  // of the size asserted below.
  const big = `console.log(${JSON.stringify('x'.repeat(5000))});`;
  writeFileSync(join(dist, 'assets', 'index-Bx3_9kQa.js'), big);

  // Goes through node:http since fetch decodes compressed bodies by itself, which would hide the
  // bytes that were sent.
  const get = (path: string, headers: Record<string, string>) =>
    new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((done, fail) => {
      const req = request(`${base()}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', fail);
      req.end();
    });

  // A q value of 0 rules an encoding out, so the third case must come back plain. An empty string
  // here means that no header is sent.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=0, br;q=0', undefined],
    ['', undefined],
  ])('answers Accept-Encoding "%s" with %s, the same bytes once decoded', async (accept, encoding) => {
    const { brotliDecompressSync, gunzipSync } = await import('node:zlib');
    const a = await get('/assets/index-Bx3_9kQa.js', accept ? { 'Accept-Encoding': accept } : {});
    expect(a.status).toBe(200);
    expect(a.headers['content-encoding']).toBe(encoding);
    // Expected for the plain answers as well, because a cache must know that the reply depends on
    // this request header.
    expect(a.headers.vary).toBe('Accept-Encoding');
    const plain = encoding === 'br' ? brotliDecompressSync(a.body) : encoding === 'gzip' ? gunzipSync(a.body) : a.body;
    expect(plain.toString('utf8')).toBe(big);
    if (encoding) expect(a.body.length).toBeLessThan(big.length / 10);
  });

  // A name with a content hash may be kept for a year (31536000 seconds) since new content gets a
  // new name. The plain asset gets one day (86400 seconds), and the page has to be revalidated
  // before reuse.
  it.each([
    ['/assets/index-Bx3_9kQa.js', 'public, max-age=31536000, immutable'],
    ['/assets/app.js', 'public, max-age=86400'],
    ['/', 'no-cache'],
  ])('lets the browser keep %s: %s', async (path, cache) => {
    expect((await get(path, { 'Accept-Encoding': 'br' })).headers['cache-control']).toBe(cache);
  });

  it.each([
    ['/', 'br'],
    ['/home', 'gzip'],
    ['/index.html', ''],
  ])('sends the page %s (encoding "%s") with the policy the build wrote, and no asset with it', async (path, accept) => {
    const a = await get(path, accept ? { 'Accept-Encoding': accept } : {});
    expect([a.status, a.headers['content-security-policy']]).toEqual([200, POLICY]);
    expect(a.headers['x-frame-options']).toBe('DENY');
    // In the empty case accept || undefined turns '' into undefined, the value node gives for an
    // absent header.
    expect(a.headers['content-encoding']).toBe(accept || undefined);
    expect((await get('/assets/app.js', {})).headers['content-security-policy']).toBe("default-src 'none'; sandbox");
  });

  const postRaw = (path: string, accept: string) =>
    new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((done, fail) => {
      const req = request(
        `${base()}/api/${path}`,
        { method: 'POST', headers: { 'Content-Type': 'application/json', 'Accept-Encoding': accept } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
        },
      );
      req.on('error', fail);
      req.end('');
    });

  // With both encodings on offer br wins. The coupon reply stays plain even though gzip is
  // accepted, because it is small.
  it.each([
    ['products/list', 'gzip', 'gzip'],
    ['products/list', 'br, gzip', 'br'],
    ['products/list', '', undefined],
    ['coupon/detail', 'gzip', undefined],
  ])('answers the API operation %s under Accept-Encoding "%s" with %s, the same reply once decoded', async (path, accept, encoding) => {
    const { brotliDecompressSync, gunzipSync } = await import('node:zlib');
    const a = await postRaw(path, accept);
    expect(a.headers['content-encoding']).toBe(encoding);
    expect(a.headers.vary).toBe('Accept-Encoding');
    // The length must count the encoded bytes; the length of the plain text would leave the client
    // waiting for more.
    expect(Number(a.headers['content-length'])).toBe(a.body.length);
    const plain = encoding === 'br' ? brotliDecompressSync(a.body) : encoding === 'gzip' ? gunzipSync(a.body) : a.body;
    expect(plain.toString('utf8')).toBe((await post(base(), path)).text);
    // Small replies are not worth compressing; large ones shrink.
    if (encoding) expect(a.body.length).toBeLessThan(plain.length / 2);
    else if (path === 'coupon/detail') expect(plain.length).toBeLessThan(1024);
  });

  it('sends a byte range of a compressible file uncompressed', async () => {
    // The range refers to the plain bytes, so 0-9 must equal the first ten characters of the
    // source, and compression is skipped although br is accepted.
    const a = await get('/assets/index-Bx3_9kQa.js', { 'Accept-Encoding': 'br', Range: 'bytes=0-9' });
    expect(a.status).toBe(206);
    expect(a.headers['content-encoding']).toBeUndefined();
    expect(a.body.toString()).toBe(big.slice(0, 10));
  });
});
