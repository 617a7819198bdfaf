import { nav } from './navigator';
import { currentOrigin, isOnTop, NO_ORIGIN, type Origin, runFrom } from './origin';
import { overlays } from './overlays';

// A flow that waits for a reply and then closes or replaces its page must not act on whatever page
// the user has moved to meanwhile: it remembers where it started and acts only while that is on top.

export interface Place {
  /** The page or overlay the flow started from. */
  readonly origin: Origin;
  /** The page under it (the origin itself for a page). */
  readonly page: Place;
  isOnTop(): boolean;
  /** Runs `go` as a tap there would (so a back closes that very page or overlay), only while it is on top. */
  act(go: () => void): boolean;
}

function placeOf(origin: Origin, pageId: string | undefined): Place {
  const place: Place = {
    origin,
    get page() {
      if (origin.kind === 'page' || pageId === undefined) return place;
      return placeOf({ kind: 'page', id: pageId }, pageId);
    },
    isOnTop: () => isOnTop(origin),
    act(go) {
      if (!isOnTop(origin)) return false;
      runFrom(origin, go);
      return true;
    },
  };
  return place;
}

/**
 * Where the flow being started is: the page or overlay of the tap being handled, or else what is
 * on top now (an open overlay, then the top page). Call it before the flow's first wait.
 */
export function here(): Place {
  const pageId = nav.topId;
  const tapped = currentOrigin();
  if (tapped.kind !== 'none') return placeOf(tapped, pageId);
  const token = overlays.topToken();
  if (token) return placeOf({ kind: 'overlay', token }, pageId);
  return placeOf(pageId === undefined ? NO_ORIGIN : { kind: 'page', id: pageId }, pageId);
}
