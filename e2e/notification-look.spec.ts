import { expect, openApp, type Page, shown, stack, test } from './support/fixtures';

// The two looks of a notification row, drawn from the stylesheet: an unread row is a white card with
// a soft shadow, a read one has no shadow, a thin grey edge and an almost clear grey fill.

const notiRow = (page: Page, title: string) =>
  shown(page).getByRole('list', { name: 'Notifications' }).getByRole('button').filter({ hasText: title });

/** The drawn look of a row's card (the element that carries the title and the body). */
const look = (page: Page, title: string) =>
  notiRow(page, title)
    .locator('[data-title]')
    .evaluate((el) => {
      const card = el.parentElement!.parentElement!;
      const s = getComputedStyle(card);
      // Relative colours come back in the colour() form: compare channels and alpha, not spelling.
      const channels = (c: string) => {
        const srgb = /^color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)$/.exec(c);
        const rgb = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(c);
        const [r, g, b] = srgb ? srgb.slice(1, 4).map((v) => Math.round(Number(v) * 255)) : rgb!.slice(1, 4).map(Number);
        const a = Number((srgb ?? rgb)![4] ?? 1);
        return `${r} ${g} ${b} / ${a}`;
      };
      return { shadow: s.boxShadow, border: channels(s.borderTopColor), fill: channels(s.backgroundColor), width: s.borderTopWidth };
    });

test('a read notification loses its shadow for a thin grey edge; the unread ones keep theirs', async ({ page }) => {
  await openApp(page, { signedIn: true });
  await shown(page)
    .getByRole('button', { name: /^Notifications/ })
    .click();
  await expect(notiRow(page, 'Welcome!')).toContainText('New');

  const unread = await look(page, 'Welcome!');
  expect(unread.shadow).toMatch(/^rgba\(0, 0, 0, 0\.12\) 0px 0px 5px 2px$/);
  expect(unread.fill).toBe('255 255 255 / 1');

  await notiRow(page, 'Welcome!').click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/notifications', '/page']);
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await expect(notiRow(page, 'Welcome!')).not.toContainText('New');

  const read = await look(page, 'Welcome!');
  expect(read).toEqual({ shadow: 'none', border: '158 158 158 / 0.6', fill: '158 158 158 / 0.06', width: '1px' });
  expect(await look(page, 'New arrivals')).toEqual(unread);
});
