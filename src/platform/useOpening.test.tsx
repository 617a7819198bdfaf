/*
 * Checks that useOpening ties its callback to a mount, by counting calls to a mock through a first
 * render, a redraw and a second mount.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useOpening } from './useOpening';

function Page({ start, n }: { start: () => void; n: number }) {
  useOpening(start);
  return <p>redraw {n}</p>;
}

describe('useOpening', () => {
  it('starts once per mount under StrictMode, not on redraws, and again for a new mount', () => {
    const start = vi.fn();
    const view = render(
      <StrictMode>
        <Page start={start} n={1} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Page start={start} n={2} />
      </StrictMode>,
    );
    // The effect replay finds the started ref already true, and the redraw runs no effect.
    expect(start).toHaveBeenCalledTimes(1);
    view.unmount();
    render(
      <StrictMode>
        <Page start={start} n={3} />
      </StrictMode>,
    );
    expect(start).toHaveBeenCalledTimes(2);
  });
});
