/*
 * Walks one user through a seller page, registration, logout, login, account changes and a seller
 * sign-up while the back-end replies carry marked strings, then searches what the browser holds
 * for those marks. readable gathers the page's text by place, and expectNothingSecret adds the
 * console lines and lists each secret found with its place. The console array is shared by the
 * whole test, so a mark logged early fails the next check. The steps build on each other:
 * registration leaves the user signed in for the logout, and the login after it serves the account
 * and seller steps.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER, expect, openApp, shown, stack, still, test } from './support/fixtures';
import { png } from './support/png';

// Recognisable secrets planted in every reply that can carry them, and the passwords the user
// types: none may reach the console, the page, the notification box or another store. Only the
// sign-in store keeps the token.

const LOGIN_TOKEN = 'tok-PLANTED-login-7c1e';
/**
 * Differs from the login token so that the two can be told apart: the last assertion expects the
 * stored token to be the login one even after the profile reply brought this one.
 */
const PROFILE_TOKEN = 'tok-PLANTED-profile-41d2';
const SELLER_PASSWORD = 'sellerpw-PLANTED-93ab';
const SELLER_TOKEN = 'sellertok-PLANTED-5e07';
const TYPED = {
  register: 'pw-PLANTED-register',
  login: 'pw-PLANTED-login',
  change: 'pw-PLANTED-changed',
  seller: 'pw-PLANTED-seller',
};
/**
 * Matching is by plain substring, so the planted values keep to letters, digits and hyphens, which
 * neither JSON nor HTML serialisation rewrites. Each value is distinct, so a hit names its source.
 */
const SECRETS = [LOGIN_TOKEN, PROFILE_TOKEN, SELLER_PASSWORD, SELLER_TOKEN, ...Object.values(TYPED)];

/**
 * Navigates inside the running app instead of loading a URL, which would start the app afresh. The
 * callback runs in the browser and cannot see this module's variables, hence the route is passed
 * as an argument.
 */
const go = (page: Page, route: string) => page.evaluate((r) => window.__app!.nav.toNamed(r), route);
const top = (page: Page) => stack(page).then((s) => s.at(-1));

/** A stand-in reply as text, asked for directly. */
async function reply(page: Page, path: string, input: object): Promise<string> {
  // Sent through Playwright's own request context, so none of the app's code runs for it and the
  // answer is not seen by the page.
  return (await page.request.post(`/api/${path}`, { data: { inputObj: input } })).text();
}

/** Every seller record in the reply gets a password and a token (the text keeps its numbers as sent). */
const withSellerSecrets = (text: string) =>
  text.replaceAll('"seller_id":', `"seller_password":"${SELLER_PASSWORD}","seller_token":"${SELLER_TOKEN}","seller_id":`);

/**
 * The customer reply is the same for login and profile save except for the token, so a difference
 * in what the app stores can come only from the token.
 */
const customer = (token: string) =>
  `{"outputObj":{"customer":{"token":"${token}","fname":"Demo","lname":"Shopper","email":"${DEMO_USER.uemail}","gender":"Male","phone":"+65 8000 0001","id":1}},"error":null}`;

/** Everything the page keeps where a person or a script could read it, but the sign-in store. */
async function readable(page: Page): Promise<Record<string, string>> {
  // This callback is serialised into the browser, so constants and helpers of this module are out
  // of reach and everything it needs is defined inside it.
  return page.evaluate(async () => {
    const focused = document.activeElement;
    // Live field values are read one by one because outerHTML shows the value attribute, not what
    // was typed. The focused password field is left out, since the user is still typing there;
    // once it loses focus, or if its type is no longer password, its value counts. Each entry
    // begins with the route of the page that holds the field, which helps to trace a hit.
    const values = [...document.querySelectorAll('input, textarea')]
      .filter((e) => !(e === focused && (e as HTMLInputElement).type === 'password'))
      .map(
        (e) =>
          `${e.closest('.ion-page')?.getAttribute('data-route') ?? ''} ${e.getAttribute('aria-label')}=${(e as HTMLInputElement).value}`,
      );
    // The exemption covers the key mkt.token in localStorage alone: the same key in sessionStorage
    // is still listed and would be reported.
    const stores = (s: Storage) =>
      Object.keys(s)
        .filter((k) => s !== localStorage || k !== 'mkt.token')
        .map((k) => `${k}=${s.getItem(k)}`)
        .join('\n');
    // The promise resolves on errors too, with an empty text, so a missing box does not stop the
    // sweep. That makes an empty result ambiguous, and the login step therefore waits for a
    // non-empty box before it sweeps.
    const box = await new Promise<string>((done) => {
      const open = indexedDB.open('mkt/notificationsDB');
      open.onerror = () => done('');
      open.onsuccess = () => {
        const db = open.result;
        // Asking for a transaction on a store that does not exist throws, so this test has to come
        // before the read.
        if (!db.objectStoreNames.contains('records')) return done('');
        const all = db.transaction('records').objectStore('records').getAll();
        all.onsuccess = () => {
          // Records may be bytes. Without fatal mode an invalid sequence becomes a replacement
          // character instead of an exception, and the readable parts around it can still be
          // searched.
          const dec = new TextDecoder('utf-8', { fatal: false });
          done(
            all.result
              .map((r: unknown) => (r instanceof ArrayBuffer || ArrayBuffer.isView(r) ? dec.decode(r as ArrayBuffer) : JSON.stringify(r)))
              .join('\n'),
          );
          // An open connection would hold up a later upgrade or deletion of the database, and this
          // function is called many times in one test.
          db.close();
        };
        all.onerror = () => done('');
      };
    });
    // The keys are the place names that appear in a failure, as in "pw-PLANTED-login in storage".
    return {
      dom: document.documentElement.outerHTML,
      'field values': values.join('\n'),
      storage: `${stores(localStorage)}\n${stores(sessionStorage)}`,
      'notification box': box,
      launched: window.__app!.launched.join('\n'),
    };
  });
}

/**
 * Waits until the number of page elements in the root container equals the length of the
 * navigation stack, then takes its snapshot. Without the wait, the fields of a page still closing
 * would be reported as a leak.
 */
async function expectNothingSecret(page: Page, lines: string[], where: string) {
  // Pages that were closed must have left the document (a page sliding away still holds its fields).
  await expect.poll(async () => (await page.locator('#ion-view-container-root > .ion-page').count()) - (await stack(page)).length).toBe(0);
  // The console lines are joined at the moment of the call, so each check covers everything logged
  // since the test began.
  const places: Record<string, string> = { ...(await readable(page)), console: lines.join('\n') };
  // Yields one entry per secret and place, so one failure lists all the leaks in the snapshot and
  // not just the first.
  const found = Object.entries(places).flatMap(([place, text]) => SECRETS.filter((s) => text.includes(s)).map((s) => `${s} in ${place}`));
  expect(found, `secrets readable ${where} (stack ${(await stack(page)).join(' ')}): ${places['field values']}`).toEqual([]);
}

/**
 * The page on show is looked up again for the second click, because the first one changes what is
 * displayed.
 */
async function openMenuRow(page: Page, row: string) {
  await shown(page).getByRole('button', { name: 'Menu', exact: true }).click();
  await shown(page).getByRole('button', { name: row, exact: true }).click();
}

test('planted tokens, seller secrets and typed passwords stay out of sight', async ({ page, standin }) => {
  // One test holds all the steps, so the limit has to cover the whole journey.
  test.setTimeout(120_000);
  const lines: string[] = [];
  // Attached before the app is opened, so messages from its start-up are caught as well.
  page.on('console', (m) => lines.push(m.text()));

  // The replies, with the secrets planted.
  await standin.override('home/advertisement', { body: withSellerSecrets(await reply(page, 'home/advertisement', {})) });
  // The argument is awaited before override is called, so the text is the ordinary reply and not
  // one already altered for this path.
  await standin.override('seller/list', { body: withSellerSecrets(await reply(page, 'seller/list', {})) });
  const sellerDetail = await reply(page, 'seller/detail', { seller_id: 1, u_id: 1 });
  expect(sellerDetail).toMatch(/fake-seller-password-1/);
  await standin.override('seller/detail', {
    body: sellerDetail.replace(/fake-seller-password-\d+/g, SELLER_PASSWORD).replace(/fake-seller-token-\d+/g, SELLER_TOKEN),
  });
  // Registration ends in a sign-in with this token too, so the override must be in place before
  // either step.
  await standin.override('customer/login', { body: customer(LOGIN_TOKEN) });
  await standin.override('customer/myaccount/editprofile', { body: customer(PROFILE_TOKEN) });

  await openApp(page);
  await expect(shown(page).getByRole('heading', { name: 'Fresh deals every day' })).toBeVisible();

  await test.step('the sellers: home strip, list and seller page', async () => {
    await go(page, '/allseller');
    await shown(page).getByText('Harbour Outfitters', { exact: true }).first().click();
    await expect.poll(() => top(page)).toBe('/SallerPage');
    await expect(shown(page).getByRole('tab', { name: 'Profile', exact: true })).toBeVisible();
    await expectNothingSecret(page, lines, 'on the seller page');
    // Empties the stack down to the home page, so the next step does not start on top of the
    // seller page.
    await page.evaluate(() => window.__app!.nav.offAllNamed('/home'));
  });

  await test.step('registration, which signs in', async () => {
    await go(page, '/register');
    const p = shown(page);
    const fields: [string, string][] = [
      ['Enter First Name... *', 'Nia'],
      ['Enter Last Name... *', 'Tan'],
      ['Enter Phone Number... *', '+65 8000 0042'],
      ['Enter Email... *', 'nia@example.com'],
      ['Enter Password... *', TYPED.register],
      ['Repeat Password... *', TYPED.register],
    ];
    // Exact labels matter, since each must resolve to a single field; both password fields get the
    // same value so that the form accepts them.
    for (const [label, value] of fields) await p.getByLabel(label, { exact: true }).fill(value);
    await p.getByRole('button', { name: 'Register Account' }).click();
    // The stored token is the visible sign that the sign-in went through.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('mkt.token')), { timeout: 12_000 }).toBe(LOGIN_TOKEN);
    // The registration page holds the typed password in two fields, so it has to be off the stack
    // before the sweep.
    await expect.poll(() => stack(page)).toEqual(['/home']);
    await expectNothingSecret(page, lines, 'after the registration');
  });

  await test.step('log out, then log in', async () => {
    await openMenuRow(page, 'LogOut');
    // Falsy covers both a removed key (null) and one set to an empty string. Seeing it cleared
    // also ensures that the token awaited after the login is a new one.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('mkt.token'))).toBeFalsy();
    await still(page);
    await go(page, '/login');
    const p = shown(page);
    await p.getByLabel('Enter Email...').fill(DEMO_USER.uemail);
    await p.getByLabel('Enter Password...').fill(TYPED.login);
    // The field being typed in still has focus and is exempt, so this catches copies elsewhere,
    // such as an attribute, a store or the console.
    await expectNothingSecret(page, lines, 'while the password is typed');
    await p.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('mkt.token'))).toBe(LOGIN_TOKEN);
    await expect.poll(() => top(page)).not.toBe('/login');
    // The login fills the notification box (read, so the bell shows 0).
    await expect.poll(async () => (await readable(page))['notification box'].length).toBeGreaterThan(0);
    await expect(page.getByTestId('bell-badge')).toHaveText('0');
    // The login page, with the typed password in its field, is gone once it has slid away.
    await expect(page.locator('.ion-page[data-route="/login"]')).toHaveCount(0);
    await expectNothingSecret(page, lines, 'after the login');
  });

  await test.step('the profile saved and the password changed', async () => {
    // Leaves home as the single page, where the Menu button is looked for.
    await page.evaluate(() => window.__app!.nav.offAllNamed('/home'));
    await openMenuRow(page, 'My Account');
    await expect.poll(() => top(page)).toBe('/myaccount');
    await shown(page).getByText('My Profile', { exact: true }).click();
    await shown(page).getByRole('button', { name: 'Edit Profile' }).click();
    await shown(page).getByRole('button', { name: 'Save' }).click();
    // More than one snackbar can match, and first avoids Playwright's strict-mode error for
    // several matches.
    await expect(page.locator('.overlay-snackbar-title', { hasText: 'Success' }).first()).toBeVisible();
    // Returns to the account page without the profile form, ready for the next row.
    await page.evaluate(() => window.__app!.nav.offAllNamed('/myaccount'));
    await shown(page).getByText('Change Password', { exact: true }).click();
    await shown(page).getByLabel('New Password', { exact: true }).fill(TYPED.change);
    await shown(page).getByLabel('Confirm Password', { exact: true }).fill(TYPED.change);
    await shown(page).getByRole('button', { name: 'Update' }).click();
    await expect(page.locator('.overlay-snackbar-message', { hasText: 'Password updated successfully' }).first()).toBeVisible();
    await page.evaluate(() => window.__app!.nav.offAllNamed('/home'));
    // Both password fields belong to a page that must have left the stack before the sweep reads
    // the field values.
    await expect.poll(() => stack(page)).toEqual(['/home']);
    await expectNothingSecret(page, lines, 'after the account changes');
  });

  await test.step('the seller sign-up', async () => {
    await openMenuRow(page, 'Seller Signup');
    await expect(shown(page).getByRole('heading', { name: 'Seller SignUp' })).toBeVisible();
    const p = shown(page);
    await p.locator('input[type="file"]').setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: png() });
    await p.getByRole('textbox', { name: 'Enter User ID... *' }).fill('teakhouse');
    await p.getByLabel('Password... *').fill(TYPED.seller);
    await p.getByRole('textbox', { name: 'Enter Company Name... *' }).fill('Teak House');
    await p.getByRole('textbox', { name: 'Enter Business Address... *' }).fill('5 Jalan Besar');
    const industries = p.getByRole('combobox', { name: 'Select Business Industry... *' });
    // The three industry boxes share one accessible name, so they are told apart by position: 0, 1
    // and 2.
    for (let i = 0; i < 3; i++) await industries.nth(i).selectOption('Fashion');
    await p.getByRole('button', { name: 'Sign Up' }).click();
    await expect(shown(page).getByText('Thank you for applying.', { exact: false })).toBeVisible();
    await expectNothingSecret(page, lines, 'after the seller sign-up');
  });

  // The secrets did travel: what was typed reached the back end.
  const sent = (await standin.log()).map((r) => r.body).join('\n');
  // Without this, a form that failed to send its password would pass the sweeps just as well.
  for (const typed of Object.values(TYPED)) expect(sent, `${typed} was sent`).toContain(typed);
  expect(await page.evaluate(() => localStorage.getItem('mkt.token'))).toBe(LOGIN_TOKEN);
});
