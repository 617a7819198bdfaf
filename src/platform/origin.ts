import { createContext } from 'react';

// Where a tap came from: a page of the stack or an open overlay. A tap, or a back it issues, acts
// only while its origin is on top, so a second tap on a control whose page or sheet is already
// going away does nothing (instead of closing whatever is now underneath).

export type Origin = { kind: 'page'; id: string } | { kind: 'overlay'; token: object } | { kind: 'none' };

export const NO_ORIGIN: Origin = { kind: 'none' };

/** Provided by the view stack for each page and by the overlay layer for each sheet or dialog. */
export const OriginContext = createContext<Origin>(NO_ORIGIN);

type TopCheck = (origin: Origin) => boolean;
const checks: { page?: TopCheck; overlay?: TopCheck } = {};

/** The navigator and the overlay layer say how to tell whether their origins are on top. */
export function setTopCheck(kind: 'page' | 'overlay', check: TopCheck): void {
  checks[kind] = check;
}

export function isOnTop(origin: Origin): boolean {
  if (origin.kind === 'none') return true;
  const check = checks[origin.kind];
  return check ? check(origin) : true;
}

let running: Origin = NO_ORIGIN;

/** Runs a handler with its origin known to the navigator for the synchronous part of the call. */
export function runFrom<T>(origin: Origin, fn: () => T): T {
  const before = running;
  running = origin;
  try {
    return fn();
  } finally {
    running = before;
  }
}

/** The origin of the tap being handled right now, if any. */
export function currentOrigin(): Origin {
  return running;
}

let resetHooked = false;

/**
 * Every click inside `el` runs with `origin` known, and a click whose origin is no longer on top
 * (a page being covered, a sheet on its way out) never reaches the app's handlers. This holds for
 * controls that do not wrap their handler themselves.
 */
export function bindOrigin(el: HTMLElement, origin: Origin): () => void {
  if (!resetHooked && typeof document !== 'undefined') {
    resetHooked = true;
    // After every handler of the click has run (React's listener sits on its root, below document).
    document.addEventListener('click', () => (running = NO_ORIGIN));
  }
  const onClick = (ev: Event) => {
    if (!isOnTop(origin)) {
      ev.stopImmediatePropagation();
      ev.stopPropagation();
      return;
    }
    running = origin;
  };
  el.addEventListener('click', onClick, true);
  return () => el.removeEventListener('click', onClick, true);
}
