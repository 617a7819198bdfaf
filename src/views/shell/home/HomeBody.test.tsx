/*
 * Renders the home feed against a registered test world, once with the empty starting record and
 * once with a record that arrives after the first render. Each test controls the feed through the
 * promise its home loader returns: one never settles, the other is answered by hand. The feed
 * finds its controller in the registry, so the world has to be registered before rendering.
 */
import { setupIonicReact } from '@ionic/react';
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { HomeOutputObj } from '@/models';
import { captureLog } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { stubMediaElements } from '@/views/widgets/media/players.testkit';
import { HomeBody } from './HomeBody';
import { homeReply, registerHomeWorld } from './home.testkit';

beforeAll(() => {
  setupIonicReact({ mode: 'md' });
  stubMediaElements();
});

let quiet: ReturnType<typeof captureLog>;
beforeEach(() => {
  registry.reset();
  quiet = captureLog({ silence: true });
});
afterEach(() => {
  quiet.stop();
  registry.reset();
});

/**
 * Limited to the featured section by its label, and a function so that each call reads the current
 * DOM.
 */
const cards = () => screen.getByRole('region', { name: 'Featured products' }).querySelectorAll('.product-slide-card');

describe('the home feed', () => {
  it('from the empty record: "null" headlines, "No Products Selected", no cards, no rows, every section in the first render', async () => {
    // The feed stays out: the record is the empty one it starts with.
    registerHomeWorld({ home: () => new Promise(() => {}) });
    render(<HomeBody />);
    // The third heading and the grid's top lie inside the first screen: nothing waits for a paint.
    expect(screen.getAllByRole('heading', { name: 'null' })).toHaveLength(4);
    expect(screen.getByText('No Products Selected')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    expect(document.querySelectorAll('.home-row-card')).toHaveLength(0);
    // One link each under the sellers, under the featured products and at the end of the feed.
    expect(screen.getAllByRole('button', { name: 'SHOW ALL' })).toHaveLength(3);
  });

  it('every section, the first product carousel included, follows a record that arrives after it was built', async () => {
    // Set when the loader runs and creates its promise, so the load has to be started before this
    // is called.
    let answer!: (r: HomeOutputObj) => void;
    const { general } = registerHomeWorld({ home: () => new Promise((r) => (answer = r)) });
    // built while the feed is still out (another loader of the shared flag ended first)
    const load = general.getAdvertisement();
    render(<HomeBody />);
    expect(cards()).toHaveLength(0);
    // Waiting for the load inside act lets the controller finish and the observer redraw before
    // the checks.
    await act(async () => {
      answer(homeReply());
      await load;
    });
    expect(screen.getByRole('heading', { name: 'Fresh deals every day' })).toBeInTheDocument();
    const shown = cards();
    // Compared as an ordered list, so a swapped, missing or extra card fails too.
    expect([...shown].map((c) => c.querySelector('.name')?.textContent)).toEqual(['Canvas Sneakers', 'Linen Shirt']);
    expect([...shown].map((c) => c.querySelector('.price')?.textContent)).toEqual(['45', '1,234.50']);
    expect(within(screen.getByRole('list', { name: 'Sellers' })).getAllByRole('button')).toHaveLength(1);
    expect(await screen.findByText('Price: $ 89')).toBeInTheDocument();
    expect(screen.getByText('Price: $32')).toBeInTheDocument();
  });
});
