/*
 * Covers the cards that show detail texts: which prices appear in the price row, how addresses
 * inside a text become links, and what happens when a link cannot be opened. Links are checked
 * through the launcher's shared list of launched addresses and through captured log lines, so no
 * real window opens. The list and the spies are reset after each test, since leftovers would show
 * up in the next test's exact comparisons.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { cashOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launched } from '@/platform/launcher';
import { captureLog } from '@/platform/logger';
import { Detailtext } from './Detailtext';
import { DualDetailtext } from './DualDetailtext';
import { FormGroupSingle } from './FormGroupSingle';

afterEach(() => {
  vi.restoreAllMocks();
  // Empties the array in place, because the launcher and this file share the same one.
  launched.length = 0;
});

/** The price row as [struck-through text, new price text]; null when there is no row. */
function priceRow(): [string | null, string | null] | null {
  const row = screen.queryByRole('group', { name: 'Price' });
  if (!row) return null;
  // A missing element gives null inside the pair, which keeps "a row without an old price", [null,
  // '$ 80'], apart from "no row", null.
  return [row.querySelector('del')?.textContent ?? null, row.querySelector('strong')?.textContent ?? null];
}

describe('Detailtext price row', () => {
  // Columns: test title, old price, new price, expected row. Prices are compared as amounts but
  // shown as written: '$ 80' and '$ 80.0' are both 80, so the old one is dropped and '$ 80.0'
  // keeps its form.
  it.each<[string, string | undefined, string | undefined, [string | null, string | null] | null]>([
    ['no price: no row', '$ 100', undefined, null],
    ['empty price: no row', '$ 100', '', null],
    ['a markdown: old struck through, then new', '$ 100', '$ 80', ['$ 100', '$ 80']],
    ['same text: shown once', '$ 80', '$ 80', [null, '$ 80']],
    ['same amount, other form: shown once', '$ 80', '$ 80.0', [null, '$ 80.0']],
    ['old "$ 0": only the new price', '$ 0', '$ 145.0', [null, '$ 145.0']],
    ['old "$ 0.0": only the new price', '$ 0.0', '$ 145.0', [null, '$ 145.0']],
    ['no old price', undefined, '$ 15.00', [null, '$ 15.00']],
    ['thousands separators compare as amounts', '$ 1,200', '$ 1200.00', [null, '$ 1200.00']],
    ['a zero new price is not shown', '$ 8.50', '0', ['$ 8.50', null]],
  ])('%s', (_, oldPrice, price, expected) => {
    const { container } = render(<Detailtext title="Price" text="Body" oldPrice={oldPrice} price={price} icon={cashOutline} />);
    expect(priceRow()).toEqual(expected);
    // The icon belongs to the price row: without a row there is none.
    expect(container.querySelector('ion-icon') !== null).toBe(expected !== null);
    expect(screen.getByText('Body')).toBeInTheDocument();
  });
});

describe('linked texts of the detail cards', () => {
  it('an e-mail address is a link that launches mailto:, a web address shows without its scheme', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => null);
    // jsdom reports the mailto: hand-over as a navigation it does not implement.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The full stop that ends the sentence is not part of the address: the link is expected to end
    // in "/page", both in its name and in what is launched.
    render(<Detailtext title="Description" text="Mail hello@harbour.example.com or see https://harbour.example.com/page." />);
    fireEvent.click(screen.getByRole('link', { name: 'hello@harbour.example.com' }));
    // The card's taps act one at a time: let the first one settle.
    await new Promise((r) => setTimeout(r, 0));
    fireEvent.click(screen.getByRole('link', { name: 'harbour.example.com/page' }));
    expect(launched).toEqual(['mailto:hello@harbour.example.com', 'https://harbour.example.com/page']);
    expect(window.open).toHaveBeenCalledWith('https://harbour.example.com/page', '_blank', 'noopener,noreferrer');
  });

  // Text with a scheme that could run script must not become a link, so the whole string is
  // expected back as one plain text.
  it('"javascript:" text is plain text and opens nothing', () => {
    render(<Detailtext title="Description" text="javascript:alert(1)" />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('javascript:alert(1)')).toBeInTheDocument();
  });

  it('a link the launcher refuses: logged quietly by Detailtext, as a failed tap by FormGroupSingle', async () => {
    const log = captureLog({ silence: true });
    try {
      // An opening bracket with no closing one is an invalid host, so this cannot be parsed as a
      // URL, although the text is still drawn as a link.
      const bad = 'Site https://[broken';
      const { unmount } = render(<Detailtext title="A" text={bad} />);
      fireEvent.click(screen.getByRole('link'));
      await vi.waitFor(() => expect(log.lines).toContain('Could not launch https://[broken'));
      // Both cards show the same link text, so the first must go before the single-link query
      // below can find the second.
      unmount();
      render(<FormGroupSingle title="Condition" text={bad} />);
      fireEvent.click(screen.getByRole('link'));
      // The "Tap failed: Error:" prefix shows that this card's opener throws and the tap handling
      // logs it, while the card above logs the bare message.
      await vi.waitFor(() => expect(log.lines).toContain('Tap failed: Error: Could not launch https://[broken'));
      expect(launched).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so later tests do not have their log silenced.
      log.stop();
    }
  });
});

describe('DualDetailtext', () => {
  it('always heads its columns "WhatsApp" and "Others"; without a second text the right half stays empty', () => {
    const { container, rerender } = render(<DualDetailtext firstText="+1 555 0100" secondText="www.example.com" />);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['WhatsApp', 'Others']);
    expect(screen.getByRole('link', { name: 'www.example.com' })).toHaveAttribute('href', 'http://www.example.com');
    rerender(<DualDetailtext firstText="+1 555 0100" />);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['WhatsApp']);
    // The right half is still in the page when empty, so the count stays at two and only its
    // content and heading go.
    const halves = container.querySelectorAll('section > div');
    expect(halves).toHaveLength(2);
    expect(halves[1]).toBeEmptyDOMElement();
    expect(within(halves[0] as HTMLElement).getByText('+1 555 0100')).toBeInTheDocument();
  });
});
