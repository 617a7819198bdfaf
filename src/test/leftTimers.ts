// Timers still pending when a test file ends (a navigator's history fallback, a snackbar's hide, an
// overlay's closing) would fire after the file's window is gone and fail as unhandled errors. They are
// cleared once the file's tests are done. Not between tests: an overlay closing in one test is waited
// on by the next, and cutting its timer leaves the overlays stuck.
import { afterAll } from 'vitest';

type Handle = ReturnType<typeof setTimeout>;

export function clearTimersAtFileEnd(): void {
  const pending = new Set<Handle>();
  const real = { setTimeout, clearTimeout, setInterval, clearInterval };

  globalThis.setTimeout = ((fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const h: Handle = real.setTimeout(
      (...a: unknown[]) => {
        pending.delete(h);
        fn(...a);
      },
      ms,
      ...args,
    );
    pending.add(h);
    return h;
  }) as typeof setTimeout;
  globalThis.setInterval = ((fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const h = real.setInterval(fn, ms, ...args);
    pending.add(h);
    return h;
  }) as typeof setInterval;
  globalThis.clearTimeout = ((h?: Handle) => {
    if (h !== undefined) pending.delete(h);
    real.clearTimeout(h);
  }) as typeof clearTimeout;
  globalThis.clearInterval = ((h?: Handle) => {
    if (h !== undefined) pending.delete(h);
    real.clearInterval(h);
  }) as typeof clearInterval;

  afterAll(() => {
    for (const h of pending) real.clearTimeout(h);
    pending.clear();
    Object.assign(globalThis, real);
  });
}
