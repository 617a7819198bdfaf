import { afterFirstContent } from './firstContent';

// Work the first screen does not need waits for the page to have loaded and the main thread to idle.

const requestIdle = (fn: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn());
  else setTimeout(fn, 1);
};

/** Resolves at the main thread's next idle moment. */
export const whenIdle = (): Promise<void> => new Promise((done) => requestIdle(done));

/**
 * Resolves once the page has shown its first content, has loaded, and the main thread is idle. The
 * first content counts apart: the app's code comes by dynamic import, which the load event does not
 * wait for, so the page can be "loaded" before home has drawn anything.
 */
export function whenSettled(): Promise<void> {
  const loaded = (): Promise<void> =>
    typeof document === 'undefined' || document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise((done) => window.addEventListener('load', () => done(), { once: true }));
  return new Promise<void>((done) => afterFirstContent(done)).then(loaded).then(whenIdle);
}
