// When the page first shows content (text or a picture): a task after the first frame that drew
// some. This is timed by the app itself, not by the browser's paint timing, which Chromium leaves
// out for a page hidden before its first paint and now and then on a loaded machine: deferred
// work (pictures out of sight, ready hooks) must never wait for an entry that does not come.
// A hidden page draws nothing, so there is nothing to keep the work from: it counts as shown.

let shown = false;
let watching = false;
const waiting: (() => void)[] = [];

function markShown(): void {
  if (shown) return;
  shown = true;
  if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', onVisibility);
  for (const fn of waiting.splice(0)) fn();
}

function onVisibility(): void {
  if (document.visibilityState === 'hidden') markShown();
}

// Text, or a picture that has arrived: an empty picture box is not content yet.
function hasContent(): boolean {
  const body = document.body;
  if (body === null) return false;
  if ((body.textContent ?? '').trim() !== '') return true;
  return [...body.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0);
}

// A frame callback runs before that frame's paint; a task queued from it runs after.
function everyFrame(): void {
  if (shown) return;
  if (hasContent()) setTimeout(markShown, 0);
  else requestAnimationFrame(everyFrame);
}

function watch(): void {
  if (watching) return;
  watching = true;
  if (typeof document === 'undefined' || typeof requestAnimationFrame !== 'function') return markShown();
  if (document.visibilityState === 'hidden') return markShown();
  document.addEventListener('visibilitychange', onVisibility);
  requestAnimationFrame(everyFrame);
}

/** Runs `fn` once the page has first shown content: in a task after that frame, or now if it has. */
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
