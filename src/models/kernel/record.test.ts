/*
 * Exercises record classes built by defineRecord from tables of type words, using a few fixture
 * classes shared by most tests. Input goes from JSON text through decodeJson to fromJson, and the
 * result is checked as fields, as the map from toJson, or as printed text. Failed reads are
 * checked by the path they report, which uses the JSON keys and not the field names. The last
 * group runs the conventions for missing, null and wrongly typed values as tables of cases.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from './errors';
import { f, named } from './index';
import { decodeJson, encodeJson } from './json';
import { defineRecord } from './record';

/**
 * Switching toJson off makes this the fixture for both a nested record and a class that writes no
 * map.
 */
class Pay extends defineRecord('Pay', [f.text('name'), f.text('acc_name')], { toJson: false }) {}

/**
 * One table mixes most type words with defaults, a renamed output key, read-only members and a
 * field named by hand. writeOrder uses the output keys, so it lists p_image_arr and not p_imgs,
 * and leaves out the two members marked write: false.
 */
class Item extends defineRecord(
  'Item',
  [
    f.whole('p_id', { missing: { default: 0 } }),
    f.text('p_name', { missing: { default: '' } }),
    f.number('p_price'),
    f.sent('p_rate'),
    f.bool('p_is_like', { write: false }),
    f.images('p_imgs', { write: 'p_image_arr' }),
    f.texts('p_tags'),
    f.date('p_create_date', 'strict'),
    f.date('p_update_date', 'lenient'),
    f.record('seller_bank', Pay, { write: false }),
    named('title', f.text('p_term_and_condition')),
  ],
  {
    writeOrder: ['p_name', 'p_id', 'p_price', 'p_rate', 'p_image_arr', 'p_tags', 'p_create_date', 'p_update_date', 'p_term_and_condition'],
  },
) {}

/**
 * The list is read from within outputObj, but error from the top level. Writing does not rebuild
 * the wrapper: prodlist comes out at the top level.
 */
class ItemList extends defineRecord('ItemList', [
  f.list('prodlist', Item, { inside: 'outputObj', omitWhenAbsent: true }),
  f.text('error'),
]) {}

/**
 * Starting from text matters: 5.0 reaches the record as a RawNumber, which a JavaScript literal
 * 5.0 could not show.
 */
const read = (text: string) => Item.fromJson(decodeJson(text));

/**
 * Hands back the error so that a test can check its path and message. An error of another type is
 * rethrown, so an unrelated crash cannot pass for a failed read.
 */
function failure(run: () => unknown): RecordReadError {
  try {
    run();
  } catch (e) {
    if (e instanceof RecordReadError) return e;
    throw e;
  }
  throw new Error('the read did not fail');
}

describe('fields', () => {
  it('are named by the lowerCamelCase of their keys, or as given', () => {
    const item = read('{"p_id":3,"p_name":"x","p_term_and_condition":"t","p_is_like":true}');
    expect(item).toMatchObject({ pId: 3, pName: 'x', title: 't', pIsLike: true });
  });

  // The two marked lines are enforced by the type checker, which complains if the expected error
  // disappears. They also run, so the constructor must accept the wrongly typed pId without
  // throwing.
  it('follow from the table in the types, so a misspelt field does not compile', () => {
    const item = new Item({ pName: 'x' });
    // @ts-expect-error no such field
    void item.pNmae;
    // @ts-expect-error the field is a whole number
    void new Item({ pId: 'x' });
    expect(item.pName).toBe('x');
  });

  it('start absent in the empty record and stay writable', () => {
    const item = new Item();
    // No keys at all, although the table gives defaults for pId and pName: defaults belong to
    // reading, not to construction.
    expect(Object.keys(item)).toEqual([]);
    item.pIsLike = true;
    expect(item.pIsLike).toBe(true);
  });
});

describe('toJson', () => {
  it('writes the written keys in the write order, renamed where the table says, absent ones as null', () => {
    // p_is_like and seller_bank are sent here but must not appear in the output, since both are
    // marked write: false.
    const item = read('{"p_id":3,"p_name":"x","p_price":12,"p_is_like":true,"p_imgs":["a"],"seller_bank":{}}');
    expect(Object.keys(item.toJson())).toEqual([
      'p_name',
      'p_id',
      'p_price',
      'p_rate',
      'p_image_arr',
      'p_tags',
      'p_create_date',
      'p_update_date',
      'p_term_and_condition',
    ]);
    // The whole 12 comes out as 12.0 because a number field writes through float. The missing
    // p_tags is [] from its default, whereas p_rate has none and is null.
    expect(encodeJson(item.toJson())).toBe(
      '{"p_name":"x","p_id":3,"p_price":12.0,"p_rate":null,"p_image_arr":["a"],"p_tags":[],"p_create_date":null,"p_update_date":null,"p_term_and_condition":null}',
    );
  });

  it('writes numbers as held and dates as ISO text, with Z only when read with a zone', () => {
    // p_price and p_rate differ in kind: the first is written as a float, the second stays whole
    // as sent. The zoned date moves to UTC, 10:00+01:00 becoming 09:00Z, while the date without a
    // zone keeps its clock time.
    const item = read('{"p_price":12.5,"p_rate":7,"p_create_date":"2023-05-01 10:00:00","p_update_date":"2023-05-01T10:00:00+01:00"}');
    expect(encodeJson(item.toJson())).toContain('"p_price":12.5,"p_rate":7,');
    expect(item.toJson()).toMatchObject({ p_create_date: '2023-05-01T10:00:00.000', p_update_date: '2023-05-01T09:00:00.000Z' });
  });

  it('writes a list of records as their maps and leaves out what is marked so when absent', () => {
    const list = ItemList.fromJson(decodeJson('{"outputObj":{"prodlist":[{"p_id":1}]},"error":"e"}'));
    expect((list.toJson().prodlist as Record<string, unknown>[])[0].p_id).toBe(1);
    // Both fields are absent, but omitWhenAbsent removes prodlist while error stays as null.
    expect(new ItemList().toJson()).toEqual({ error: null });
  });
});

describe('a class declared without toJson', () => {
  it('has no toJson at run time, and none in its type', () => {
    const pay = Pay.fromJson(decodeJson('{"name":"x"}'));
    // The in operator also searches the prototype chain, so an inherited toJson would fail this
    // too.
    expect('toJson' in pay).toBe(false);
    // @ts-expect-error the class writes no map
    void pay.toJson;
    expect(typeof new Item().toJson).toBe('function');
  });

  it('is written as itself where a record that has a map nests it', () => {
    class Holder extends defineRecord('Holder', [f.record('pay', Pay), f.list('pays', Pay)]) {}
    const h = Holder.fromJson(decodeJson('{"pay":{"name":"x"},"pays":[{}]}'));
    // With no toJson to call, the field writers pass the Pay record through unchanged, and
    // printing then uses its own toString. This holds for a single record and for list items
    // alike.
    expect(String(h)).toBe("{pay: Instance of 'Pay', pays: [Instance of 'Pay']}");
  });
});

describe('the text form', () => {
  it('prints the map: texts bare, absent as null, floats with a fraction, lists and maps nested', () => {
    // The 2.50 must keep its last zero in print, whereas p_price, read as the number 5, is printed
    // from float as 5.0.
    const item = read(
      '{"p_id":3,"p_name":"a b","p_price":5,"p_rate":2.50,"p_imgs":["x","y"],"p_tags":[],"p_create_date":"2023-05-01T10:00:00Z"}',
    );
    expect(String(item)).toBe(
      '{p_name: a b, p_id: 3, p_price: 5.0, p_rate: 2.50, p_image_arr: [x, y], p_tags: [], p_create_date: 2023-05-01T10:00:00.000Z, p_update_date: null, p_term_and_condition: null}',
    );
    const list = ItemList.fromJson(decodeJson('{"outputObj":{"prodlist":[{"p_id":1}]}}'));
    // Nothing stands between "p_name: " and the comma because the default is the empty text, which
    // prints bare.
    expect(String(list)).toMatch(/^\{prodlist: \[\{p_name: , p_id: 1, p_price: null, .*\}\], error: null\}$/);
  });

  // 2.50 is already digits, point, digits and is kept. 1e3 and -1.5E2 are not in that form, so
  // they print from their values as 1000.0 and -150.0.
  it.each([
    ['2.50', '2.50'],
    ['1e3', '1000.0'],
    ['-1.5E2', '-150.0'],
    ['12', '12'],
  ])('prints a number as sent given %s as %s, with a point and a digit after it when floating', (sent, printed) => {
    // The trailing comma closes the match, so 12 cannot pass as the start of 12.0.
    expect(String(read(`{"p_rate":${sent}}`))).toContain(`p_rate: ${printed},`);
  });

  it('shows every written key with null for the empty record', () => {
    // Even p_id and p_tags show null, since no read has applied their defaults.
    expect(String(new Item())).toBe(
      '{p_name: null, p_id: null, p_price: null, p_rate: null, p_image_arr: null, p_tags: null, p_create_date: null, p_update_date: null, p_term_and_condition: null}',
    );
  });

  it('is the fixed default text for a class without one of its own', () => {
    expect(String(new Pay({ name: 'x' }))).toBe("Instance of 'Pay'");
    expect(String(new Item())).not.toBe("Instance of 'Item'");
    expect(`${Pay.fromJson(decodeJson('{}'))}`).toBe("Instance of 'Pay'");
  });
});

describe('a failed read', () => {
  // Indexes count from zero, so the 3 in ["a",3] is at p_tags[1]. A nested record adds its key and
  // a dot, as in seller_bank.acc_name.
  it.each([
    ['{"p_price":"12"}', 'p_price'],
    ['{"p_tags":["a",3]}', 'p_tags[1]'],
    ['{"seller_bank":{"acc_name":4}}', 'seller_bank.acc_name'],
    ['{"p_create_date":""}', 'p_create_date'],
  ])('%s names %s', (text, where) => {
    const e = failure(() => read(text));
    expect(e.where).toBe(where);
    expect(e.message).toContain(where);
  });

  it('names the item and member of a list', () => {
    class Plain extends defineRecord('Plain', [f.list('prodlist', Item)]) {}
    const e = failure(() => Plain.fromJson(decodeJson('{"prodlist":[{},{},{},{"p_price":"12.5"}]}')));
    // The index from the list and the key from the item's own read join into one path, which the
    // message repeats at its end.
    expect(e.where).toBe('prodlist[3].p_price');
    expect(e.message).toBe('expected number, got string at prodlist[3].p_price');
  });

  // The wrapper is part of the path, and it is required: without outputObj the read fails at that
  // name even though error is present. An empty outputObj is accepted with the list absent, so the
  // last case gets as far as error.
  it.each([
    ['{"outputObj":{"prodlist":[{},{},{},{"p_price":"x"}]}}', 'outputObj.prodlist[3].p_price'],
    ['{"outputObj":{"prodlist":[{},"text"]}}', 'outputObj.prodlist[1]'],
    ['{"outputObj":{"prodlist":{}}}', 'outputObj.prodlist'],
    ['{"outputObj":[]}', 'outputObj'],
    ['{"error":"x"}', 'outputObj'],
    ['{"outputObj":{},"error":5}', 'error'],
  ])('in a list reply %s names %s', (text, where) => {
    expect(failure(() => ItemList.fromJson(decodeJson(text))).where).toBe(where);
  });

  it('fails when the object is not an object', () => {
    // An array also has typeof "object", so this needs a stricter check than typeof.
    expect(() => Item.fromJson(decodeJson('[]'))).toThrow(RecordReadError);
  });
});

// The shared record conventions, one row per case, on the fixture record above.
describe('record conventions', () => {
  it.each([
    ['null reads as missing, and the default applies', '{"p_id":null,"p_name":null}', { pId: 0, pName: '' }],
    ['a number member given 5 holds 5', '{"p_price":5}', { pPrice: 5 }],
    ['an image list keeps texts and blanks the rest', '{"p_imgs":["a.jpg",3,null]}', { pImgs: ['a.jpg', '', ''] }],
    ['an image list held in a text is decoded', '{"p_imgs":"[\\"a.jpg\\",\\"b.jpg\\"]"}', { pImgs: ['a.jpg', 'b.jpg'] }],
    ['an image list given the text null is absent', '{"p_imgs":"null"}', { pImgs: undefined }],
    ['a list of texts given a JSON text is absent', '{"p_tags":"[\\"a\\"]"}', { pTags: undefined }],
    ['a lenient date given the empty text is absent', '{"p_update_date":""}', { pUpdateDate: undefined }],
    ['a lenient date given a non-date is absent', '{"p_update_date":"soon"}', { pUpdateDate: undefined }],
    ['members not read are ignored, whatever their kind', '{"x":[1,{"y":2.5}],"p_id":1,"z":"q"}', { pId: 1 }],
  ])('%s', (_what, text, want) => {
    // The cast lets fields be looked up by the names in the case table, which the record's type
    // would not allow.
    const item = read(text) as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(want)) {
      // Absent means the property does not exist, which is stricter than holding undefined.
      if (value === undefined) expect(item).not.toHaveProperty(name);
      else expect(item[name]).toEqual(value);
    }
  });

  // These are the counterparts of the accepted cases. 5.0 is refused for p_id although its value
  // is whole, because it was written as a float. Lenient dates forgive missing values and
  // unreadable texts, but not a number.
  it.each([
    ['a whole-number member given 5.0', '{"p_id":5.0}'],
    ['a number member given the text 5', '{"p_price":"5"}'],
    ['a text member given 5', '{"p_name":5}'],
    ['an image list given the empty text', '{"p_imgs":""}'],
    ['an image list given a text that is not JSON', '{"p_imgs":"a.jpg"}'],
    ['an image list given an object', '{"p_imgs":{}}'],
    ['a list of texts holding a number', '{"p_tags":["a",1]}'],
    ['a strict date given the empty text', '{"p_create_date":""}'],
    ['a strict date given a non-date', '{"p_create_date":"soon"}'],
    ['a strict date given a number', '{"p_create_date":20230501}'],
    ['a lenient date given a number', '{"p_update_date":20230501}'],
    ['a nested record given a text', '{"seller_bank":"x"}'],
  ])('%s fails the read', (_what, text) => {
    expect(() => read(text)).toThrow(RecordReadError);
  });

  it('fails the whole reply when one item of a list is a text', () => {
    // The items on both sides are valid, yet no partial list is returned.
    expect(() => ItemList.fromJson(decodeJson('{"outputObj":{"prodlist":[{"p_id":1},"x",{"p_id":2}]}}'))).toThrow(RecordReadError);
  });
});
