/*
 * Exercises remembered places, page layers and late top-of-stack checks against the shared
 * navigator and overlay list. Most cases remember an origin, change what is on top, then assert
 * both whether the action ran and what the stack holds afterwards. Those lists are module state,
 * so each test starts from a reset navigator showing /home and ends by closing its overlays. With
 * no DOM an overlay counts as open or closed synchronously, so nothing here awaits.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from './navigator';
import { isOnTop, openLayer, type Origin, runFrom, whileOnTop } from './origin';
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
  it.each([
    { name: 'still on top: replaces its page', meanwhile: () => {}, after: ['/home', '/cart'], acted: true },
    {
      name: 'left for another page: that page stays',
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
      // The sheet opens after the place was taken, so the place is still the /login page and not
      // the sheet.
      meanwhile: () => overlays.showSheet('sheet'),
      after: ['/home', '/login'],
      acted: false,
    },
  ])('$name', ({ meanwhile, after, acted }) => {
    nav.toNamed('/login');
    const from = here();
    meanwhile();
    // act answers false without calling its callback, so the result and the stack together show
    // that a refusal moved nothing.
    expect(from.act(() => nav.offNamed('/cart'))).toBe(acted);
    expect(nav.stackNames()).toEqual(after);
  });

  it("is the tapped page or overlay, not what is on top when the tap's handler runs", () => {
    nav.toNamed('/login');
    const login = { kind: 'page' as const, id: nav.topId! };
    overlays.showSheet('sheet');
    // With no tap running, here() would pick the sheet, since an open overlay comes before the top
    // page.
    const from = runFrom(login, () => here());
    // Compared by identity: the running origin is handed through uncopied.
    expect(from.origin).toBe(login);
    overlays.closeTopDialog();
    expect(from.act(() => nav.back())).toBe(true);
    expect(nav.stackNames()).toEqual(['/home']);
  });

  it('on an overlay: closes that overlay, then the page under it, and neither once they are gone', () => {
    nav.toNamed('/cart');
    overlays.showDialog('review', { dismissOnOutsideTap: false });
    const from = here();
    from.act(() => nav.back());
    expect(overlays.openKinds()).toEqual([]);
    // The page's id was captured by here(), so this place still works after its dialog has closed.
    from.page.act(() => nav.back());
    expect(nav.stackNames()).toEqual(['/home']);

    // Closed meanwhile: a dialog opened since, and the page under both, stay.
    nav.toNamed('/cart');
    overlays.showDialog('first', { dismissOnOutsideTap: false });
    const first = here();
    overlays.closeTopDialog();
    overlays.showDialog('second', { dismissOnOutsideTap: false });
    // The first token is no longer the newest entry, and the second dialog covers /cart, so both
    // refuse.
    expect([first.act(() => nav.back()), first.page.act(() => nav.back())]).toEqual([false, false]);
    expect([overlays.openKinds(), nav.stackNames()]).toEqual([['dialog'], ['/home', '/cart']]);
  });
});

describe('a layer over a page (an open menu)', () => {
  it('covers its page as a sheet does while open, and is on top itself only while its page is', () => {
    const page: Origin = { kind: 'page', id: nav.topId! };
    // Layers are matched by object identity, so an empty object is enough.
    const token = {};
    const layer: Origin = { kind: 'layer', page: nav.topId!, token };
    const fromPage = runFrom(page, () => here());
    // Holding a layer origin is not enough; until openLayer registers the token, it is not on top.
    expect(isOnTop(layer)).toBe(false);

    const close = openLayer(nav.topId!, token);
    expect([isOnTop(page), isOnTop(layer)]).toEqual([false, true]);
    expect(fromPage.act(() => nav.toNamed('/cart'))).toBe(false);
    expect(nav.stackNames()).toEqual(['/home']);
    // A page or a sheet opened from the layer covers it in turn.
    nav.toNamed('/fAQ');
    expect(isOnTop(layer)).toBe(false);
    nav.back();
    overlays.showSheet('sheet');
    expect(isOnTop(layer)).toBe(false);
    overlays.closeTopDialog();
    expect(isOnTop(layer)).toBe(true);

    close();
    // Closing twice is harmless: the second call finds no token to remove.
    close();
    expect([isOnTop(page), isOnTop(layer)]).toEqual([true, false]);
    expect(fromPage.act(() => nav.toNamed('/cart'))).toBe(true);
    expect(nav.stackNames()).toEqual(['/home', '/cart']);
  });

  it('the newest of two layers is on top; closing it gives the top back to the older one', () => {
    const id = nav.topId!;
    const [a, b] = [{}, {}];
    const closeA = openLayer(id, a);
    const closeB = openLayer(id, b);
    const on = () => [a, b].map((token) => isOnTop({ kind: 'layer', page: id, token }));
    expect(on()).toEqual([false, true]);
    closeB();
    expect(on()).toEqual([true, false]);
    // The last close must drop the page's entry altogether, because a page counts as covered while
    // it has any entry, even an empty list.
    closeA();
    expect(isOnTop({ kind: 'page', id })).toBe(true);
  });
});

describe('a late load checking that its page is still on top', () => {
  it.each([
    { name: 'on top', meanwhile: () => {}, onTop: true },
    { name: 'covered by a page', meanwhile: () => nav.toNamed('/fAQ'), onTop: false },
    { name: 'under a sheet', meanwhile: () => overlays.showSheet('sheet'), onTop: false },
    { name: 'under its open menu', meanwhile: () => openLayer(nav.topId!, {}), onTop: false },
  ])('$name: $onTop', ({ meanwhile, onTop }) => {
    const stillShown = whileOnTop(nav.topId);
    const undo: unknown = meanwhile();
    expect(stillShown()).toBe(onTop);
    // Only the menu case returns a closing function; afterEach closes overlays but leaves layers
    // registered.
    if (typeof undo === 'function') undo();
  });
});
