/*
 * Checks that a picture marked `late` gets its address only after the first contentful paint,
 * while an unmarked one has it from the first render. A fake PerformanceObserver collects the
 * observers that register, and the test reports the paint to them by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NetImage } from './NetImage';

// Paint timing as a browser reports it, installed before the app's modules load.
const paints = vi.hoisted(() => {
  // The observers now listening: `observe` adds one and `disconnect` removes it, so a report
  // reaches only those still connected.
  const observers = new Set<{ fn: (list: { getEntriesByName: (n: string) => unknown[] }) => void }>();
  class FakeObserver {
    static supportedEntryTypes = ['paint'];
    constructor(readonly fn: (list: { getEntriesByName: (n: string) => unknown[] }) => void) {}
    observe() {
      observers.add(this);
    }
    disconnect() {
      observers.delete(this);
    }
  }
  globalThis.PerformanceObserver = FakeObserver as unknown as typeof PerformanceObserver;
  return {
    firstContent() {
      // Loops over a copy, because a callback may connect or disconnect observers while the loop
      // runs.
      for (const o of [...observers]) o.fn({ getEntriesByName: (n) => (n === 'first-contentful-paint' ? [{}] : []) });
    },
  };
});

describe('a picture the first screen can do without at first', () => {
  it('is asked for once the first content shows; the others at once', () => {
    render(
      <>
        <NetImage src="http://shop.test/later.png" onFail="placeholder" alt="later" late />
        <NetImage src="http://shop.test/now.png" onFail="placeholder" alt="now" />
      </>,
    );
    // Found by alt text, since a role query skips elements whose visibility is hidden.
    const later = screen.getByAltText('later');
    // Neither the picture nor the failure placeholder is fetched while it waits; its box stays.
    expect(later.getAttribute('src')).toBeNull();
    expect(later.style.visibility).toBe('hidden');
    expect(screen.getByRole('img', { name: 'now' }).getAttribute('src')).toBe('http://shop.test/now.png');
    // `act` applies the state change made by the observer's callback before the next checks read
    // the element.
    act(() => paints.firstContent());
    expect(later.getAttribute('src')).toBe('http://shop.test/later.png');
    expect(later.style.visibility).toBe('');
  });
});
