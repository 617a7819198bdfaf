/*
 * Pins the text form of a cart line: a whole price gains .0, an inexact sum keeps its digits, and
 * an empty colour leaves two spaces.
 */
import { expect, it } from 'vitest';
import { CartItem } from './CartItem';

it.each([
  [10, 'price: 10.0'],
  [12.5, 'price: 12.5'],
  [0.1 + 0.2, 'price: 0.30000000000000004'],
  [1e21, 'price: 1.0e+21'],
])('writes a price of %d in its shortest exact form with a fraction', (price, start) => {
  const line = new CartItem({ price, quantity: 2, id: 7, title: 'Shirt', imgs: 'a.png', color: '', size: 'M' });
  expect(line.toString()).toBe(`${start} quantity: 2 id: 7 title: Shirt imgs: a.png color:  size: M`);
});
