// Shared sample facts: the sellers that own every item, their contacts, and sample dates.
import { local, media, type JsonObject } from '../json';

export interface SellerSeed {
  id: number;
  shop: string;
  user: string;
  company: string;
  industry: [string, string, string];
  city: string;
  /**
   * Goes into e-mail addresses, social handles and media file names, so it has to stay free of
   * spaces and needs matching files when changed.
   */
  slug: string;
  tagline: string;
}

/**
 * The sequence matters as well as the ids: sellerOf picks by position and sellerById by id. Here
 * the id is the position plus one.
 */
export const SELLERS: SellerSeed[] = [
  {
    id: 1,
    shop: 'Harbour Outfitters',
    user: 'harbour',
    company: 'Harbour Outfitters Pte Ltd',
    industry: ['Fashion', 'Footwear', 'Accessories'],
    city: 'Harbourfront',
    slug: 'harbour',
    tagline: 'Clothes and shoes for every season',
  },
  {
    id: 2,
    shop: 'Green Leaf Grocers',
    user: 'greenleaf',
    company: 'Green Leaf Trading LLP',
    industry: ['Groceries', 'Organic Food', 'Beverages'],
    city: 'Riverside',
    slug: 'greenleaf',
    tagline: 'Fresh produce delivered daily',
  },
  {
    id: 3,
    shop: 'Bright Byte Electronics',
    user: 'brightbyte',
    company: 'Bright Byte Electronics Pte Ltd',
    industry: ['Electronics', 'Computers', 'Mobile Phones'],
    city: 'Tech Park',
    slug: 'brightbyte',
    tagline: 'Gadgets, repairs and accessories',
  },
  {
    id: 4,
    shop: 'Kopi Corner Cafe',
    user: 'kopicorner',
    company: 'Kopi Corner F&B Pte Ltd',
    industry: ['Food & Beverage', 'Catering', 'Events'],
    city: 'Old Town',
    slug: 'kopicorner',
    tagline: 'Coffee, cakes and catering',
  },
  {
    id: 5,
    shop: 'Lotus Home Living',
    user: 'lotushome',
    company: 'Lotus Home Living Pte Ltd',
    industry: ['Home & Living', 'Furniture', 'Services'],
    city: 'Garden Bay',
    slug: 'lotushome',
    tagline: 'Furniture and home services',
  },
  {
    id: 6,
    shop: 'Sunrise Sports Co',
    user: 'sunrise',
    company: 'Sunrise Sports Co Pte Ltd',
    industry: ['Sports & Outdoors', 'Fitness', 'Cycling'],
    city: 'Eastcoast',
    slug: 'sunrise',
    tagline: 'Gear for every game',
  },
];

/**
 * Takes a zero-based position, not an id: sellerOf(1) is the seller with id 2. The remainder wraps
 * round, so with six sellers position 6 gives the first one again. A negative position gives
 * undefined.
 */
export const sellerOf = (i: number): SellerSeed => SELLERS[i % SELLERS.length];
/**
 * Takes the seller's id and returns undefined when none matches, which the caller has to handle.
 */
export const sellerById = (id: number): SellerSeed | undefined => SELLERS.find((s) => s.id === id);

/** "2024-03-05 10:30:00": the date-time text that the records carry. */
export function stamp(dayOffset: number, hour = 10): string {
  // Month 0 is January, and Date.UTC carries extra days into later months: offset 0 is 10 January,
  // and offset 30 asks for 40 January, which becomes 9 February. Using UTC keeps the result the
  // same in whatever time zone the server runs.
  const d = new Date(Date.UTC(2024, 0, 10 + dayOffset, hour, 30, 0));
  // Turns "2024-02-09T10:30:00.000Z" into "2024-02-09 10:30:00": the first 19 characters leave out
  // the milliseconds and the Z.
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The current time in the same layout as stamp, also in UTC, so the two kinds of text compare
 * correctly as strings.
 */
export function nowStamp(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * n tells apart several numbers of one seller: seller 1 has +65 6101 4511 by default and +65 6201
 * 4512 for n = 2. The eight-digit length holds only while both the id and n are single digits.
 */
export const phone = (s: SellerSeed, n = 1): string => `+65 6${n}0${s.id} 45${s.id}${n}`;
export const whatsapp = (s: SellerSeed): string => `+65 8${s.id}12 34${s.id}0`;
export const email = (s: SellerSeed, box = 'hello'): string => `${box}@${s.slug}.example.com`;
export const telegram = (s: SellerSeed): string => `@${s.slug}_shop`;
export const instagram = (s: SellerSeed): string => `@${s.slug}.store`;
/**
 * Built from the id so that sellers differ: seller 2 gives "24 Riverside Road, #02-12, Singapore
 * 028221".
 */
export const address = (s: SellerSeed): string => `${10 + s.id * 7} ${s.city} Road, #0${s.id}-12, Singapore 0${s.id}8${s.id}21`;

/** A social text in which a web address and an e-mail address can be tapped. */
export const socialText = (s: SellerSeed) =>
  local(`Website: {origin}/media/page/${s.slug}-site.html | Mail: ${email(s)} | Telegram: ${telegram(s)}`);

export const img = (name: string) => media(`img/${name}.svg`);
/**
 * Adds a letter per picture, since character code 97 is "a": imgs('offer-1') names offer-1-a,
 * offer-1-b and offer-1-c. The main picture, img('offer-1'), is a separate file. More than 26
 * pictures would run past "z".
 */
export const imgs = (name: string, n = 3) => Array.from({ length: n }, (_, i) => img(`${name}-${String.fromCharCode(97 + i)}`));
export const page = (name: string) => media(`page/${name}.html`);
/** The one generated clip (see scripts/gen-assets-video.ts). */
export const CLIP = media('video/clip.mp4');

/** Account details of a seller for one way of paying. */
export function payment(s: SellerSeed, way: 'bank' | 'tsf'): JsonObject {
  // The account holder is the company name for a bank and the user name for TSF, and only the bank
  // details carry spl_notes. A seller's TSF number repeats its id, as in TSF-20002 for seller 2.
  return way === 'bank'
    ? {
        name: 'Sample Bank',
        acc_name: s.company,
        num: `000-${s.id}23456-00${s.id}`,
        acc_type: 'Current',
        spl_notes: 'Quote your order number as the reference',
        swift_code: `SMPLSG${s.id}X`,
      }
    : { name: s.shop, acc_name: s.user, num: `TSF-${s.id}000${s.id}`, acc_type: 'Wallet', swift_code: 'N/A' };
}
