// The stand-in back end, started in-process for API client tests, with the client wired to it.
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { createStandIn, type StandIn } from '@server/app';
import type { LogEntry, Override } from '@server/control';
import { DEMO } from '@server/data/accounts';
import { SELLERS } from '@server/data/common';
import { sellerSecrets } from '@server/data/sellers';
import { HttpUtils, type UserFields } from '@/apiservice/HttpUtils';
import { setApiBase } from '@/defines/config';
import { captureLog } from '@/platform/logger';

/** The sample customer that the stand-in knows as id 1. */
export const DEMO_USER: UserFields = { id: 1, fname: 'Demo', lname: 'Shopper', email: DEMO.email, gender: 'Male' };

export interface ApiTestBed {
  standIn(): StandIn;
  /** Console lines printed during this test. */
  lines(): string[];
  /** Error snackbars shown during this test, as [title, message]. */
  snackbars(): [string, string][];
  /** The customer record and the stored "u_id" that requests see. */
  signIn(user?: UserFields, storedId?: string): void;
  signOut(): void;
  override(path: string, o: Override): void;
  /** The requests the stand-in received during this test. */
  requests(): LogEntry[];
  /** Texts that must never reach the console (passwords, tokens); tests may add their own. */
  secrets: Set<string>;
}

/** One stand-in per test file; state, overrides and log reset after each test. */
export function useApiStandIn(): ApiTestBed {
  let s: StandIn;
  let capture: ReturnType<typeof captureLog>;
  let shown: [string, string][] = [];
  let user: UserFields | undefined;
  let stored = '';
  const secrets = new Set<string>(SELLERS.flatMap((seller) => Object.values(sellerSecrets(seller)).map(String)));

  beforeAll(async () => {
    s = createStandIn();
    setApiBase(await s.listen(0));
  });

  beforeEach(() => {
    HttpUtils.setUserSource(() => user);
    HttpUtils.setStoredUserId(() => stored);
    HttpUtils.setNotifier((title, message) => shown.push([title, message]));
    shown = [];
    user = { ...DEMO_USER };
    stored = '1';
    capture = captureLog({ silence: true });
  });

  afterEach(() => {
    capture.stop();
    // Every password and token the back end holds now, logins of this test included.
    for (const c of s.control.state().customers) {
      secrets.add(c.password);
      if (c.token) secrets.add(c.token);
    }
    const leaks = [...secrets].filter((secret) => secret && capture.lines.some((l) => l.includes(secret)));
    s.control.reset();
    s.control.clearLog();
    s.control.clearOverrides();
    expect(leaks, 'secrets printed to the console').toEqual([]);
  });

  afterAll(() => s.close());

  return {
    standIn: () => s,
    lines: () => capture.lines,
    snackbars: () => shown,
    signIn: (u = DEMO_USER, id = String(u.id ?? '')) => {
      user = { ...u };
      stored = id;
    },
    signOut: () => {
      user = {};
      stored = '';
    },
    override: (path, o) => s.control.override(path, o),
    requests: () => s.control.log(),
    secrets,
  };
}
