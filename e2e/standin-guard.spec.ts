import { expect, openApp, type Page, test } from './support/fixtures';
import { type OtherOrigin, startOtherOrigin } from './support/otherOrigin';

// The stand-in's test control answers the app's own page and its tests, never another site; a
// reply planted as HTML runs nothing when a page is sent to it.

const ATTACK = '<script>window.__ran = 1; document.title = "ran"</script><img src="x" onerror="document.title = \'ran\'">';

let other: OtherOrigin;
test.beforeEach(async () => {
  other = await startOtherOrigin({ '/': '<!doctype html><title>Other site</title><p>Another site</p>' });
});
test.afterEach(() => other.close());

/** The stand-in's answer to each request of the page whose path starts with `prefix`, once it has come. */
function answers(page: Page, prefix: string, count: number): Promise<string[]> {
  const seen: string[] = [];
  return new Promise((done) => {
    page.on('response', (r) => {
      const path = new URL(r.url()).pathname;
      if (!path.startsWith(prefix)) return;
      seen.push(`${r.request().method()} ${path} ${r.status()}`);
      if (seen.length === count) done(seen.sort());
    });
  });
}

test('a page on another origin can neither plant, override, reset nor read the log', async ({ page, request, baseURL, standin, guard }) => {
  guard.allow(/CORS policy|Failed to load resource/);
  // What the attack would change or read: a planted text, an override, a typed password in the log.
  await standin.plant('[kept]');
  await standin.override('coupon/detail', { status: 503 });
  const login = { inputObj: { email: 'demo@example.com', passwd: 'demo1234' } };
  expect((await request.post('/api/customer/login', { data: login })).status()).toBe(200);

  await page.goto(other.url);
  const refused = answers(page, '/__standin/', 6);
  const tried = await page.evaluate(
    async ({ base, attack }) => {
      // No-cors with a text/plain body: the kind of request a page may send anywhere without a preflight.
      const blind = (what: string, body?: unknown) =>
        fetch(`${base}/__standin/${what}`, { method: 'POST', mode: 'no-cors', body: JSON.stringify(body ?? {}) }).then((r) => r.type);
      return {
        plant: await blind('plant', { text: attack }),
        override: await blind('override', { path: 'x', body: attack, contentType: 'text/html' }),
        reset: await blind('reset'),
        clear: await blind('clear-overrides'),
        clearLog: await blind('clear-log'),
        log: await fetch(`${base}/__standin/log`).then(
          (r) => r.text(),
          () => 'unreadable',
        ),
        blindLog: await fetch(`${base}/__standin/log`, { mode: 'no-cors' }).then((r) => r.type),
        // A JSON body needs a preflight, which the stand-in does not grant.
        json: await fetch(`${base}/__standin/plant`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ text: attack }),
        }).then(
          (r) => String(r.status),
          () => 'failed',
        ),
      };
    },
    { base: baseURL!, attack: ATTACK },
  );
  expect(tried).toEqual({
    plant: 'opaque',
    override: 'opaque',
    reset: 'opaque',
    clear: 'opaque',
    clearLog: 'opaque',
    log: 'unreadable',
    blindLog: 'opaque',
    json: 'failed',
  });
  // The stand-in itself refused each one the browser let through (it hides the answers from the page).
  expect(await refused).toEqual([
    'GET /__standin/log 403',
    'POST /__standin/clear-log 403',
    'POST /__standin/clear-overrides 403',
    'POST /__standin/override 403',
    'POST /__standin/plant 403',
    'POST /__standin/reset 403',
  ]);

  // Nothing changed.
  const faqs = await (await request.post('/api/faqs')).text();
  expect(faqs).toContain('[kept]');
  expect(faqs).not.toContain('<script>');
  expect((await request.post('/api/coupon/detail')).status()).toBe(503);
  expect((await request.post('/api/x')).status()).toBe(404);
  expect((await standin.log('customer/login')).map((e) => JSON.parse(e.body))).toEqual([login]);
});

test("the app's own page drives the control over HTTP", async ({ page, standin }) => {
  await openApp(page);
  const answered = await page.evaluate(async () => {
    const post = (what: string, body: unknown) =>
      fetch(`/__standin/${what}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then(
        (r) => r.status,
      );
    const planted = await post('plant', { text: '[own]' });
    const faqs = await fetch('/api/faqs', { method: 'POST', headers: { 'Content-Type': 'application/json' } }).then((r) => r.text());
    const log = (await fetch('/__standin/log').then((r) => r.json())) as { path: string }[];
    return { planted, faqs: faqs.includes('[own]'), logged: log.some((e) => e.path === 'faqs'), cleared: await post('clear-log', {}) };
  });
  expect(answered).toEqual({ planted: 200, faqs: true, logged: true, cleared: 200 });
  expect(await standin.log()).toEqual([]);
});

test('a reply planted as HTML runs nothing when another site sends a page to it', async ({ page, baseURL, standin, guard }) => {
  // The reply's document also asks for a favicon the stand-in does not have.
  guard.allow(/Blocked script execution|sandboxed|Content Security Policy|status of 404/);
  await standin.override('x', { body: ATTACK, contentType: 'text/html' });
  await page.goto(other.url);
  // A cross-site form post: a top-level navigation to the API address.
  await page.evaluate((action) => {
    const form = document.createElement('form');
    Object.assign(form, { method: 'post', action, enctype: 'text/plain' });
    document.body.append(form);
    form.submit();
  }, `${baseURL}/api/x`);
  await page.waitForURL(`${baseURL}/api/x`, { waitUntil: 'load' });
  const seen = await page.evaluate(() => ({
    parsedAsHtml: document.querySelectorAll('script, img').length,
    ran: (window as { __ran?: unknown }).__ran ?? null,
    title: document.title,
    origin: String(window.origin),
  }));
  // The markup is there, and nothing of it ran; the document has no origin of the app's to read.
  expect(seen).toEqual({ parsedAsHtml: 2, ran: null, title: '', origin: 'null' });
});
