import { useLayoutEffect, useRef } from 'react';
import type { VariantChoices } from '@/controllers/list/VariantChoices';

/** The pieces of a colour or size text, split at every ","; empty pieces stay. */
export function splitChoices(text: string, trim: boolean): string[] {
  const pieces = text.split(',');
  return trim ? pieces.map((p) => p.trim()) : pieces;
}

/** Hands a record's colours and sizes to the choices and selects the first of each; a missing text changes nothing. */
export function fillChoices(choices: VariantChoices, colors: string | undefined, sizes: string | undefined, trim: boolean): void {
  if (colors !== undefined) {
    const list = splitChoices(colors, trim);
    choices.setColors(list);
    choices.setSelectedColor(list[0]);
  }
  if (sizes !== undefined) {
    const list = splitChoices(sizes, trim);
    choices.setSizes(list);
    choices.setSelectedSize(list[0]);
  }
}

/**
 * Fills the choices when a record arrives (a new record object), not on every redraw: a like or
 * any other refresh of the same record keeps what the user chose. Runs before paint, so the chips
 * never show the earlier record's choices.
 */
export function useChoicesOf<R>(record: R, fill: ((r: R) => void) | undefined): void {
  const filledFor = useRef<{ record: R } | null>(null);
  useLayoutEffect(() => {
    if (!fill || filledFor.current?.record === record) return;
    filledFor.current = { record };
    fill(record);
  }, [record, fill]);
}
