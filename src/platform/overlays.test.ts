/*
 * Checks the overlay list and the snackbar queue by state alone, since without a DOM an overlay is
 * an entry in a list and nothing is drawn. The overlay tests share one module-wide list and one
 * snackbar queue, so what a test leaves open would show up in the next. The queue tests build
 * their own SnackbarQueue on a renderer that records what it is given, then step fake time past
 * its timers. Fake timers have to be on before a bar is shown, or its timeout would run on the
 * real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlays } from './overlays';
import { SnackbarQueue, type SnackbarSpec, type SnackbarView } from './overlaysSnackbar';

/**
 * `as const` keeps `swipe` at its literal type; a plain string would not fit SnackbarLook.
 */
const look = { background: 'red', textColor: 'white', icon: '', swipe: 'vertical' as const };
const spec = (title: string): SnackbarSpec => ({ title, message: `${title} text`, look });

describe('overlays (no DOM: tracked, not drawn)', () => {
  afterEach(() => {
    overlays.closeAllDialogs();
    vi.useRealTimers();
  });

  it('counts an overlay as open from the moment it is asked for and closes the newest first', async () => {
    expect(overlays.hasOpen()).toBe(false);
    const alert = overlays.alert({ message: 'm', buttons: [{ text: 'Okay' }], dismissOnOutsideTap: false });
    const loading = overlays.loading({ message: 'Checking Out...' });
    const dialog = overlays.showDialog('content', { dismissOnOutsideTap: true });
    expect(overlays.openKinds()).toEqual(['alert', 'loading', 'dialog']);

    overlays.closeTop();
    expect(overlays.openKinds()).toEqual(['alert', 'loading']);
    // The dialog was closed before its mount promise settled, so there was no dismiss function to
    // run yet; `closed` settles once the mount resolves and track sees that closing was already
    // asked for.
    await dialog.closed;

    loading.close(); // by handle, from under nothing in particular
    loading.close(); // twice is harmless
    expect(overlays.openKinds()).toEqual(['alert']);
    overlays.closeTop();
    expect(overlays.hasOpen()).toBe(false);
    await Promise.all([alert.closed, loading.closed]);
    overlays.closeTop(); // nothing open: nothing happens
  });

  it('reads presented once every open overlay has come in', async () => {
    expect(overlays.presented()).toBe(true);
    overlays.showSheet('sheet');
    expect(overlays.presented()).toBe(false);
    // One microtask turn is enough: the mount promise is already resolved, and its callback was
    // queued before this await.
    await Promise.resolve();
    expect(overlays.presented()).toBe(true);
    overlays.loading({ message: 'l' });
    expect(overlays.presented()).toBe(false);
  });

  it('closes a showing snackbar before any dialog', () => {
    vi.useFakeTimers();
    overlays.showSheet('sheet');
    overlays.snackbar(spec('Error'));
    expect(overlays.hasOpen()).toBe(true);
    overlays.closeTop();
    expect(overlays.openKinds()).toEqual(['sheet']);
    // The bar counts as leaving from the first closeTop, so this one reaches the sheet with no
    // time advanced.
    overlays.closeTop();
    expect(overlays.hasOpen()).toBe(false);
  });

  it('closeAllDialogs takes down every dialog, sheet and loading dialog', () => {
    overlays.alert({ message: 'a', buttons: [], dismissOnOutsideTap: false });
    overlays.showSheet('s');
    overlays.loading({ message: 'l' });
    overlays.closeAllDialogs();
    expect(overlays.hasOpen()).toBe(false);
  });
});

// A view whose leaving takes a while, as the real one animates.
function recordingRenderer() {
  const shown: string[] = [];
  // Keeps the swipe callbacks in the order the bars were shown, so swipes[0] ends the first bar as
  // a finger would.
  const swipes: Array<() => void> = [];
  const render = (s: SnackbarSpec, onSwipedAway: () => void): SnackbarView => {
    shown.push(s.title);
    swipes.push(onSwipedAway);
    return { leave: () => new Promise((r) => setTimeout(r, 400)) };
  };
  return { shown, swipes, render };
}

describe('SnackbarQueue', () => {
  afterEach(() => vi.useRealTimers());

  it('shows one bar at a time for four seconds, the next after the first has left', async () => {
    vi.useFakeTimers();
    const r = recordingRenderer();
    const q = new SnackbarQueue(r.render);
    q.show(spec('one'));
    q.show(spec('two'));
    expect(r.shown).toEqual(['one']);
    await vi.advanceTimersByTimeAsync(3999);
    expect(q.isShowing()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(q.isShowing()).toBe(false); // on its way out
    expect(r.shown).toEqual(['one']);
    await vi.advanceTimersByTimeAsync(400);
    expect(r.shown).toEqual(['one', 'two']);
    // 4000 ms on screen plus 400 ms leaving; nothing waits behind 'two', so the queue ends empty.
    await vi.advanceTimersByTimeAsync(4400);
    expect(q.isShowing()).toBe(false);
  });

  it.each([
    ['swiped away', (r: ReturnType<typeof recordingRenderer>, _q: SnackbarQueue) => r.swipes[0]()],
    ['closed', (_r: ReturnType<typeof recordingRenderer>, q: SnackbarQueue) => q.closeCurrent()],
  ])('a bar %s leaves at once and its timer no longer counts', async (_name, end) => {
    vi.useFakeTimers();
    const r = recordingRenderer();
    const q = new SnackbarQueue(r.render);
    q.show(spec('one'));
    q.show(spec('two'));
    await vi.advanceTimersByTimeAsync(1000);
    end(r, q);
    q.closeCurrent(); // already leaving: does not skip the next one
    expect(q.isShowing()).toBe(false);
    await vi.advanceTimersByTimeAsync(400);
    expect(r.shown).toEqual(['one', 'two']);
    // 'two' came up at 1400 ms and is due to leave at 5400. This stops at 5399, past the 4000 mark
    // where the first bar's cancelled timer would have fired.
    await vi.advanceTimersByTimeAsync(3999);
    expect(q.isShowing()).toBe(true); // 'two' has its own full four seconds
  });

  it('a shortened time counts from the next bar', async () => {
    vi.useFakeTimers();
    const r = recordingRenderer();
    const q = new SnackbarQueue(r.render);
    q.show(spec('one'));
    q.show(spec('two'));
    q.setDuration(100);
    await vi.advanceTimersByTimeAsync(3999);
    expect(r.shown).toEqual(['one']);
    // 'one' keeps the 4000 ms timer it started with and takes 400 to leave, so 'two' appears at
    // 3999 + 401 = 4400.
    await vi.advanceTimersByTimeAsync(401);
    expect(r.shown).toEqual(['one', 'two']);
    await vi.advanceTimersByTimeAsync(99);
    expect(q.isShowing()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(q.isShowing()).toBe(false);
  });
});
