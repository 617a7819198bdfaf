/*
 * Checks which parts of the contact card appear for which values, and what its buttons hand to the
 * launcher. A button's enabled state depends only on its value being present; whether the value
 * makes a usable link is decided at the tap. Launches are read from the shared `launched` list,
 * which is emptied after every test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launched } from '@/platform/launcher';
import { LocationBox, type LocationBoxProps } from './LocationBox';

afterEach(() => {
  vi.restoreAllMocks();
  // Emptied in place, because an imported binding cannot be reassigned.
  launched.length = 0;
});

/**
 * Answers in the fixed order E-mail, Phone, Map; [true, false, false] means only E-mail can be
 * tapped.
 */
const enabled = () => ['E-mail', 'Phone', 'Map'].map((name) => !(screen.getByRole('button', { name }) as HTMLButtonElement).disabled);

describe('LocationBox', () => {
  it.each<[string, LocationBoxProps, string | null, boolean[]]>([
    ['nothing given: no heading, three disabled buttons', {}, null, [false, false, false]],
    ['text absent: buttons only', { title: 'Location', email: 'a@shop.example' }, null, [true, false, false]],
    ['any e-mail text enables its button, even "null"', { email: 'null' }, null, [true, false, false]],
    ['phone only', { phone: '+1 555 0100' }, null, [false, true, false]],
    [
      'all given',
      { title: 'Location', text: '1 Harbour Road', email: 'a@shop.example', phone: '+1 555 0100', address: '1 Harbour Road' },
      'Location',
      [true, true, true],
    ],
  ])('%s', (_, props, heading, buttons) => {
    render(<LocationBox {...props} />);
    // A missing heading gives undefined, turned into null to match the table.
    expect(screen.queryByRole('heading')?.textContent ?? null).toBe(heading);
    expect(enabled()).toEqual(buttons);
  });

  it('shows web addresses in its text in full, scheme included', () => {
    render(<LocationBox title="Contact" text="Visit https://harbour.example.com or mail us at shop@harbour.example.com" />);
    expect(screen.getByRole('link', { name: 'https://harbour.example.com' })).toHaveAttribute('href', 'https://harbour.example.com');
    expect(screen.getByRole('link', { name: 'shop@harbour.example.com' })).toHaveAttribute('href', 'mailto:shop@harbour.example.com');
  });

  it('the buttons launch mailto:, tel: and the map query built at the tap', async () => {
    // jsdom reports the hand-over to the system as a navigation it does not implement.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<LocationBox email="shop@harbour.example.com" phone="+15550100" address="1 Harbour Road, Portside" />);
    for (const name of ['E-mail', 'Phone', 'Map']) {
      fireEvent.click(screen.getByRole('button', { name }));
      // Lets the promises started by one tap settle before the next, so the list follows the order
      // of the taps.
      await new Promise((r) => setTimeout(r, 0));
    }
    // The address is percent-encoded in the query: a space becomes %20 and the comma %2C.
    expect(launched).toEqual(['mailto:shop@harbour.example.com', 'tel:+15550100', 'geo:0,0?q=1%20Harbour%20Road%2C%20Portside']);
  });

  // In a mailto link a "?" starts header fields, so the first value would carry a copy address and
  // a body besides the recipient.
  it.each([
    ['E-mail', { email: 'x@y.com?cc=a@b.com&body=hi' }, 'Not one e-mail address: x@y.com?cc=a@b.com&body=hi'],
    ['Phone', { phone: 'Ann Lee' }, 'Not a phone number: Ann Lee'],
  ])('%s with a value that is not one address launches nothing and logs why', async (name, props, why) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<LocationBox {...props} />);
    fireEvent.click(screen.getByRole('button', { name }));
    // The refusal is logged asynchronously; waiting for it first keeps the empty-list check from
    // passing too early.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(why));
    expect(launched).toEqual([]);
  });

  it('a disabled button launches nothing', () => {
    render(<LocationBox />);
    fireEvent.click(screen.getByRole('button', { name: 'E-mail' }));
    expect(launched).toEqual([]);
  });
});
