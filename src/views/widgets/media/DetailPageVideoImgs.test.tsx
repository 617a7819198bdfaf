/*
 * Checks which medium the detail header picks and what a tap on it opens. The gallery and pager
 * openers are replaced by mocks, so a tap is judged by the arguments it hands over and no page is
 * opened. The first group renders a combination of pictures, main picture and video and reduces
 * the result to a short phrase; the second clicks the rendered buttons. The components between the
 * header and the openers are the real ones, so the tests also cover how a failed picture travels
 * from the image to the gallery list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DetailPageVideoImgs } from './DetailPageVideoImgs';
import { openMediaPager } from './openMediaPager';
import { openPhotoGallery } from './openPhotoGallery';
import { stubMediaElements } from './players.testkit';

vi.mock('./openPhotoGallery', () => ({ openPhotoGallery: vi.fn() }));
vi.mock('./openMediaPager', () => ({ openMediaPager: vi.fn() }));

const CLIP = 'http://shop.test/media/video/clip.mp4';
const PICS = ['http://shop.test/a.svg', 'http://shop.test/b.svg', 'http://shop.test/c.svg'];
const MAIN = 'http://shop.test/main.svg';

// The mocks live as long as the module, so their recorded calls are cleared; otherwise a call from
// an earlier test could satisfy a later expectation.
beforeEach(() => {
  stubMediaElements();
  vi.mocked(openPhotoGallery).mockClear();
  vi.mocked(openMediaPager).mockClear();
});

/** What the header shows, in words: the video tile, the carousel's pictures or the one picture. */
function shown(container: HTMLElement): string {
  // The order of these checks matters: the carousel's pictures are img elements too, so the plain
  // picture search at the end would also match them and must come last.
  const video = container.querySelector('video');
  if (video) return `video ${video.getAttribute('src')}`;
  if (screen.queryByRole('img', { name: 'Video unavailable' })) return 'video unavailable';
  const carousel = screen.queryByRole('region', { name: 'Pictures' });
  if (carousel) return `carousel ${[...carousel.querySelectorAll('img')].map((i) => i.getAttribute('src')).join(' ')}`;
  const pictures = container.querySelectorAll('img');
  return [...pictures].map((i) => `picture ${i.getAttribute('src')}`).join(' ');
}

describe('the media header shows the first that applies: video, pictures, main picture, default picture', () => {
  // Columns are name, images, main picture, video and expected phrase. Null and undefined both
  // count as no video, while an empty string counts as one, so that row expects the failure mark
  // although pictures are at hand.
  it.each([
    ['a video hides the pictures and the main picture', PICS, MAIN, CLIP, `video ${CLIP}`],
    ['a video alone', [], undefined, CLIP, `video ${CLIP}`],
    ['an empty video address is still a video: it never plays and says so', PICS, MAIN, '', 'video unavailable'],
    ['a video in capitals is still a video that cannot play', PICS, MAIN, 'http://shop.test/clip.MP4', 'video unavailable'],
    ['pictures without a video', PICS, MAIN, undefined, `carousel ${PICS.join(' ')}`],
    ['pictures with a null video', PICS, undefined, null, `carousel ${PICS.join(' ')}`],
    ['one picture in the list is still the carousel', [PICS[1]], MAIN, undefined, `carousel ${PICS[1]}`],
    ['the main picture when the list is empty', [], MAIN, undefined, `picture ${MAIN}`],
    ['nothing at all: the default picture', [], undefined, undefined, 'picture /assets/img/blog_img.webp'],
    ['a null main picture: the default picture', [], null, null, 'picture /assets/img/blog_img.webp'],
  ])('%s', (_name, images, image, video, expected) => {
    const { container } = render(<DetailPageVideoImgs images={images} image={image} video={video} />);
    expect(shown(container)).toBe(expected);
  });
});

describe('taps on the header', () => {
  it('a picture of the carousel opens the gallery of all of them at that picture', () => {
    render(<DetailPageVideoImgs images={PICS} image={MAIN} />);
    fireEvent.click(screen.getByRole('button', { name: 'Picture 2 of 3' }));
    expect(openPhotoGallery).toHaveBeenCalledWith(PICS, 1);
  });

  it('the default picture opens a gallery of just that picture', () => {
    render(<DetailPageVideoImgs images={[]} />);
    // Asking for a button without a name throws if there are several, so this also shows that the
    // header has a single tappable picture.
    fireEvent.click(screen.getByRole('button'));
    expect(openPhotoGallery).toHaveBeenCalledWith(['/assets/img/blog_img.webp'], 0);
  });

  it('a carousel picture that failed opens in the gallery as the placeholder, the others as they are', () => {
    render(<DetailPageVideoImgs images={PICS} image={MAIN} />);
    const second = screen.getByRole('button', { name: 'Picture 2 of 3' });
    // The error event makes the slider remember this address as failed. The list built at the tap
    // swaps only that entry, so its length and the start index 1 still fit the pictures on screen.
    fireEvent.error(second.querySelector('img')!);
    fireEvent.click(second);
    expect(openPhotoGallery).toHaveBeenCalledWith([PICS[0], '/assets/icons/gold.png', PICS[2]], 1);
  });

  it('the video tile opens the pager with its one video', () => {
    render(<DetailPageVideoImgs images={PICS} video={CLIP} />);
    fireEvent.click(screen.getByRole('button', { name: 'Play video' }));
    expect(openMediaPager).toHaveBeenCalledWith([CLIP]);
  });
});
