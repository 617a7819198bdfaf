// Rules shared by the pre-order, promotion, service and trade records.
import { describe, expect, it } from 'vitest';
import { camel, type JsonValue } from './kernel';
import { PreorderModel } from './preorder';
import { PromotionModel } from './promotion';
import { ServiceModel } from './service';
import { readFailure, readMembers } from './members.testkit';
import { TradeModel } from './trade';

interface Kind {
  name: string;
  /**
   * Only the static side that the tests use: a constructor without arguments and fromJson. The
   * result is unknown so that four unrelated record classes fit one table.
   */
  cls: { new (): object; fromJson(obj: JsonValue): unknown };
  images: string;
  created: string;
}

/**
 * The keys are spelled out since they follow no common pattern: service_createdate lacks the
 * second underscore, and the promotion images have an extra "prod" in their key.
 */
const KINDS: Kind[] = [
  { name: 'pre-order', cls: PreorderModel, images: 'preorder_imgs', created: 'preorder_create_date' },
  { name: 'promotion', cls: PromotionModel, images: 'promotion_prod_images', created: 'promotion_create_date' },
  { name: 'service', cls: ServiceModel, images: 'service_imgs', created: 'service_createdate' },
  { name: 'trade', cls: TradeModel, images: 'trade_imgs', created: 'trade_create_date' },
];

/**
 * Fields carry the camel-case form of the JSON key, so preorder_imgs is looked up as preorderImgs.
 */
const field = (rec: unknown, key: string) => (rec as Record<string, unknown>)[camel(key)];
/**
 * The written map uses the JSON keys themselves, so no conversion is needed here.
 */
const written = (rec: unknown, key: string) => (rec as { toJson(): Record<string, unknown> }).toJson()[key];

describe.each(KINDS)('the $name record', ({ cls, images, created }) => {
  const read = (members: string) => readMembers(cls, members);

  // The image list may come as an array or as a text holding one. Items that are not text become
  // '' and keep their place. The text "null" decodes to null and so counts as absent.
  it.each([
    ['a text holding an array of a text and a number', '"[\\"x.jpg\\", 4]"', ['x.jpg', '']],
    ['a real array', '["x.jpg", null]', ['x.jpg', '']],
    ['the text null', '"null"', undefined],
    ['null', 'null', undefined],
  ])('reads its image list given %s', (_, value, expected) => {
    expect(field(read(`"${images}": ${value}`), images)).toStrictEqual(expected);
  });

  // An empty text is not valid JSON, so it fails like "x.jpg" does and is not treated as an absent
  // list.
  it.each([
    ['a text that is not JSON', '"x.jpg"'],
    ['the empty text', '""'],
    ['an object', '{"a": "x.jpg"}'],
    ['a number', '4'],
  ])('fails on an image list given %s', (_, value) => {
    expect(readFailure(() => read(`"${images}": ${value}`)).where).toBe(images);
  });

  // A text that is no date does not fail the read; it ends up as null in the output. The fraction
  // is padded to three digits, .89 to .890.
  it.each([
    ['a date text', '"2024-03-04 05:06:07"', '2024-03-04T05:06:07.000'],
    ['a date text with Z', '"2024-03-04T05:06:07.89Z"', '2024-03-04T05:06:07.890Z'],
    ['an unparsable text', '"tomorrow"', null],
  ])('writes its creation date given %s', (_, value, expected) => {
    expect(written(read(`"${created}": ${value}`), created)).toBe(expected);
  });

  // The leniency covers texts only; even a number that looks like a date is refused.
  it('fails on a creation date given as a number', () => {
    expect(readFailure(() => read(`"${created}": 20240304`)).where).toBe(created);
  });

  it('does not write its image list', () => {
    // The list is given a value, so the missing key comes from the write rule and not from an
    // absent field.
    expect(Object.keys((read(`"${images}": ["x.jpg"]`) as { toJson(): object }).toJson())).not.toContain(images);
  });
});
