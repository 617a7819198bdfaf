/*
 * Renders the virtual list without a scroll element and checks what reaches the DOM. One helper
 * supplies working props, and each test overrides only those it is about. The cases cover how many
 * rows are built, how labels and taps change the markup, and when a changed record becomes
 * visible.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VirtualCards, type VirtualCardsProps } from './VirtualCards';

interface Item {
  id: number;
  name: string;
}

const items = (n: number): Item[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Row ${i + 1}` }));

/**
 * The overrides are spread last, so they win over the defaults.
 */
function list(over: Partial<VirtualCardsProps<Item>>) {
  const props: VirtualCardsProps<Item> = {
    items: items(3),
    scrollEl: null,
    scrollMargin: 0,
    rowHeight: 100,
    itemKey: (it) => it.id,
    card: (it) => <span>{it.name}</span>,
    ...over,
  };
  return <VirtualCards {...props} />;
}

describe('VirtualCards', () => {
  it('builds a screenful of a long list, not all of it', () => {
    const { container } = render(list({ items: items(5000) }));
    // With a window 768 px high, 100 px rows give about 8 in view plus 3 beyond the end, well
    // inside the bounds below.
    const rows = container.querySelectorAll('[data-index]');
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(30);
    expect(screen.getByText('Row 1')).toBeInTheDocument();
  });

  it('a named list holds list items whose buttons hand over the item and its place', () => {
    const onTap = vi.fn();
    render(list({ label: 'Things', onTap, rowLabel: (it) => `Thing ${it.id}` }));
    const rows = within(screen.getByRole('list', { name: 'Things' })).getAllByRole('listitem');
    expect(rows).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Thing 2' }));
    // The place counts from zero, so the item with id 2 comes with 1.
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }), 1);
  });

  it('rows without a tap are their cards alone', () => {
    render(list({}));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Row 3')).toBeInTheDocument();
  });

  it('a record changed in place shows once a new snapshot of the list comes, not before', () => {
    const shown = items(2);
    const { rerender } = render(list({ items: shown }));
    shown[0].name = 'Renamed';
    rerender(list({ items: shown }));
    // Rows are memoized on the array's identity, so the same array leaves them unbuilt; slice()
    // below makes a new one.
    expect(screen.queryByText('Renamed')).toBeNull();
    rerender(list({ items: shown.slice() }));
    expect(screen.getByText('Renamed')).toBeInTheDocument();
  });
});
