/*
 * Gives jsdom enough of a media element for player tests. Call stubMediaElements before rendering;
 * it patches the shared prototype, so every audio and video element is affected. The two event
 * helpers then move a rendered video to ready or failed, setting the properties a handler may read
 * before firing the event.
 */
import { fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

// jsdom has no media playback: players here keep a paused flag that play() and pause() flip.

export interface MediaStubs {
  play: ReturnType<typeof vi.fn>;
  pause: ReturnType<typeof vi.fn>;
}

export function stubMediaElements(): MediaStubs {
  // Keyed by element, so several players keep separate flags, and weak, so removed elements can be
  // collected.
  const paused = new WeakMap<HTMLMediaElement, boolean>();
  const proto = HTMLMediaElement.prototype;
  // A plain function is needed here, since an arrow function would not receive the element as
  // this.
  const play = vi.fn(function (this: HTMLMediaElement) {
    paused.set(this, false);
    return Promise.resolve();
  });
  const pause = vi.fn(function (this: HTMLMediaElement) {
    paused.set(this, true);
  });
  // Being configurable lets each test install new mocks over the old ones.
  Object.defineProperty(proto, 'play', { configurable: true, value: play });
  Object.defineProperty(proto, 'pause', { configurable: true, value: pause });
  Object.defineProperty(proto, 'load', { configurable: true, value: () => {} });
  Object.defineProperty(proto, 'paused', {
    configurable: true,
    get(this: HTMLMediaElement) {
      // An element that was neither played nor paused counts as paused, as in a browser.
      return paused.get(this) ?? true;
    },
  });
  for (const name of ['ResizeObserver', 'IntersectionObserver'] as const) {
    if (!(name in window)) {
      Object.defineProperty(window, name, {
        configurable: true,
        value: class {
          observe() {}
          unobserve() {}
          disconnect() {}
          takeRecords() {
            return [];
          }
        },
      });
    }
  }
  if (!window.matchMedia) {
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      value: (query: string) => ({
        matches: false,
        media: query,
        addEventListener() {},
        removeEventListener() {},
        addListener() {},
        removeListener() {},
      }),
    });
  }
  return { play, pause };
}

/** The player has read the video's size: it is ready. */
export function metadataLoaded(video: HTMLVideoElement, width = 480, height = 180): void {
  Object.defineProperty(video, 'videoWidth', { configurable: true, value: width });
  Object.defineProperty(video, 'videoHeight', { configurable: true, value: height });
  fireEvent.loadedMetadata(video);
}

/** The player gave up on the video (a missing file, a format it cannot decode). */
export function mediaFailed(video: HTMLVideoElement, message = ''): void {
  // The error is an own property of this one element, so other videos stay unaffected.
  Object.defineProperty(video, 'error', { configurable: true, value: { code: 4, message } });
  fireEvent.error(video);
}
