import type { ReactNode } from 'react';
import type { VariantChoices } from '@/controllers/list/VariantChoices';
import type { PriceRow } from './prices';

// A detail page as data: the kind's controller, how to reload and like its record, and the
// ordered sections of its scrolling list. A getter answering undefined means the value is missing.

type Get<R, T = string | undefined> = (r: R) => T;

/** What the page watches of every detail controller. */
export interface DetailHost {
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
}

export interface Column<R> {
  title: string;
  text: Get<R>;
}

export type Section<R> =
  | { kind: 'back' }
  | { kind: 'gap'; size: number }
  | { kind: 'media'; images: Get<R, string[] | undefined>; image: Get<R>; video: Get<R> }
  /** The name card; the like icon and count show when the page has likes. */
  | { kind: 'title'; name: Get<R>; fallback?: string; maxLines?: number; count?: Get<R> | { fixed: string } }
  /** Titled text with tappable links, optionally with a price row. */
  | { kind: 'text'; title: string; text: Get<R>; fallback?: string; price?: (r: R) => PriceRow; icon?: string }
  /** Full-width titled text card. */
  | { kind: 'fullText'; title: string; text: Get<R>; fallback?: string }
  /** Title above the value as plain text. */
  | { kind: 'plain'; title: string; text: Get<R>; fallback?: string }
  /** Two title-and-value columns in one card; a missing value shows as an empty text. */
  | { kind: 'columns'; left: Column<R>; right: Column<R>; rightAligned?: boolean }
  | { kind: 'contact'; title?: string; text?: Get<R>; fallback?: string; email: Get<R>; phone: Get<R>; address?: Get<R> }
  | { kind: 'colors' | 'sizes'; text: Get<R> }
  /** A button opening an address; disabled when the address is missing. */
  | { kind: 'link'; title: string; href: Get<R> }
  | { kind: 'custom'; render: (r: R) => ReactNode };

export interface DetailSpec<C extends DetailHost, R> {
  /** The registered controller of the kind. */
  controller: abstract new (
    ...a: any[]
  ) => C;
  record: (c: C) => R;
  id: (r: R) => number | undefined;
  /** The by-id loader that a pull starts. */
  load: (c: C, id: number) => Promise<void>;
  /** The pull waits for the loader (the job posting). */
  pullWaits?: boolean;
  likes?: {
    flag: (r: R) => boolean | undefined;
    like: (c: C, id: number) => Promise<void>;
    unlike: (c: C, id: number) => Promise<void>;
  };
  /** The colour and size choices, filled from each record that arrives. */
  variants?: { choices: (c: C) => VariantChoices; colors: Get<R>; sizes: Get<R>; trim: boolean };
  sections: Section<R>[];
}
