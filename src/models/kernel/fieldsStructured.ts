// The structured type words: nested records, lists, image lists, lists of texts and date-times.
import { DateTime } from './datetime';
import { fail } from './errors';
import { isObject } from './json';
import { decodeOrFail, nested, row, wrongKind, type Camel, type Common, type Readable, type Row } from './rows';

/**
 * The reader and writer mirror each other: a nested object goes through cls.fromJson on the way in
 * and through the record's own toJson on the way out. A record without a toJson is handed on as
 * itself.
 */
export function record<const K extends string, T>(
  key: K,
  cls: Readable<T>,
  opts: Common<T> & { other?: 'fails' | 'decodeText' } = {},
): Row<K, Camel<K>, T> {
  return row(
    key,
    opts,
    (v) => {
      let obj = v;
      if (typeof v === 'string' && opts.other === 'decodeText') obj = decodeOrFail(v);
      // Reports v and not obj, so a text that decodes to a list is described by what was sent, a
      // string.
      if (!isObject(obj)) return wrongKind('object', v);
      return cls.fromJson(obj) as T;
    },
    (r) => (r as { toJson?: () => unknown }).toJson?.() ?? r,
  );
}

export function list<const K extends string, T>(key: K, cls: Readable<T>, opts: Common<T[]> = {}): Row<K, Camel<K>, T[]> {
  return row(
    key,
    opts,
    (v) => {
      if (!Array.isArray(v)) return wrongKind('array', v);
      const out: T[] = new Array(v.length);
      for (let i = 0; i < v.length; i++) {
        const item = v[i];
        // The index becomes part of the error path, so a bad price in the fourth item is reported
        // at prodlist[3].p_price. One failing item fails the whole list.
        out[i] = nested(`[${i}]`, () => (isObject(item) ? (cls.fromJson(item) as T) : wrongKind('object', item)));
      }
      return out;
    },
    (items) => items.map((r) => (r as { toJson?: () => unknown }).toJson?.() ?? r),
  );
}

/** The image list: an array (or a text holding one); non-text items become "". */
export function images<const K extends string>(key: K, opts: Common<string[]> & { decodeText?: boolean } = {}): Row<K, Camel<K>, string[]> {
  // This reader yields nothing itself; base supplies the other row members and the rule for
  // missing values, while read is replaced below.
  const base = row<K, string[]>(key, opts, () => undefined);
  return {
    ...base,
    read: (raw) => {
      let v = raw;
      if (typeof v === 'string' && opts.decodeText !== false) v = decodeOrFail(v);
      // Must follow the decoding: the text "null" turns into null here and then counts as missing,
      // like a bare null.
      if (v === undefined || v === null) return base.read(undefined);
      if (!Array.isArray(v)) return wrongKind('array', v);
      // Blanking instead of dropping keeps positions: ["a.jpg", 3, null] gives ["a.jpg", "", ""].
      return v.map((item) => (typeof item === 'string' ? item : ''));
    },
  };
}

/** The list of texts: missing gives [], a non-array leaves the field absent, a non-text item fails. */
export function texts<const K extends string>(key: K, opts: Common<string[]> = {}): Row<K, Camel<K>, string[]> {
  // opts is spread last, so a caller's own missing rule replaces the [] default.
  return row(key, { missing: { default: [] }, ...opts }, (v) => {
    if (!Array.isArray(v)) return undefined;
    return v.map((item, i) => (typeof item === 'string' ? item : nested(`[${i}]`, () => wrongKind('text', item))));
  });
}

export function date<const K extends string>(
  key: K,
  reading: 'strict' | 'lenient',
  opts: Common<DateTime> = {},
): Row<K, Camel<K>, DateTime> {
  const base = row<K, DateTime>(
    key,
    opts,
    (v) => {
      if (typeof v !== 'string') return wrongKind('date-time text', v);
      const d = DateTime.tryParse(v);
      // An unparseable text fails a strict date, but passes on as undefined for a lenient one. A
      // value that is not text has already failed in both readings.
      if (d === undefined && reading === 'strict') return fail(`"${v}" is not a date-time`);
      return d;
    },
    (d) => d.toIso(),
  );
  if (reading === 'strict') return base;
  // Lenient: missing or null count as the empty text, which is no date.
  return { ...base, read: (raw) => (raw === undefined || raw === null ? undefined : base.read(raw)) };
}
