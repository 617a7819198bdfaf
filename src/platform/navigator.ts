import type { ReactNode } from 'react';
import { whenIdle } from './idle';
import { log } from './logger';
import { NavHistory, type HistoryEnv } from './navHistory';
import { currentOrigin, isOnTop, setTopCheck } from './origin';
import { overlays } from './overlays';
import { buildPage } from './pages';
import { registry } from './registry';

// The one navigation stack. Our own list of entries is the truth (so the current route reads
// correctly right after several operations in one tick); the view host (IonNav) and the browser
// history follow it in order.

export type TransitionName = 'default' | 'downToUp' | 'leftToRightWithFade';

export interface RouteEntry {
  name: string;
  /** A page whose code loads on first use can fetch it ahead with `preload`. */
  build: ((args?: unknown) => ReactNode) & { preload?: () => Promise<unknown> };
  transition?: TransitionName;
}

export interface PageSpec {
  name?: string;
  build: () => ReactNode;
  transition?: TransitionName;
}

export interface NavEntry {
  /** Also the page's registry scope. */
  readonly id: string;
  readonly name: string;
  readonly args: unknown;
  readonly transition: TransitionName;
  readonly render: () => ReactNode;
}

/** What the navigator asks of the view stack; operations run in the order given. */
export interface NavHost {
  push(entry: NavEntry): Promise<unknown>;
  /** Removes count pages from start; when they include the top, animates back with the given transition. */
  remove(start: number, count: number, transition: TransitionName): Promise<unknown>;
}

/** Below Ionic's overlay (100) and menu (99) back-button priorities. */
const BACK_BUTTON_PRIORITY = 0;
const DEFAULT_PAGE_NAME = '/page';

let routes = new Map<string, RouteEntry>();
let entries: NavEntry[] = [];
let counter = 0;
let host: NavHost | undefined;
let pendingHostOps: Array<(h: NavHost) => Promise<unknown>> = [];
let history: NavHistory | undefined;
let backButtonHooked = false;
let backInterceptors: Array<() => boolean> = [];
/** Host operations asked for and not yet finished (queued ones included). */
let unfinished = 0;

function onHost(op: (h: NavHost) => Promise<unknown>, after?: () => void): void {
  unfinished++;
  const run = (h: NavHost) => {
    const done = op(h).catch((e) => log(`Navigation failed: ${String(e)}`));
    void done.finally(() => {
      unfinished--;
      after?.();
    });
    return done;
  };
  if (host) void run(host);
  else pendingHostOps.push(run);
}

function makeEntry(name: string, args: unknown, transition: TransitionName | undefined, render: () => ReactNode): NavEntry {
  return { id: `page${++counter}`, name, args, transition: transition ?? 'default', render };
}

function routeEntry(name: string, args: unknown): NavEntry {
  const route = routes.get(name);
  if (!route) throw new Error(`No route named "${name}"`);
  return makeEntry(name, args, route.transition, () => route.build(args));
}

function pageEntry(page: PageSpec, args: unknown): NavEntry {
  return makeEntry(page.name ?? DEFAULT_PAGE_NAME, args, page.transition, page.build);
}

const listeners = new Set<() => void>();

function syncScope(): void {
  registry.setCurrentScope(entries.at(-1)?.id ?? null);
  for (const l of [...listeners]) l();
}

/** Removes entries [start, start+count) from the list and the host; their scopes close once the host is done. */
function removeEntries(start: number, count: number, transition: TransitionName): void {
  const gone = entries.splice(start, count);
  for (const e of gone) registry.markScope(e.id);
  syncScope();
  onHost(
    (h) => h.remove(start, count, transition),
    () => gone.forEach((e) => registry.closeScope(e.id)),
  );
}

function pushEntry(entry: NavEntry): void {
  const first = entries.length === 0;
  entries.push(entry);
  syncScope();
  onHost((h) => h.push(entry));
  if (first) history?.start();
  else history?.pushed();
}

/** Pops pages for a back, taking the top page's transition in reverse. */
function popEntries(steps: number): void {
  const top = entries.at(-1)!;
  removeEntries(entries.length - steps, steps, top.transition);
}

function replaceTop(entry: NavEntry): void {
  if (entries.length === 0) return pushEntry(entry);
  const below = entries.length - 1;
  entries.push(entry);
  syncScope();
  onHost((h) => h.push(entry));
  removeEntries(below, 1, entry.transition);
}

function replaceAll(entry: NavEntry): void {
  // Dialogs belong to the pages being replaced (a loading dialog must not outlive its page).
  overlays.closeAllDialogs();
  if (entries.length === 0) return pushEntry(entry);
  const count = entries.length;
  entries.push(entry);
  syncScope();
  onHost((h) => h.push(entry));
  removeEntries(0, count, entry.transition);
  history?.rewound();
}

setTopCheck('page', (origin) => origin.kind === 'page' && entries.at(-1)?.id === origin.id && !overlays.hasDialogOpen());

/** Offers a user back to the interceptors, newest first; true when one took it. */
function intercepted(): boolean {
  return backInterceptors.toReversed().some((take) => take());
}

/**
 * The phone's or the browser's back: a showing snackbar goes first, then dialogs and sheets, then
 * what an interceptor takes (an open drawer), then pages.
 */
function onUserBack(steps: number): number {
  if (overlays.hasOpen()) {
    overlays.closeTop();
    return 0;
  }
  if (intercepted()) return 0;
  const n = Math.min(steps, entries.length - 1);
  if (n > 0) popEntries(n);
  return n;
}

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (processNextHandler: () => void) => void): void };
}

export const nav = {
  /** Installs the route table and starts following the browser history. Call once, before the first page. */
  install(table: RouteEntry[], env: HistoryEnv | undefined = typeof window === 'undefined' ? undefined : window): void {
    routes = new Map(table.map((r) => [r.name, r]));
    if (env && !history) history = new NavHistory(env, onUserBack);
    if (typeof document !== 'undefined' && !backButtonHooked) {
      backButtonHooked = true;
      document.addEventListener('ionBackButton', (ev) => {
        (ev as BackButtonEvent).detail.register(BACK_BUTTON_PRIORITY, (next) => {
          if (overlays.hasOpen() || entries.length > 1) {
            if (onUserBack(1) > 0) history?.wentBack(1);
          } else if (!intercepted()) next();
        });
      });
    }
  },

  /** The view stack mounts and hands itself over; operations issued before that run now, in order. */
  attachHost(h: NavHost | undefined): void {
    host = h;
    if (!h) return;
    const queued = pendingHostOps;
    pendingHostOps = [];
    for (const run of queued) void run(h);
  },

  toNamed(name: string, args?: unknown): void {
    pushEntry(routeEntry(name, args));
  },

  offNamed(name: string, args?: unknown): void {
    replaceTop(routeEntry(name, args));
  },

  offAllNamed(name: string, args?: unknown): void {
    replaceAll(routeEntry(name, args));
  },

  push(page: PageSpec, args?: unknown): void {
    pushEntry(pageEntry(page, args));
  },

  pushPage(key: string, args?: unknown): void {
    pushEntry(makeEntry(`/${key}`, args, undefined, () => buildPage(key, args)));
  },

  offPage(key: string, args?: unknown): void {
    replaceTop(makeEntry(`/${key}`, args, undefined, () => buildPage(key, args)));
  },

  offAllPage(key: string, args?: unknown): void {
    replaceAll(makeEntry(`/${key}`, args, undefined, () => buildPage(key, args)));
  },

  /**
   * The app's own back (a page control, a controller after a save): closes the top dialog, sheet or
   * loading dialog, else leaves the top page; a snackbar stays. Issued from a tap whose page or
   * overlay is no longer on top, it does nothing.
   */
  back(): void {
    if (!isOnTop(currentOrigin())) return;
    if (overlays.hasDialogOpen()) {
      overlays.closeTopDialog();
      return;
    }
    if (entries.length <= 1) return;
    popEntries(1);
    history?.wentBack(1);
  },

  /**
   * Lets a view take the phone's and the browser's back before pages are left (after overlays):
   * `take` answers true when it used the back (say, it closed its drawer). Register while there is
   * something to close: meanwhile the browser history holds one entry more, so that a back on the
   * first page reaches `take` instead of leaving the app. Answers the unregister.
   */
  interceptBack(take: () => boolean): () => void {
    backInterceptors.push(take);
    if (backInterceptors.length === 1) history?.pushed();
    let done = false;
    return () => {
      if (done) return;
      done = true;
      backInterceptors = backInterceptors.filter((t) => t !== take);
      // After the back being handled, if any: a browser back writes its entry again once it is taken.
      if (backInterceptors.length === 0) queueMicrotask(() => history?.wentBack(1));
    };
  },

  /** Calls back on every change of the stack; answers the unsubscribe. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** The id of the page on top (also its registry scope). */
  get topId(): string | undefined {
    return entries.at(-1)?.id;
  },

  get currentRoute(): string {
    return entries.at(-1)?.name ?? '';
  },

  get currentArguments(): unknown {
    return entries.at(-1)?.args;
  },

  /** Fetches the code of these routes' pages ahead, one after another while the main thread is idle. */
  async prefetch(names: readonly string[]): Promise<void> {
    for (const name of names) {
      const preload = routes.get(name)?.build.preload;
      if (!preload) continue;
      await whenIdle();
      await preload().catch((e: unknown) => log(`Prefetch of ${name} failed: ${String(e)}`));
    }
  },

  stackNames(): string[] {
    return entries.map((e) => e.name);
  },

  /** True when a page is shown and no page is moving in or out (tools wait on this). */
  settled(): boolean {
    return unfinished === 0 && entries.length > 0;
  },

  /** Tests only: forget the stack and the table (the history listener stays). */
  reset(): void {
    routes = new Map();
    entries = [];
    pendingHostOps = [];
    unfinished = 0;
    host = undefined;
    history?.stop();
    history = undefined;
    backInterceptors = [];
    syncScope();
  },
};
