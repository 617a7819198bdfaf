/*
 * Tests the product page through its rendered buttons, and the buying rules by direct calls. The
 * page tests load a record into the product list controller first, then put the route on the
 * navigation stack and render the page over it. They check what survives a like or a reload, and
 * what ends up in the cart. Registry, navigator and log capture are shared between tests, so they
 * are set up before each one and cleared after it.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ProductModel } from '@/models';
import { launched } from '@/platform/launcher';
import { captureLog } from '@/platform/logger';
import { nav } from '@/platform/navigator';
import { OriginContext } from '@/platform/origin';
import { registry } from '@/platform/registry';
import { productReply, registerHomeWorld } from '@/views/shell/home/home.testkit';
import { stubMediaElements } from '@/views/widgets/media/players.testkit';
import { buyNow, canBuy } from './buyNow';
import { SingleProduct } from './SingleProduct';

beforeAll(() => {
  setupIonicReact({ mode: 'md' });
  stubMediaElements();
});

let quiet: ReturnType<typeof captureLog>;
// The registry is emptied first because every test registers its own set of controllers. The
// routes build plain names, since the tests only look at the stack and render the page themselves.
beforeEach(() => {
  registry.reset();
  quiet = captureLog({ silence: true });
  nav.install(
    ['/home', '/SingleProduct', '/cart'].map((name) => ({ name, build: () => name })),
    undefined,
  );
});
afterEach(() => {
  quiet.stop();
  nav.reset();
  registry.reset();
});

/**
 * Stock left is 60 - 4 = 56 and the price is not zero, so "Buy Now" is enabled for this record.
 */
const SNEAKERS = {
  p_id: 1,
  p_name: 'Canvas Sneakers',
  p_price: 45.0,
  p_qty: 60,
  p_purchase_qty: 4,
  p_image: 'https://shop.example/p1.png',
  p_colour: 'Red, Blue, White',
  p_size: '38,39,40',
  p_total_likes: '3',
};

/** The product page on top of the stack, showing the product as loaded. */
async function openPage(product: Record<string, unknown> = SNEAKERS) {
  // The fake product call reads this variable on each request, so reload can swap the record
  // before fetching again.
  let next: Record<string, unknown> = product;
  const world = registerHomeWorld({ product: async () => productReply(next) });
  // The record must be loaded before the page is rendered, because the page only shows what the
  // controller already holds.
  await world.products.getProductById(1);
  nav.toNamed('/home');
  nav.toNamed('/SingleProduct');
  // Read after both pushes, so the id belongs to the product page on top.
  const origin = { kind: 'page' as const, id: nav.topId! };
  render(
    <OriginContext.Provider value={origin}>
      <SingleProduct />
    </OriginContext.Provider>,
  );
  return { ...world, reload: (p: Record<string, unknown>) => ((next = p), world.products.getProductById(1)) };
}

/**
 * The search is limited to one card, found by its title as the region's label, so equal chip names
 * in two cards cannot be confused.
 */
const chip = (card: string, name: string) => within(screen.getByRole('region', { name: card })).getByRole('button', { name });
/**
 * An output element has the implicit role "status".
 */
const quantity = () => screen.getByRole('status', { name: 'Quantity' }).textContent;

describe('the product page', () => {
  it('keeps the chosen colour and size through a like; a newly arrived record offers its own first choices', async () => {
    const w = await openPage();
    expect(chip('Colors', 'Red')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip('Colors', 'Blue'));
    fireEvent.click(chip('Sizes', '40'));
    await act(() => w.products.productLike(1));
    expect(screen.getByRole('button', { name: 'Unlike' })).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Colors', 'Blue')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Sizes', '40')).toHaveAttribute('aria-pressed', 'true');
    // The new record has no sizes, so the Sizes card goes away and the selected size is cleared,
    // while the colour becomes the first piece of "Green, Black".
    await act(() => w.reload({ ...SNEAKERS, p_colour: 'Green, Black', p_size: undefined }));
    expect(chip('Colors', 'Green')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('region', { name: 'Sizes' })).toBeNull();
    expect([w.choices.selectedColor, w.choices.selectedSize]).toEqual(['Green', '']);
  });

  it('keeps one quantity through a reload of the page content, and "Buy Now" tapped twice adds it once and opens one cart', async () => {
    const w = await openPage();
    const plus = screen.getByRole('button', { name: 'Increase quantity' });
    fireEvent.click(plus);
    fireEvent.click(plus);
    fireEvent.click(screen.getByRole('button', { name: 'Decrease quantity' }));
    // From 1 the taps give 2, 3, 2 and 3.
    fireEvent.click(plus);
    expect(quantity()).toBe('3');
    await act(() => w.reload(SNEAKERS));
    expect(quantity()).toBe('3');
    fireEvent.click(chip('Colors', 'White'));
    const buy = screen.getByRole('button', { name: 'Buy Now' });
    // Two taps in a row must leave a single cart line of 3, not 6, and a single "/cart" entry. The
    // size is "38" because no size chip was tapped and the first one is preselected.
    fireEvent.click(buy);
    fireEvent.click(buy);
    expect(nav.stackNames()).toEqual(['/home', '/SingleProduct', '/cart']);
    expect(w.cart.cartItems.map((l) => [l.id, l.color, l.size, l.quantity, l.price])).toEqual([[1, 'White', '38', 3, 45]]);
  });

  it('minus stops at 1', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Decrease quantity' }));
    expect(quantity()).toBe('1');
  });
});

describe('Buy Now', () => {
  const product = (p: Record<string, unknown>) => ProductModel.fromJson({ ...SNEAKERS, ...p });

  // The last stock cases sit on the boundary: 5 - 5 = 0 is refused and 5 - 4 = 1 is accepted. A
  // missing quantity makes the stock unknown, which also counts as not buyable.
  it.each([
    [{}, true],
    [{ p_price: 0.0 }, false],
    [{ p_qty: 5, p_purchase_qty: 5 }, false],
    [{ p_qty: 5, p_purchase_qty: 4 }, true],
    [{ p_qty: undefined }, false],
    [{ p_price: undefined }, false],
  ])('%j is buyable: %s', (p, expected) => {
    expect(canBuy(product(p))).toBe(expected);
  });

  it.each([undefined, '', 'javascript:alert(1)'])(
    'a distributor product with address %j opens nothing, logs why and leaves the cart',
    async (url) => {
      const { cart, choices } = registerHomeWorld();
      const before = launched.length;
      // The distributor branch returns before a cart line is made or "/cart" is pushed, so both
      // the cart and the stack stay empty.
      await buyNow(product({ has_dist_url: true, p_dist_url: url }), 2, choices, cart);
      expect(launched.length).toBe(before);
      expect(quiet.lines.some((l) => l.startsWith('Could not launch'))).toBe(true);
      expect(cart.cartItems.length).toBe(0);
      expect(nav.stackNames()).toEqual([]);
    },
  );
});
