import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, type ReactNode, useCallback, useLayoutEffect } from 'react';

export interface VirtualCardsProps<R> {
  /** A snapshot of the shown list: a new array only when the list changes, so keys stay stable. */
  items: readonly R[];
  scrollEl: HTMLElement | null;
  /** Height of what scrolls above the list inside the same content. */
  scrollMargin: number;
  rowHeight: number | 'measured';
  itemKey: (item: R) => number | string | undefined;
  card: (item: R, shownCount: number) => ReactNode;
  onTap: (item: R) => void;
  /** Told whether the cards are taller than the room they have. */
  onOverflow?: (overflowing: boolean) => void;
}

const ESTIMATE = 150;

/** A card row is a button that looks like its card. */
const rowReset: CSSProperties = {
  display: 'block',
  padding: 0,
  margin: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
};

// A measured row is a plain block, so it has its size when measured; the guard keeps a row that
// reads 0 (not laid out yet) from making the list render ever more rows.
const guardedMeasure = (el: Element, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLElement, Element>) =>
  measureElement(el, entry, v) || ESTIMATE;

/** Only the cards in view are rendered, over the page's own scroll element. */
export function VirtualCards<R>({ items, scrollEl, scrollMargin, rowHeight, itemKey, card, onTap, onOverflow }: VirtualCardsProps<R>) {
  const measured = rowHeight === 'measured';
  const getItemKey = useCallback((i: number) => itemKey(items[i]) ?? i, [items, itemKey]);
  const v = useVirtualizer<HTMLElement, Element>({
    count: items.length,
    getScrollElement: () => scrollEl,
    estimateSize: () => (measured ? ESTIMATE : rowHeight),
    overscan: 6,
    getItemKey,
    scrollMargin,
    ...(measured ? { measureElement: guardedMeasure } : {}),
  });
  const total = v.getTotalSize();
  useLayoutEffect(() => {
    if (onOverflow && scrollEl) onOverflow(scrollMargin + total > scrollEl.clientHeight);
  }, [onOverflow, scrollEl, scrollMargin, total]);
  // Without the list (spinner, error screen) the area can always be pulled.
  useLayoutEffect(() => () => onOverflow?.(true), [onOverflow]);
  const count = items.length;
  return (
    <div style={{ height: total, position: 'relative' }}>
      {v.getVirtualItems().map((vi) => {
        const item = items[vi.index];
        const tap = () => onTap(item);
        return (
          <button
            type="button"
            key={vi.key}
            data-index={vi.index}
            ref={measured ? v.measureElement : undefined}
            onClick={tap}
            style={{
              ...rowReset,
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: measured ? undefined : vi.size,
              transform: `translateY(${vi.start - scrollMargin}px)`,
            }}
          >
            {card(item, count)}
          </button>
        );
      })}
    </div>
  );
}
