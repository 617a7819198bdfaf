/*
 * Pins down the route table that AppRoutes.routes returns: its names, order and transitions, which
 * entries can have their code fetched ahead, and what the error entry renders. The expected pairs
 * are written out by hand, so a route changed in the table must be changed in the same row here.
 * Entries are mostly just inspected; only the error entry is built and rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nav } from './platform/navigator';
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
    // A missing transition is compared as 'default', so the /home entry becomes ['/home',
    // 'default']. Comparing arrays makes the order count as well.
    expect(routes.map((r) => [r.name, r.transition ?? 'default'])).toEqual(expected);
  });

  it('answers a new list on each call', () => {
    const a = AppRoutes.routes;
    // Shortens only the array held in a. If the getter handed out one shared array, the next read
    // would have 36 entries.
    a.pop();
    expect(AppRoutes.routes).toHaveLength(37);
    expect(AppRoutes.routes).not.toBe(AppRoutes.routes);
  });

  it('every route but the first page and the error view loads its page on demand', () => {
    // These two are built from statically imported components by plain arrow functions, which have
    // no preload member.
    const eager = new Set(['/home', '/error']);
    const lazyOnes = AppRoutes.routes.filter((r) => !eager.has(r.name));
    // A page loaded on demand can have its code fetched ahead; an eager one has nothing to fetch.
    for (const route of AppRoutes.routes)
      expect([route.name, typeof route.build.preload]).toEqual([route.name, eager.has(route.name) ? 'undefined' : 'function']);
    // The filter leaves 37 - 2 = 35 entries, /sallerpage among them.
    expect(lazyOnes.length).toBeGreaterThan(30);
  });

  it('"/error" builds the error view with "Product removed", whose "Go Back" goes back', () => {
    // The no-op stands in for real navigation, so the click is only recorded.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const route = AppRoutes.routes.find((r) => r.name === '/error')!;
    render(route.build());
    expect(screen.getByText('Product removed')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(back).toHaveBeenCalledOnce();
    back.mockRestore();
  });
});
