/*
 * Renders the detail pages over a stubbed API and checks what they show: a full record, the
 * starting record a controller holds before any load, the job posting's own rules, and the loading
 * and error states. The page reads its controller from the registry, so a test registers the
 * controller first and renders afterwards. The expected texts sit in tables keyed by the kind's
 * name, and the small readers below turn the rendered page into plain values to compare with them.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/platform/registry';
import { byName, DETAIL_CASES, registerStorage, stubApi, testDeps } from './detailPages.testkit';

// Prints the props it receives, so a test can check what the page hands to the media widget
// without real pictures or video.
vi.mock('@/views/widgets/media/DetailPageVideoImgs', () => ({
  DetailPageVideoImgs: (p: { images: string[]; image?: string; video?: string }) => (
    <div data-testid="media">{`${p.images.length} pictures, image ${p.image ?? 'none'}, video ${p.video ?? 'none'}`}</div>
  ),
}));

beforeEach(() => {
  registry.reset();
  // An empty user id: these tests run signed out.
  registerStorage('');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Testing Library trims text and collapses spaces before matching. This identity normalizer
 * switches that off, so " null" and "null" count as different texts.
 */
const exact = { normalizer: (s: string) => s };
/**
 * Card titles are level 3 headings and come back in document order, so one comparison checks both
 * which cards exist and how they are ordered.
 */
const headings = () => screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent);
/**
 * Null means the page has no name heading at all; an empty string means the heading is there
 * without text. The tables below rely on the difference.
 */
const name = () => screen.queryByRole('heading', { level: 1 })?.textContent ?? null;
/**
 * getByRole throws when the button is absent, so a missing button fails the test instead of
 * passing as disabled.
 */
const disabled = (label: string) => (screen.getByRole('button', { name: label }) as HTMLButtonElement).disabled;

/** Opens the page of a kind over a controller that loaded sample `index` (or holds its starting record). */
async function open(kindName: string, index?: number) {
  const k = byName(kindName);
  const api = stubApi(k, () => k.samples()[index ?? 0]);
  const { load, ctl } = k.register(api, testDeps());
  // Without an index nothing is loaded and the page draws the controller's starting record. Ids
  // count from 1, so sample 0 is loaded with id 1.
  if (index !== undefined) await load(index + 1);
  const view = render(<k.Page />);
  return { k, api, load, ctl, view };
}

// Each row holds the kind, then its name and like count, then the card titles from top to bottom.
// A null count means the page shows no likes, as for job and trade. The titles are compared
// character for character, including the two spaces in "Company  Overview", so a changed label in
// a spec has to be changed here too.
describe.each<[string, (string | null)[], string[]]>([
  [
    'blog',
    ['Choosing Running Shoes', '10 Like'],
    ['Description', 'Date', 'Blogger Profile', 'Whats App', 'Social Links', 'Telegram', 'Instagram'],
  ],
  [
    'charity',
    ['Shoes for Schools', '20 Like'],
    [
      'Description',
      'Organisation Registration Id',
      'Start Date',
      'End Date',
      'Location',
      'WhatsApp',
      'Special Notes',
      'Social Links',
      'Telegram',
      'Instagram',
    ],
  ],
  [
    'event',
    ['Summer Sneaker Fair', '5 Like'],
    ['Description', 'Start Date', 'End Date', 'Location', 'Contact Person', 'WhatsApp', 'Social Links', 'Telegram', 'Instagram'],
  ],
  [
    'job',
    [null, null],
    [
      'Job Description',
      'Experience Requirement',
      'Qualitification Requirement',
      'Benefits',
      'Work Location',
      'Special Notice',
      'Instagram',
      'Telegram',
      'Company  Overview',
    ],
  ],
  [
    'offer',
    ['Vintage Denim Jacket', '2 Like'],
    [
      'Description',
      'Colors',
      'Sizes',
      'Location',
      'Special Notes',
      'Specification',
      'Terms And Conditions',
      'Telegram',
      'Instagram',
      'Social Links',
    ],
  ],
  [
    'pre-order',
    ['Limited Edition Trainers', '0 Like'],
    [
      'Description',
      'Deposit Amount',
      'Preorder Balance',
      'Condition',
      'Sizes',
      'Colors',
      'Specification',
      'Weight',
      'Shipping Info',
      'Special Notes',
      'Terms Conditions',
      'Instagram',
      'Telegram',
      'Location',
      'WhatsApp',
    ],
  ],
  [
    'promotion',
    ['Weekend Shoe Sale', '7 Like'],
    [
      'Description',
      'Condition',
      'Sizes',
      'Colors',
      'Weight',
      'Specification',
      'Shipping Info',
      'Special Notes',
      'Terms Conditions',
      'Social Links',
      'Instagram',
      'Telegram',
      'Location',
      'WhatsApp',
    ],
  ],
  [
    'service',
    ['Shoe Cleaning', '4 Like'],
    [
      'Description',
      'Sizes',
      'Colors',
      'Specification',
      'Special Notes',
      'Terms Conditions',
      'Location',
      'WhatsApp',
      'Social Links',
      'Telegram',
      'Instagram',
    ],
  ],
  [
    'trade',
    ['Used Mountain Bike', null],
    [
      'Description',
      'Condition',
      'Colors',
      'Sizes',
      'Specification',
      'Weight',
      'Shipping Information',
      'Special Notes',
      'Terms Conditions',
      'Location',
      'WhatsApp',
      'Social Links',
      'Telegram',
      'Instagram',
    ],
  ],
])('the %s page with a full record', (kindName, [title, count], cards) => {
  it('shows the record in its table order, with the back row first', async () => {
    await open(kindName, 0);
    // Buttons are returned in document order, so the first one being "Back" proves that the back
    // row leads the page.
    expect(screen.getAllByRole('button')[0]).toHaveAccessibleName('Back');
    expect(name()).toBe(title);
    if (count === null) expect(screen.queryByText(/ Like$/)).toBeNull();
    else expect(screen.getByText(count)).toBeInTheDocument();
    expect(headings()).toEqual(cards);
  });
});

// Here the columns are the kind, the name, the cards that remain and the fallback texts. A card
// whose value is missing and which has no fallback is dropped: charity shrinks from ten titles to
// three. A card with a fallback stays and shows that text, spaces included.
describe.each<[string, string | null, string[], string[]]>([
  ['blog', 'null ', ['Description', 'Date'], [' null', '0 Like']],
  ['charity', '', ['Description', 'Start Date', 'End Date'], [' null', '0 Like']],
  ['event', '', ['Description', 'Start Date', 'End Date', 'Location', 'Contact Person', 'WhatsApp'], ['null', 'Null', '0 Like']],
  ['job', null, [], []],
  ['offer', '', ['Description', 'Location'], [' null', 'Null', '$ 0.00', '0 Like']],
  ['pre-order', '', ['Description', 'Location'], ['null', 'Null', '0 Like']],
  ['promotion', '', ['Description', 'Location'], ['null', 'Null', '0 Like']],
  ['service', '', ['Description', 'Location'], ['null', 'Null', '0 Like']],
  ['trade', 'null', ['Description', 'Condition'], ['null', 'Not Provided']],
])('the %s page with the starting record', (kindName, title, cards, fallbacks) => {
  it('shows the fallback texts exactly and leaves out what is missing', async () => {
    await open(kindName);
    expect(name()).toBe(title);
    expect(headings()).toEqual(cards);
    // The same fallback can stand in several places, so one match or more is enough.
    for (const text of fallbacks) expect(screen.getAllByText(text, exact).length).toBeGreaterThan(0);
    // The job page is left out because it has no contact buttons on its starting record, so
    // looking them up would throw.
    if (kindName !== 'job') {
      expect(screen.getByTestId('media').textContent).toBe('0 pictures, image none, video none');
      expect(['E-mail', 'Phone', 'Map'].map(disabled)).toEqual([true, true, true]);
    }
  });
});

describe('the job posting', () => {
  it('shows "null" for the missing employment type and salary, and no contact buttons', async () => {
    await open('job');
    // Exactly two matches, so no other missing value of the posting may show up as "null".
    expect(screen.getAllByText('null', exact)).toHaveLength(2);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
  });

  it('lists requirement members as their texts; an empty list shows the title alone', async () => {
    const k = byName('job');
    // The qualification list mixes a string, a number and a boolean to show that members are
    // turned into text: 3 becomes "3" and true becomes "true". The empty experience list is
    // present, so its card stays, unlike a missing one.
    const api = stubApi(k, () => ({ req_id: 9, req_experience: [], req_qualification: ['Degree', 3, true], req_contact_no: '+65 1' }));
    const { load } = k.register(api, testDeps());
    await load(9);
    render(<k.Page />);
    // The heading's parent is its card, so list items are counted within that card alone.
    const experience = screen.getByRole('heading', { name: 'Experience Requirement' }).parentElement!;
    expect(within(experience).queryAllByRole('listitem')).toHaveLength(0);
    const qualification = screen.getByRole('heading', { name: 'Qualitification Requirement' }).parentElement!;
    expect(
      within(qualification)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Degree', '3', 'true']);
    // With a phone number but no e-mail, the job page omits the e-mail button; the other pages
    // keep it and disable it.
    expect(screen.queryByRole('button', { name: 'E-mail' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Phone' })).toBeEnabled();
  });
});

describe('the watcher', () => {
  it.each(DETAIL_CASES.map((k) => k.name))('%s: a spinner alone while the load runs, then the content without a tap', async (kindName) => {
    const k = byName(kindName);
    let release!: () => void;
    // The API reply waits on this promise, which keeps the load running until release() is called.
    const gate = new Promise<void>((r) => (release = r));
    const api = stubApi(k, () => k.samples()[1]);
    // Fetched before the mock is replaced: read later, it would return the gated function, which
    // would then call itself.
    const answer = api.detail.getMockImplementation() as () => Promise<unknown>;
    api.detail.mockImplementation(async () => {
      await gate;
      return answer();
    });
    const { load } = k.register(api, testDeps());
    // Deliberately not awaited, as the page has to be rendered while the load is still running.
    const loading = load(2);
    render(<k.Page />);
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    // The spinner replaces the whole body, back row included.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Releasing the reply and awaiting the load inside act lets the redraw finish before the
    // checks below.
    await act(async () => {
      release();
      await loading;
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('a failed load shows the error view with the message', async () => {
    const k = byName('event');
    const api = stubApi(k, () => k.samples()[0]);
    api.detail.mockRejectedValue(new Error('Problem in Getting data'));
    const { load } = k.register(api, testDeps());
    // The rejection does not come out of load: the controller keeps it as its error state, which
    // the page then shows.
    await load(1);
    render(<k.Page />);
    expect(screen.getByText('Error: Problem in Getting data')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeInTheDocument();
  });

  it('a reply without a record shows the error view, not the item shown before', async () => {
    const k = byName('blog');
    let reply: object = k.samples()[0];
    const api = stubApi(k, () => reply as never);
    const { load } = k.register(api, testDeps());
    await load(1);
    // An object with no record in it. The first load succeeded, so this proves that the old post
    // is not shown in place of the error.
    reply = { reply: {} };
    await load(2);
    render(<k.Page />);
    expect(screen.getByText('Exception: Item not found')).toBeInTheDocument();
    expect(screen.queryByText('Choosing Running Shoes')).toBeNull();
  });
});
