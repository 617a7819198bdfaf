import { expect, openApp, shown, test } from './support/fixtures';
import { startOtherOrigin } from './support/otherOrigin';

// The page's Content-Security-Policy: sent as a header and written as a meta, the same policy; markup
// with inline handlers that gets into the page is stopped by it, and the browser reports it.

test('the page carries one policy as its header and its meta: scripts only from this origin', async ({ page }) => {
  const reply = await page.goto('/home');
  const header = reply?.headers()['content-security-policy'];
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(header).toBeTruthy();
  // The meta holds all of it but what a meta cannot carry.
  expect(`${meta}; frame-ancestors 'none'`).toBe(header);
  const directives = new Map(header!.split(/;\s*/).map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
  expect(directives.get('script-src')?.[0]).toBe("'self'");
  expect(directives.get('script-src')).not.toContain("'unsafe-inline'");
  expect(directives.get('script-src-attr')).toEqual(["'none'"]);
  expect(directives.get('frame-src')).toEqual(["'none'"]);
});

const PLANTED: [markup: string, directive: string][] = [
  ['<img src=x onerror=window.__pwned=1>', 'script-src-attr'],
  ['<iframe src=javascript:parent.__pwned=3></iframe>', 'script-src-elem'],
];

test.describe('markup planted in a page runs nothing, and the browser reports the violation', () => {
  for (const [markup, directive] of PLANTED) {
    test(markup, async ({ page, guard }) => {
      guard.allow(/violates the following Content Security Policy directive/);
      await openApp(page);
      await expect(shown(page).getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
      await page.evaluate((html) => {
        const seen: string[] = [];
        (window as { __violations?: string[] }).__violations = seen;
        document.addEventListener('securitypolicyviolation', (e) => seen.push(e.effectiveDirective));
        document.querySelector('#ion-view-container-root > .ion-page:last-child')!.insertAdjacentHTML('beforeend', html);
      }, markup);
      await expect.poll(() => page.evaluate(() => (window as { __violations?: string[] }).__violations!.slice())).toContain(directive);
      expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    });
  }
});

test.describe('no site can frame the page', () => {
  test("the page's header forbids every frame ancestor, in the policy and as X-Frame-Options", async ({ page }) => {
    const reply = await page.goto('/home');
    const headers = reply!.headers();
    const directives = new Map(headers['content-security-policy'].split(/;\s*/).map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
    expect(headers['x-frame-options']).toBe('DENY');
  });

  test('a page on another site that frames the app gets no app in its frame', async ({ page, baseURL, standin, guard }) => {
    guard.allow(/frame-ancestors|Refused to (display|frame)/);
    const other = await startOtherOrigin({
      '/': `<!doctype html><title>Framing</title><iframe src="${baseURL}/home" onload="window.__framed = true"></iframe>`,
    });
    try {
      await page.goto(other.url);
      await page.waitForFunction(() => (window as { __framed?: boolean }).__framed === true);
      const frames = page.frames().filter((f) => f !== page.mainFrame());
      expect(frames).toHaveLength(1);
      // The browser puts its error page in the frame instead.
      expect(frames[0].url()).toMatch(/^chrome-error:/);
      // The app never started in it: it asked the stand-in for nothing.
      expect(await standin.log()).toEqual([]);
    } finally {
      await other.close();
    }
  });
});

// Chromium runs an inserted <svg>'s load only while the document is still loading, so this markup is
// planted in the page as served (as a stored text would be), where its load does run.
test('<svg onload=window.__pwned=2></svg> in the page as served', async ({ page, guard }) => {
  const markup = '<svg onload=window.__pwned=2></svg>';
  guard.allow(/violates the following Content Security Policy directive/);
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { __violations?: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(e.effectiveDirective));
  });
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      const served = await route.fetch();
      const headers = { ...served.headers() };
      delete headers['content-encoding'];
      delete headers['content-length'];
      const html = (await served.text()).replace(/<body[^>]*>/, (tag) => `${tag}${markup}`);
      await route.fulfill({ status: served.status(), headers, body: html });
    },
  );
  await openApp(page);
  await expect(shown(page).getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  await expect.poll(() => page.evaluate(() => (window as { __violations?: string[] }).__violations!.slice())).toContain('script-src-attr');
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
});
