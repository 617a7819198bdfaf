import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, memo, type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import '@/views/widgets/widgets.css';

export interface VirtualCardsProps<R> {
  /** A snapshot of the shown list: a new array only when the list changes, so keys stay stable. */
  items: readonly R[];
  scrollEl: HTMLElement | null;
  /** Height of what scrolls above the list inside the same content. */
  scrollMargin: number;
  rowHeight: number | 'measured';
  /** A measured row's height before it is measured. */
  estimate?: number;
  itemKey: (item: R, index: number) => number | string | undefined;
  /** A row's look; built when the row comes into view or the list changes. */
  card: (item: R, shownCount: number) => ReactNode;
  /** Makes each row a button; without it a row is its card alone. */
  onTap?: (item: R, index: number) => void;
  /** Makes the list a named list of list items. */
  label?: string;
  /** Each row's accessible name, where its text alone does not say it. */
  rowLabel?: (item: R) => string;
  /** Room above the first row and below the last, inside the list. */
  pad?: readonly [number, number];
  /** Opens scrolled to the last row. */
  startAtEnd?: boolean;
  /** Told whether the cards are taller than the room they have. */
  onOverflow?: (overflowing: boolean) => void;
}

const ESTIMATE = 150;
// Rows built beyond each end of the view: enough for a flick, few enough to build in a frame.
const OVERSCAN = 3;

// A measured row is a plain block, so it has its size when measured; the guard keeps a row that
// reads 0 (not laid out yet) from making the list render ever more rows.
const guarded = (fallback: number) => (el: Element, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLElement, Element>) =>
  measureElement(el, entry, v) || fallback;

// Before the scroll element is known the list renders a screenful, so the first rows paint at once.
const firstRect = () => ({ width: globalThis.innerWidth || 390, height: globalThis.innerHeight || 844 });

interface RowProps {
  index: number;
  top: number;
  height: number | undefined;
  /** The list snapshot: a new one builds the rows again (a record changed in place shows). */
  items: readonly unknown[];
  measure: ((el: Element | null) => void) | undefined;
  listItem: boolean;
  view: { current: Pick<VirtualCardsProps<unknown>, 'card' | 'onTap' | 'rowLabel'> };
}

// Scrolling moves a row without building it again: only rows coming into view are built.
const Row = memo(function Row({ index, top, height, items, measure, listItem, view }: RowProps) {
  const item = items[index];
  const place: CSSProperties = {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height,
    transform: `translateY(${top}px)`,
    // A row's layout (and a fixed row's paint) stay its own, so a row coming in does not touch the
    // others; a measured row's card may cast a shadow beyond it.
    contain: height === undefined ? 'layout style' : 'strict',
  };
  const { card, rowLabel, onTap } = view.current;
  const content = card(item, items.length);
  // A card row is a button that looks like its card (.app-virtual-row).
  const button = (className: string, style: CSSProperties | undefined, rowed: object) => (
    <button
      type="button"
      {...rowed}
      className={className}
      aria-label={rowLabel?.(item)}
      onClick={() => view.current.onTap?.(item, index)}
      style={style}
    >
      {content}
    </button>
  );
  if (onTap && !listItem) return button('app-virtual-row', place, { 'data-index': index, ref: measure });
  const inner = onTap ? button('app-virtual-row app-virtual-row-full', undefined, {}) : content;
  const Wrapper = listItem ? 'li' : 'div';
  return (
    <Wrapper data-index={index} ref={measure} style={place}>
      {inner}
    </Wrapper>
  );
});

/** Only the cards in view are rendered, over the page's own scroll element. */
export function VirtualCards<R>(props: VirtualCardsProps<R>) {
  const { items, scrollEl, scrollMargin, rowHeight, itemKey, label, pad = [0, 0], startAtEnd, onOverflow } = props;
  const measured = rowHeight === 'measured';
  const estimate = props.estimate ?? ESTIMATE;
  const view = useRef(props as VirtualCardsProps<unknown>);
  view.current = props as VirtualCardsProps<unknown>;
  const getItemKey = useCallback((i: number) => itemKey(items[i], i) ?? i, [items, itemKey]);
  const v = useVirtualizer<HTMLElement, Element>({
    count: items.length,
    getScrollElement: () => scrollEl,
    estimateSize: () => (measured ? estimate : rowHeight),
    overscan: OVERSCAN,
    // Scroll events between two frames make one render, not one each.
    useFlushSync: false,
    getItemKey,
    scrollMargin,
    paddingStart: pad[0],
    paddingEnd: pad[1],
    scrollPaddingEnd: pad[1],
    initialRect: firstRect(),
    ...(measured ? { measureElement: guarded(estimate) } : {}),
  });
  const total = v.getTotalSize();
  useLayoutEffect(() => {
    if (onOverflow && scrollEl) onOverflow(scrollMargin + total > scrollEl.clientHeight);
  }, [onOverflow, scrollEl, scrollMargin, total]);
  // Without the list (spinner, error screen) the area can always be pulled.
  useLayoutEffect(() => () => onOverflow?.(true), [onOverflow]);
  const atEnd = useRef(false);
  useLayoutEffect(() => {
    if (!startAtEnd || atEnd.current || !scrollEl || items.length === 0) return;
    atEnd.current = true;
    v.scrollToIndex(items.length - 1, { align: 'end' });
  }, [startAtEnd, scrollEl, items.length, v]);
  const rows = v
    .getVirtualItems()
    .map((vi) => (
      <Row
        key={vi.key}
        index={vi.index}
        top={vi.start - scrollMargin}
        height={measured ? undefined : vi.size}
        items={items}
        measure={measured ? v.measureElement : undefined}
        listItem={label !== undefined}
        view={view}
      />
    ));
  const box: CSSProperties = { height: total };
  if (label === undefined)
    return (
      <div className="app-virtual-list" style={box}>
        {rows}
      </div>
    );
  return (
    <ul aria-label={label} className="app-virtual-list" style={box}>
      {rows}
    </ul>
  );
}
