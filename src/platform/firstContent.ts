// When the page first shows content (text or a picture), as the browser's paint timing reports it.
// Where the browser does not report paints, the page counts as shown at once.

let shown = false;
let watching = false;
const waiting: (() => void)[] = [];

function markShown(): void {
  shown = true;
  for (const fn of waiting.splice(0)) fn();
}

function watch(): void {
  if (watching) return;
  watching = true;
  const types = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes : undefined;
  if (!types?.includes('paint')) return markShown();
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    markShown();
  });
  observer.observe({ type: 'paint', buffered: true });
}

/** Runs `fn` once the page has first shown content: in a task after that paint, or now if it has. */
export function afterFirstContent(fn: () => void): void {
  if (shown) return fn();
  waiting.push(fn);
  watch();
}

/** Whether the page has shown its first content yet. */
export function firstContentShown(): boolean {
  watch();
  return shown;
}
