/*
 * Checks that a `late` picture holds back its request until the page has content, while an
 * ordinary one is requested at once. Animation frames are queued by hand and timeouts are faked,
 * so the test decides when the waiting ends.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NetImage } from './NetImage';

describe('a picture the first screen can do without at first', () => {
  it('is asked for once the first content shows; the others at once', () => {
    let frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => frames.push(fn));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      render(
        <>
          <NetImage src="http://shop.test/later.png" onFail="placeholder" alt="later" late />
          <NetImage src="http://shop.test/now.png" onFail="placeholder" alt="now" />
        </>,
      );
      const later = screen.getByAltText('later');
      // Neither the picture nor the failure placeholder is fetched while it waits; its box stays.
      expect(later.getAttribute('src')).toBeNull();
      // While waiting, the picture has no address and fails to 'empty', which gives the hidden
      // stage.
      expect(later.style.visibility).toBe('hidden');
      expect(screen.getByRole('img', { name: 'now' }).getAttribute('src')).toBe('http://shop.test/now.png');
      // The first frame that draws text, and the task after it.
      document.body.append('Fresh deals every day');
      act(() => {
        const now = frames;
        // The queue is swapped before it runs, so frames requested by these callbacks land in the
        // next batch.
        frames = [];
        for (const fn of now) fn(0);
        vi.runAllTimers();
      });
      expect(later.getAttribute('src')).toBe('http://shop.test/later.png');
      expect(later.style.visibility).toBe('');
    } finally {
      // Restored even when an expectation fails, so later tests get real timers.
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });
});
