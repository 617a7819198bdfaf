// Sample content of the information pages, the FAQ, the categories, the notifications and the coupon.
import { local, type JsonObject } from '../json';
import { CLIP, img, stamp } from './common';

/**
 * The welcome notification promises "10% off" in its own text, so a new percentage has to be
 * changed there as well.
 */
export const COUPON = { id: 7, percent: 10 };

/**
 * Question, then answer. faqs() numbers the entries by position, so a new one at the end leaves
 * the existing ids alone.
 */
export const FAQ: [string, string][] = [
  ['How do I place an order?', 'Add products to your cart, choose a delivery address and tap Checkout.'],
  ['Which payment methods can I use?', "Each order shows the seller's bank transfer, TSF and QR payment details."],
  ['How long does delivery take?', 'Most sellers deliver in 2 to 4 working days.'],
  ['Can I return a product?', "Returns follow each seller's terms, shown on the product page."],
  ['How do I become a seller?', 'Open the menu, choose Seller Signup and send us your company details and logo.'],
];

/**
 * Ids start at 1 and the dates move on a day per entry: the first is created on 2024-01-10 and
 * updated on 2024-01-11.
 */
export function faqs(): JsonObject[] {
  return FAQ.map(([q, a], i) => ({
    faq_id: i + 1,
    faq_question: q,
    faq_answer: a,
    faq_created_at: stamp(i),
    faq_updated_at: stamp(i + 1),
  }));
}

/**
 * Keyed by the page's slug. Links keep the {origin} placeholder, so no host name is fixed in the
 * texts. A key that is not listed gives undefined at run time, so callers must check before
 * reading title or desc.
 */
export const PAGES: Record<string, { title: string; desc: ReturnType<typeof local> }> = {
  'about-us': {
    title: 'About Us',
    desc: local(
      'We bring local sellers and shoppers together: products, services, offers, events and more in one place.\n\nLearn more at {origin}/media/page/about.html or write to hello@marketplace.example.com.',
    ),
  },
  'terms-conditions': {
    title: 'Terms and Conditions',
    desc: local(
      'By using this app you agree to buy from sellers under their own terms. Orders are contracts between you and the seller.\n\nFull terms: {origin}/media/page/terms.html',
    ),
  },
  'privacy-policy': {
    title: 'Privacy Policy',
    desc: local(
      'We keep your name, e-mail address, phone number and delivery addresses only to process your orders. Questions: privacy@marketplace.example.com\n\nDetails: {origin}/media/page/privacy.html',
    ),
  },
};

/**
 * The position sets the id, so "Fashion" is 1 and "Sports & Outdoors" is 8. Append new names, or
 * the existing ids shift.
 */
const CATEGORIES = [
  'Fashion',
  'Groceries',
  'Electronics',
  'Food & Beverage',
  'Home & Living',
  'Health & Beauty',
  'Services',
  'Sports & Outdoors',
];

export function categories(): JsonObject[] {
  return CATEGORIES.map((name, i) => ({ bc_id: i + 1, bc_name: name }));
}

/**
 * type and clickId together point at an item: type is a code from KINDS and clickId an id within
 * that kind. Type 0 goes without an item, as in the welcome message.
 */
type NotiSeed = [title: string, body: string, type: number, clickId: number | undefined, image: 'img' | 'video' | undefined];

/**
 * The second row shows the pairing: type 4 is a service and id 3 is Phone Screen Repair, whose
 * promotion price of 99.9 is repeated in the body text by hand.
 */
const NOTIFICATIONS: NotiSeed[] = [
  ['New arrivals', 'Canvas Sneakers are back in stock.', 1, 1, 'img'],
  ['Book a repair', 'Phone Screen Repair is now 99.90.', 4, 3, 'img'],
  ['Weekend market', 'Organic Market Day is this Saturday.', 5, 2, 'video'],
  ['Welcome!', 'Thanks for shopping with us. Enjoy 10% off your next order.', 0, undefined, undefined],
];

/**
 * The image word sets two fields that must agree: 'img' gives a picture named after the id with
 * image type 1, 'video' gives the shared clip with type 2, and undefined leaves both unset. Dates
 * start at day offset 70, which is 2024-03-20, and later entries are newer.
 */
export function notifications(): JsonObject[] {
  return NOTIFICATIONS.map(([title, body, type, clickId, image], i) => ({
    noti_id: i + 1,
    noti_title: title,
    noti_body: body,
    noti_type: type,
    noti_click_id: clickId,
    noti_create: stamp(70 + i),
    noti_image: image === 'img' ? img(`notification-${i + 1}`) : image === 'video' ? CLIP : undefined,
    noti_image_type: image === 'img' ? 1 : image === 'video' ? 2 : undefined,
  }));
}

export const HEADLINES = ['Fresh deals every day', 'Shop local sellers', 'Offers open to bids', 'Pre-order the latest'];
