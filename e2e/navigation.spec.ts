/*
 * Checks that four records of where the user is stay in step: the navigator's list of names, the
 * pages mounted in the DOM, the page on screen, and the depth kept in history.state. Tests start
 * from a fresh load settled at /home, move the stack with calls evaluated inside the page or with
 * a real back, and usually wait in expectSettled before the next step. The navigator's list must
 * be right at once, while the DOM and the history may lag, so those are checked with retries.
 * Later tests add overlays, the hardware back event, instances tied to a page's life, and
 * positions sampled frame by frame.
 */
import { expect, test, type Page } from './support/fixtures';

// Drives the navigator through the app's debug handle and checks what the screen and the
// browser history show.

/** The one page displayed once a transition is over. */
const shown = (page: Page) => page.locator('#ion-view-container-root > .ion-page:not(.ion-page-hidden)');
/** The page of that route, on screen once its transition is over. */
const pageMark = (page: Page, name: string) =>
  page.locator(`#ion-view-container-root > .ion-page:not(.ion-page-hidden)[data-route="${name}"]`);
/**
 * Searching only the shown page keeps the buttons of covered pages, which stay mounted, out of the
 * match. The loose pattern may match several buttons, and a click on more than one match would
 * throw, hence first().
 */
const backButton = (page: Page) => shown(page).getByRole('button', { name: /back/i }).first();
const stack = (page: Page) => page.evaluate(() => window.__app!.nav.stackNames());
/** Pages mounted in the view stack. */
const mounted = (page: Page) => page.locator('#ion-view-container-root > .ion-page');
/**
 * The state is null on an entry the app has not written, which gives undefined here, so a poll on
 * this keeps waiting instead of throwing.
 */
const historyDepth = (page: Page) => page.evaluate(() => (history.state as { navDepth?: number } | null)?.navDepth);

/** The stack, the mounted pages and the history entries all agree, with the top page alone on screen. */
async function expectSettled(page: Page, names: string[]) {
  // Compared once, without a retry: whatever the caller did before must already have changed the
  // list. The checks below retry, because they follow the transition.
  expect(await stack(page)).toEqual(names);
  // Covered pages stay mounted and a page that left must be gone, so the count matches only after
  // the leaving page has been removed.
  await expect(mounted(page)).toHaveCount(names.length);
  await expect(shown(page)).toHaveCount(1);
  // With the same route twice in the stack, both pages carry this name; the locator still finds
  // one, because the covered page is hidden.
  await expect(pageMark(page, names.at(-1)!)).toBeVisible();
  // Depth counts from 1: /home alone is 1, and two pages above it make 3.
  await expect.poll(() => historyDepth(page)).toBe(names.length);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  // The stores open before the first page; wait for it before reading the stack.
  await expect(pageMark(page, '/home')).toBeVisible();
  // Also waits until the first history entry carries depth 1, so that later depths count from a
  // known start.
  await expectSettled(page, ['/home']);
});

test.describe('the stack', () => {
  test("opens the same route twice, each a page of its own; the app's back button returns through both", async ({ page }) => {
    // The two pages share a name, so the arguments 1 and 2 are what tells them apart below.
    await page.evaluate(() => window.__app!.nav.toNamed('/allblog', 1));
    await expectSettled(page, ['/home', '/allblog']);
    await page.evaluate(() => window.__app!.nav.toNamed('/allblog', 2));
    await expectSettled(page, ['/home', '/allblog', '/allblog']);
    expect(await page.evaluate(() => window.__app!.nav.currentArguments)).toBe(2);
    await backButton(page).click();
    await expectSettled(page, ['/home', '/allblog']);
    expect(await page.evaluate(() => window.__app!.nav.currentArguments)).toBe(1);
    await backButton(page).click();
    await expectSettled(page, ['/home']);
  });

  test('replaces the top page; back skips the replaced one', async ({ page }) => {
    await page.evaluate(() => window.__app!.nav.toNamed('/allblog'));
    await expectSettled(page, ['/home', '/allblog']);
    await page.evaluate(() => window.__app!.nav.offNamed('/fAQ'));
    // The length stays 2, so the depth must too: a replacement may not add a history entry.
    await expectSettled(page, ['/home', '/fAQ']);
    await page.evaluate(() => window.__app!.nav.back());
    await expectSettled(page, ['/home']);
  });

  test('replaces the whole stack; neither back returns to a removed page, the browser back leaves the app', async ({ page }) => {
    // Both pushes run in one tick, so the second is asked for before the first page has come in.
    await page.evaluate(() => {
      window.__app!.nav.toNamed('/allblog');
      window.__app!.nav.toNamed('/cart');
    });
    await expectSettled(page, ['/home', '/allblog', '/cart']);
    await page.evaluate(() => window.__app!.nav.offAllNamed('/checkout', 77));
    // Three entries shrink to one, and the depth must come back to 1 with them.
    await expectSettled(page, ['/checkout']);
    expect(await page.evaluate(() => window.__app!.nav.currentArguments)).toBe(77);
    // With a single page left, the navigator's back changes nothing; only the browser's back can
    // go further.
    await page.evaluate(() => window.__app!.nav.back());
    await expectSettled(page, ['/checkout']);
    await page.goBack();
    // A new tab starts at about:blank, so reaching it in one step shows that no entry of the app
    // is left before /checkout.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('pushes a page object with its arguments', async ({ page }) => {
    await page.evaluate(
      (args) => {
        // A function can't be passed into evaluate, so the page object is made in the browser and
        // only the arguments are handed over.
        window.__app!.nav.push({ name: '/probe', build: () => `Probe page for ${JSON.stringify(args)}` }, args);
      },
      { sellerId: 5 },
    );
    await expect(page.getByText('Probe page for {"sellerId":5}')).toBeVisible();
    expect(await page.evaluate(() => [window.__app!.nav.currentRoute, window.__app!.nav.currentArguments])).toEqual([
      '/probe',
      { sellerId: 5 },
    ]);
    await expect.poll(() => historyDepth(page)).toBe(2);
  });

  test('reads right after several operations in one tick, and the screen and history catch up in order', async ({ page }) => {
    const seen = await page.evaluate(() => {
      const { nav } = window.__app!;
      nav.toNamed('/allblog');
      nav.toNamed('/blogdetail');
      nav.back();
      nav.toNamed('/allevents');
      nav.offNamed('/detailevent');
      // Traced: home, allblog, blogdetail; back drops blogdetail; allevents is pushed and then
      // replaced by detailevent, which leaves three names.
      return [nav.currentRoute, nav.stackNames()];
    });
    expect(seen).toEqual(['/detailevent', ['/home', '/allblog', '/detailevent']]);
    await expectSettled(page, ['/home', '/allblog', '/detailevent']);
    // The entries for blogdetail and allevents must not resurface: one step back lands on allblog.
    await page.goBack();
    await expectSettled(page, ['/home', '/allblog']);
  });
});

test.describe('back with an overlay open', () => {
  for (const how of ['navigator', 'browser'] as const) {
    test(`the ${how} back closes the dialog before the page`, async ({ page }) => {
      await page.evaluate(() => window.__app!.nav.toNamed('/allblog'));
      await expectSettled(page, ['/home', '/allblog']);
      await page.evaluate(() => {
        // The braces drop the return value, so evaluate doesn't wait for whatever alert returns.
        window.__app!.overlays.alert({ message: 'Leave this page?', buttons: [{ text: 'OK' }], dismissOnOutsideTap: true });
      });
      await expect(page.getByText('Leave this page?')).toBeVisible();
      const back = () => (how === 'navigator' ? page.evaluate(() => window.__app!.nav.back()) : page.goBack());
      await back();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // The depth must still be 2 after the browser's back closed the dialog, or the next back
      // would leave from the wrong entry.
      await expectSettled(page, ['/home', '/allblog']);
      await back();
      await expectSettled(page, ['/home']);
    });
  }
});

test("the phone's hardware back (Ionic's ionBackButton) goes back below overlays and the menu, and passes on at the root", async ({
  page,
}) => {
  const press = () =>
    page.evaluate(() => {
      // Plays Ionic's part: listeners register during dispatchEvent, which is synchronous, so the
      // list is complete when the loop below starts.
      const handlers: Array<{ priority: number; handler: (next: () => void) => void }> = [];
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (priority: number, handler: (next: () => void) => void) => handlers.push({ priority, handler }) },
        }),
      );
      let passedOn = false;
      // Runs the handlers in the order of registration, not by priority, which makes no difference
      // while exactly one registers. A handler that calls its argument declines the press.
      for (const h of handlers) h.handler(() => (passedOn = true));
      return { priorities: handlers.map((h) => h.priority), passedOn };
    });
  await page.evaluate(() => window.__app!.nav.toNamed('/cart'));
  await expectSettled(page, ['/home', '/cart']);
  const first = await press();
  expect(first.priorities).toHaveLength(1);
  // Ionic gives the menu priority 99 and overlays 100 and asks the highest first, so a lower
  // number lets both act before the page goes back.
  expect(first.priorities[0]).toBeLessThan(99);
  expect(first.passedOn).toBe(false);
  await expectSettled(page, ['/home']);
  expect((await press()).passedOn).toBe(true);
  await expectSettled(page, ['/home']);
});

test("a page's registry scope closes when it leaves the stack; permanent and earlier instances stay", async ({ page }) => {
  await page.evaluate(() => {
    const { nav, registry } = window.__app!;
    const w = window as unknown as Record<string, unknown>;
    const closed: string[] = [];
    class PageProbe {
      onClose() {
        closed.push('page');
      }
    }
    class KeptProbe {
      onClose() {
        closed.push('kept');
      }
    }
    // The class itself is the registry's key and can't leave the browser, so it is parked on
    // window for the later checks, with the array that onClose fills.
    Object.assign(w, { probeClosed: closed, PageProbe, KeptProbe });
    nav.toNamed('/allblog');
    // Put while /allblog is on top, so it belongs to that page and not to the one pushed next.
    registry.put(new PageProbe());
    registry.put(new KeptProbe(), { permanent: true });
    nav.toNamed('/blogdetail');
  });
  await expectSettled(page, ['/home', '/allblog', '/blogdetail']);
  const state = () =>
    page.evaluate(() => {
      const w = window as unknown as { probeClosed: string[]; PageProbe: new () => object; KeptProbe: new () => object };
      const { registry } = window.__app!;
      return { closed: [...w.probeClosed], page: registry.isRegistered(w.PageProbe), kept: registry.isRegistered(w.KeptProbe) };
    });
  await page.evaluate(() => window.__app!.nav.back());
  await expectSettled(page, ['/home', '/allblog']);
  // Only /blogdetail has left, so the probe of the page beneath it is still registered and
  // unclosed.
  expect(await state()).toEqual({ closed: [], page: true, kept: true });
  await page.goBack();
  await expectSettled(page, ['/home']);
  await expect.poll(state).toEqual({ closed: ['page'], page: false, kept: true });
});

test.describe('transitions', () => {
  interface Frame {
    x: number;
    y: number;
    opacity: number;
  }
  /** Runs the operation and samples the moving page's position each frame until it stops. */
  async function sample(page: Page, op: 'push' | 'back', route: string) {
    // The operation and the sampling share one evaluate, because a round trip between them would
    // lose the first frames.
    return page.evaluate(
      async ({ op, route }) => {
        const root = document.getElementById('ion-view-container-root')!;
        // Taken before the operation: a pushed page is recognised as the child missing from this
        // list, a leaving one is its last entry.
        const before = [...root.children] as HTMLElement[];
        if (op === 'push') window.__app!.nav.toNamed(route);
        else window.__app!.nav.back();
        const frames: Frame[] = [];
        let el: HTMLElement | undefined = op === 'back' ? before.at(-1) : undefined;
        for (let i = 0; i < 60; i++) {
          await new Promise((r) => requestAnimationFrame(r));
          el ??= ([...root.children] as HTMLElement[]).find((c) => !before.includes(c));
          if (!el) continue;
          // A leaving page is removed when its transition ends, which stops the sampling before
          // the 60 frames are used up.
          if (!el.isConnected) break;
          const style = getComputedStyle(el);
          // m41 and m42 are the horizontal and vertical shift in pixels; a page without a
          // transform reads as 0, 0.
          const m = new DOMMatrixReadOnly(style.transform === 'none' ? undefined : style.transform);
          frames.push({ x: m.m41, y: m.m42, opacity: Number(style.opacity) });
        }
        return { kind: el?.dataset.navTransition, direction: el?.dataset.navDirection, frames };
      },
      { op, route },
    );
  }

  // Each test rejects a page at rest (0, 0, opacity 1), so a match proves real movement. For
  // /contact a frame at x -195 with opacity 0.5 would pass.
  const cases: Array<{ route: string; kind: string; moved: (f: Frame) => boolean }> = [
    // Ionic's own page transition: a short rise while fading in.
    { route: '/allblog', kind: 'default', moved: (f) => f.y > 5 && f.y <= 40 && f.x === 0 && f.opacity < 0.9 },
    { route: '/fAQ', kind: 'downToUp', moved: (f) => f.y > 200 && f.x === 0 },
    { route: '/contact', kind: 'leftToRightWithFade', moved: (f) => f.x < -100 && f.y === 0 && f.opacity < 0.9 },
  ];

  for (const c of cases) {
    test(`${c.route} comes in and goes back with the ${c.kind} transition`, async ({ page }) => {
      const inward = await sample(page, 'push', c.route);
      expect([inward.kind, inward.direction]).toEqual([c.kind, 'forward']);
      // One matching frame is enough, since the frames caught vary from run to run; the first
      // eight are printed on failure.
      expect(inward.frames.some(c.moved), JSON.stringify(inward.frames.slice(0, 8))).toBe(true);
      expect(inward.frames.at(-1)).toMatchObject({ x: 0, y: 0, opacity: 1 });
      await expectSettled(page, ['/home', c.route]);

      const outward = await sample(page, 'back', c.route);
      expect([outward.kind, outward.direction]).toEqual([c.kind, 'back']);
      expect(outward.frames.some(c.moved), JSON.stringify(outward.frames.slice(0, 8))).toBe(true);
      await expectSettled(page, ['/home']);
    });
  }
});
