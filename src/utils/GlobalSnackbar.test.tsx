/*
 * Shows snackbars and a toast and checks the elements they put in the page. The snackbar tests
 * switch to fake timers before showing a bar, so that they decide when it runs out; the toast test
 * stays on real time. Bars wait in a queue shared by the tests, so the clean-up after each one
 * must drain it.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { checkmark, closeCircleOutline } from 'ionicons/icons';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { overlays } from '@/platform/overlays';
import { GlobalSnackbar } from './GlobalSnackbar';
import { showToast } from './toast';

beforeAll(() => setupIonicReact({ mode: 'md' }));

afterEach(async () => {
  // Let every bar run out so the shared queue starts empty.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(60_000);
  // Only after the fake clock has moved on: timers set on it do not carry over to the real one, so
  // a bar still waiting would stay in the queue.
  vi.useRealTimers();
  expect(document.querySelector('.overlay-snackbar')).toBeNull();
});

/**
 * Queried afresh on each call, so the result shows the bars present at that moment.
 */
const bars = () => [...document.querySelectorAll<HTMLElement>('.overlay-snackbar-bar')];

function swipe(el: HTMLElement, dx: number, dy: number): void {
  // The drag starts at a fixed point, so dx and dy are its whole travel: (0, 90) goes straight
  // down, (90, 0) straight to the right.
  fireEvent.pointerDown(el, { clientX: 100, clientY: 100 });
  fireEvent.pointerMove(el, { clientX: 100 + dx, clientY: 100 + dy });
  fireEvent.pointerUp(el, { clientX: 100 + dx, clientY: 100 + dy });
}

describe('GlobalSnackbar', () => {
  it.each([
    ['error', GlobalSnackbar.error, 'alert', 'rgb(255, 82, 82)', closeCircleOutline],
    ['success', GlobalSnackbar.success, 'status', 'rgb(26, 77, 255)', checkmark],
  ])('%s: title and message in white over its colour, with its icon', (_name, show, role, background, icon) => {
    vi.useFakeTimers();
    // The table hands over the bare function, so both have to work when called without their
    // class.
    show('Done', 'Address saved');
    const bar = screen.getByRole(role);
    expect(bar).toHaveStyle({ background, color: 'rgb(255, 255, 255)' });
    expect(bar.querySelector('.overlay-snackbar-title')).toHaveTextContent('Done');
    expect(bar.querySelector('.overlay-snackbar-message')).toHaveTextContent('Address saved');
    expect((bar.querySelector('ion-icon') as HTMLElement & { icon?: string }).icon).toBe(icon);
  });

  it('keeps an empty title line above the message', () => {
    vi.useFakeTimers();
    GlobalSnackbar.error('', 'Problem in Getting data');
    const title = bars()[0].querySelector('.overlay-snackbar-title')!;
    expect(title).toBeInTheDocument();
    expect(title.textContent).toBe('');
    // The message must come right after the title element, so the empty title keeps its place
    // instead of being left out.
    expect(title.nextElementSibling).toHaveTextContent('Problem in Getting data');
  });

  it('shows bars one after another, each for four seconds', async () => {
    vi.useFakeTimers();
    GlobalSnackbar.error('Error', 'first');
    GlobalSnackbar.success('Success', 'second');
    expect(bars().map((b) => b.textContent)).toEqual(['Errorfirst']);
    // The first step ends the first bar's four seconds; the extra second leaves time for it to go
    // and for the next to appear.
    await vi.advanceTimersByTimeAsync(4000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bars().map((b) => b.textContent)).toEqual(['Successsecond']);
  });

  it.each([
    ['error', GlobalSnackbar.error, [0, 90], [90, 0]],
    ['success', GlobalSnackbar.success, [90, 0], [0, 90]],
  ])('%s: goes on a swipe along its axis, stays on a swipe across it', async (_name, show, along, across) => {
    vi.useFakeTimers();
    show('T', 'm');
    const bar = bars()[0];
    // The swipe across comes first, on the same bar: it must leave the bar open for the swipe
    // along to close.
    swipe(bar, across[0], across[1]);
    expect(overlays.hasOpen()).toBe(true);
    swipe(bar, along[0], along[1]);
    expect(overlays.hasOpen()).toBe(false);
    // The bar stops counting as open at once, but its element may take up to a second more to
    // leave the page.
    await vi.advanceTimersByTimeAsync(1000);
    expect(bars()).toHaveLength(0);
  });
});

describe('showToast', () => {
  it('shows the message white on the primary blue near the bottom', async () => {
    showToast('Added to cart');
    // Waits for the colour and not just for the element; until the toast exists the optional chain
    // gives undefined and the check is tried again. A custom property keeps its text as written,
    // hence hex here and not rgb().
    await waitFor(() => expect(document.querySelector('ion-toast')?.style.getPropertyValue('--background')).toBe('#1A4DFF'));
    const toast = document.querySelector('ion-toast')!;
    expect([toast.message, toast.position, toast.duration]).toEqual(['Added to cart', 'bottom', 2000]);
    expect(toast.style.getPropertyValue('--color')).toBe('#FFFFFF');
    // Dismissed by hand so that the test need not sit through the two seconds in real time.
    await toast.dismiss();
  });
});
