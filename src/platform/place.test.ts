/*
 * Checks that a remembered place acts on its own page or overlay and refuses once something else
 * is on top. A test opens a page or overlay, takes `here()`, changes what is open, then calls
 * `act` and compares its answer and the resulting stacks. The navigator and the overlay list are
 * shared between tests, so both are put back around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from './navigator';
import { runFrom } from './origin';
import { overlays } from './overlays';
import { here } from './place';

// The real navigator and overlay list (nothing drawn without a DOM): a flow that remembered where it
// started closes or replaces only that, and only while it is on top.

const NAMES = ['/home', '/login', '/cart', '/fAQ'];

beforeEach(() => {
  nav.reset();
  nav.install(
    NAMES.map((name) => ({ name, build: () => name })),
    undefined,
  );
  nav.toNamed('/home');
});
afterEach(() => overlays.closeAllDialogs());

describe('a place remembered before a wait', () => {
  // `meanwhile` stands for what the user does during the wait, `after` is the page stack expected
  // at the end, and `acted` is what `act` should answer.
  it.each([
    { name: 'still on top: replaces its page', meanwhile: () => {}, after: ['/home', '/cart'], acted: true },
    {
      name: 'left for another page: that page stays',
      // /fAQ ends up at the depth /login had, so comparing stack depth would not tell the two
      // apart.
      meanwhile: () => {
        nav.back();
        nav.toNamed('/fAQ');
      },
      after: ['/home', '/fAQ'],
      acted: false,
    },
    { name: 'covered by a page: nothing moves', meanwhile: () => nav.toNamed('/fAQ'), after: ['/home', '/login', '/fAQ'], acted: false },
    {
      name: 'under a sheet: nothing moves',
      meanwhile: () => overlays.showSheet('sheet'),
      after: ['/home', '/login'],
      acted: false,
    },
  ])('$name', ({ meanwhile, after, acted }) => {
    nav.toNamed('/login');
    const from = here();
    meanwhile();
    expect(from.act(() => nav.offNamed('/cart'))).toBe(acted);
    expect(nav.stackNames()).toEqual(after);
  });

  it("is the tapped page or overlay, not what is on top when the tap's handler runs", () => {
    nav.toNamed('/login');
    const login = { kind: 'page' as const, id: nav.topId! };
    overlays.showSheet('sheet');
    const from = runFrom(login, () => here());
    // The origin given to runFrom wins over the open sheet, and the very same object is kept.
    expect(from.origin).toBe(login);
    overlays.closeTopDialog();
    expect(from.act(() => nav.back())).toBe(true);
    expect(nav.stackNames()).toEqual(['/home']);
  });

  it('on an overlay: closes that overlay, then the page under it, and neither once they are gone', () => {
    nav.toNamed('/cart');
    overlays.showDialog('review', { dismissOnOutsideTap: false });
    const from = here();
    // Run from the dialog's origin, this back takes the dialog and leaves /cart for the next step.
    from.act(() => nav.back());
    expect(overlays.openKinds()).toEqual([]);
    from.page.act(() => nav.back());
    expect(nav.stackNames()).toEqual(['/home']);

    // Closed meanwhile: a dialog opened since, and the page under both, stay.
    nav.toNamed('/cart');
    overlays.showDialog('first', { dismissOnOutsideTap: false });
    const first = here();
    overlays.closeTopDialog();
    overlays.showDialog('second', { dismissOnOutsideTap: false });
    // Both dialogs are of the same kind; the token is the list entry itself, so 'second' does not
    // pass for 'first'.
    expect([first.act(() => nav.back()), first.page.act(() => nav.back())]).toEqual([false, false]);
    expect([overlays.openKinds(), nav.stackNames()]).toEqual([['dialog'], ['/home', '/cart']]);
  });
});
