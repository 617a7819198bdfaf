/**
 * Runs `fn` in a task after the page has first shown content (text or a picture). Where the browser
 * does not report paints, it runs at once.
 */
export function afterFirstContent(fn: () => void): void {
  const types = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes : undefined;
  if (!types?.includes('paint')) {
    fn();
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    fn();
  });
  observer.observe({ type: 'paint', buffered: true });
}

let shown = false;
const waiting = new Set<() => void>();
let watching = false;

/** Whether the page has shown its first content; `onShown` is told once when it does. */
export function firstContentShown(onShown?: () => void): boolean {
  if (!shown && onShown) waiting.add(onShown);
  if (!watching) {
    watching = true;
    afterFirstContent(() => {
      shown = true;
      for (const fn of waiting) fn();
      waiting.clear();
    });
  }
  return shown;
}
