// The per-kind table that configures a list controller, and the helpers its members share.
import { printValue } from '@/models/kernel';
import type { LikeSpec } from './likes';

/** What a failed list load records besides the printed line. */
export type ListFailure = 'printed' | 'flagAndText' | 'toast';

export interface SortOption<R> {
  key: (item: R) => string | undefined;
  descending: boolean;
}

/** The per-kind table of a list controller; only what differs between kinds. */
export interface ListKind<R, L, D> {
  /** The empty record the detail screen shows before a load. */
  empty: () => R;
  loadList: () => Promise<L>;
  /** The list a reply carries; undefined when the reply holds none. */
  listOf: (reply: L) => R[] | undefined;
  /** Print "Error : List  Not Found " when the reply holds no list (all but the job list). */
  reportMissingList?: boolean;
  /** The search and sort key text of an item. */
  key: (item: R) => string | undefined;
  /** Extra sort options beyond "A to Z" and "Z to A". */
  extraSorts?: Record<string, SortOption<R>>;
  loadDetail: (id: number) => Promise<D>;
  itemOf: (reply: D) => R | undefined;
  /** Label before the reply's printed map in the detail load, or null for no print. */
  detailPrint: string | null;
  listFailure: ListFailure;
  /** The label of the load's closing print. */
  closingPrint?: string;
  /** The id of an item, so late replies can be matched to the item they were made for. */
  idOf: (item: R) => number | undefined;
  /** The like and unlike pair, for the kinds that have one. */
  likes?: LikeSpec<R>;
}

export interface ListDeps {
  toast: (message: string) => void;
  /** Closes the top page or sheet. */
  back: () => void;
}

export const printList = (items: readonly unknown[]): string => `[${items.map((i) => printValue(i)).join(', ')}]`;

/** Compares texts code unit by code unit, as the sort options promise (no locale rules). */
export const compareCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
