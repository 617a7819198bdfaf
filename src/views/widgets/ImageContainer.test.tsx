/*
 * Checks that a picture is shown from the right address and that a tap hands the gallery a list of
 * just that address, starting at index 0. The gallery opener is mocked, so only its arguments are
 * examined.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { ImageContainer } from './ImageContainer';
import { openPhotoGallery } from './media/openPhotoGallery';

// Vitest hoists this above the imports, so the component already gets the mock.
vi.mock('./media/openPhotoGallery', () => ({ openPhotoGallery: vi.fn() }));

it.each([
  ['a web picture', 'https://cdn.example.com/p/1.jpg', false, 'https://cdn.example.com/p/1.jpg'],
  ['an asset', 'assets/img/blog_img.webp', true, '/assets/img/blog_img.webp'],
])('%s: shown, and a tap opens a gallery of exactly that one picture', (_, image, isAsset, src) => {
  const { container } = render(<ImageContainer image={image} isAsset={isAsset} />);
  expect(container.querySelector('img')).toHaveAttribute('src', src);
  fireEvent.click(screen.getByRole('button', { name: 'Open picture' }));
  // Reading the newest call keeps calls from earlier cases out of the comparison.
  expect(vi.mocked(openPhotoGallery).mock.calls.at(-1)).toEqual([[src], 0]);
});

it('a web picture that fails keeps its place with the placeholder, and a tap opens the gallery on the placeholder', () => {
  const { container } = render(<ImageContainer image="https://cdn.example.com/p/gone.jpg" isAsset={false} />);
  // The load failure is fired by hand, which makes the component switch to its placeholder.
  fireEvent.error(container.querySelector('img')!);
  expect(container.querySelector('img')).toHaveAttribute('src', '/assets/icons/gold.png');
  fireEvent.click(screen.getByRole('button', { name: 'Open picture' }));
  expect(vi.mocked(openPhotoGallery).mock.calls.at(-1)).toEqual([['/assets/icons/gold.png'], 0]);
});
