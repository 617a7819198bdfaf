/*
 * Mounts the drawer on a page of the real navigator and checks which of the two is on top, the
 * page or the open menu's layer. The setup before each test pushes the home route and keeps its
 * id, from which the page's origin is built. That origin reaches the drawer through context and
 * the page element through its ref, so rendering has to follow the setup. The row in the menu
 * records the taps its guard lets through, and the button in the main layer toggles the drawer.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/platform/navigator';
import { bindOrigin, isOnTop, type Origin, OriginContext } from '@/platform/origin';
import { useTap } from '@/platform/taps';
import { useZoomDrawer, ZoomDrawer } from './ZoomDrawer';

// The drawer on a page of the real navigator, its page element bound as the view stack binds it.

let pageId = '';
/**
 * A function, because the id changes with each setup: a constant would keep the empty id from
 * module load.
 */
const pageOrigin = (): Origin => ({ kind: 'page', id: pageId });

function Page({ children }: { children: ReactNode }) {
  const origin = pageOrigin();
  return (
    <OriginContext.Provider value={origin}>
      <div ref={(el) => (el ? bindOrigin(el, origin) : undefined)}>{children}</div>
    </OriginContext.Provider>
  );
}

const taps: string[] = [];
function Row() {
  const tap = useTap();
  return (
    <button type="button" onClick={tap(() => taps.push('row'))}>
      Row
    </button>
  );
}
/**
 * Stands in the main layer, so it becomes inert with the page while the menu is open.
 */
function MenuButton() {
  const drawer = useZoomDrawer();
  return (
    <button type="button" onClick={() => drawer?.toggle()}>
      Menu
    </button>
  );
}

beforeEach(() => {
  nav.reset();
  nav.install([{ name: '/home', build: () => null }], undefined);
  nav.toNamed('/home');
  pageId = nav.topId!;
  // Emptied in place, since the row's handler pushes into this same array.
  taps.length = 0;
});

describe('the open menu', () => {
  it('is on top of its page: the page under it is not, its rows and the scrim still take taps', () => {
    render(
      <Page>
        <ZoomDrawer menu={<Row />} main={<MenuButton />} />
      </Page>,
    );
    // Closed, the menu is no layer: its rows take no tap.
    fireEvent.click(screen.getByRole('button', { name: 'Row', hidden: true }));
    // The click does reach the button, as fireEvent ignores inert, so the empty list shows the
    // guard at work.
    expect(taps).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    // Checked with no waiting: the layer opens within the tap itself, not in a later effect.
    expect(isOnTop(pageOrigin())).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Row' }));
    expect(taps).toEqual(['row']);

    fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
    expect(isOnTop(pageOrigin())).toBe(true);
  });

  it('gives the page back when the drawer goes while open', () => {
    const { unmount } = render(
      <Page>
        <ZoomDrawer menu={<Row />} main={<MenuButton />} />
      </Page>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(isOnTop(pageOrigin())).toBe(false);
    unmount();
    // Nothing closed the menu here; the effect cleanup in the drawer lets go of the layer on
    // unmount.
    expect(isOnTop(pageOrigin())).toBe(true);
  });

  it('turns the page under it inert once it has drawn, the scrim covering it from the first frame; closed, the page is live at once', async () => {
    render(
      <Page>
        <ZoomDrawer menu={<Row />} main={<MenuButton />} />
      </Page>,
    );
    const menuButton = screen.getByRole('button', { name: 'Menu' });
    fireEvent.click(menuButton);
    expect(screen.getByRole('button', { name: 'Close menu' })).toBeTruthy();
    // Inertness comes only after a paint, hence the wait, while the scrim above is expected at
    // once.
    await waitFor(() => expect(menuButton.closest('[inert]')).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    expect(menuButton.closest('[inert]')).toBeNull();
    // Opened and closed before the menu drew: the page never turns inert after all.
    fireEvent.click(menuButton);
    fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    // A frame and a task after it: when the page would have turned inert.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(() => setTimeout(done, 0), 0)));
    // The content is inert only while the menu is open and its delayed flag is set, so a closed
    // drawer stays live.
    expect(menuButton.closest('[inert]')).toBeNull();
  });
});
