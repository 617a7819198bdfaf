import type { Page } from '@playwright/test';
import { expect, type Standin } from './fixtures';

// Long names planted in the stand-in's replies: a 60-character name with blanks on every even
// record and a 40-character unbroken word on every odd one; and the checks that each field is cut
// at its line count or wraps inside its box.

const FILL = 'handwoven rattan garden lounge chair with sand cushions and a matching footstool';

/** The planted texts of a field: each starts with the key, so every field is found by its own text. */
export function plantedTexts(key: string): { name: string; word: string } {
  const name = `${key} ${FILL}`.slice(0, 59) + 'z';
  const word = `${key.replace(/_/g, '')}${'w'.repeat(40)}`.slice(0, 40);
  return { name, word };
}

export type Variant = 'name' | 'word';

/** The reply with every `keys` field replaced: the name on even records, the word on odd ones. */
function plant(value: unknown, keys: readonly string[], variant: Variant = 'name'): unknown {
  if (Array.isArray(value)) return value.map((v, i) => plant(v, keys, i % 2 === 0 ? 'name' : 'word'));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      keys.includes(k) && typeof v === 'string' ? plantedTexts(k)[variant] : plant(v, keys, variant),
    ]),
  );
}

export async function plantedReply(
  page: Page,
  path: string,
  keys: readonly string[],
  input: object = {},
  variant: Variant = 'name',
  twice = false,
) {
  const reply = await (await page.request.post(`/api/${path}`, { data: { inputObj: input } })).json();
  return JSON.stringify(plant(twice ? doubled(reply) : reply, keys, variant));
}

export async function plantReply(page: Page, standin: Standin, path: string, keys: readonly string[], input: object = {}, twice = false) {
  await standin.override(path, { body: await plantedReply(page, path, keys, input, 'name', twice) });
}

/** Lists of one record get a second copy, so that both planted forms show. */
function doubled(value: unknown): unknown {
  if (Array.isArray(value)) return (value.length === 1 ? [value[0], value[0]] : value).map(doubled);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, doubled(v)]));
}

/** Scroll boxes of the page (shadow roots included) wider inside than they are: the page scrolls sideways. */
export function sidewaysScrollers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Strips that scroll sideways by design.
    const sideways = '[role="tablist"], ul[aria-label="Sellers"]';
    const pageEl = document.querySelector('#ion-view-container-root > .ion-page:not(.ion-page-hidden):last-child');
    const found: string[] = [];
    const visit = (el: Element) => {
      const { overflowX } = getComputedStyle(el);
      const scrolls = el === document.documentElement || overflowX === 'auto' || overflowX === 'scroll';
      if (scrolls && el.scrollWidth > el.clientWidth && !el.matches(sideways)) {
        found.push(`${el.tagName.toLowerCase()}.${[...el.classList].join('.')} ${el.scrollWidth} > ${el.clientWidth}`);
      }
      if (el.shadowRoot) for (const c of el.shadowRoot.querySelectorAll('*')) visit(c);
    };
    visit(document.documentElement);
    if (pageEl) for (const el of [pageEl, ...pageEl.querySelectorAll('*')]) visit(el);
    return found;
  });
}

/** A field's limit: cut with an ellipsis after so many lines, or wrapping (long words broken). */
export type Limit = number | 'wraps';

/**
 * Each planted text of each field shown on the page is cut as its limit says and keeps inside its
 * box, and its card is no wider than the screen. A field that is not shown is a fault too.
 */
export async function expectFieldsCut(page: Page, limits: Record<string, Limit>, variants: readonly Variant[] = ['name', 'word']) {
  await expectTextsCut(
    page,
    Object.entries(limits).flatMap(([key, limit]) =>
      variants.map((variant) => ({ label: `${key} (${variant})`, text: plantedTexts(key)[variant], limit })),
    ),
  );
}

/**
 * Each element of the top page whose own text holds one of these texts is cut as its limit says;
 * one that wraps is no wider inside than it is and stays inside the box that holds it.
 */
export async function expectTextsCut(page: Page, texts: readonly { label: string; text: string; limit: Limit }[]) {
  const faults = await page.evaluate((fields) => {
    const pageEl = document.querySelector('#ion-view-container-root > .ion-page:not(.ion-page-hidden):last-child')!;
    const ownText = (el: Element) =>
      [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent)
        .join('');
    const out: string[] = [];
    for (const f of fields) {
      const els = [...pageEl.querySelectorAll('*')].filter((el) => ownText(el).includes(f.text));
      if (els.length === 0) out.push(`${f.label}: not shown`);
      for (const el of els) {
        const s = getComputedStyle(el);
        const where = `${f.label} in ${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`;
        if (f.limit === 1) {
          if (s.whiteSpace !== 'nowrap' || s.textOverflow !== 'ellipsis' || s.overflowX !== 'hidden')
            out.push(`${where}: not cut on one line`);
        } else if (typeof f.limit === 'number') {
          if (s.webkitLineClamp !== String(f.limit) || s.overflowY !== 'hidden') out.push(`${where}: not cut after ${f.limit} lines`);
          if (el.scrollWidth > el.clientWidth) out.push(`${where}: runs past its box`);
        } else {
          if (el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight + 1) out.push(`${where}: does not wrap inside its box`);
          // An element as wide as its text passes the test above and can still stick out of its box.
          const r = el.getBoundingClientRect();
          const box = el.parentElement!.getBoundingClientRect();
          if (r.left < box.left - 1 || r.right > box.right + 1) out.push(`${where}: leaves the box that holds it`);
        }
        const card = el.closest('button, li, article');
        const width = card?.getBoundingClientRect().width ?? 0;
        if (width > innerWidth) out.push(`${where}: its card is ${width} wide`);
      }
    }
    return out;
  }, texts);
  expect(faults).toEqual([]);
}

export async function expectNoSidewaysScroll(page: Page) {
  expect(await sidewaysScrollers(page)).toEqual([]);
}
