/*
 * Holds one cart line as mutable values and prints it as a single line of text, with floatText
 * giving a whole price its fraction, so 10 prints as 10.0.
 */
import { floatText } from './kernel/json';

/** One cart line; a line is identified by `id`, `color` and `size` together. */
export class CartItem {
  price: number;
  quantity: number;
  id: number;
  title: string;
  imgs: string;
  color: string;
  size: string;

  /**
   * Members are passed by name, since neighbouring numbers or texts could be swapped unnoticed by
   * position.
   */
  constructor(init: {
    price: number;
    quantity: number;
    id: number;
    title: string;
    imgs: string;
    color: string;
    size: string;
  }) {
    this.price = init.price;
    this.quantity = init.quantity;
    this.id = init.id;
    this.title = init.title;
    this.imgs = init.imgs;
    this.color = init.color;
    this.size = init.size;
  }

  toString(): string {
    return (
      `price: ${floatText(this.price)} quantity: ${this.quantity} id: ${this.id} title: ${this.title}` +
      ` imgs: ${this.imgs} color: ${this.color} size: ${this.size}`
    );
  }
}
