/*
 * Tests the read-only star row and the star input through the SVG they draw. `fills` reads back
 * how much of each star is coloured, and the input tests send pointer and key events to a bar with
 * a made-up box. They hold the input to its main rule: moving changes only what is shown, while a
 * lift or an arrow key reports a rating.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Stars, StarsInput } from './Stars';

/** Per star: how much is filled and with which colour ('' when nothing is). */
function fills(root: Element): [number, string][] {
  return [...root.querySelectorAll('svg')].map((svg) => {
    // Only the coloured top path carries `data-fill`, and it is drawn only for a fill above 0;
    // without it the star counts as empty.
    const top = svg.querySelector('path[data-fill]');
    return top ? [Number(top.getAttribute('data-fill')), top.getAttribute('fill') ?? ''] : [0, ''];
  });
}

describe('Stars', () => {
  // Each star shows the rating minus its 0-based index, held to 0..1. For 3.5, the fourth star
  // gets 3.5 - 3 = 0.5 and the fifth -0.5, held to 0. NaN is drawn as 0.
  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [4.5, [1, 1, 1, 1, 0.5]],
    [0, [0, 0, 0, 0, 0]],
    [5, [1, 1, 1, 1, 1]],
    [7, [1, 1, 1, 1, 1]],
    [Number.NaN, [0, 0, 0, 0, 0]],
  ])('a rating of %s fills the five stars as %j', (rating, expected) => {
    render(<Stars rating={rating} />);
    expect(fills(screen.getByRole('img')).map(([f]) => f)).toEqual(expected);
  });

  it('draws amber stars of 15 unless told otherwise', () => {
    const { rerender } = render(<Stars rating={2} />);
    const svg = screen.getByRole('img').querySelector('svg')!;
    expect([svg.getAttribute('width'), fills(screen.getByRole('img'))[0][1]]).toEqual(['15', '#FFC107']);
    rerender(<Stars rating={5} color="#9E9E9E" size={20} />);
    // A rating of 5 fills each star, so the new colour can be checked on the whole row.
    expect(fills(screen.getByRole('img')).map(([, c]) => c)).toEqual(Array(5).fill('#9E9E9E'));
  });

  it('gives each star its own clip, so two rows on a page do not share one', () => {
    const { container } = render(
      <>
        <Stars rating={1.5} />
        <Stars rating={2.5} />
      </>,
    );
    // `url(#id)` looks an id up in the whole document, so a repeated id could cut a star with
    // another star's clip. The rows here draw 2 and 3 clips, five ids in all.
    const ids = [...container.querySelectorAll('clipPath')].map((c) => c.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('StarsInput', () => {
  // Five stars of 40 side by side from x = 0; star n covers x in [40(n-1), 40n).
  const setup = (initial?: number) => {
    const onRate = vi.fn();
    render(<StarsInput initial={initial} onRate={onRate} />);
    const bar = screen.getByRole('slider', { name: 'Rating' });
    // The test DOM does no layout, so the bar is given a box of 200 by 40. The star is worked out
    // from it: x = 100 gives floor(100 / 200 × 5) + 1 = 3.
    bar.getBoundingClientRect = () => ({ left: 0, top: 0, width: 200, height: 40, right: 200, bottom: 40, x: 0, y: 0, toJSON: () => ({}) });
    return { bar, onRate };
  };
  // The middle of a star: star 3 is x = 100. Numbers outside 1..5 give points beyond the bar, such
  // as -100 for -2 and 340 for 9.
  const at = (star: number) => ({ clientX: star * 40 - 20, pointerId: 1 });

  it('starts at 3 and colours the set stars by position', () => {
    const { bar } = setup();
    expect(bar).toHaveAttribute('aria-valuenow', '3');
    expect(fills(bar)).toEqual([
      [1, '#F44336'],
      [1, '#FF5252'],
      [1, '#FFC107'],
      [0, ''],
      [0, ''],
    ]);
    expect(bar.style.touchAction).toBe('none');
  });

  it('a drag from 3 to 5 follows the finger and reports 5 once, when it lifts', () => {
    const { bar, onRate } = setup();
    fireEvent.pointerDown(bar, at(3));
    fireEvent.pointerMove(bar, at(4));
    fireEvent.pointerMove(bar, at(5));
    expect(bar).toHaveAttribute('aria-valuenow', '5');
    // The moves have changed the shown value only; the report waits for the lift.
    expect(onRate).not.toHaveBeenCalled();
    fireEvent.pointerUp(bar, at(5));
    expect(onRate.mock.calls).toEqual([[5]]);
    expect(fills(bar)[4]).toEqual([1, '#4CAF50']);
  });

  it.each([
    ['a tap on the star already set', 3, 3],
    ['a tap on the first star', 1, 1],
    ['a lift left of the bar', -2, 1],
    ['a lift right of the bar', 9, 5],
  ])('%s reports %s', (_, star, expected) => {
    const { bar, onRate } = setup();
    // The press is held to the bar's five stars, while the lift uses the raw position. A lift at x
    // = 340 works out as star 9 and is held to 5; one at -100 works out as -2 and is held to 1.
    fireEvent.pointerDown(bar, at(Math.min(5, Math.max(1, star))));
    fireEvent.pointerUp(bar, at(star));
    expect(onRate.mock.calls).toEqual([[expected]]);
  });

  it('a cancelled gesture reports nothing and shows the rating set before', () => {
    const { bar, onRate } = setup(2);
    fireEvent.pointerDown(bar, at(5));
    fireEvent.pointerCancel(bar, at(5));
    // The cancel has already ended the press, so this late lift must be ignored.
    fireEvent.pointerUp(bar, at(5));
    expect(onRate).not.toHaveBeenCalled();
    expect(bar).toHaveAttribute('aria-valuenow', '2');
  });

  it('a move without a press changes nothing', () => {
    const { bar, onRate } = setup();
    fireEvent.pointerMove(bar, at(5));
    // A lift counts only after a press on the bar, so this one must not report the star under it.
    fireEvent.pointerUp(bar, at(5));
    expect(onRate).not.toHaveBeenCalled();
    expect(bar).toHaveAttribute('aria-valuenow', '3');
  });

  it('arrow keys step the rating and report each step', () => {
    const { bar, onRate } = setup();
    fireEvent.keyDown(bar, { key: 'ArrowRight' });
    fireEvent.keyDown(bar, { key: 'ArrowLeft' });
    fireEvent.keyDown(bar, { key: 'ArrowLeft' });
    // Each step starts from the value the key before it left: 3 to 4, back to 3, then 2.
    expect(onRate.mock.calls).toEqual([[4], [3], [2]]);
  });
});
