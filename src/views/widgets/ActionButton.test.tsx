/*
 * Runs one set of tap tests over five button components through a table of factories, so the
 * double-tap rule is checked the same way for them all. A row holds the test's title, a function
 * that builds the element around a callback, and the accessible name by which the button is found.
 * The header's fallback to the navigator has its own test, with the navigator's method replaced by
 * a spy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { mail } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/navigator';
import { ActionButton } from './ActionButton';
import { CircleButton } from './CircleButton';
import { CustomButton } from './CustomButton';
import { CustomIconBtn } from './CustomIconBtn';
import { MenuWithBackAndTitle } from './MenuWithBackAndTitle';

// Each button's handler returns the promise of its work; a second tap while it is out does nothing.
const buttons: [string, (onPressed?: () => unknown) => ReactElement, string][] = [
  ['ActionButton', (p) => <ActionButton title="Apply" onPressed={p} />, 'Apply'],
  ['CustomButton', (p) => <CustomButton title="Bid Now" onPressed={p} />, 'Bid Now'],
  ['CircleButton', (p) => <CircleButton icon={mail} label="Message" onPressed={p} />, 'Message'],
  ['CustomIconBtn', (p) => <CustomIconBtn icon={mail} label="E-mail" onPressed={p} />, 'E-mail'],
  ['MenuWithBackAndTitle', (p) => <MenuWithBackAndTitle title="Cart" onBack={p} />, 'Back'],
];

describe.each(buttons)('%s', (_, make, name) => {
  it('acts once on a double tap while its work is out, and again after it ends', async () => {
    // Set when the first click calls onPressed, because a promise runs its executor at once; the
    // "!" tells TypeScript that it has a value by the time it is called.
    let finish!: () => void;
    const onPressed = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(make(onPressed));
    const button = screen.getByRole('button', { name });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    finish();
    // Promise callbacks run before a zero timeout fires, so the hold on the button has ended
    // before the next click.
    await new Promise((r) => setTimeout(r, 0));
    fireEvent.click(button);
    // Three clicks, two calls: the second click was dropped and the third went through.
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

// A header without a callback goes back instead (below).
it.each(buttons.slice(0, 4))('%s without a callback is disabled', (_, make, name) => {
  render(make(undefined));
  expect(screen.getByRole('button', { name })).toBeDisabled();
});

describe('MenuWithBackAndTitle', () => {
  it('shows its title and, without a callback, its back arrow goes back', () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    render(<MenuWithBackAndTitle title="Recruitments" />);
    expect(screen.getByRole('heading', { name: 'Recruitments' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});
