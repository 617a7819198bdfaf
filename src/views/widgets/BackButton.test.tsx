/*
 * Checks the back button in its six looks, then three components that draw it. The navigator's
 * back is replaced by a counting stub before each test and restored after it, so a click is
 * recorded without any navigation. The tests find the control through one helper, whichever
 * element the look uses, and then check its class and the calls it made.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { nav } from '@/platform/navigator';
import { AuthFrame } from './AuthFrame';
import { BackButton, type BackLook } from './BackButton';
import { RoundBackButton } from './RoundBackButton';
import { TitleBar } from './TitleBar';

let back: MockInstance<() => void>;
beforeEach(() => {
  back = vi.spyOn(nav, 'back').mockImplementation(() => {});
});
afterEach(() => back.mockRestore());

/** The one control named "Back": a native button, or Ionic's button for the bare arrows. */
function backControl(container: HTMLElement): HTMLElement {
  const ionic = container.querySelectorAll<HTMLElement>('ion-button[aria-label="Back"]');
  const native = screen.queryAllByRole('button', { name: 'Back' });
  // The two lookups are added up, so a missing button fails here, and so does a second one or one
  // that both lookups find.
  expect(ionic.length + native.length).toBe(1);
  return native[0] ?? ionic[0];
}

const looks: BackLook[] = ['square', 'round', 'raised', 'picture', 'bar', 'sheet'];

describe.each(looks)('BackButton, look "%s"', (look) => {
  it('draws its look and, without a callback, closes the page', () => {
    const { container } = render(<BackButton look={look} />);
    const button = backControl(container);
    expect(button).toHaveClass(`app-back-${look}`);
    fireEvent.click(button);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('runs its callback once while the work it started is out', async () => {
    let finish!: () => void;
    const onBack = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const { container } = render(<BackButton look={look} onBack={onBack} />);
    const button = backControl(container);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onBack).toHaveBeenCalledTimes(1);
    finish();
    await new Promise((r) => setTimeout(r, 0));
    fireEvent.click(button);
    // Callback runs first, navigator calls second: three clicks give 2 and 0, so a given callback
    // replaces going back rather than running beside it.
    expect([onBack.mock.calls.length, back.mock.calls.length]).toEqual([2, 0]);
  });
});

it('a disabled back button is disabled', () => {
  // No look is given, so this draws the default 'square', a native button that the role query
  // finds.
  render(<BackButton disabled />);
  expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
});

// The pages' own headers and frames draw the one back button in their look.
const holders: [string, () => ReactElement, BackLook][] = [
  ['RoundBackButton', () => <RoundBackButton />, 'raised'],
  ['TitleBar', () => <TitleBar title="Notifications" />, 'bar'],
  ['AuthFrame', () => <AuthFrame panelHeight="50%">panel</AuthFrame>, 'picture'],
];

// The rows hold functions, so an element is built inside its own test, after the navigator has
// been stubbed.
it.each(holders)('%s draws the one back button, which goes back', (_, make, look) => {
  const { container } = render(make());
  const button = backControl(container);
  expect(button).toHaveClass(`app-back-${look}`);
  fireEvent.click(button);
  expect(back).toHaveBeenCalledTimes(1);
});
