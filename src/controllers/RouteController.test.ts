/*
 * Checks that the two remembered routes are kept and cleared independently of any back end, and
 * that MobX observers see the changes.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { RouteController } from './RouteController';

describe('RouteController', () => {
  it('remembers only the last route of each kind and forgets both on cleanRoutes and on start', () => {
    const rc = new RouteController();
    rc.setPrev('/allblog');
    rc.setNext('/login');
    rc.setPrev('/cart');
    expect([rc.getNext(), rc.getPrev()]).toEqual(['/login', '/cart']);
    rc.cleanRoutes();
    expect([rc.getNext(), rc.getPrev()]).toEqual(['', '']);
    rc.setNext('/checkout');
    rc.setPrev('/home');
    rc.onInit();
    expect([rc.getNext(), rc.getPrev()]).toEqual(['', '']);
  });

  it('tells its watchers of every change', () => {
    const rc = new RouteController();
    const seen: string[] = [];
    // autorun runs once at once, hence the leading '|'. cleanRoutes is an action, so its two
    // resets reach the watcher as one entry, not two.
    const stop = autorun(() => seen.push(`${rc.next}|${rc.prev}`));
    rc.setNext('/login');
    rc.setPrev('/cart');
    rc.cleanRoutes();
    stop();
    expect(seen).toEqual(['|', '/login|', '/login|/cart', '|']);
  });
});
