// The home feed: banners, four headlines, the sellers strip and three product strips.
import { defineRecord, f, floatText, RawNumber, type JsonValue, type Row } from './kernel';

// The printed forms of these records show an absent value as null.
const shown = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

// A strip item's id: any value's printed form read as a whole number (sign and digits, or 0x and
// hex digits, blanks around ignored); absent when that form is not one.
const WHOLE_TEXT = /^\s*([+-]?)(?:(0x)([0-9a-f]+)|(\d+))\s*$/i;

function wholeFromText(raw: JsonValue): number | undefined {
  if (typeof raw === 'number') return raw;
  const form = typeof raw === 'string' ? raw : raw instanceof RawNumber ? (raw.whole ? raw.text : floatText(raw.value)) : undefined;
  const m = form === undefined ? null : WHOLE_TEXT.exec(form);
  if (!m) return undefined;
  const n = m[2] ? parseInt(m[3], 16) : Number(m[4]);
  const v = m[1] === '-' ? -n : n;
  return Number.isSafeInteger(v) ? v : undefined;
}

const stripId: Row<'id', 'id', number> = {
  key: 'id',
  name: 'id',
  writeKey: null,
  omitWhenAbsent: false,
  read: (raw) => (raw === undefined || raw === null ? undefined : wholeFromText(raw)),
  toMap: (v) => v,
};

/** One item of a home strip. */
export class HomeBoxBanner extends defineRecord(
  'HomeBoxBanner',
  [stripId, f.text('name'), f.text('img'), f.number('price', { other: 'parseText' })],
  { toJson: false },
) {
  override toString(): string {
    const price = this.price === undefined ? 'null' : floatText(this.price);
    return `HomeBoxBanner => ${shown(this.id)}:${shown(this.name)}:${shown(this.img)}:${price}`;
  }
}

/** One home banner: media kind ("image" or "video"), media address, link. */
export class BannerModel extends defineRecord(
  'BannerModel',
  [f.text('mediaType', { missing: 'fails' }), f.text('media', { missing: 'fails' }), f.text('link', { missing: 'fails' })],
  { toJson: false },
) {
  override toString(): string {
    return `Banner Model => ${shown(this.mediaType)}:${shown(this.media)}:${shown(this.link)}`;
  }
}

const strip = <K extends string>(key: K, missing: 'fails' | { default: HomeBoxBanner[] }) => f.list(key, HomeBoxBanner, { missing });

/** The home feed. A missing "banners" leaves the banner list absent; a missing "sellers" gives []. */
export class HomeModel extends defineRecord(
  'HomeModel',
  [
    f.list('banners', BannerModel),
    f.text('headline_1'),
    f.text('headline_2'),
    f.text('headline_3'),
    f.text('headline_4'),
    strip('sellers', { default: [] }),
    strip('prods1', 'fails'),
    strip('prods2', 'fails'),
    strip('prods3', 'fails'),
  ],
  { toJson: false },
) {}

/** The home feed reply: "outputObj" must hold the feed. */
export class HomeOutputObj extends defineRecord('HomeOutputObj', [f.record('outputObj', HomeModel, { missing: 'fails' })], {
  toJson: false,
}) {}
