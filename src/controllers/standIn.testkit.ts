// Shared by the controller tests: the stand-in back end with the API client pointed at it, a
// signed-in (or signed-out) user, captured console lines, and recording toasts and backs.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createStandIn, type StandIn } from '@server/app';
import type { Override } from '@server/control';
import { HttpUtils, type UserFields } from '@/apiservice/HttpUtils';
import { setApiBase } from '@/defines/config';
import { captureLog } from '@/platform/logger';
import type { ListDeps } from './list/ListController';

export const DEMO_USER: UserFields = { id: 1, fname: 'Demo', lname: 'Shopper', email: 'demo@example.com', gender: 'Male' };

export interface BackEnd {
  /** The raw bodies of the requests sent to the path, in order. */
  sent(path: string): string[];
  override(path: string, o: Override): void;
  /**
   * A reply of status 200 for the next request of the path only: raw JSON text, or a value whose
   * numbers are all whole (JSON.stringify would write a float such as 5.0 as 5).
   */
  replyOnce(path: string, json: unknown): void;
  signIn(user?: UserFields): void;
  signOut(): void;
  /** Every console line since the test began. */
  lines(): string[];
  standIn(): StandIn;
}

export function useBackEnd(): BackEnd {
  let s: StandIn;
  let user: UserFields | undefined;
  let stored = '';
  let capture: ReturnType<typeof captureLog> | undefined;
  beforeAll(async () => {
    s = createStandIn();
    setApiBase(await s.listen(0));
    HttpUtils.setUserSource(() => user);
    HttpUtils.setStoredUserId(() => stored);
  });
  beforeEach(() => {
    capture = captureLog({ silence: true });
    user = DEMO_USER;
    stored = '1';
  });
  afterEach(() => {
    capture?.stop();
    s.control.reset();
    s.control.clearLog();
    s.control.clearOverrides();
  });
  afterAll(() => s.close());
  return {
    sent: (path) =>
      s.control
        .log()
        .filter((e) => e.path === path)
        .map((e) => e.body),
    override: (path, o) => s.control.override(path, o),
    replyOnce: (path, json) => s.control.override(path, { body: typeof json === 'string' ? json : wholeNumbersOnly(json), once: true }),
    signIn: (u = DEMO_USER) => {
      user = u;
      stored = String(u.id ?? '');
    },
    signOut: () => {
      user = undefined;
      stored = '';
    },
    lines: () => capture?.lines ?? [],
    standIn: () => s,
  };
}

function wholeNumbersOnly(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v === 'number' && !Number.isInteger(v)) throw new Error(`Write ${v} as raw JSON text: its form would be lost`);
    return v;
  });
}

/** Deps that record what the controller shows and closes. */
export function recordingDeps(): ListDeps & { toasts: string[]; backs: number } {
  const deps = {
    toasts: [] as string[],
    backs: 0,
    toast: (m: string) => void deps.toasts.push(m),
    back: () => void deps.backs++,
  };
  return deps;
}
