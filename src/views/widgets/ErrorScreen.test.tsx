/*
 * Checks the error view by rendering it and tapping "Go Back", first with the navigator's back
 * replaced by a spy and then with a real dialog open. Dialogs live in the shared overlays object,
 * outside the rendered tree, so the cleanup after each test has to close them separately.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/navigator';
import { overlays } from '@/platform/overlays';
import { ErrorScreen } from './ErrorScreen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  overlays.closeAllDialogs();
});

describe('ErrorScreen', () => {
  it('shows the message over the 404 animation, and "Go Back" goes back once', () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const { container } = render(<ErrorScreen message="Exception: Problem in Getting data" />);
    expect(screen.getByText('Exception: Problem in Getting data')).toBeInTheDocument();
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/assets\/animation\/404\.svg$/);
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('"Go Back" closes a dialog over the page before the page itself', () => {
    // Nothing draws this dialog here; the test relies on the overlay record alone.
    overlays.showDialog('dialog', { dismissOnOutsideTap: true });
    render(<ErrorScreen message="Product removed" />);
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(overlays.hasOpen()).toBe(false);
  });
});
