/*
 * Runs the navigator's one page stack against a fake view stack, a fake browser history and mocked
 * overlays, then compares page names, host operations and history entries. `start` wires a new
 * history and host into the shared `nav`; the reset before each test has to come first, because
 * `install` keeps a history it already holds. Changes to the stack can be read in the same tick.
 * Host completions need `flush` or `finishAll`, and history traversals need `settle`, before their
 * effects can be checked.
 */
import { definePage } from './pages';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from './logger';
import type { HistoryEnv } from './navHistory';
import { runFrom } from './origin';
import { nav, type NavEntry, type NavHost, type RouteEntry } from './navigator';
import { registry } from './registry';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory closes over has to be hoisted
 * too. Tests set these fields directly to show or hide an overlay.
 */
const overlay = vi.hoisted(() => ({ open: 0, closed: 0, snackbar: false }));
vi.mock('./overlays', () => ({
  overlays: {
    // A snackbar counts here but not in `hasDialogOpen`. That difference is why a browser back
    // closes a snackbar while `nav.back` passes it by.
    hasOpen: () => overlay.open > 0 || overlay.snackbar,
    hasDialogOpen: () => overlay.open > 0,
    // The snackbar goes before any dialog and does not raise `closed`, so `closed` counts dialogs
    // alone.
    closeTop: () => {
      if (overlay.snackbar) {
        overlay.snackbar = false;
        return;
      }
      overlay.open -= 1;
      overlay.closed += 1;
    },
    closeTopDialog: () => {
      overlay.open -= 1;
      overlay.closed += 1;
    },
    closeAllDialogs: () => {
      overlay.closed += overlay.open;
      overlay.open = 0;
    },
  },
}));

/** A browser history: traversals complete a task later, as in Chrome; writing meanwhile is a fault. */
class FakeHistory {
  /**
   * Starts with one entry without state, so `depth` is undefined until the navigator marks that
   * entry.
   */
  stack: unknown[] = [null];
  index = 0;
  private listener?: (ev: { state: unknown }) => void;
  pending = false;
  writes: string[] = [];
  /**
   * The `state` given here is replaced in the constructor by a getter, so reads follow `index`.
   */
  readonly history: HistoryEnv['history'] = {
    state: null,
    // The write is recorded at once but the move lands 5 ms later. Until then `pending` makes a
    // push or replace throw, which exposes a navigator that does not queue its writes.
    go: (delta: number) => {
      this.writes.push(`go ${delta}`);
      this.pending = true;
      setTimeout(() => this.traverse(delta), 5);
    },
    pushState: (data: unknown) => {
      if (this.pending) throw new Error('pushState during a traversal');
      this.writes.push(`push ${JSON.stringify(data)}`);
      // Drops everything ahead of the current entry before adding, as a browser does: with three
      // entries and index 0, a push leaves two.
      this.stack.splice(this.index + 1, Infinity, data);
      this.index += 1;
    },
    replaceState: (data: unknown) => {
      if (this.pending) throw new Error('replaceState during a traversal');
      this.writes.push(`replace ${JSON.stringify(data)}`);
      this.stack[this.index] = data;
    },
  };
  constructor(initial?: { stack: unknown[]; index: number }) {
    if (initial) Object.assign(this, initial);
    Object.defineProperty(this.history, 'state', { get: () => this.stack[this.index] });
  }
  addEventListener(_: 'popstate', fn: (ev: { state: unknown }) => void) {
    this.listener = fn;
  }
  removeEventListener(_: 'popstate', fn: (ev: { state: unknown }) => void) {
    if (this.listener === fn) this.listener = undefined;
  }
  get listening() {
    return this.listener !== undefined;
  }
  /** The user presses the browser's back (or forward) button. */
  userGo(delta: number) {
    // Moves and notifies synchronously, so the navigator's reaction can be checked on the next
    // line unless it starts a traversal of its own.
    this.traverse(delta);
  }
  private traverse(delta: number) {
    this.pending = false;
    // Clamps to the ends of the stack. A step that goes nowhere, such as -1 at index 0, clears
    // `pending` but sends no event.
    const to = Math.max(0, Math.min(this.stack.length - 1, this.index + delta));
    if (to === this.index) return;
    this.index = to;
    this.listener?.({ state: this.stack[to] });
  }
  get depth() {
    return (this.stack[this.index] as { navDepth?: number } | null)?.navDepth;
  }
}

/** Records what the navigator asks of the view stack; removals finish when the test says so. */
function fakeHost() {
  const ops: string[] = [];
  const finish: Array<() => void> = [];
  const host: NavHost = {
    push: (e: NavEntry) => {
      ops.push(`push ${e.name} ${e.transition}`);
      return Promise.resolve();
    },
    remove: (start, count, transition) => {
      ops.push(`remove ${start}+${count} ${transition}`);
      return new Promise<void>((r) => finish.push(r));
    },
  };
  return {
    host,
    ops,
    finishAll: async () => {
      // Emptying the list first means each removal is resolved once; one asked for later waits for
      // the next call. The flush then lets the navigator's completion callbacks run.
      finish.splice(0).forEach((r) => r());
      await flush();
    },
  };
}

/**
 * A zero timer fires after the queued microtasks, so promise chains that are already resolved have
 * run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * 20 ms leaves room for the 5 ms traversal and the writes queued behind it.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

const table: RouteEntry[] = [
  { name: '/home', build: () => 'home' },
  { name: '/allblog', build: () => 'blogs' },
  { name: '/fAQ', build: () => 'faq', transition: 'downToUp' },
  { name: '/contact', build: () => 'contact', transition: 'leftToRightWithFade' },
];

let browser: FakeHistory;
function start(initial?: { stack: unknown[]; index: number }) {
  browser = new FakeHistory(initial);
  nav.install(table, browser);
  const h = fakeHost();
  // With the host attached before the first page, operations reach it at once instead of being
  // queued.
  nav.attachHost(h.host);
  return h;
}

class PageOwned {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

beforeEach(() => {
  // Page ids keep counting across a reset, so an id from an earlier test cannot match a page in
  // this one.
  nav.reset();
  registry.reset();
  overlay.open = 0;
  overlay.closed = 0;
});

describe('the stack', () => {
  it('reads right after several operations in one tick', () => {
    start();
    nav.toNamed('/home');
    nav.toNamed('/allblog', 7);
    nav.toNamed('/allblog', 8);
    expect(nav.stackNames()).toEqual(['/home', '/allblog', '/allblog']);
    expect(nav.currentArguments).toBe(8);
    nav.offNamed('/fAQ');
    expect(nav.stackNames()).toEqual(['/home', '/allblog', '/fAQ']);
    // Leaves /fAQ, which had replaced the page with argument 8, so the page with argument 7 is on
    // top again.
    nav.back();
    expect(nav.currentRoute).toBe('/allblog');
    expect(nav.currentArguments).toBe(7);
    nav.offAllNamed('/contact', 'x');
    expect(nav.stackNames()).toEqual(['/contact']);
    // The last page cannot be popped: `back` returns early when one entry is left.
    nav.back();
    expect(nav.stackNames()).toEqual(['/contact']);
  });

  it("tells the view stack the same operations, in order, with each page's transition", () => {
    const h = start();
    nav.toNamed('/home');
    nav.toNamed('/fAQ');
    nav.offNamed('/contact');
    nav.back();
    nav.toNamed('/allblog');
    nav.offAllNamed('/fAQ');
    // A replacement pushes the new page before removing the old one beneath it. With /home, /fAQ
    // and /contact stacked, /fAQ is removed at index 1, using the new page's transition. The back
    // that follows also removes index 1, now /contact, with that page's own transition. Replacing
    // everything pushes a third page and then removes the two from index 0.
    expect(h.ops).toEqual([
      'push /home default',
      'push /fAQ downToUp',
      'push /contact leftToRightWithFade',
      'remove 1+1 leftToRightWithFade',
      'remove 1+1 leftToRightWithFade',
      'push /allblog default',
      'push /fAQ downToUp',
      'remove 0+2 downToUp',
    ]);
  });

  it('holds operations issued before the view stack mounts and replays them in order', () => {
    nav.install(table, new FakeHistory());
    nav.toNamed('/home');
    nav.toNamed('/allblog');
    const h = fakeHost();
    nav.attachHost(h.host);
    expect(h.ops).toEqual(['push /home default', 'push /allblog default']);
  });

  it('pushes page objects and keyed pages with their arguments', () => {
    const h = start();
    nav.toNamed('/home');
    nav.push({ name: '/SallerPage', build: () => 'seller', transition: 'downToUp' }, { id: 3 });
    expect(nav.currentRoute).toBe('/SallerPage');
    expect(nav.currentArguments).toEqual({ id: 3 });
    // A page without a name is listed under the default `/page`.
    nav.push({ build: () => 'anon' });
    expect(nav.currentRoute).toBe('/page');
    expect(h.ops.at(-2)).toBe('push /SallerPage downToUp');
  });

  it('replaces the top page by a keyed page, keeping the pages below', () => {
    start();
    definePage('Note', (args) => `note ${String(args)}`);
    nav.toNamed('/home');
    nav.toNamed('/fAQ');
    nav.offPage('Note', 'sent');
    expect(nav.stackNames()).toEqual(['/home', '/Note']);
    expect(nav.currentArguments).toBe('sent');
  });

  it('refuses an unknown route name and leaves the stack alone', () => {
    start();
    nav.toNamed('/home');
    // Names match by exact case. The lookup throws before an entry is made, so neither the list
    // nor the host has changed.
    expect(() => nav.toNamed('/FAQ')).toThrow('No route named "/FAQ"');
    expect(nav.stackNames()).toEqual(['/home']);
  });

  it('reads settled only once every page move, queued or failed, has finished', async () => {
    nav.install(table, new FakeHistory());
    expect(nav.settled()).toBe(false);
    nav.toNamed('/home');
    expect(nav.settled()).toBe(false); // queued before the view stack mounts
    const finish: Array<() => void> = [];
    const later = () => new Promise<void>((r) => finish.push(r));
    // Attaching runs the queued /home push at once, so its resolver is `finish[0]`; the /allblog
    // push below adds `finish[1]`.
    nav.attachHost({ push: later, remove: () => Promise.reject(new Error('gone')) });
    nav.toNamed('/allblog');
    finish[0]();
    await flush();
    expect(nav.settled()).toBe(false);
    finish[1]();
    await flush();
    expect(nav.settled()).toBe(true);
    const cap = captureLog({ silence: true });
    // This removal rejects. The navigator catches and logs the error, and still counts the
    // operation as finished, so `settled` does not stay false.
    nav.back();
    await flush();
    cap.stop();
    expect(nav.settled()).toBe(true);
  });

  it('logs a failed view-stack operation instead of throwing into the caller', async () => {
    nav.install(table, new FakeHistory());
    nav.attachHost({ push: () => Promise.reject(new Error('no root')), remove: () => Promise.resolve() });
    const cap = captureLog({ silence: true });
    nav.toNamed('/home');
    await flush();
    cap.stop();
    expect(cap.lines).toEqual(['Navigation failed: Error: no root']);
  });
});

describe('back and overlays', () => {
  it('closes a showing overlay first, the page only on the next back', () => {
    start();
    nav.toNamed('/home');
    nav.toNamed('/allblog');
    overlay.open = 1;
    nav.back();
    expect(overlay.closed).toBe(1);
    expect(nav.currentRoute).toBe('/allblog');
    nav.back();
    expect(nav.currentRoute).toBe('/home');
  });

  it("the app's back leaves a showing snackbar alone and closes the page", () => {
    start();
    nav.toNamed('/home');
    nav.toNamed('/allblog');
    overlay.snackbar = true;
    nav.back();
    expect(nav.currentRoute).toBe('/home');
    expect(overlay.snackbar).toBe(true);
    // The reset before each test leaves `snackbar` as it is, so a test that shows one has to hide
    // it again.
    overlay.snackbar = false;
  });

  it('a back issued from a page that is no longer on top, or under a dialog, does nothing', () => {
    start();
    nav.toNamed('/home');
    nav.toNamed('/allblog');
    // The id is taken while /allblog is on top. After the first back it no longer matches the top
    // entry, so the second back is ignored.
    const blog = { kind: 'page' as const, id: nav.topId! };
    runFrom(blog, () => nav.back());
    expect(nav.stackNames()).toEqual(['/home']);
    // the second tap of a double tap on the same back arrow
    runFrom(blog, () => nav.back());
    expect(nav.stackNames()).toEqual(['/home']);
    const home = { kind: 'page' as const, id: nav.topId! };
    nav.toNamed('/fAQ');
    overlay.open = 1;
    // The page is on top, but an open dialog makes its origin fail the check. The back is dropped
    // before it could close the dialog.
    runFrom({ kind: 'page', id: nav.topId! }, () => nav.back());
    expect(overlay.open).toBe(1);
    runFrom(home, () => nav.back());
    expect(nav.stackNames()).toEqual(['/home', '/fAQ']);
    overlay.open = 0;
  });

  it('replacing the whole stack takes every open dialog down with the old pages', () => {
    start();
    nav.toNamed('/home');
    nav.toNamed('/allblog');
    overlay.open = 2;
    nav.offAllNamed('/fAQ');
    expect(overlay.open).toBe(0);
    expect(nav.stackNames()).toEqual(['/fAQ']);
  });
});

describe('page scopes', () => {
  it('an instance put while a page is current closes after that page has left the view stack', async () => {
    const h = start();
    nav.toNamed('/home');
    nav.toNamed('/allblog');
    // The instance belongs to the page on top when it is put, here /allblog. Pushing /fAQ and
    // going back removes a different scope and leaves it open.
    const owned = registry.put(new PageOwned());
    nav.toNamed('/fAQ');
    nav.back();
    expect(owned.closed).toBe(false);
    nav.back();
    // Still animating out: findable, not closed.
    expect(registry.find(PageOwned)).toBe(owned);
    await h.finishAll();
    expect(owned.closed).toBe(true);
    expect(registry.isRegistered(PageOwned)).toBe(false);
  });

  it("replacing the whole stack closes every old page's instances but not the new page's", async () => {
    const h = start();
    nav.toNamed('/home');
    const homeOwned = registry.put(new PageOwned());
    nav.offAllNamed('/allblog');
    await h.finishAll();
    expect(homeOwned.closed).toBe(true);
    const blogOwned = registry.put(new PageOwned());
    // A push asks for no removal, so the `finishAll` below has no page to release and the instance
    // of the covered page stays open.
    nav.toNamed('/fAQ');
    await h.finishAll();
    expect(blogOwned.closed).toBe(false);
  });
});

describe('browser history', () => {
  it('keeps one entry per page and leaves the app from the root after the stack is replaced', async () => {
    start();
    nav.toNamed('/home');
    nav.toNamed('/allblog');
    nav.toNamed('/fAQ');
    expect(browser.depth).toBe(3);
    nav.offAllNamed('/contact');
    await settle();
    // Replacing three pages by one rewinds from index 2 to 0, so no entries of the old pages lie
    // behind the new root.
    expect(browser.index).toBe(0);
    expect(browser.depth).toBe(1);
  });

  it('holds writes while its own traversal is in flight', async () => {
    start();
    nav.toNamed('/home');
    nav.toNamed('/allblog');
    nav.back();
    nav.toNamed('/fAQ');
    nav.toNamed('/contact');
    // The back's traversal is still in flight, so neither push has been written. Once it lands on
    // depth 1, they are written in order as depths 2 and 3, and the first drops the old entry
    // ahead.
    expect(browser.writes.slice(-1)).toEqual(['go -1']);
    await settle();
    expect(browser.writes.slice(-3)).toEqual(['go -1', 'push {"navDepth":2}', 'push {"navDepth":3}']);
    expect(browser.stack).toEqual([{ navDepth: 1 }, { navDepth: 2 }, { navDepth: 3 }]);
  });

  it('a reset stops the old history: its traversal in flight writes nothing after, and a later back reaches no page', async () => {
    start();
    nav.toNamed('/home');
    nav.toNamed('/allblog');
    nav.back();
    // Without the stop in `reset`, this queued push would be written once the traversal lands.
    nav.toNamed('/fAQ'); // queued behind the back's traversal
    const old = browser;
    nav.reset();
    expect(old.listening).toBe(false);
    const fresh = start();
    nav.toNamed('/home');
    nav.toNamed('/contact');
    await settle();
    expect(old.writes.slice(-1)).toEqual(['go -1']);
    old.userGo(-1);
    expect(nav.stackNames()).toEqual(['/home', '/contact']);
    expect(fresh.ops.filter((o) => o.startsWith('remove'))).toEqual([]);
  });

  it('treats the browser back as back, closing an overlay first and restoring the entry', async () => {
    start();
    nav.toNamed('/home');
    nav.toNamed('/allblog');
    overlay.open = 1;
    browser.userGo(-1);
    expect(overlay.closed).toBe(1);
    expect(nav.currentRoute).toBe('/allblog');
    // The browser had already stepped back to depth 1 when the overlay took the back, so the entry
    // for /allblog has to be written again.
    expect(browser.depth).toBe(2);
    browser.userGo(-1);
    expect(nav.currentRoute).toBe('/home');
    expect(browser.depth).toBe(1);
  });

  it('offers the browser back to an interceptor after overlays and before pages, holding an entry for it at the first page', async () => {
    start();
    nav.toNamed('/home');
    await settle();
    const taken: string[] = [];
    // Starts as a no-op so the interceptor can call `release` from inside itself; `openDrawer`
    // assigns the real one.
    let release = () => {};
    // an open drawer of the home page: it takes a back while its page is on top, then lets go
    const openDrawer = () => {
      release = nav.interceptBack(() => {
        // Answering false hands the back on to the pages, which lets a page above the drawer leave
        // first.
        if (nav.currentRoute !== '/home') return false;
        taken.push(nav.currentRoute);
        release();
        return true;
      });
    };
    openDrawer();
    await settle();
    // One page is open but the depth is 2: the extra entry gives a browser back something to
    // consume without leaving the app.
    expect(browser.depth).toBe(2);
    overlay.open = 1;
    browser.userGo(-1);
    await settle();
    expect([overlay.closed, taken, browser.depth]).toEqual([1, [], 2]);
    browser.userGo(-1);
    await settle();
    expect([taken, nav.stackNames(), browser.depth]).toEqual([['/home'], ['/home'], 1]);
    // a page pushed over the open drawer goes first, the drawer next
    openDrawer();
    nav.toNamed('/allblog');
    await settle();
    // Three entries for two pages: /home, the drawer's extra entry and /allblog.
    expect(browser.depth).toBe(3);
    browser.userGo(-1);
    await settle();
    expect([taken, nav.stackNames(), browser.depth]).toEqual([['/home'], ['/home'], 2]);
    browser.userGo(-1);
    await settle();
    expect([taken, nav.stackNames(), browser.depth]).toEqual([['/home', '/home'], ['/home'], 1]);
    // the app's own back is a page control: it never asks the interceptors
    nav.interceptBack(() => true);
    nav.back();
    expect(nav.stackNames()).toEqual(['/home']);
  });

  it('undoes a forward step into a page that no longer exists', async () => {
    start();
    nav.toNamed('/home');
    nav.toNamed('/allblog');
    nav.back();
    await settle();
    // Going back leaves the entry for /allblog ahead in the history, so the user can step into it
    // although its page is gone. The navigator answers with a step back to index 0.
    browser.userGo(1);
    expect(nav.stackNames()).toEqual(['/home']);
    await settle();
    expect(browser.index).toBe(0);
  });

  it('after a reload deep in the stack, rewinds to the root entry before marking it', async () => {
    // The browser keeps its entries across a reload while the page list starts empty. The first
    // page therefore goes back by two from depth 3 and only then marks the root entry.
    start({ stack: [{ navDepth: 1 }, { navDepth: 2 }, { navDepth: 3 }], index: 2 });
    nav.toNamed('/home');
    await settle();
    expect(browser.index).toBe(0);
    expect(browser.writes).toEqual(['go -2', 'replace {"navDepth":1}']);
    nav.toNamed('/allblog');
    // The push from the root discards the two entries left from before the reload, so history
    // again has one entry per page.
    expect(browser.stack).toEqual([{ navDepth: 1 }, { navDepth: 2 }]);
  });
});
