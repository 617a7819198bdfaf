import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';

// Each page's code is fetched the first time the page opens (or is fetched ahead), so the first load
// stays the home page's.

export interface PageProps {
  /** The route's argument, where the opener passes one. */
  args?: unknown;
}

/** Builds a page; `preload` fetches its code ahead of the first opening. */
export type LazyPageBuilder = ((args?: unknown) => ReactElement) & { preload: () => Promise<unknown> };

/** A page builder whose component is loaded on first use. */
export function lazyPage<M>(load: () => Promise<M>, pick: (m: M) => ComponentType<PageProps>): LazyPageBuilder {
  let loading: Promise<{ default: ComponentType<PageProps> }> | undefined;
  let Loaded: ComponentType<PageProps> | undefined;
  // One fetch for both: a page opened while its code is being fetched ahead waits for that fetch.
  const fetchCode = () => {
    loading ??= load().then((m) => ({ default: (Loaded = pick(m)) }));
    loading.catch(() => (loading = undefined));
    return loading;
  };
  const Page = lazy(fetchCode);
  // Code already here is drawn at once: a suspended page is revealed only after React's throttle (300 ms).
  const build = (args?: unknown) =>
    Loaded ? (
      <Loaded args={args} />
    ) : (
      <Suspense fallback={null}>
        <Page args={args} />
      </Suspense>
    );
  return Object.assign(build, { preload: fetchCode });
}
