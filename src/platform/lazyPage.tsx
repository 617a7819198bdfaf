import { type ComponentType, type ReactElement, useEffect, useState } from 'react';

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
  const build = (args?: unknown) => (Loaded ? <Loaded args={args} /> : <Waiting args={args} code={fetchCode} />);
  return Object.assign(build, { preload: fetchCode });
}

type PageCode = () => Promise<{ default: ComponentType<PageProps> }>;

// Drawn as soon as its code is here. Not React's lazy and Suspense: a suspended page is revealed only
// after React's throttle (300 ms), which a first tap made while the code comes would wait for.
function Waiting({ args, code }: PageProps & { code: PageCode }) {
  const [shown, setShown] = useState<{ Page?: ComponentType<PageProps>; failure?: { reason: unknown } }>({});
  useEffect(() => {
    let live = true;
    code().then(
      (m) => live && setShown({ Page: m.default }),
      (reason: unknown) => live && setShown({ failure: { reason } }),
    );
    return () => {
      live = false;
    };
  }, [code]);
  if (shown.failure) throw shown.failure.reason;
  return shown.Page ? <shown.Page args={args} /> : null;
}
