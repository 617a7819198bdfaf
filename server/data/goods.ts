// Sample offers, pre-orders, promotions, services and trades.
import { f } from '../json';
import { CLIP, address, email, img, imgs, instagram, phone, sellerOf, socialText, stamp, telegram, whatsapp } from './common';
import type { Item } from './items';

/**
 * Name and price. The position of a row decides the rest: its id, its seller, and its entries in
 * SIZES and COLOURS. Inserting a row in the middle therefore renumbers the ones after it.
 */
const OFFERS: [string, number][] = [
  ['Vintage Denim Jacket', 120],
  ['Artisan Cheese Hamper', 85],
  ['Refurbished Tablet', 210.5],
  ['Espresso Machine', 340],
  ['Rattan Armchair', 180],
  ['Signed Football', 95],
];
/**
 * Name, regular price, then the lower pre-order price, from which the deposit and balance are
 * worked out.
 */
const PREORDERS: [string, number, number][] = [
  ['Limited Edition Trainers', 160, 145],
  ['Durian Season Box', 68, 60],
  ['Next-Gen Smartwatch', 399, 369.9],
  ['Single Origin Beans', 32, 28.5],
  ['Modular Sofa', 1450, 1299],
  ['Monsoon Raincoat', 75, 65],
];
// Regular prices as the back end sends them: some whole, some with a fraction.
const PROMOTIONS: [string, number | ReturnType<typeof f>, number | ReturnType<typeof f>][] = [
  ['Weekend Shoe Sale', 80, 60],
  ['Fruit Box Bundle', f(35.5), f(29.9)],
  ['Earbuds Flash Deal', 89, f(69.5)],
  ['Coffee Lovers Pack', 40, 32],
  ['Bedding Clearance', f(120.0), 99],
  ['Belt and Wallet Set', 55, f(44.0)],
];
/**
 * The regular price is a text and goes out as it stands. The last value is the promotion price:
 * null means there is none, while 0 is a real price of zero, as for the tailoring service.
 */
const SERVICES: [string, string, number | null][] = [
  ['Shoe Cleaning', '15.00', null],
  ['Weekly Grocery Delivery', '8.50', 6],
  ['Phone Screen Repair', '120.00', 99.9],
  ['Office Catering', '250.00', null],
  ['Sofa Deep Cleaning', '90.00', 75],
  ['Tailoring and Alterations', '20.00', 0],
];
/**
 * Name and estimated price, as a plain number.
 */
const TRADES: [string, number][] = [
  ['Used Mountain Bike', 300],
  ['Vinyl Record Collection', 150],
  ['Gaming Console', 220],
  ['Coffee Grinder', 60],
  ['Dining Chairs (set of 4)', 180],
  ['Camping Tent', 90],
];

/**
 * One entry per row position, shared by the five builders below, so a seventh row in a table needs
 * a seventh entry here and in SIZES or its record gets undefined. The space after the comma comes
 * and goes, so code that splits these texts has to trim the parts.
 */
const COLOURS = ['Black, Grey', 'Red,Green', 'Blue, White, Silver', 'Natural', 'Beige,Brown', 'Yellow, Navy'];
const SIZES = ['S,M,L', 'One size', '10 inch, 12 inch', 'Small, Large', 'Standard', 'M, L, XL'];

/**
 * Turns each OFFERS row into an item whose record has the offer_ keys. The id and seller stand on
 * the item as well as in the record, so that callers can filter without knowing the key names of a
 * kind.
 */
export function buildOffers(): Item[] {
  return OFFERS.map(([name, price], i) => {
    const id = i + 1;
    // Position i gives the seller, so the six offers go to the six sellers in turn.
    const s = sellerOf(i);
    // The bid figures follow from the price: the minimum is 60 % rounded to a whole number, and
    // the current bid is 75 % rounded, plus 0.5 so that it has a fraction. For the tablet at 210.5
    // that is 126 and 158.5. The quantity cycles through 1, 2, 3, and the update date is three
    // days after creation. Offer 2 alone has a video, and offer 3 alone starts as liked.
    return {
      id,
      seller: s.id,
      rec: {
        offer_id: id,
        offer_seller: s.shop,
        offer_product_name: name,
        offer_product_price: f(price),
        offer_min_bid_amount: f(Math.round(price * 0.6)),
        offer_bid_amount: f(Math.round(price * 0.75) + 0.5),
        offer_product_quantity: 1 + (i % 3),
        offer_product_description: `${name}, open to bids until the end of the month.`,
        offer_item_image: img(`offer-${id}`),
        offer_product_specification: 'Good condition, inspected by the seller.',
        offer_product_term_conditions: 'Highest bid at closing wins; payment within 3 days.',
        offer_product_spl_note: 'Collection or delivery.',
        offer_contact_office: phone(s),
        offer_contact_whatsapp: whatsapp(s),
        offer_contact_email: email(s, 'offers'),
        offer_product_size: SIZES[i],
        offer_product_colour: COLOURS[i],
        offer_product_purchase_volume: `${1 + i} unit(s)`,
        offer_product_weight: `${1 + i} kg`,
        offer_sm_data: socialText(s),
        offer_instagram: instagram(s),
        offer_telegram: telegram(s),
        offer_is_like: id === 3,
        offer_location: s.city,
        offer_imgs: imgs(`offer-${id}`),
        offer_video: id === 2 ? CLIP : undefined,
        offer_total_likes: String(2 + i),
        offer_create_date: stamp(i),
        offer_update_date: stamp(i + 3),
      },
    };
  });
}

/**
 * Same pattern as buildOffers, with a deposit and a balance added. The record has a like flag but
 * no like count, which agrees with the preorder entry in KINDS.
 */
export function buildPreorders(): Item[] {
  return PREORDERS.map(([name, price, pre], i) => {
    const id = i + 1;
    const s = sellerOf(i);
    // A fifth of the pre-order price, not of the regular one, rounded to a whole amount: 369.9 *
    // 0.2 = 73.98 becomes 74.
    const deposit = Math.round(pre * 0.2);
    // The balance is what remains of the pre-order price, so deposit and balance add up to it:
    // 369.9 - 74 = 295.9. Multiplying by 100, rounding and dividing again removes the tiny binary
    // error that such a subtraction can leave. Weights grow by half a kilogram a row, from 0.5 kg.
    return {
      id,
      seller: s.id,
      rec: {
        preorder_prod_id: id,
        preorder_prod_name: name,
        preorder_prod_price: f(price),
        preorder_prod_preorder_price: f(pre),
        preorder_prod_qty: 20 + i,
        preorder_prod_deposit: f(deposit),
        preorder_prod_balance: f(Math.round((pre - deposit) * 100) / 100),
        preorder_prod_description: `${name}: reserve yours now, ships next month.`,
        preorder_prod_img: img(`preorder-${id}`),
        preorder_prod_specification: 'Ships in original packaging.',
        preorder_prod_term_conditions: 'Deposit is refundable until shipping.',
        preorder_prod_spl_note: 'Limited quantity.',
        preorder_cont_office: phone(s),
        preorder_cont_whatsapp: whatsapp(s),
        preorder_cont_email: email(s, 'preorders'),
        preorder_prod_size: SIZES[i],
        preorder_prod_colour: COLOURS[i],
        preorder_prod_volume: `${i + 1} unit(s)`,
        preorder_prod_weight: `${(i + 1) * 0.5} kg`,
        preorder_location: s.city,
        preorder_shipping_information: 'Ships from the 15th of next month',
        preorder_condition: 'New',
        preorder_imgs: imgs(`preorder-${id}`),
        preorder_video: id === 3 ? CLIP : undefined,
        preorder_instagram: instagram(s),
        preorder_telegram: telegram(s),
        preorder_is_like: id === 1,
        preorder_create_date: stamp(i),
        preorder_update_date: stamp(i + 1),
      },
    };
  });
}

/**
 * Both prices pass through untouched, because the PROMOTIONS rows already decide which ones are
 * wrapped in f; wrapping them here would lose that mix. The key promotion_prod_permotion_price is
 * spelled the same way in the seller's short lists and price table, so a rename has to cover those
 * too.
 */
export function buildPromotions(): Item[] {
  return PROMOTIONS.map(([name, price, promo], i) => {
    const id = i + 1;
    const s = sellerOf(i);
    // The like count is sent as text, from "7" for the first promotion to "12" for the sixth.
    // Promotion 4 has the video and promotion 2 starts as liked.
    return {
      id,
      seller: s.id,
      rec: {
        promotion_id: id,
        promotion_prod_name: name,
        promotion_prod_price: price,
        promotion_prod_permotion_price: promo,
        promotion_prod_qty: 15 + i,
        promotion_prod_description: `${name}: while stocks last.`,
        promotion_prod_img: img(`promotion-${id}`),
        promotion_prod_specification: 'See the product page for details.',
        promotion_prod_term_conditions: 'Not valid with other coupons.',
        promotion_prod_spl_note: 'One per customer.',
        promotion_shipping: 'Free delivery',
        promotion_total_likes: String(7 + i),
        promotion_cont_office: phone(s),
        promotion_cont_whatsapp: whatsapp(s),
        promotion_cont_email: email(s, 'deals'),
        promotion_prod_size: SIZES[i],
        promotion_prod_color: COLOURS[i],
        promotion_prod_volume: `${i + 1} unit(s)`,
        promotion_prod_weight: `${i + 1} kg`,
        promotion_location: s.city,
        promotion_condition: 'New',
        promotion_sm_data: socialText(s),
        promotion_prod_images: imgs(`promotion-${id}`),
        promotion_prod_video: id === 4 ? CLIP : undefined,
        promotion_telegram: telegram(s),
        promotion_instagram: instagram(s),
        promotion_is_like: id === 2,
        promotion_create_date: stamp(i),
        promotion_update_date: stamp(i + 1),
      },
    };
  });
}

/**
 * Differs from the other goods in its types: price and quantity are texts, and the location is the
 * seller's full street address instead of the city.
 */
export function buildServices(): Item[] {
  return SERVICES.map(([name, price, promo], i) => {
    const id = i + 1;
    const s = sellerOf(i);
    // The promotion price is tested against null, not for truthiness, so that the 0 of the last
    // row still reaches the record as f(0); only null leaves the field undefined. For the phone
    // repair, the record holds "120.00" beside f(99.9).
    return {
      id,
      seller: s.id,
      rec: {
        service_id: id,
        service_product_name: name,
        service_product_price: price,
        service_product_quantity: '1 session',
        service_product_description: `${name} by ${s.shop}. Book a slot by phone or WhatsApp.`,
        service_product_term_conditions: 'Cancel up to 24 hours before your slot.',
        service_item_image: img(`service-${id}`),
        service_product_promotion_price: promo === null ? undefined : f(promo),
        service_product_specification: 'Carried out by trained staff.',
        service_product_spl_note: 'Weekend slots fill quickly.',
        service_contact_office: phone(s),
        service_contact_whatapp: whatsapp(s),
        service_contact_email: email(s, 'bookings'),
        service_product_size: SIZES[i],
        service_product_colour: COLOURS[i],
        service_product_weight: 'N/A',
        service_location: address(s),
        service_product_purchase_volume: '1 booking',
        service_sm_data: socialText(s),
        service_telegram: telegram(s),
        service_instagram: instagram(s),
        service_is_like: id === 1,
        service_total_likes: String(4 + i),
        service_imgs: imgs(`service-${id}`),
        service_video: id === 5 ? CLIP : undefined,
        service_createdate: stamp(i),
        service_update_date: stamp(i + 2),
      },
    };
  });
}

/**
 * The price stays a plain number here. There are no like fields, which matches the trade entry in
 * KINDS having neither like nor count; adding likes means changing both places.
 */
export function buildTrades(): Item[] {
  return TRADES.map(([name, price], i) => {
    const id = i + 1;
    const s = sellerOf(i);
    // Weights run from 2 kg for the first trade to 7 kg for the sixth, and each record is updated
    // four days after it was created. Trade 6 has the video.
    return {
      id,
      seller: s.id,
      rec: {
        trade_id: id,
        trade_product_name: name,
        trade_product_discrip: `${name}, looking to trade for something of similar value.`,
        trade_img: img(`trade-${id}`),
        trade_product_price: price,
        trade_product_quan: 1,
        trade_product_speci: 'Used, in working order.',
        trade_product_term_condi: 'Inspect before trading.',
        trade_product_spl_note: 'Open to offers.',
        trade_product_cont_off: phone(s),
        trade_product_cont_what: whatsapp(s),
        trade_product_cont_email: email(s, 'trades'),
        trade_product_size: SIZES[i],
        trade_product_col: COLOURS[i],
        trade_product_vol: '1 unit',
        trade_product_wei: `${2 + i} kg`,
        trade_product_loc: s.city,
        trade_condition: 'Used',
        trade_sm_data: socialText(s),
        trade_telegram: telegram(s),
        trade_instagram: instagram(s),
        trade_shipping_information: 'Meet-up or courier at your cost',
        trade_imgs: imgs(`trade-${id}`),
        trade_video: id === 6 ? CLIP : undefined,
        trade_create_date: stamp(i),
        trade_update_date: stamp(i + 4),
      },
    };
  });
}
