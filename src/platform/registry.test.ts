/*
 * Exercises the registry through its public calls: one instance per class, ready hooks held back
 * until the first frame, and instances tied to page scopes. The Tracked subclasses push a line per
 * hook into the shared calls array, which the tests compare to see which hooks ran and in what
 * order. The registry is a module-level singleton, so it and the array are emptied before each
 * test. Instance numbers keep counting across tests, so expectations read them from the instance
 * instead of using fixed numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from './logger';
import { registry } from './registry';

// Records every hook call of every instance, in order.
const calls: string[] = [];

class Tracked {
  static made = 0;
  /**
   * Counts on Tracked itself, so the subclasses share one sequence, and an instance that is never
   * registered still uses up a number.
   */
  readonly n = ++Tracked.made;
  onInit() {
    calls.push(`${this.constructor.name}#${this.n} init`);
  }
  onReady() {
    calls.push(`${this.constructor.name}#${this.n} ready`);
  }
  onClose() {
    calls.push(`${this.constructor.name}#${this.n} close`);
  }
}
class ProductList extends Tracked {}
class Orders extends Tracked {}
class Cart extends Tracked {}
class Plain {}

// reset closes nothing, so no close lines come from it. Emptying the array in place keeps the
// reference that the hooks push to.
beforeEach(() => {
  registry.reset();
  calls.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('registration', () => {
  it('starts the first instance at once and discards a second one of the same class unstarted', () => {
    const first = registry.put(new ProductList());
    const second = new ProductList();
    expect(registry.put(second)).toBe(first);
    expect(registry.find(ProductList)).toBe(first);
    expect(calls).toEqual([`ProductList#${first.n} init`]);
  });

  it('keys by the exact class, so a subclass is a different entry', () => {
    registry.put(new ProductList());
    expect(registry.isRegistered(Orders)).toBe(false);
    // The base class is not found either, since put keys by instance.constructor and the lookup
    // walks no prototype chain.
    expect(registry.isRegistered(Tracked)).toBe(false);
  });

  it('accepts instances without hooks', () => {
    const p = registry.put(new Plain());
    expect(registry.find(Plain)).toBe(p);
  });

  it('fails to find an unregistered class, naming it', () => {
    expect(() => registry.find(Orders)).toThrow(/Orders/);
    expect(registry.isRegistered(Orders)).toBe(false);
  });

  it('delete closes and forgets the instance; a later put starts a fresh one', () => {
    const a = registry.put(new Orders());
    registry.delete(Orders);
    expect(registry.isRegistered(Orders)).toBe(false);
    const b = registry.put(new Orders());
    expect(b).not.toBe(a);
    expect(calls).toEqual([`Orders#${a.n} init`, `Orders#${a.n} close`, `Orders#${b.n} init`]);
  });
});

describe('ready hooks', () => {
  it('queue until the first frame, then run in registration order; later puts get ready a frame after', () => {
    vi.useFakeTimers();
    const a = registry.put(new ProductList());
    const b = registry.put(new Cart());
    expect(calls.filter((c) => c.endsWith('ready'))).toEqual([]);
    registry.firstFrameDone();
    expect(calls.filter((c) => c.endsWith('ready'))).toEqual([`ProductList#${a.n} ready`, `Cart#${b.n} ready`]);
    const c = registry.put(new Orders());
    // With the first frame past, put schedules ready for the next frame instead of running it, so
    // init is still the last call.
    expect(calls.at(-1)).toBe(`Orders#${c.n} init`);
    vi.runAllTimers();
    expect(calls.at(-1)).toBe(`Orders#${c.n} ready`);
  });

  it('never runs for an instance removed before its frame', () => {
    vi.useFakeTimers();
    registry.firstFrameDone();
    registry.put(new Orders());
    // Deleting leaves the scheduled callback in place; when it fires it finds no matching held
    // entry and skips onReady.
    registry.delete(Orders);
    vi.runAllTimers();
    expect(calls.some((c) => c.endsWith('ready'))).toBe(false);
  });
});

describe('page scopes', () => {
  it('instances put before any page survive every scope closing', () => {
    const runWide = registry.put(new ProductList());
    registry.setCurrentScope('p1');
    registry.markScope('p1');
    registry.closeScope('p1');
    expect(registry.find(ProductList)).toBe(runWide);
  });

  it("closes what a page registered when it leaves, but keeps permanent ones and other pages' ones", () => {
    registry.setCurrentScope('p1');
    const orders = registry.put(new Orders());
    // A permanent put is stored with scope null, so closing p1 does not match it.
    const cart = registry.put(new Cart(), { permanent: true });
    registry.setCurrentScope('p2');
    const list = registry.put(new ProductList());
    registry.markScope('p1');
    // Still findable while the page animates out.
    expect(registry.find(Orders)).toBe(orders);
    registry.closeScope('p1');
    expect(registry.isRegistered(Orders)).toBe(false);
    expect(registry.find(Cart)).toBe(cart);
    expect(registry.find(ProductList)).toBe(list);
    expect(calls).toContain(`Orders#${orders.n} close`);
    expect(calls).not.toContain(`Cart#${cart.n} close`);
  });

  it('a put over an instance marked for removal closes the old one and starts the new one in the current page', () => {
    registry.setCurrentScope('p1');
    const old = registry.put(new Orders());
    registry.markScope('p1');
    registry.setCurrentScope('p2');
    // Finding a marked entry, put closes the old instance before it registers and starts the new
    // one, now under p2.
    const fresh = registry.put(new Orders());
    expect(fresh).not.toBe(old);
    expect(calls).toEqual([`Orders#${old.n} init`, `Orders#${old.n} close`, `Orders#${fresh.n} init`]);
    // The old page's late close must not touch the fresh instance.
    registry.closeScope('p1');
    expect(registry.find(Orders)).toBe(fresh);
    registry.closeScope('p2');
    expect(registry.isRegistered(Orders)).toBe(false);
  });

  it('a failing close hook is logged and does not stop the rest of the scope', () => {
    class Broken {
      onClose() {
        throw new Error('boom');
      }
    }
    const cap = captureLog({ silence: true });
    registry.setCurrentScope('p1');
    // Put first, so closed first: Orders being gone afterwards shows that the loop went on past
    // the throw.
    registry.put(new Broken());
    registry.put(new Orders());
    registry.closeScope('p1');
    cap.stop();
    // The entry is deleted before onClose runs, so a throwing hook cannot keep it registered.
    expect(registry.isRegistered(Broken)).toBe(false);
    expect(registry.isRegistered(Orders)).toBe(false);
    expect(cap.lines.join('\n')).toMatch(/Broken.*boom/);
  });
});
