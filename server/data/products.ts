// Sample products: prices with fractions, colours and sizes as comma-separated texts, payment details.
import { f } from '../json';
import { CLIP, email, img, imgs, instagram, page, payment, phone, sellerById, socialText, stamp, telegram, whatsapp } from './common';
import type { Item } from './items';

/**
 * Here the seller is given by id, not by position, so one seller can have several products. An
 * empty colours or sizes text means the product has no such choice.
 */
type Seed = [seller: number, name: string, price: number, colours: string, sizes: string, desc: string];

/**
 * Ids come from the position, so add rows at the end. Inserting one earlier would shift the ids
 * that DIST_PRODUCT_ID, VIDEO_PRODUCT_ID, the sample orders and the first notification refer to.
 */
const SEEDS: Seed[] = [
  [1, 'Canvas Sneakers', 45, 'Red, Blue, White', '38,39,40,41,42', 'Light canvas sneakers with a cushioned sole.'],
  [1, 'Linen Shirt', 39.9, 'White,Sky Blue, Olive', 'S,M,L,XL', 'Breathable linen shirt for warm days.'],
  [1, 'Leather Belt', 29.5, 'Brown, Black', 'S, M, L', 'Full-grain leather belt with a brass buckle.'],
  [2, 'Organic Honey Jar', 12.5, '', '250g, 500g', 'Raw honey from small farms.'],
  [2, 'Fresh Fruit Box', 35, '', 'Couple,Family', 'A weekly box of seasonal fruit.'],
  [3, 'Wireless Earbuds', 89, 'Black,White', '', 'Earbuds with noise cancelling and a charging case.'],
  [3, 'USB-C Charger 65W', 49, 'White', '', 'Compact fast charger for laptops and phones.'],
  [4, 'Cold Brew Coffee Pack', 18, 'Original, Vanilla', '6 bottles,12 bottles', 'Slow-steeped cold brew, ready to drink.'],
  [5, 'Teak Side Table', 250, 'Natural, Walnut', 'Small, Large', 'Solid teak side table, hand finished.'],
  [5, 'Scented Candle Set', 22.9, 'Lavender, Jasmine, Sandalwood', '3 pcs, 6 pcs', 'Soy wax candles in glass jars.'],
  [6, 'Yoga Mat', 32, 'Purple, Teal, Black', '4 mm, 6 mm', 'Non-slip mat with a carry strap.'],
];

/** The one product bought through its distributor's page instead of the cart. */
export const DIST_PRODUCT_ID = 6;
/** The one product with a video. */
export const VIDEO_PRODUCT_ID = 8;

/**
 * Each row supplies the name, price and choices; stock, likes, weight and dates are worked out
 * from the position, and the contact and payment details from the seller.
 */
export function buildProducts(): Item[] {
  return SEEDS.map(([sellerId, name, price, colours, sizes, desc], i) => {
    const id = i + 1;
    // The exclamation mark only silences the compiler: a seed with a seller id missing from
    // SELLERS would throw below, at s.id.
    const s = sellerById(sellerId)!;
    // Sets both p_dist_url and has_dist_url, so the flag and the address always agree. Only
    // product 6 gets a page, named distributor-brightbyte after its seller.
    const dist = id === DIST_PRODUCT_ID;
    // With i from 0 to 10, likes rise from "3" to "23", stock falls from 60 to 20, and weight goes
    // from 0.20 kg to 1.70 kg. Stock would reach 0 at a sixteenth row. Even ids get a volume, and
    // ids 1, 4, 7 and 10 get the free delivery text, because i % 3 is 0 there. Empty colours or
    // sizes become undefined instead of an empty text. The update stamp is twenty days later, at
    // 15:30.
    return {
      id,
      seller: s.id,
      rec: {
        p_id: id,
        p_seller: s.id,
        p_name: name,
        p_desc: desc,
        p_price: f(price),
        p_is_like: id === 2,
        p_total_likes: String(3 + i * 2),
        p_qty: 60 - i * 4,
        p_purchase_qty: 4 + i,
        p_image: img(`product-${id}`),
        p_imgs: imgs(`product-${id}`),
        p_video: id === VIDEO_PRODUCT_ID ? CLIP : undefined,
        p_size: sizes || undefined,
        p_colour: colours || undefined,
        p_volume: i % 2 ? `${i + 1} L` : undefined,
        p_weight: `${(0.2 + i * 0.15).toFixed(2)} kg`,
        p_note: 'Prices include GST.',
        p_specification: `${name}: technical details, model ${s.slug.toUpperCase()}-${id}`,
        p_term_and_condition: 'Returns accepted within 7 days in original packaging.',
        p_condition: 'New',
        p_shipping: i % 3 ? 'Delivery in 2 to 4 working days' : 'Free delivery above 50.00',
        p_location: s.city,
        p_contact: phone(s),
        p_sm_data: socialText(s),
        p_telegram: telegram(s),
        p_instagram: instagram(s),
        p_dist_url: dist ? page(`distributor-${s.slug}`) : undefined,
        has_dist_url: dist,
        p_email: email(s, 'sales'),
        p_whatsapp_contact: whatsapp(s),
        p_create_date: stamp(i),
        p_update_date: stamp(i + 20, 15),
        p_seller_name: s.shop,
        p_limit: 5,
        p_is_deleted: 0,
        seller_qrcode: img(`qr-${s.slug}`),
        seller_qrcode_spl_inst: `Scan with your banking app and enter the order number as reference.`,
        p_alt_contact: phone(s, 2),
        seller_tsf: payment(s, 'tsf'),
        seller_bank: payment(s, 'bank'),
      },
    };
  });
}
