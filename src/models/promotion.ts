/*
 * Defines the promotion record as a table of JSON keys, from which defineRecord builds the reading
 * and writing of the class. A row's options settle what a missing value becomes and whether the
 * key is written back. The promotion price has its own row, which reuses the f.sent row and
 * replaces its read step.
 */
import { defineRecord, f, float, type Camel, type RawNumber, type Row } from './kernel';

/** A number kept as sent, but a whole JSON number is held as the same floating-point value; the default 0 stays whole. */
function sentAsFloat<const K extends string>(key: K): Row<K, Camel<K>, number | RawNumber> {
  const base = f.sent(key, { missing: { default: 0 } });
  return {
    ...base,
    read: (raw) => {
      const v = base.read(raw);
      // Missing and null input leave before the conversion, so the default stays the whole 0 and
      // is written as 0, not 0.0.
      if (raw === undefined || raw === null || v === undefined) return v;
      if (typeof v === 'number') return float(v);
      // A RawNumber that is not whole is returned untouched and keeps its sent text: 8e1 stays
      // 8e1, while a plain 80 has already become 80.0 above.
      return v.whole ? float(v.value) : v;
    },
  };
}

/** A product at a promotion price. */
export class PromotionModel extends defineRecord(
  'PromotionModel',
  [
    f.whole('promotion_id', { missing: { default: 0 } }),
    f.text('promotion_prod_name', { missing: { default: '' } }),
    f.sent('promotion_prod_price', { missing: { default: 0 } }),
    sentAsFloat('promotion_prod_permotion_price'),
    f.whole('promotion_prod_qty', { missing: { default: 0 } }),
    f.text('promotion_prod_description', { missing: { default: '' } }),
    f.text('promotion_prod_img'),
    f.text('promotion_prod_specification'),
    f.text('promotion_prod_term_conditions'),
    f.text('promotion_prod_spl_note'),
    f.text('promotion_shipping'),
    f.text('promotion_total_likes', { write: false }),
    f.text('promotion_cont_office'),
    f.text('promotion_cont_whatsapp'),
    f.text('promotion_cont_email'),
    f.text('promotion_prod_size'),
    f.text('promotion_prod_color'),
    f.text('promotion_prod_volume'),
    f.text('promotion_prod_weight'),
    f.text('promotion_location'),
    f.text('promotion_condition'),
    f.text('promotion_sm_data', { write: false }),
    f.images('promotion_prod_images', { write: false }),
    f.text('promotion_prod_video', { write: false }),
    f.text('promotion_telegram', { write: false }),
    f.text('promotion_instagram', { write: false }),
    f.bool('promotion_is_like', { write: false }),
    f.date('promotion_create_date', 'lenient'),
    f.date('promotion_update_date', 'lenient'),
  ],
  { textForm: 'default' },
) {}
