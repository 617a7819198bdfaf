import { startTransition, useEffect, useState } from 'react';
import { afterFirstContent, firstContentShown } from './firstContent';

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

/** False until the page has settled (see whenSettled), then true. */
export function useSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void whenSettled().then(() => live && setSettled(true));
    return () => {
      live = false;
    };
  }, []);
  return settled;
}

/** Runs `fn` in a task after the next frame's paint (a task queued from a frame callback runs after it); answers a cancel. */
export function afterNextPaint(fn: () => void): () => void {
  let live = true;
  const later = () => setTimeout(() => live && fn(), 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
  return () => {
    live = false;
  };
}

/**
 * False on the first render, true once the browser has painted after it. The render that follows is
 * a transition: what comes after the first paint renders in slices that yield, not in one long task.
 */
export function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}

/** False until the page has shown its first content (see afterFirstContent), then true. */
export function useFirstContent(): boolean {
  const [shown, setShown] = useState(() => firstContentShown());
  useEffect(() => {
    if (shown) return;
    let live = true;
    afterFirstContent(() => live && setShown(true));
    return () => {
      live = false;
    };
  }, [shown]);
  return shown;
}
