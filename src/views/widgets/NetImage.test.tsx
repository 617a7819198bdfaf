/*
 * Takes NetImage through its stages (picture, placeholder, hidden) by firing error and load events
 * by hand on one `<img>` element. `look` turns the element's attributes into a short phrase, so a
 * table of cases can state the expected result in words. Further tests cover a changed address,
 * the single failure report and the fade.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { imageErrorPlaceholderSrc } from './imageErrorPlaceholder';
import { NetImage, type OnFail } from './NetImage';

const PIC = 'http://shop.test/missing.png';

/** What the picture shows, in words: the address drawn and whether it is hidden or fitted whole. */
function look(img: HTMLImageElement): string {
  // Reads the attribute rather than the `src` property: a missing attribute gives null, which
  // tells "no address" apart from an address.
  const src = img.getAttribute('src') ?? 'no address';
  const shown = src === imageErrorPlaceholderSrc ? 'placeholder' : src;
  const hidden = img.style.visibility === 'hidden' ? ', hidden' : '';
  const fit = img.style.objectFit === 'contain' ? ', fitted whole' : '';
  return `${shown}${hidden}${fit}`;
}

describe('a network picture that cannot be shown keeps its box, never the broken-image mark', () => {
  // Columns: case name, address, failure mode, number of error events fired, and the phrase
  // expected from `look`.
  it.each<[string, string | undefined, OnFail, number, string]>([
    ['loading', PIC, 'empty', 0, PIC],
    ['a failure leaves the box empty', PIC, 'empty', 1, `${PIC}, hidden`],
    ['a failure shows the placeholder, fitted whole', PIC, 'placeholder', 1, 'placeholder, fitted whole'],
    ['a failed placeholder hides, keeping its address so nothing loops', PIC, 'placeholder', 2, 'placeholder, hidden'],
    ['no address: an empty box, and no request', undefined, 'empty', 0, 'no address, hidden'],
    ['an empty address: an empty box, and no request', '', 'empty', 0, 'no address, hidden'],
    ['no address: the placeholder at once', undefined, 'placeholder', 0, 'placeholder, fitted whole'],
  ])('%s', (_, src, onFail, failures, expected) => {
    const { container } = render(<NetImage src={src} onFail={onFail} width={50} height={50} />);
    const img = container.querySelector('img')!;
    // Each event is rendered before the next one fires. With two failures in placeholder mode, the
    // first swaps in the placeholder and the second, now the placeholder's own, hides the image.
    for (let i = 0; i < failures; i++) fireEvent.error(img);
    expect(look(img)).toBe(expected);
    // The box keeps its size in each of these cases because the width stays on the element, hidden
    // or not.
    expect(img).toHaveAttribute('width', '50');
  });

  it('a new address after a failure is tried again; the failure is told once', () => {
    const onFailed = vi.fn();
    const { container, rerender } = render(<NetImage src={PIC} onFail="placeholder" onFailed={onFailed} />);
    const img = container.querySelector('img')!;
    fireEvent.error(img);
    // This second error belongs to the placeholder, and `onFailed` is called only in the picture
    // stage, so the count stays at 1.
    fireEvent.error(img);
    expect(onFailed).toHaveBeenCalledTimes(1);
    // The stored failure names the address it happened to; with another address it no longer
    // matches, so the picture stage returns without a reset.
    rerender(<NetImage src="http://shop.test/other.png" onFail="placeholder" onFailed={onFailed} />);
    expect(look(img)).toBe('http://shop.test/other.png');
  });

  it('fading in: transparent until the picture, or the placeholder after a failure, has loaded', () => {
    const { container } = render(<NetImage src={PIC} onFail="placeholder" fadeIn />);
    const img = container.querySelector('img')!;
    expect(img.style.opacity).toBe('0');
    fireEvent.error(img);
    // The address drawn is now the placeholder's, which has not loaded yet, so the image stays
    // transparent.
    expect(img.style.opacity).toBe('0');
    fireEvent.load(img);
    expect([look(img), img.style.opacity]).toEqual(['placeholder, fitted whole', '1']);
  });
});
