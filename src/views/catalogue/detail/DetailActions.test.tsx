/*
 * Exercises the taps on the detail pages: the like icon, the colour and size chips, and the link
 * buttons. The tests go through openWith, which registers storage and a controller over a stubbed
 * API, runs a load, and only then renders the page, because the page shows what its controller
 * holds and never fetches by itself. The registry and the launched list are shared by the whole
 * module, so they are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bidPageUrl } from '@/defines/config';
import { launched } from '@/platform/launcher';
import { captureLog } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { showToast } from '@/utils/toast';
import { byName, registerStorage, stubApi, testDeps } from './detailPages.testkit';

vi.mock('@/views/widgets/media/DetailPageVideoImgs', () => ({ DetailPageVideoImgs: () => <div /> }));
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

beforeEach(() => {
  // Both outlive a test: without the reset, a controller or a launched address from one test would
  // still be there in the next.
  registry.reset();
  launched.length = 0;
  vi.spyOn(window, 'open').mockReturnValue(null);
});
// Forgets the recorded calls, so toHaveBeenCalledWith on showToast cannot pass on a call from an
// earlier test.
afterEach(() => vi.clearAllMocks());

/** A page over a controller that loaded `json`; `setJson` changes what the next load answers. */
async function openWith(kindName: string, json: Record<string, unknown>, uid = '1') {
  registerStorage(uid);
  const k = byName(kindName);
  // The stub reads this variable at each load, so setJson can change the next answer without
  // building a new API or page.
  let next = json;
  const api = stubApi(k, () => next as never);
  const { load } = k.register(api, testDeps());
  // Awaited before the render, so the page opens on the record instead of the spinner.
  await load(1);
  render(<k.Page />);
  return { api, load, setJson: (j: Record<string, unknown>) => (next = j) };
}

/**
 * The index matters to the like tests: blog sample 0 is already liked, blog sample 1 is not.
 */
const sample = (kindName: string, i = 0) => byName(kindName).samples()[i] as Record<string, unknown>;
/**
 * The record field that holds the like flag, by kind. The keys double as the list of kinds in the
 * two-tap test, so a kind added here is tested as well.
 */
const LIKE_FLAG: Record<string, string> = {
  blog: 'blog_is_like',
  charity: 'charity_is_like',
  event: 'event_is_like',
  offer: 'offer_is_like',
  'pre-order': 'preorder_is_like',
  promotion: 'promotion_is_like',
  service: 'service_is_like',
};

describe('the like icon', () => {
  it('signed out: "User Not login" and nothing sent', async () => {
    const { api } = await openWith('blog', sample('blog', 1), '');
    fireEvent.click(screen.getByRole('button', { name: 'Like' }));
    expect(showToast).toHaveBeenCalledWith('User Not login');
    expect(api.like).not.toHaveBeenCalled();
  });

  it.each(Object.keys(LIKE_FLAG))('%s: two quick taps send one like; the icon fills, the count stays', async (kindName) => {
    // An undefined flag counts as not liked, since the title section compares it with true; the
    // icon therefore starts as "Like" whatever the sample says.
    const rec = { ...sample(kindName, 1), [LIKE_FLAG[kindName]]: undefined };
    const { api } = await openWith(kindName, rec);
    const count = screen.getByText(/ Like$/).textContent;
    let answer!: () => void;
    // The reply is held back until answer() runs, so the second tap lands while the first request
    // is still open.
    api.like.mockImplementation(() => new Promise((r) => (answer = () => r({ liked: true }))));
    const icon = screen.getByRole('button', { name: 'Like' });
    fireEvent.click(icon);
    fireEvent.click(icon);
    expect(api.like).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(screen.getByRole('button', { name: 'Unlike' })).toHaveAttribute('aria-pressed', 'true');
    // The count is compared with its text from before the taps: a like changes the icon and adds
    // nothing to the number.
    expect(screen.getByText(/ Like$/).textContent).toBe(count);
    expect(api.unlike).not.toHaveBeenCalled();
  });

  it('a liked record is unliked', async () => {
    const { api } = await openWith('blog', sample('blog', 0));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Unlike' })));
    // The nested list reads as one unlike call whose only argument is 1; no like call may
    // accompany it.
    expect([api.like.mock.calls.length, api.unlike.mock.calls]).toEqual([0, [[1]]]);
    expect(screen.getByRole('button', { name: 'Like' })).toBeInTheDocument();
  });
});

/**
 * Reads each chip as its raw text and its pressed state. The text is not trimmed, so a leading
 * space shows up in the comparison.
 */
const chips = (group: string) =>
  Array.from(screen.getByRole('region', { name: group }).querySelectorAll('button')).map((b) => [
    b.textContent,
    b.getAttribute('aria-pressed'),
  ]);

describe('colour and size choices', () => {
  // The rows differ in one detail: offer and service expect " Grey" with its leading space, the
  // other three expect "Grey". Whether pieces are trimmed is set per kind in the spec.
  it.each([
    [
      'offer',
      [
        ['Black', 'true'],
        [' Grey', 'false'],
      ],
      [
        ['S', 'true'],
        ['M', 'false'],
        ['L', 'false'],
      ],
    ],
    [
      'service',
      [
        ['Black', 'true'],
        [' Grey', 'false'],
      ],
      [
        ['S', 'true'],
        ['M', 'false'],
        ['L', 'false'],
      ],
    ],
    [
      'pre-order',
      [
        ['Black', 'true'],
        ['Grey', 'false'],
      ],
      [
        ['S', 'true'],
        ['M', 'false'],
        ['L', 'false'],
      ],
    ],
    [
      'promotion',
      [
        ['Black', 'true'],
        ['Grey', 'false'],
      ],
      [
        ['S', 'true'],
        ['M', 'false'],
        ['L', 'false'],
      ],
    ],
    [
      'trade',
      [
        ['Black', 'true'],
        ['Grey', 'false'],
      ],
      [
        ['S', 'true'],
        ['M', 'false'],
        ['L', 'false'],
      ],
    ],
  ])('%s: one chip per piece, the first chosen', async (kindName, colors, sizes) => {
    await openWith(kindName, sample(kindName, 0));
    expect(chips('Colors')).toEqual(colors);
    expect(chips('Sizes')).toEqual(sizes);
  });

  it('the choice survives a like and resets when a new record arrives', async () => {
    const { load } = await openWith('promotion', sample('promotion', 0));
    fireEvent.click(screen.getByRole('button', { name: 'Grey' }));
    fireEvent.click(screen.getByRole('button', { name: 'M' }));
    // A like changes the record's flag while the page stays open; the choices must not be filled
    // anew by that.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Like' })));
    expect(screen.getByRole('button', { name: 'Unlike' })).toBeInTheDocument();
    expect(chips('Colors')).toEqual([
      ['Black', 'false'],
      ['Grey', 'true'],
    ]);
    expect(chips('Sizes')).toEqual([
      ['S', 'false'],
      ['M', 'true'],
      ['L', 'false'],
    ]);
    // Same id and same JSON as the first load, so the reload alone is what brings the first chip
    // back.
    await act(() => load(1));
    expect(chips('Colors')).toEqual([
      ['Black', 'true'],
      ['Grey', 'false'],
    ]);
  });

  // An empty text is still a present text: splitting "" at a comma gives one empty piece in
  // JavaScript, not none, so one blank chip is drawn.
  it.each([
    ['an empty text gives one empty chip, chosen', '', [['', 'true']]],
    [
      'two commas in a row give an empty chip between',
      'Red,,Blue',
      [
        ['Red', 'true'],
        ['', 'false'],
        ['Blue', 'false'],
      ],
    ],
    [
      'two equal pieces are both chosen',
      'Red,Red',
      [
        ['Red', 'true'],
        ['Red', 'true'],
      ],
    ],
  ])('%s', async (_, colour, shown) => {
    await openWith('trade', { ...sample('trade', 0), trade_product_col: colour });
    expect(chips('Colors')).toEqual(shown);
  });

  it('a record without a colour text has no colour picker, whatever the controller still holds', async () => {
    const { load, setJson } = await openWith('offer', sample('offer', 0));
    // The second record has no colour text but still has sizes, so just one of the two pickers may
    // disappear.
    setJson({ ...sample('offer', 1), offer_product_colour: undefined });
    await act(() => load(2));
    expect(screen.queryByRole('region', { name: 'Colors' })).toBeNull();
    expect(screen.getByRole('region', { name: 'Sizes' })).toBeInTheDocument();
  });
});

describe('link buttons', () => {
  // The first two rows take the address from the record; the offer row overrides no field, because
  // its address is the fixed bidPageUrl.
  it.each([
    ['charity', 'Charity link', { charity_event_link: 'https://giving.example.org/drive' }, 'https://giving.example.org/drive'],
    ['event', 'Event Link', { event_link: 'https://fair.example.org/' }, 'https://fair.example.org/'],
    ['offer', 'Bid Now', {}, bidPageUrl],
  ])('%s: "%s" opens through the launcher', async (kindName, label, fields, address) => {
    await openWith(kindName, { ...sample(kindName, 0), ...fields });
    // The async act lets the work started by the tap settle before the launched list is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
    expect(launched).toEqual([address]);
  });

  it.each([
    ['charity', 'Charity link', { charity_event_link: undefined }],
    ['event', 'Event Link', { event_link: undefined }],
  ])('%s without an address: "%s" is disabled', async (kindName, label, fields) => {
    await openWith(kindName, { ...sample(kindName, 0), ...fields });
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
  });

  it('a refused address is logged, not thrown', async () => {
    // Capturing has to start before the tap; the lines collected stay readable after stop().
    const log = captureLog({ silence: true });
    await openWith('event', { ...sample('event', 0), event_link: 'javascript:alert(1)' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Event Link' })));
    log.stop();
    expect(launched).toEqual([]);
    expect(log.lines).toContain('Could not launch javascript:alert(1)');
  });
});
