/*
 * Opens real pages and checks shared widgets through what a user sees and does there. The blog
 * tests follow links from a post and read the app's list of launched addresses, which records what
 * would have been opened; the last test types into the login form, visits another page and comes
 * back. Each test opens the app for itself, so none relies on another's stack or overrides.
 */
import { expect, launched, openApp, type Page, screenshot, shown, stack, test } from './support/fixtures';

// The shared widgets as the pages show them: linked text, the contact card, fields and headers.

const open = (page: Page, route: string) => page.evaluate((r) => window.__app!.nav.toNamed(r), route);

test('a blog post: its e-mail launches mailto:, its web address shows without the scheme, the map button is off', async ({ page }) => {
  await openApp(page);
  await open(page, '/allblog');
  await shown(page).getByText('Choosing Running Shoes').first().click();
  // The detail page must be on top before its links are looked up, since shown refers to the page
  // on display at that time.
  await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('/blogdetail');
  const mail = shown(page).getByRole('link', { name: 'hello@harbour.example.com' }).first();
  await expect(mail).toBeVisible();
  await screenshot(page, 'widgets-blogdetail');
  await mail.click();
  await expect.poll(() => launched(page)).toContain('mailto:hello@harbour.example.com');
  // The pattern is tied to the end of the link's name and leaves its beginning open; the next
  // check then rules out a leading http: or https:.
  const web = shown(page).getByRole('link', { name: /media\/page\/harbour-site\.html$/ });
  await expect(web).not.toHaveText(/^https?:/);
  const map = shown(page).getByRole('button', { name: 'Map' });
  await expect(map).toBeDisabled();
  await map.scrollIntoViewIfNeeded();
  await screenshot(page, 'widgets-contactcard');
});

test('a "javascript:" text in a post is plain text and opens nothing', async ({ page, standin }) => {
  // The title equals that of the post clicked in the list, while the description carries the
  // script address, so the normal path leads to the altered text.
  const post = { blog_id: 1, blog_title: 'Choosing Running Shoes', date_of_blog: '2024-01-10', blog_discription: 'javascript:alert(1)' };
  await standin.override('blog/detail', { body: JSON.stringify({ outputObj: { blog: post }, error: null }) });
  await openApp(page);
  await open(page, '/allblog');
  await shown(page).getByText('Choosing Running Shoes').first().click();
  const text = shown(page).getByText('javascript:alert(1)');
  await expect(text).toBeVisible();
  // The text was awaited above, so a count of zero means that it is not a link and not that the
  // page is still empty.
  await expect(shown(page).getByRole('link', { name: /javascript/ })).toHaveCount(0);
  await text.click();
  // The click must leave no trace: nothing launched, and the stack below still ends at the post.
  expect(await launched(page)).toEqual([]);
  expect(await stack(page)).toEqual(['/home', '/allblog', '/blogdetail']);
});

test('fields and headers: the login form and the recruitment list', async ({ page }) => {
  await openApp(page);
  await open(page, '/login');
  const email = shown(page).getByRole('textbox', { name: 'Enter Email...' });
  await expect(email).toBeVisible();
  // the fields take what is typed; the password's is hidden
  await email.fill('demo@example.com');
  await expect(email).toHaveValue('demo@example.com');
  // Found by label, because a password input has no textbox role and the lookup used for the
  // e-mail would miss it.
  const password = shown(page).getByLabel('Enter Password...');
  await password.fill('pass1234');
  await expect(password).toHaveValue('pass1234');
  await expect(password).toHaveAttribute('type', 'password');
  await screenshot(page, 'widgets-login');
  // Pushed on top of the login page, which stays in the stack underneath; that is what lets the
  // text survive until the way back.
  await open(page, '/recruitment');
  await expect(shown(page).getByRole('heading', { name: 'Recruitments' })).toBeVisible();
  await screenshot(page, 'widgets-recruitment');
  // the header's back arrow leaves the list for the form, which kept its text
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/login']);
  await expect(shown(page).getByRole('textbox', { name: 'Enter Email...' })).toHaveValue('demo@example.com');
});
