import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';

// Each page's code is fetched the first time the page opens, so the first load stays the home page's.

export interface PageProps {
  /** The route's argument, where the opener passes one. */
  args?: unknown;
}

/** A page builder whose component is loaded on first use. */
export function lazyPage<M>(load: () => Promise<M>, pick: (m: M) => ComponentType<PageProps>): (args?: unknown) => ReactElement {
  const Page = lazy(() => load().then((m) => ({ default: pick(m) })));
  return (args?: unknown) => (
    <Suspense fallback={null}>
      <Page args={args} />
    </Suspense>
  );
}
