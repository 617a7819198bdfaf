import { useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import { log } from './logger';
import { nav } from './navigator';
import { isOnTop, type Origin, OriginContext, runFrom } from './origin';

// Every tap that sends or navigates goes through here: it acts only while its page or overlay is on
// top, and not again while the work it started is still out (a waited load, a request).

export type TapHandler<A extends unknown[]> = (...args: A) => void;

/** Returns a wrapper for this component's tap handlers. */
export function useTap(): <A extends unknown[]>(fn: (...args: A) => unknown) => TapHandler<A> {
  const origin = useContext(OriginContext);
  const pending = useRef(false);
  return useCallback(
    <A extends unknown[]>(fn: (...args: A) => unknown): TapHandler<A> =>
      (...args: A) => {
        if (pending.current || !isOnTop(origin)) return;
        let result: unknown;
        try {
          result = runFrom(origin, () => fn(...args));
        } catch (e) {
          log(`Tap failed: ${String(e)}`);
          return;
        }
        if (result instanceof Promise) {
          pending.current = true;
          result
            .catch((e: unknown) => log(`Tap failed: ${String(e)}`))
            .finally(() => {
              pending.current = false;
            });
        }
      },
    [origin],
  );
}

/** The back control of a page or an overlay: closes its own page, sheet or dialog, once. */
export function useGoBack(): () => void {
  const tap = useTap();
  return tap(() => nav.back());
}

/** Whether the page this component sits on is the top page; false from the moment it starts leaving. */
export function useIsTopPage(): boolean {
  const origin = useContext(OriginContext);
  const id = pageOf(origin);
  return useSyncExternalStore(nav.subscribe, () => id === undefined || nav.topId === id);
}

/** The registry scope (page id) of the page this component sits on, if any. */
export function usePageId(): string | undefined {
  return pageOf(useContext(OriginContext));
}

const pageOf = (origin: Origin) => (origin.kind === 'page' ? origin.id : origin.kind === 'layer' ? origin.page : undefined);
