/*
 * Starts the app in a browser for each test, jumps to a named route through the app's own
 * navigator and checks what the page on top shows. Errors and slow replies are staged before the
 * request they affect: an override with once answers one request with an error, and a held reply
 * waits until it is released. What the app sent is read afterwards from the standin log, and where
 * it went from the navigation stack. The tests share read-only constants and small helpers, so
 * they can run in any order.
 */
import { expect, holdReplies, launched, openApp, opened, screenshot, shown, stack, test } from './support/fixtures';
import type { Page } from '@playwright/test';

// The FAQ, the three content pages, the contact form and the demo services screen.

const open = (page: Page, route: string) => page.evaluate((r) => window.__app!.nav.toNamed(r), route);

test.describe('FAQ', () => {
  test('every panel starts collapsed; panels open and close on their own', async ({ page }) => {
    await openApp(page);
    await open(page, '/fAQ');
    const first = shown(page).getByRole('button', { name: 'How do I place an order?' });
    await expect(first).toBeVisible();
    await expect(shown(page).locator('ion-accordion')).toHaveCount(5);
    const answer = shown(page).getByText('Add products to your cart, choose a delivery address and tap Checkout.');
    const delivery = shown(page).getByText('Most sellers deliver in 2 to 4 working days.');
    // toBeHidden also passes when no element matches, so the later toBeVisible on the same locator
    // is what proves the answer text is right.
    await expect(answer).toBeHidden();
    await first.click();
    await expect(answer).toBeVisible();
    // The second answer must still be closed here, so that its opening below can only come from
    // its own button.
    await expect(delivery).toBeHidden();
    await shown(page).getByRole('button', { name: 'How long does delivery take?' }).click();
    await expect(delivery).toBeVisible();
    // Both answers are open at once: opening one panel must not close the other, as a
    // single-choice accordion would.
    await expect(answer).toBeVisible();
    await screenshot(page, 'faq');
    await first.click();
    await expect(answer).toBeHidden();
    await expect(delivery).toBeVisible();
  });

  test('a failed load shows the retry state; a retry shows the panels', async ({ page, standin, guard }) => {
    // The pattern fits the console line Chromium writes for a 500 reply, and it is registered
    // before the request that causes one.
    guard.allow(/status of 500/);
    // With once the failure hits one request, so the tap on Retry gets the normal reply. It is set
    // before the app starts, so it is in place whenever the list is asked for.
    await standin.override('faqs', { status: 500, once: true });
    await openApp(page);
    await open(page, '/fAQ');
    await expect(shown(page).getByText('This page could not be loaded.')).toBeVisible();
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    await expect(shown(page).getByRole('button', { name: 'How do I place an order?' })).toBeVisible();
  });
});

/**
 * Each row yields one test. web is a path that is joined to baseURL, mail is null where no mail
 * link is checked, and shot names the screenshot. The routes must match the app's route names
 * letter for letter.
 */
const CONTENT = [
  { route: '/about-us', title: 'About Us', web: '/media/page/about.html', mail: 'hello@marketplace.example.com', shot: 'about-us' },
  {
    route: '/privacy-policy',
    title: 'Privacy Policy',
    web: '/media/page/privacy.html',
    mail: 'privacy@marketplace.example.com',
    shot: 'privacy',
  },
  { route: '/tearms-and-condition', title: 'Terms and Conditions', web: '/media/page/terms.html', mail: null, shot: 'terms' },
];

test.describe('content pages', () => {
  // The tests are created while the file loads; the route in the title keeps the titles distinct,
  // which Playwright requires within a file.
  for (const c of CONTENT) {
    test(`${c.route} shows its title and text; its links open through the launcher`, async ({ page, baseURL }) => {
      await openApp(page);
      await open(page, c.route);
      await expect(shown(page).getByRole('heading', { name: c.title })).toBeVisible();
      const address = `${baseURL}${c.web}`;
      const web = shown(page).getByRole('link', { name: address.replace(/^https?:\/\//, '') });
      await expect(web).toBeVisible();
      await screenshot(page, c.shot);
      await web.click();
      await expect.poll(() => opened(page)).toHaveLength(1); // a new tab asked for, not opened
      // The one requested tab and the last launched address must agree; the next line then ties
      // both to the expected address.
      expect((await opened(page))[0]).toBe((await launched(page)).at(-1));
      expect((await launched(page)).at(-1)).toBe(address);
      if (c.mail) {
        // The web address is already in the launched list, so the mail address is expected as its
        // newest entry.
        await shown(page).getByRole('link', { name: c.mail }).click();
        expect((await launched(page)).at(-1)).toBe(`mailto:${c.mail}`);
      }
      // Following a link must leave the app's own navigation as it was.
      expect(await stack(page)).toEqual(['/home', c.route]);
    });
  }

  test('a failed privacy load never shows the about text: it offers a retry, which shows the page', async ({ page, standin, guard }) => {
    guard.allow(/status of 500/);
    await openApp(page);
    // The about page is loaded first so that its text would be there to show up wrongly if content
    // were carried over to the privacy page.
    await open(page, '/about-us');
    await expect(shown(page).getByRole('heading', { name: 'About Us' })).toBeVisible();
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stack(page)).toEqual(['/home']);
    await standin.override('privacy-policy', { status: 500, once: true });
    await open(page, '/privacy-policy');
    await expect(shown(page).getByText('This page could not be loaded.')).toBeVisible();
    // A count of 0 passes at once on a page that is still empty, so the error text is awaited
    // first.
    await expect(shown(page).getByText(/sellers and shoppers/)).toHaveCount(0);
    await screenshot(page, 'privacy-not-loaded');
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    await expect(shown(page).getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    // Two requests in all: the failed one and the retry.
    expect(await standin.log('privacy-policy')).toHaveLength(2);
  });
});

test.describe('contact form', () => {
  async function fill(page: Page, values: Record<string, string>) {
    // Fields are filled in the key order of values. Names match as a case-insensitive part of the
    // label unless exact is set.
    for (const [hint, value] of Object.entries(values)) await shown(page).getByRole('textbox', { name: hint, exact: true }).fill(value);
  }
  // The keys are the fields' visible names, not the names used in the request, where "Your
  // Message" becomes msg.
  const FORM = { Name: 'Ann Lee', Email: 'ann@example.com', 'Phone Number': '+65 8000 0003', 'Your Message': 'Hello there' };

  test('sends the four texts in order and keeps them; the reply shows in a snackbar', async ({ page, standin }) => {
    await openApp(page);
    await open(page, '/contact');
    await fill(page, FORM);
    await screenshot(page, 'contact');
    await shown(page).getByRole('button', { name: 'Sent Message' }).click();
    await expect(page.getByRole('status').getByText('Thank you! Your message has been sent.')).toBeVisible();
    const sent = await standin.log('send/msg');
    // The body is compared as raw text, not parsed, so key order and extra fields count too. The
    // one-element list also proves that a single request went out.
    expect(sent.map((r) => r.body)).toEqual([
      '{"inputObj":{"name":"Ann Lee","email":"ann@example.com","phone":"+65 8000 0003","msg":"Hello there"}}',
    ]);
    for (const [hint, value] of Object.entries(FORM))
      await expect(shown(page).getByRole('textbox', { name: hint, exact: true })).toHaveValue(value);
    expect(await stack(page)).toEqual(['/home', '/contact']);
  });

  test('a double tap sends one message; the button is disabled until the reply', async ({ page, standin }) => {
    // Installed before the form is used: with a quick reply the button could be enabled again
    // before the disabled check looks at it.
    const sent = await holdReplies(page, 'send/msg');
    await openApp(page);
    await open(page, '/contact');
    await fill(page, FORM);
    const button = shown(page).getByRole('button', { name: 'Sent Message' });
    await button.dblclick();
    await expect(button).toBeDisabled();
    sent.release();
    await expect(page.getByRole('status').getByText('Thank you! Your message has been sent.')).toBeVisible();
    await expect(button).toBeEnabled();
    // Counted after the reply is in and the button is back, which gives a second message time to
    // show up.
    expect(await standin.log('send/msg')).toHaveLength(1);
  });

  // Each case copies FORM and spoils one field, so the reason shown belongs to that field.
  for (const [what, values, reason] of [
    ['an empty message', { ...FORM, 'Your Message': '' }, 'Please write a message'],
    ['an address without @', { ...FORM, Email: 'ann.example.com' }, 'Please give a valid e-mail address'],
  ] as const) {
    test(`a refusal of ${what} shows the back end's reason`, async ({ page }) => {
      await openApp(page);
      await open(page, '/contact');
      await fill(page, values);
      await shown(page).getByRole('button', { name: 'Sent Message' }).click();
      await expect(page.getByRole('alert').getByText(reason)).toBeVisible();
      await screenshot(page, 'contact-refused');
    });
  }
});

test.describe('demo services', () => {
  // Reads the titles once without retrying, so callers first wait until the list has settled.
  const titles = (page: Page) => shown(page).locator('.demo-service-title').allTextContents();

  test('lists the three entries, filters by the start of the name from three letters on', async ({ page }) => {
    await openApp(page);
    await open(page, '/services');
    const cards = shown(page).getByRole('list', { name: 'Services' }).getByRole('listitem');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('Service 1');
    await expect(cards.nth(0)).toContainText('$33');
    await expect(cards.nth(0)).toContainText('4.5');
    await expect(cards.nth(2)).toContainText('$100');
    // all() does not wait for elements; the count of 3 above makes sure the loop has cards to
    // visit.
    for (const card of await cards.all()) {
      await expect(card).toContainText('Mon - Fri  : 9am- 5pm');
      await expect(card).toContainText('Sat - Sun : 9am- 5pm');
    }
    await screenshot(page, 'services');
    const field = shown(page).getByRole('textbox', { name: 'Search Products (Atleast 3 letters)' });
    // Two letters do not filter, so "Se" keeps all 3. "Ser" leaves 0 although the titles begin
    // with "Service", so the filter goes by another name than the title. "nAM" and "NAME" show
    // that case is ignored, "Namex" that the whole text must fit, and the empty text brings
    // everything back.
    for (const [text, n] of [
      ['Se', 3],
      ['Ser', 0],
      ['nAM', 3],
      ['NAME', 3],
      ['Namex', 0],
      ['', 3],
    ] as const) {
      await field.fill(text);
      await expect(cards, text).toHaveCount(n);
    }
    expect(await titles(page)).toEqual(['Service 1', 'Service 2', 'Service 3']);
  });

  test('the sheet sorts by rating both ways; its buttons act once; a card opens the service page', async ({ page }) => {
    await openApp(page);
    await open(page, '/services');
    // The sheet is looked up from the whole page, not within the shown page.
    const sheet = page.locator('ion-modal');
    const sortBy = async (option: string) => {
      await shown(page).getByRole('button', { name: 'Sort' }).click();
      await sheet.getByRole('combobox', { name: 'Sort option' }).selectOption(option);
      // The second tap must not fall through and close the page as well; the stack check below
      // would show that.
      await sheet.getByRole('button', { name: 'Apply' }).dblclick();
      await expect(sheet).toHaveCount(0);
      expect(await stack(page)).toEqual(['/home', '/services']);
    };
    await sortBy('Rating High to Low');
    // By rating the order is 1, 3, 2, which differs from the list order, so a sort that did
    // nothing would fail here.
    expect(await titles(page)).toEqual(['Service 1', 'Service 3', 'Service 2']);
    await sortBy('Rating Low to High');
    expect(await titles(page)).toEqual(['Service 2', 'Service 3', 'Service 1']);

    // Closing changes nothing, but the choice is kept for the next opening.
    await shown(page).getByRole('button', { name: 'Sort' }).click();
    await sheet.getByRole('combobox', { name: 'Sort option' }).selectOption('Rating High to Low');
    await screenshot(page, 'services-sort');
    await sheet.getByRole('button', { name: 'Close' }).dblclick();
    await expect(sheet).toHaveCount(0);
    expect(await stack(page)).toEqual(['/home', '/services']);
    expect(await titles(page)).toEqual(['Service 2', 'Service 3', 'Service 1']);
    await shown(page).getByRole('button', { name: 'Sort' }).click();
    await expect(sheet.getByRole('combobox', { name: 'Sort option' })).toHaveValue('Rating High to Low');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);

    // The pattern matches part of the card's name, which holds more than the title. The double tap
    // must push the service page once.
    await shown(page)
      .getByRole('button', { name: /Service 2/ })
      .dblclick();
    await expect.poll(() => stack(page)).toEqual(['/home', '/services', '/singleservices']);
  });
});
