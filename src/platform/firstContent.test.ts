/*
 * Checks when callbacks waiting for the first contentful paint run, using a fake
 * PerformanceObserver that the test fires by hand. Each test stubs the observer, imports a new
 * copy of the module, registers callbacks and then reports paints. The new copy matters because
 * the module keeps its shown flag, its watching flag and its waiting list for as long as it is
 * loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// A stand-in for the browser's paint timing: `paint(name)` reports one paint entry to the observers.
function fakePaintTiming() {
  // Holds the observers between observe() and disconnect(), so its size tells whether the module
  // has let go of its observer.
  const observers = new Set<{ fn: (list: { getEntriesByName: (n: string) => unknown[] }) => void }>();
  class FakeObserver {
    /**
     * The module looks for 'paint' in this list first; without it no observer would be created at
     * all.
     */
    static supportedEntryTypes = ['paint', 'resource'];
    constructor(readonly fn: (list: { getEntriesByName: (n: string) => unknown[] }) => void) {}
    observe() {
      observers.add(this);
    }
    disconnect() {
      observers.delete(this);
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return {
    paint(name: string) {
      // Goes over a copy, since a callback may disconnect its observer and so change the set
      // during the round. An observer asking for any other name gets an empty list.
      for (const o of [...observers]) o.fn({ getEntriesByName: (n) => (n === name ? [{ name }] : []) });
    },
    watching: () => observers.size,
  };
}

async function freshModule() {
  vi.resetModules();
  return import('./firstContent');
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('after the first content', () => {
  it('waits for the first contentful paint, not the first paint, and runs once', async () => {
    const timing = fakePaintTiming();
    const { afterFirstContent } = await freshModule();
    const ran = vi.fn();
    afterFirstContent(ran);
    timing.paint('first-paint');
    expect(ran).not.toHaveBeenCalled();
    timing.paint('first-contentful-paint');
    // The observer disconnected on the previous call, so this paint reaches nobody.
    timing.paint('first-contentful-paint');
    expect(ran).toHaveBeenCalledOnce();
    expect(timing.watching()).toBe(0);
  });

  it('runs at once where the browser reports no paints', async () => {
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        /**
         * With no 'paint' here the module marks the page shown straight away and never constructs
         * the class, which is why it needs no methods.
         */
        static supportedEntryTypes = ['resource'];
      },
    );
    const { afterFirstContent, firstContentShown } = await freshModule();
    const ran = vi.fn();
    afterFirstContent(ran);
    expect(ran).toHaveBeenCalledOnce();
    expect(firstContentShown()).toBe(true);
  });

  it('tells every waiter once through one observer, answers true from then on, and runs later ones at once', async () => {
    const timing = fakePaintTiming();
    const { afterFirstContent, firstContentShown } = await freshModule();
    const a = vi.fn();
    const b = vi.fn();
    afterFirstContent(a);
    afterFirstContent(b);
    // This question also starts the watch, but the watching flag is already set, so the count
    // below stays at one.
    expect(firstContentShown()).toBe(false);
    expect(timing.watching()).toBe(1);
    timing.paint('first-contentful-paint');
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
    expect(firstContentShown()).toBe(true);
    const late = vi.fn();
    afterFirstContent(late);
    expect(late).toHaveBeenCalledOnce();
  });
});
