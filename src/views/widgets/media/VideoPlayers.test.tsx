/*
 * Checks the three places that play a video (header tile, pager, player page) against stubbed
 * media elements and the real navigation stack. Each test renders one view as the content of a
 * pushed page, then fires media events or moves the stack and reads the video element's state.
 * Together they pin down which addresses get a player, what replaces a failed one, when playback
 * starts, pauses and resumes, and that a discarded element is stopped and loses its source.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/navigator';
import { OriginContext } from '@/platform/origin';
import { CustomVideoPlayer } from './CustomVideoPlayer';
import { PageViewSlider } from './PageViewSlider';
import { type MediaStubs, mediaFailed, metadataLoaded, stubMediaElements } from './players.testkit';
import { VideoContainer } from './VideoContainer';

// Vitest hoists this above the imports, so the tile gets the mocked opener from the start and the
// module that lazily loads the pager is not run.
vi.mock('./openMediaPager', () => ({ openMediaPager: vi.fn() }));

const CLIP = 'http://shop.test/media/video/clip.mp4';
let media: MediaStubs;

// Stubs and stack are renewed for each test: call counts on `media.play` start from zero, and no
// page left by an earlier test lies on the stack.
beforeEach(() => {
  media = stubMediaElements();
  nav.reset();
  nav.install([], undefined);
});

/** Renders on a page of the navigation stack, so that covering or leaving that page can be tested. */
function onPage(ui: ReactNode) {
  // The push comes first so that `topId` names this new page. The context ties the view to that
  // id, and a later push therefore covers the page the view belongs to.
  nav.push({ build: () => null });
  const id = nav.topId!;
  const view = render(<OriginContext.Provider value={{ kind: 'page', id }}>{ui}</OriginContext.Provider>);
  // A function, not an element: the player can vanish or be replaced after an event, so each call
  // looks in the DOM again.
  return { ...view, video: () => view.container.querySelector('video') };
}

/** The box's aspect ratio as a number ("8 / 3" and "2.666" alike). */
function ratioOf(el: HTMLElement): number {
  // A ratio without a slash gets a height of 1, so "1" reads as 1 / 1 and "2.666" as itself.
  const [w, h = '1'] = el.style.aspectRatio.split('/');
  return Number(w) / Number(h);
}

const views = {
  tile: (address: string) => <VideoContainer video={address} />,
  pager: (address: string) => <PageViewSlider args={{ media: [address] }} />,
  player: (address: string) => <CustomVideoPlayer args={{ media: address }} />,
};

/** What stands where the video would be, once nothing more is coming. */
function placeholder(): string {
  // The spinner is looked for first, so a view still waiting is reported as such even if it also
  // shows a mark. Alert text comes last, as the player page is expected to report failure there.
  if (screen.queryByRole('progressbar')) return 'spinner';
  const mark = screen.queryByRole('img', { name: /Video unavailable|Unsupported media|Video loading/ });
  if (mark) return mark.getAttribute('aria-label')!;
  return screen.queryByRole('alert')?.textContent ?? 'nothing';
}

describe('an address the player cannot play makes no player and shows a lasting mark, never a spinner', () => {
  it.each([
    ['', 'empty'],
    ['http://shop.test/clip.MP4', 'capital suffix'],
    ['http://shop.test/clip.gif', 'a picture'],
    ['http://shop.test/clip.mp4?t=1', 'a query after the suffix'],
    ['http://shop.test/clip.webm', 'another format'],
  ])('%j (%s)', (address) => {
    const shownBy = Object.entries(views).map(([name, view]) => {
      const { video, unmount } = onPage(view(address));
      const result = `${name}: ${video() ? 'player' : placeholder()}`;
      // Unmounting before the next view matters because `placeholder` searches the whole document
      // and would otherwise find the mark of the previous view.
      unmount();
      return result;
    });
    expect(shownBy).toEqual(['tile: Video unavailable', 'pager: Unsupported media', 'player: This video cannot be played']);
  });
});

describe('a ".mp4" video that fails to load', () => {
  it.each([
    ['tile', '', 'Video unavailable'],
    ['player', '', 'This video cannot be played'],
    ['player', 'MEDIA_ELEMENT_ERROR: Format error', 'MEDIA_ELEMENT_ERROR: Format error'],
    ['pager', '', 'Video loading'],
  ] as const)('the %s with the message %j shows %j', (name, message, expected) => {
    const { video } = onPage(views[name](CLIP));
    act(() => mediaFailed(video()!, message));
    // Tile and player must have dropped the video element by now. For the pager this line accepts
    // either outcome; its case rests on the label checked next.
    expect(video() === null || name === 'pager').toBe(true);
    expect(placeholder()).toBe(expected);
  });
});

describe('players', () => {
  it('the tile plays muted and inline, once, at the video’s ratio, and only once it is ready', () => {
    const { video } = onPage(views.tile(CLIP));
    const v = video()!;
    expect([v.muted, v.loop, v.controls, v.hasAttribute('playsinline')]).toEqual([true, false, false, true]);
    // Before the metadata arrives the box is square; a 480 by 180 video then changes its ratio to
    // about 2.667, and only that event starts playback.
    expect(ratioOf(v.parentElement!)).toBe(1);
    expect(media.play).not.toHaveBeenCalled();
    act(() => metadataLoaded(v, 480, 180));
    expect(ratioOf(v.parentElement!)).toBeCloseTo(480 / 180);
    expect(v.paused).toBe(false);
  });

  it('the pager plays with sound and without controls, showing the yellow box until the video is ready', () => {
    const { video } = onPage(views.pager(CLIP));
    const v = video()!;
    expect([v.muted, v.loop, v.controls]).toEqual([false, false, false]);
    expect(placeholder()).toBe('Video loading');
    act(() => metadataLoaded(v));
    expect(screen.queryByRole('img', { name: 'Video loading' })).toBeNull();
    expect(v.paused).toBe(false);
  });

  it('the player page has the browser’s controls and sound', () => {
    const { video } = onPage(views.player(CLIP));
    const v = video()!;
    expect([v.muted, v.loop, v.controls]).toEqual([false, false, true]);
    act(() => metadataLoaded(v));
    expect(v.paused).toBe(false);
  });

  it.each(Object.keys(views) as (keyof typeof views)[])(
    'the %s pauses the moment its page is covered or leaves, and goes on when it is on top again',
    (name) => {
      const { video } = onPage(views[name](CLIP));
      const v = video()!;
      act(() => metadataLoaded(v));
      // The pushed page covers the one holding the video without unmounting it, so the same
      // element `v` can be checked for pausing and, after `back`, for resuming.
      act(() => nav.push({ build: () => null }));
      expect(v.paused).toBe(true);
      act(() => nav.back());
      expect(v.paused).toBe(false);
    },
  );

  it('a video that gets ready under a covering page waits for the page to be on top', () => {
    const { video } = onPage(views.tile(CLIP));
    act(() => nav.push({ build: () => null }));
    act(() => metadataLoaded(video()!));
    // Readiness alone must not start playback while another page is on top. Going back then has to
    // start it exactly once, not once for each of the two conditions.
    expect(media.play).not.toHaveBeenCalled();
    act(() => nav.back());
    expect(media.play).toHaveBeenCalledTimes(1);
  });

  it('a video paused by the user stays paused when its page comes back on top', () => {
    const { video } = onPage(views.player(CLIP));
    const v = video()!;
    act(() => metadataLoaded(v));
    // Called directly on the element, as the browser's controls would do, and before the page is
    // covered. Coming back on top may resume only what covering had paused.
    v.pause();
    act(() => nav.push({ build: () => null }));
    act(() => nav.back());
    expect(v.paused).toBe(true);
  });

  it('each address gets its own player, and a replaced or closed player lets go of its video', () => {
    const { video, rerender, unmount } = onPage(views.tile(CLIP));
    const first = video()!;
    act(() => metadataLoaded(first));
    const other = 'http://shop.test/media/video/other.mp4';
    // The provider is repeated with the same page id, so the address is the only thing that
    // changes between the two renders.
    rerender(<OriginContext.Provider value={{ kind: 'page', id: nav.topId! }}>{views.tile(other)}</OriginContext.Provider>);
    const second = video()!;
    expect(second).not.toBe(first);
    // The reference to the old element is kept to prove that it was paused and stripped of its
    // `src`, not merely taken out of the page.
    expect([first.paused, first.hasAttribute('src')]).toEqual([true, false]);
    expect(second.getAttribute('src')).toBe(other);
    act(() => metadataLoaded(second));
    unmount();
    expect([second.paused, second.hasAttribute('src')]).toEqual([true, false]);
  });
});
