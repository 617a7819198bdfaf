/*
 * Runs one set of tests over every class in a grid of list and detail replies, then checks a few
 * named cases. A grid row states the payload's place in the JSON, its record class, what a missing
 * part does and how the reply is written. From the row the suite builds JSON text, reads it
 * through the class found by name in `envelopes`, and compares the outcome with the row's columns.
 * Some tests are registered only for certain shapes, so a wrong column can change which tests run
 * as well as what they expect. A new reply class needs its own row to be covered.
 */
import { describe, expect, it } from 'vitest';
import { BlogModel } from './blog';
import { CharityModel } from './charity';
import * as envelopes from './envelopes';
import { EventModal } from './event';
import { decodeJson, RecordReadError, type JsonValue } from './kernel';
import { OfferModel } from './offer';
import { PreorderModel } from './preorder';
import { PromotionModel } from './promotion';
import { RecruitmentModel } from './recruitment';
import { ServiceModel } from './service';
import { TradeModel } from './trade';

/**
 * The suite tests for the ending "list", so a new shape name must keep that ending if its payload
 * is an array.
 */
type Shape = 'keyed list' | 'bare list' | 'keyed record' | 'bare record';
type When = 'fails' | 'absent';
/**
 * The common part of the reply classes. Payload and "error" are reached through casts, since the
 * payload's field name differs from class to class.
 */
interface Envelope {
  toJson(): Record<string, unknown>;
  toString(): string;
}
interface EnvelopeClass {
  fromJson(obj: JsonValue): Envelope;
}

// One row per class: shape, member key K, record class and its id key, what a missing "outputObj"
// and a missing member K do, whether "error" is read, and the toJson form.
const GRID: [string, Shape, string | null, unknown, string, When, When | null, boolean, 1 | 2 | 3 | null][] = [
  ['BlogListOutputObj', 'keyed list', 'bloglist', BlogModel, 'blog_id', 'fails', 'absent', true, 1],
  ['BlogOutputObj', 'keyed record', 'blog', BlogModel, 'blog_id', 'fails', 'absent', true, 1],
  ['CharityListOutputObj', 'keyed list', 'charitylist', CharityModel, 'charity_id', 'fails', 'absent', true, 1],
  ['CharityOutputObj', 'keyed record', 'charity', CharityModel, 'charity_id', 'fails', 'absent', true, 1],
  ['EventListOutputobj', 'bare list', null, EventModal, 'event_id', 'absent', null, true, 2],
  ['EventDetailOutPutObj', 'bare record', null, EventModal, 'event_id', 'absent', null, true, 2],
  ['OfferListOutputobj', 'bare list', null, OfferModel, 'offer_id', 'absent', null, true, 2],
  ['OfferDetailOutPutObj', 'bare record', null, OfferModel, 'offer_id', 'absent', null, true, 2],
  ['PreorderListOutputObj', 'keyed list', 'preorderdlist', PreorderModel, 'preorder_prod_id', 'absent', 'fails', true, 2],
  ['PreorderOutputObj', 'keyed record', 'preorders', PreorderModel, 'preorder_prod_id', 'fails', 'absent', true, 1],
  ['PromotionListOutputObj', 'keyed list', 'promotionlist', PromotionModel, 'promotion_id', 'fails', 'absent', true, 1],
  ['PromotionOutputObj', 'keyed record', 'promotion', PromotionModel, 'promotion_id', 'absent', 'absent', true, 1],
  ['ServiceListOutputObj', 'keyed list', 'servicelist', ServiceModel, 'service_id', 'absent', 'fails', true, 2],
  ['ServiceOutputObj', 'keyed record', 'service', ServiceModel, 'service_id', 'fails', 'absent', true, 1],
  ['TradeListOutputObj', 'keyed list', 'tradelist', TradeModel, 'trade_id', 'fails', 'absent', true, 1],
  ['TradeDetailOutputObj', 'keyed record', 'trade', TradeModel, 'trade_id', 'absent', 'fails', true, 3],
  ['RecruitmentListOutputObj', 'bare list', null, RecruitmentModel, 'req_id', 'fails', null, false, null],
  ['RecruitmentOutputObj', 'bare record', null, RecruitmentModel, 'req_id', 'absent', null, true, 1],
];

/**
 * A unique symbol cannot be equal to a payload or a field value, so a failed read can be passed
 * along and compared like any other result.
 */
const FAILS = Symbol('fails');

describe.each(GRID)('%s (%s)', (name, shape, key, model, idKey, outputMissing, memberMissing, readsError, form) => {
  // The lookup is by text, so the compiler does not check it; the grid name must match the export
  // exactly.
  const cls = (envelopes as unknown as Record<string, EnvelopeClass>)[name];
  const isList = shape.endsWith('list');
  // A keyed payload is held in a field named after K, for example `bloglist`; a bare one stays
  // under `outputObj`.
  const field = key ?? 'outputObj';
  /** The reply text with "outputObj" holding `payload` (raw JSON), as this shape carries it. */
  const reply = (payload: string, rest = '') => `{${rest}"outputObj":${key ? `{"${key}":${payload}}` : payload}}`;
  const item = (id: number) => `{"${idKey}":${id}}`;
  // The ids are neither ascending nor descending, so sorting the list in either direction would be
  // noticed.
  const valid = isList ? `[${item(3)},${item(1)},${item(2)}]` : item(7);

  function read(text: string): Envelope | typeof FAILS {
    try {
      return cls.fromJson(decodeJson(text));
    } catch (e) {
      // Only a read error counts as the expected failure. Anything else, such as a TypeError, is
      // rethrown so that it cannot pass for a correct refusal.
      if (e instanceof RecordReadError) return FAILS;
      throw e;
    }
  }
  // A failed read is passed through as FAILS, so it cannot be mistaken for an absent payload,
  // which is undefined.
  const payloadOf = (env: Envelope | typeof FAILS) => (env === FAILS ? FAILS : (env as unknown as Record<string, unknown>)[field]);
  // `camelId` is declared on the next line. That works because `ids` is first called inside the
  // tests, after both constants are set.
  const ids = (v: unknown) => (Array.isArray(v) ? v.map((r) => r[camelId]) : (v as Record<string, unknown>)[camelId]);
  // Turns the JSON key into the field name: "blog_id" gives `blogId`, and "preorder_prod_id" gives
  // `preorderProdId`.
  const camelId = idKey.replace(/_(.)/g, (_, c: string) => c.toUpperCase());

  it('reads the payload into records of its kind, keeping the array order', () => {
    const payload = payloadOf(read(reply(valid)));
    expect(ids(payload)).toEqual(isList ? [3, 1, 2] : 7);
    expect(isList ? (payload as unknown[])[0] : payload).toBeInstanceOf(model as new () => unknown);
  });

  // Missing and null must act alike. Both texts carry an "error" to show that it survives when the
  // absent payload is tolerated.
  it.each(['{"error":"boom"}', '{"outputObj":null,"error":"boom"}'])('"outputObj" missing or null: %s', (text) => {
    const env = read(text);
    if (outputMissing === 'fails') return expect(env).toBe(FAILS);
    expect(payloadOf(env)).toBeUndefined();
    expect((env as unknown as Record<string, unknown>).error).toBe(readsError ? 'boom' : undefined);
  });

  // A bare payload has no member K, so these cases apply to keyed shapes alone.
  if (key) {
    it.each(['{"outputObj":{}}', `{"outputObj":{"${key}":null}}`, '{"outputObj":{"other":[]}}'])('member "%s" missing or null', (text) => {
      const env = read(text);
      if (memberMissing === 'fails') return expect(env).toBe(FAILS);
      expect(env).not.toBe(FAILS);
      expect(payloadOf(env)).toBeUndefined();
    });

    // Tolerance for an absent "outputObj" covers missing and null; a value of another kind fails
    // even in the tolerant classes.
    it.each(['[]', '"x"', '5', 'true'])('"outputObj" of another kind: %s', (out) => {
      expect(read(`{"outputObj":${out}}`)).toBe(FAILS);
    });
  }

  // Arrays and objects are not interchangeable, and a text that looks like JSON, such as "[]" in
  // quotes, is not parsed a second time.
  it.each(isList ? ['{}', '"[]"', '5', 'false'] : ['[]', '"{}"', '5', 'true'])('the payload of another kind: %s', (payload) => {
    expect(read(reply(payload))).toBe(FAILS);
  });

  if (isList) {
    // The first three lists start with a readable record, which shows that no shortened list is
    // returned when a later item is bad.
    it.each([`[${item(1)},null]`, `[${item(1)},5]`, `[${item(1)},"x"]`, `[[]]`])(
      'a non-object item fails the whole list: %s',
      (payload) => {
        expect(read(reply(payload))).toBe(FAILS);
      },
    );
    it('an empty array gives an empty list', () => {
      expect(payloadOf(read(reply('[]')))).toEqual([]);
    });
  } else {
    it('an empty object is read by the record itself, never as an absent record', () => {
      // The id is 0 because the record fills in its default for a missing id.
      expect(ids(payloadOf(read(reply('{}'))))).toBe(0);
    });
  }

  it('a record that cannot be read fails the whole reply', () => {
    // The id is a text here, not a whole number, and is not converted.
    const bad = `{"${idKey}":"7"}`;
    expect(read(reply(isList ? `[${item(1)},${bad}]` : bad))).toBe(FAILS);
  });

  it.each(['5', 'true', '["x"]', '{}'])('a non-text "error" %s', (err) => {
    const env = read(reply(valid, `"error":${err},`));
    if (readsError) return expect(env).toBe(FAILS);
    // The expected ids are those of a list because the one grid row that does not read "error" is
    // a list; there a bad "error" is ignored.
    expect(ids(payloadOf(env))).toEqual([3, 1, 2]);
  });

  it('a text "error" is held beside the payload', () => {
    const env = read(reply(valid, '"error":"note",'));
    expect((env as unknown as Record<string, unknown>).error).toBe(readsError ? 'note' : undefined);
  });

  if (form === null) {
    it('prints the default text', () => {
      expect(String(read(reply(valid)))).toBe(`Instance of '${name}'`);
    });
    // Leaves the suite before the tests of the written map are registered, because this class has
    // no map to write.
    return;
  }

  it(`writes form ${form}`, () => {
    const full = read(reply(valid, '"error":"e",')) as Envelope;
    const map = full.toJson();
    // Forms 1 and 3 give the same keys here; they differ when the payload is absent, which the
    // empty instance below checks.
    expect(Object.keys(map)).toEqual(form === 2 ? ['outputObj', 'error'] : ['error', 'outputObj']);
    const out = map.outputObj as Record<string, unknown>;
    const written = key ? out[key] : out;
    // The K level removed while reading must be put back on writing, with nothing beside it.
    if (key) expect(Object.keys(out)).toEqual([key]);
    expect(isList ? (written as Record<string, unknown>[]).map((r) => r[idKey]) : (written as Record<string, unknown>)[idKey]).toEqual(
      isList ? [3, 1, 2] : 7,
    );
    expect(map.error).toBe('e');

    const Empty = cls as unknown as new () => Envelope;
    // Form 3 keeps an absent payload as null, while forms 1 and 2 leave the key out.
    expect(new Empty().toJson()).toEqual(form === 3 ? { error: null, outputObj: null } : { error: null });
  });

  it('prints the map as its text form', () => {
    const env = read(reply(isList ? '[]' : '{}')) as Envelope;
    const text = String(env);
    const inner = isList ? '[]' : '{';
    const payloadText = key ? `outputObj: {${key}: ${inner}` : `outputObj: ${inner}`;
    // Just the beginning is compared, since the text after a record's opening brace depends on its
    // class.
    expect(text.startsWith(form === 2 ? `{${payloadText}` : `{error: null, ${payloadText}`)).toBe(true);
  });
});

describe('content envelopes: further cases', () => {
  it('names the failing member of a list reply', () => {
    try {
      envelopes.BlogListOutputObj.fromJson(decodeJson('{"outputObj":{"bloglist":[{},{},{"blog_id":1.5}]}}'));
      expect.unreachable();
    } catch (e) {
      // The path is built from the inside out, each level adding its own part, and the index
      // counts from 0. If nothing was thrown by the read, the error from `unreachable` lands here
      // and fails this check, as it has no such path.
      expect((e as RecordReadError).where).toBe('outputObj.bloglist[2].blog_id');
    }
  });

  it('a pre-order list without "outputObj" has an absent list and the reply\'s error', () => {
    const env = envelopes.PreorderListOutputObj.fromJson(decodeJson('{"error":"none yet"}'));
    expect(env.preorderdlist).toBeUndefined();
    expect(env.error).toBe('none yet');
    expect(String(env)).toBe('{error: none yet}');
  });

  it('a trade detail with "outputObj" null prints the absent record as null', () => {
    // Trade detail is written in form 3, so the absent record is printed instead of omitted.
    expect(String(envelopes.TradeDetailOutputObj.fromJson(decodeJson('{"outputObj":null}')))).toBe('{error: null, outputObj: null}');
  });
});
