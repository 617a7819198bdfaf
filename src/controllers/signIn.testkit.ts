// Shared fixtures of the sign-in and account tests: the stand-in back end, a sign-in store that
// records what it persists, and fakes for what the controllers show and where they navigate.
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { useStandIn } from '@server/test-support';
import { HttpUtils } from '@/apiservice/HttpUtils';
import { HiveService } from '@/common/services/HiveService';
import { StorageService } from '@/common/services/StorageService';
import { setApiBase } from '@/defines/config';
import { BoxStore } from '@/platform/boxStore';
import { captureLog } from '@/platform/logger';
import { memoryBackend, Preferences, type PreferencesBackend } from '@/platform/preferences';
import { registry } from '@/platform/registry';
import { RouteController } from './RouteController';
import { AuthLoginController } from './AuthLoginController';
import { UserController, type UserNav } from './UserController';
import type { Notifier } from './user/support';

import { DEMO } from '@server/data/accounts';

export { DEMO };

/** The stand-in back end for the file's tests, with the API client pointed at it. */
export function useBackEnd() {
  const s = useStandIn();
  beforeAll(() => setApiBase(s.base()));
  return {
    /** The paths requested so far, in order. */
    paths: () =>
      s
        .standIn()
        .control.log()
        .map((e) => e.path),
    bodies: (path: string) =>
      s
        .standIn()
        .control.log()
        .filter((e) => e.path === path)
        .map((e) => e.body),
    override: (path: string, body: string, status = 200) => s.standIn().control.override(path, { body, status, once: true }),
    state: () => s.standIn().control.state(),
    control: () => s.standIn().control,
  };
}

/** Silences and captures the log; also catches what the API client would show in a snackbar. */
export function useQuiet() {
  const ctx = { lines: [] as string[], clientSnackbars: [] as Array<[string, string]> };
  let stop = () => {};
  beforeEach(() => {
    registry.reset();
    const cap = captureLog({ silence: true });
    ctx.lines = cap.lines;
    stop = cap.stop;
    ctx.clientSnackbars = [];
    HttpUtils.setNotifier((title, message) => ctx.clientSnackbars.push([title, message]));
  });
  afterEach(() => stop());
  return ctx;
}

/** A sign-in store whose persisted steps are recorded in order ("set token", "remove u_id", "clear"). */
export async function recordingStore(initial: Record<string, string> = {}) {
  const inner = memoryBackend(initial);
  const ops: string[] = [];
  const backend: PreferencesBackend = {
    load: inner.load,
    set: async (k, v) => (ops.push(`set ${k}`), inner.set(k, v)),
    remove: async (k) => (ops.push(`remove ${k}`), inner.remove(k)),
    clear: async () => (ops.push('clear'), inner.clear()),
  };
  const store = await new StorageService(() => Preferences.open(backend)).init();
  return { store, ops, data: inner.data };
}

let boxes = 0;
/** A notification store over a box of its own, fetching from the stand-in. */
export async function openHive(): Promise<HiveService> {
  const hive = new HiveService({
    fetchNotifications: () => HttpUtils.getNotifications(),
    getToken: () => '',
    boxStore: new BoxStore(`signin${++boxes}`),
  });
  return hive.init();
}

export function fakeNotify() {
  const shown: Array<[kind: 'success' | 'error' | 'toast', ...texts: string[]]> = [];
  const notify: Notifier = {
    success: (t, m) => shown.push(['success', t, m]),
    error: (t, m) => shown.push(['error', t, m]),
    toast: (m) => shown.push(['toast', m]),
  };
  return { notify, shown };
}

export function fakeNav() {
  const calls: Array<[op: string, ...args: unknown[]]> = [];
  const nav: UserNav = {
    back: () => calls.push(['back']),
    offNamed: (name) => calls.push(['offNamed', name]),
    replaceWithPage: (key, args) => calls.push(['replaceWithPage', key, args]),
  };
  return { nav, calls };
}

/** The three sign-in controllers' world: a store, a notification store, routes, fakes; nothing registered. */
export async function signInWorld(initial: Record<string, string> = {}) {
  const { store, ops, data } = await recordingStore(initial);
  const hive = await openHive();
  const routes = new RouteController();
  const { nav, calls } = fakeNav();
  const { notify, shown } = fakeNotify();
  const login = new AuthLoginController({ storage: store, hiveService: hive, routeController: routes, offNamed: nav.offNamed });
  const signedOut = vi.fn();
  const user = new UserController({ storage: store, hiveService: hive, authLoginController: login, notify, nav, onSignedOut: [signedOut] });
  return { store, ops, data, hive, routes, nav: calls, shown, login, user, signedOut };
}

/** A user controller signed in as the stand-in's demo customer (id 1), through the real login. */
export async function signedInAsDemo() {
  const w = await signInWorld();
  await w.user.login(DEMO.email, DEMO.password);
  w.ops.length = 0;
  w.nav.length = 0;
  return w;
}
