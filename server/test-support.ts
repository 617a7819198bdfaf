// Helpers for the stand-in's own tests.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createStandIn, type StandIn, type StandInOptions } from './app';

export interface Answer {
  status: number;
  type: string | null;
  text: string;
}

export async function post(base: string, path: string, body?: string, type = 'application/json; charset=utf-8'): Promise<Answer> {
  const res = await fetch(`${base}/api/${path}`, { method: 'POST', headers: { 'Content-Type': type }, body: body ?? '' });
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

/** The body a client sends: {"inputObj": {...}} with the members written as given. */
export const envelope = (inner: string): string => `{"inputObj":{${inner}}}`;

/** One stand-in for the file's tests, reset after each test. */
export function useStandIn(opts?: StandInOptions): { base: () => string; standIn: () => StandIn } {
  let s: StandIn;
  let base = '';
  beforeAll(async () => {
    s = createStandIn(opts);
    base = await s.listen(0);
  });
  afterEach(() => {
    s.control.reset();
    s.control.clearLog();
    s.control.clearOverrides();
  });
  afterAll(() => s.close());
  return { base: () => base, standIn: () => s };
}
