/*
 * Pins the price line and the picture address of a search hit for usual, missing and unreadable
 * values.
 */
import { describe, expect, it } from 'vitest';
import { hitImage, hitPrice } from './searchRows';

describe('a hit row', () => {
  // More than two decimals are rounded, whole amounts lose them, and "1,200" fails as its comma is
  // not numeric.
  it.each([
    ['1000', '$1,000'],
    ['12.5', '$12.50'],
    ['12', '$12'],
    ['12.0', '$12'],
    ['5200', '$5,200'],
    ['1234567.891', '$1,234,567.89'],
    [undefined, '$null'],
    ['', '$null'],
    ['Negotiable', '$null'],
    ['1,200', '$null'],
  ])('price %j reads %j', (price, shown) => {
    expect(hitPrice(price)).toBe(shown);
  });

  it.each([
    [undefined, '/assets/img/man.png'],
    ['', '/assets/img/man.png'],
    ['https://x.example/p.png', 'https://x.example/p.png'],
  ])('picture %j is %j', (image, src) => {
    expect(hitImage(image)).toBe(src);
  });
});
