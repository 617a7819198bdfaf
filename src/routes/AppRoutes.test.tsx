/*
 * Pins down the route table: the names, their order and the transition of each entry, against a
 * list written out by hand. Any change to the table therefore needs the same change in expected.
 * The rendering tests replace nav.back with a spy that does nothing, so a click can be checked
 * without moving the real navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nav } from '../platform/navigator';
import { AppRoutes } from './AppRoutes';

// The table as it must be: name and transition per entry, in order.
const expected: Array<[string, string]> = [
  ['/home', 'default'],
  ['/login', 'default'],
  ['/register', 'default'],
  ['/sallerpage', 'default'],
  ['/allseller', 'default'],
  ['/contact', 'leftToRightWithFade'],
  ['/fAQ', 'downToUp'],
  ['/privacy-policy', 'downToUp'],
  ['/about-us', 'downToUp'],
  ['/tearms-and-condition', 'downToUp'],
  ['/myaccount', 'downToUp'],
  ['/allproducts', 'downToUp'],
  ['/SingleProduct', 'downToUp'],
  ['/recruitment', 'downToUp'],
  ['/detailrecruitment', 'downToUp'],
  ['/services', 'downToUp'],
  ['/singleservices', 'downToUp'],
  ['/allevents', 'downToUp'],
  ['/detailevent', 'downToUp'],
  ['/cart', 'default'],
  ['/checkout', 'default'],
  ['/error', 'default'],
  ['/offerlist', 'default'],
  ['/offerdetail', 'default'],
  ['/tradeList', 'default'],
  ['/tradedetail', 'default'],
  ['/promotionlist', 'default'],
  ['/promotiondetail', 'default'],
  ['/preorderlist', 'default'],
  ['/preorderdetail', 'default'],
  ['/allservice', 'default'],
  ['/detailservice', 'default'],
  ['/allcharity', 'default'],
  ['/charitydetail', 'default'],
  ['/allblog', 'default'],
  ['/blogdetail', 'default'],
  ['/sellersignup', 'default'],
];

describe('AppRoutes.routes', () => {
  it('lists the 37 routes in order, names exact to the letter, each with its transition', () => {
    const routes = AppRoutes.routes;
    expect(routes).toHaveLength(37);
    // An entry without a transition is compared as default, so leaving the field out and setting
    // it to default both pass.
    expect(routes.map((r) => [r.name, r.transition ?? 'default'])).toEqual(expected);
  });

  it('answers a new list on each call', () => {
    const a = AppRoutes.routes;
    // Shortens only this caller's array to 36 entries; the next read must still give 37.
    a.pop();
    expect(AppRoutes.routes).toHaveLength(37);
    // toBe compares identity, so two reads in a row must give two separate arrays.
    expect(AppRoutes.routes).not.toBe(AppRoutes.routes);
  });

  it.each(['/fAQ', '/detailservice'])('%s builds a page headed by its own name whose back button goes back', (name) => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const route = AppRoutes.routes.find((r) => r.name === name)!;
    const { container } = render(route.build());
    expect(screen.getByRole('heading', { name })).toBeInTheDocument();
    fireEvent.click(container.querySelector('ion-button')!);
    expect(back).toHaveBeenCalledOnce();
    back.mockRestore();
  });

  // This entry is built without lazyPage, so its text can be queried straight after render, with
  // no wait for a module.
  it('"/error" builds the error view with "Product removed", whose "Go Back" goes back', () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const route = AppRoutes.routes.find((r) => r.name === '/error')!;
    render(route.build());
    expect(screen.getByText('Product removed')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(back).toHaveBeenCalledOnce();
    back.mockRestore();
  });
});
