import type { ReactNode } from 'react';
import type { TextController } from '@/platform/observable';

/** What the listing template reads and calls of a kind's list controller. */
export interface ListSource<R> {
  readonly isLoading: boolean;
  /** Busy with the list itself, not with a detail load. */
  readonly isListLoading: boolean;
  readonly isError: boolean;
  readonly errorMessage: string;
  readonly filteredList: readonly R[];
  runFilter(enteredKeyword?: string): Promise<void>;
  applyfiltercallback(option: string): void;
  forgetStaleError(): void;
}

export const FOUR_SORTS = ['Rating High to Low', 'Rating Low to High', 'Z to A', 'A to Z'] as const;

/**
 * One listing, as a row of the listing table: everything the template needs to know of a kind.
 * - `pullArea`: what scrolls inside the pull-to-refresh area: only the list (the template), the
 *   search row and the list (job postings), or the whole column (products).
 * - `refresherReach`: `always` (the list can be pulled even when empty) or `whenOverflowing` (only
 *   once the cards are taller than the room they have).
 * - `rowHeight`: fixed card rows in pixels (gap included), or `measured` for cards whose height
 *   follows their text.
 */
/** The record type a controller lists. */
export type ItemOf<C extends ListSource<unknown>> = C['filteredList'][number];

export interface Listing<C extends ListSource<unknown>, R = ItemOf<C>> {
  route: string;
  hint: string;
  sortOptions: readonly string[];
  controller: () => C;
  /** A titled header in place of the round back button. */
  title?: string;
  pullArea: 'list' | 'searchAndList' | 'everything';
  refresherReach: 'always' | 'whenOverflowing';
  /** Whether a set error flag shows the error screen. */
  errorScreen: boolean;
  /** Work of each opening; by default the list filtered by an empty keyword. */
  open?: (c: C) => void;
  /** What a pull starts (the template does not wait for it). */
  pull: (c: C, search: TextController) => void;
  /**
   * A card tap. A waited kind returns the promise of its detail load and navigates after it,
   * while `stillShown` says the listing is still the page on top.
   */
  tap: (c: C, item: R, stillShown: () => boolean) => unknown;
  /** Waited kinds stay on the list until the detail reply. */
  waited: boolean;
  itemKey: (item: R) => number | string | undefined;
  rowHeight: number | 'measured';
  card: (item: R, shownCount: number) => ReactNode;
}
