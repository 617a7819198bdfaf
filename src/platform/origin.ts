import { createContext } from 'react';

// Where a tap came from: a page of the stack or an open overlay. A tap, or a back it issues, acts
// only while its origin is on top, so a second tap on a control whose page or sheet is already
// going away does nothing (instead of closing whatever is now underneath).

export type Origin =
  | { kind: 'page'; id: string }
  | { kind: 'overlay'; token: object }
  /** A layer a page opens over its own content (an open menu): on top while open and its page is. */
  | { kind: 'layer'; page: string; token: object }
  | { kind: 'none' };

export const NO_ORIGIN: Origin = { kind: 'none' };

/** Provided by the view stack for each page and by the overlay layer for each sheet or dialog. */
export const OriginContext = createContext<Origin>(NO_ORIGIN);

type TopCheck = (origin: Origin) => boolean;
const checks: { page?: TopCheck; overlay?: TopCheck } = {};

/** The navigator and the overlay layer say how to tell whether their origins are on top. */
export function setTopCheck(kind: 'page' | 'overlay', check: TopCheck): void {
  checks[kind] = check;
}

// The open layers of each page, newest last: while one is open, the page under it is not on top.
const layers = new Map<string, object[]>();

/** Opens a layer over page `page` (identified by `token`); answers its closing. */
export function openLayer(page: string, token: object): () => void {
  layers.set(page, [...(layers.get(page) ?? []).filter((t) => t !== token), token]);
  return () => {
    const rest = (layers.get(page) ?? []).filter((t) => t !== token);
    if (rest.length > 0) layers.set(page, rest);
    else layers.delete(page);
  };
}

function pageOnTop(id: string): boolean {
  return checks.page ? checks.page({ kind: 'page', id }) : true;
}

export function isOnTop(origin: Origin): boolean {
  switch (origin.kind) {
    case 'none':
      return true;
    case 'page':
      return pageOnTop(origin.id) && !layers.has(origin.id);
    case 'layer':
      return pageOnTop(origin.page) && layers.get(origin.page)?.at(-1) === origin.token;
    case 'overlay':
      return checks.overlay ? checks.overlay(origin) : true;
  }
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
const bound = new WeakSet<Element>();

/** Whether a click on `target` belongs to an element bound inside `el` (a layer of its page), which decides it. */
function boundWithin(target: EventTarget | null, el: HTMLElement): boolean {
  for (let n = target instanceof Element ? target : null; n && n !== el; n = n.parentElement) if (bound.has(n)) return true;
  return false;
}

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
    if (boundWithin(ev.target, el)) return;
    if (!isOnTop(origin)) {
      ev.stopImmediatePropagation();
      ev.stopPropagation();
      return;
    }
    running = origin;
  };
  bound.add(el);
  el.addEventListener('click', onClick, true);
  return () => {
    bound.delete(el);
    el.removeEventListener('click', onClick, true);
  };
}

/** A check that page `pageId` is still on top, no sheet, dialog or layer over it (no page: always). */
export const whileOnTop = (pageId: string | undefined) => (): boolean => pageId === undefined || isOnTop({ kind: 'page', id: pageId });
