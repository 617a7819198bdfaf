/*
 * Checks the photo gallery's loading, failure and zoom sizing, and the media pager's choice by
 * address suffix. Each gallery test replaces fetch with a reply it controls: one that never
 * settles, one released chunk by chunk, or one that answers or rejects at once. Media elements and
 * object URLs are stubbed before each test, so the tests need no real decoding.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageViewSlider } from './PageViewSlider';
import { PhotoGalleryScreen } from './PhotoGalleryScreen';
import { stubMediaElements } from './players.testkit';

const PICS = ['http://shop.test/a.svg', 'http://shop.test/b.svg', 'http://shop.test/c.svg'];

/** A reply whose body arrives in the given chunks, each released by calling the returned step. */
function streamedReply(chunks: number[], headers: Record<string, string>) {
  // The stream calls start synchronously inside its constructor, so the controller is set before
  // any step can run.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => (controller = c) });
  let sent = 0;
  return {
    reply: new Response(body, { status: 200, headers }),
    // The first calls send one chunk each and the call after the last chunk closes the stream, so
    // two chunks take three steps. Only the chunk lengths matter; the bytes are zeros.
    step: async () => {
      if (sent < chunks.length) controller.enqueue(new Uint8Array(chunks[sent++]));
      else controller.close();
      // Waiting for a timer lets the pending reads and their state updates run before the step
      // resolves.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

const ring = () => screen.queryByRole('progressbar', { name: 'Loading picture' });

beforeEach(() => {
  stubMediaElements();
  // The fixed URL is what the tests later expect as the src of a downloaded picture.
  Object.defineProperty(URL, 'createObjectURL', { configurable: true, value: () => 'blob:picture' });
  Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: vi.fn() });
});
// This undoes the fetch stub only; the URL functions are plain property definitions, made
// configurable so that the next beforeEach can define them again.
afterEach(() => vi.unstubAllGlobals());

describe('the gallery', () => {
  it('opens at the picture it was given', async () => {
    // A fetch that never settles keeps the pictures loading, so only the opening position is
    // tested.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => {})),
    );
    const { container } = render(<PhotoGalleryScreen args={{ images: PICS, initialIndex: 1 }} />);
    await waitFor(() => expect(container.querySelector('.swiper-slide-active')).not.toBeNull());
    // The initial index counts from 0 and the label from 1, so index 1 is picture 2.
    expect(container.querySelector('.swiper-slide-active')!.getAttribute('aria-label')).toBe('Picture 2 of 3');
    expect(container.querySelectorAll('.swiper-slide')).toHaveLength(3);
  });

  it('fills the ring as the bytes arrive, then shows the picture', async () => {
    const { reply, step } = streamedReply([30, 70], { 'Content-Length': '100', 'Content-Type': 'image/svg+xml' });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => reply),
    );
    const { container } = render(<PhotoGalleryScreen args={{ images: [PICS[0]], initialIndex: 0 }} />);
    // A known size shows 0 before any chunk has arrived.
    await waitFor(() => expect(ring()).toHaveAttribute('aria-valuenow', '0'));
    // Each chunk is held until its step, so each share shows until the next step, however slow the machine.
    await act(step);
    await waitFor(() => expect(ring()).toHaveAttribute('aria-valuenow', '30'));
    await act(step);
    await waitFor(() => expect(ring()).toHaveAttribute('aria-valuenow', '100'));
    // The third step sends nothing and closes the stream; only then are the chunks joined into a
    // blob and the picture shown.
    await act(step);
    await waitFor(() => expect(container.querySelector('.swiper-zoom-container img')).toHaveAttribute('src', 'blob:picture'));
  });

  it('spins without a fraction when the reply gives no size', async () => {
    // No step is taken, so the stream stays open and the ring cannot give way to a picture.
    const { reply } = streamedReply([10], {});
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => reply),
    );
    render(<PhotoGalleryScreen args={{ images: [PICS[0]], initialIndex: 0 }} />);
    await waitFor(() => expect(ring()).not.toBeNull());
    expect(ring()).not.toHaveAttribute('aria-valuenow');
  });

  it.each([
    ['a missing picture shows the failure mark', async () => new Response('no', { status: 404 }), 'failure'],
    ['a picture fetch refuses (another site) goes to the image loader', async () => Promise.reject(new TypeError('CORS')), 'img'],
  ])('%s', async (_name, reply, expected) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    const { container } = render(<PhotoGalleryScreen args={{ images: [PICS[0]], initialIndex: 0 }} />);
    if (expected === 'failure') {
      expect(await screen.findByRole('img', { name: 'Picture unavailable' })).toBeInTheDocument();
    } else {
      // The src is the address itself, not the blob URL, which shows that the fallback was used.
      await waitFor(() => expect(container.querySelector('.swiper-zoom-container img')).toHaveAttribute('src', PICS[0]));
    }
  });

  it('fits a loaded picture inside the screen and lets it grow to twice the size that covers the screen', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('<svg/>', { status: 200 })),
    );
    const { container } = render(<PhotoGalleryScreen args={{ images: [PICS[0]], initialIndex: 0 }} />);
    const img = await waitFor(() => {
      const found = container.querySelector<HTMLImageElement>('.swiper-zoom-container img');
      expect(found).not.toBeNull();
      return found!;
    });
    const slide = img.closest('.swiper-slide')!;
    // The test DOM does no layout and loads no picture, so the sizes are set by hand and the load
    // event is fired by the test.
    Object.defineProperties(slide, { clientWidth: { value: 390 }, clientHeight: { value: 844 } });
    Object.defineProperties(img, { naturalWidth: { value: 200 }, naturalHeight: { value: 100 } });
    fireEvent.load(img);
    // Fitting 200 by 100 into 390 by 844 scales by the smaller of 1.95 and 8.44, giving 390 by
    // 195.
    expect([img.style.width, img.style.height]).toEqual(['390px', '195px']);
    // Covering the screen takes a scale of 8.44, and twice that is 16.88. The zoom ratio counts
    // from the fitted size, so it is divided by 1.95, about 8.66.
    expect(Number(img.parentElement!.getAttribute('data-swiper-zoom'))).toBeCloseTo((2 * 844) / 100 / (390 / 200));
    expect(ring()).toBeNull();
  });
});

describe('the media pager by the suffix of its one address', () => {
  it.each([
    ['http://shop.test/p.jpeg', 'zoomable picture'],
    ['http://shop.test/p.PNG', 'zoomable picture'],
    ['http://shop.test/p.gif', 'Unsupported media'],
    ['http://shop.test/p.svg', 'Unsupported media'],
    ['http://shop.test/v.mp4', 'Video loading'],
  ])('%s shows %s', (address, expected) => {
    const { container } = render(<PageViewSlider args={{ media: [address] }} />);
    const picture = container.querySelector('img');
    // A touchAction of none on the picture's grandparent is taken as the sign of the zoom wrapper.
    // Without an img element, the label of the coloured box is compared instead.
    const shown = picture ? (picture.parentElement!.parentElement!.style.touchAction === 'none' ? 'zoomable picture' : 'picture') : null;
    expect(shown ?? screen.getByRole('img').getAttribute('aria-label')).toBe(expected);
  });
});
