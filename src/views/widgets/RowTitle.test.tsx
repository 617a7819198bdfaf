/*
 * Checks two text widgets. RowTitle must show its label, turn an address in the value into a
 * shortened link and limit the height; OrderedList must keep the order of its lines and leave the
 * list out when there are none.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderedList } from './OrderedList';
import { RowTitle } from './RowTitle';

describe('RowTitle', () => {
  it('shows "title : " and the value, links without their scheme, cut to two lines', () => {
    render(<RowTitle title="Website" value="Apply at https://jobs.example.com/apply" titleSize={14} valueSize={14} />);
    // The rendered label ends in a space, which text matching trims.
    expect(screen.getByText('Website :')).toBeInTheDocument();
    const link = screen.getByRole('link', { name: 'jobs.example.com/apply' });
    expect(link).toHaveAttribute('href', 'https://jobs.example.com/apply');
    // The clipping span is two levels above the link, so one more or one fewer wrapper around the
    // link breaks this lookup.
    const clip = link.parentElement!.parentElement!;
    // Two lines at a line height of 1.4 give 2 × 1.4 = 2.8em.
    expect([clip.style.maxHeight, clip.style.overflow]).toEqual(['2.8em', 'hidden']);
  });
});

describe('OrderedList', () => {
  it('lists its lines in order without numbers; empty, only its title', () => {
    const { rerender } = render(<OrderedList title="Experience Requirement" items={['2 years', 'Forklift licence']} />);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['2 years', 'Forklift licence']);
    rerender(<OrderedList title="Experience Requirement" items={[]} />);
    expect(screen.getByRole('heading', { name: 'Experience Requirement' })).toBeInTheDocument();
    // The `queryBy` form returns null when nothing matches, where `getBy` would throw.
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});
