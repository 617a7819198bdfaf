import { DateTime } from './datetime';
import { fail, RecordReadError } from './errors';
import { decodeJson, float, isObject, RawNumber, type JsonObject, type JsonValue } from './json';
import { Secret } from './secret';

/** The field name a JSON key gives: each underscore dropped, the letter after it upper-cased. */
export type Camel<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Camel<Capitalize<T>>}` : S;

export function camel(key: string): string {
  return key.replace(/_+(.?)/g, (_, c: string) => c.toUpperCase());
}

/** A record class as the kernel sees it: something that reads itself from an object. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface Readable<T> {
  new (...args: any[]): T;
  fromJson(obj: JsonValue): unknown;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface Row<K extends string = string, N extends string = string, V = any> {
  readonly key: K;
  readonly name: N;
  /** Read from this member of the reply (e.g. "outputObj") instead of the object itself. */
  readonly inside?: string;
  /** Key written by toJson, or null when the field is not written. */
  readonly writeKey: string | null;
  readonly omitWhenAbsent: boolean;
  readonly read: (raw: JsonValue | undefined) => V | undefined;
  toMap(value: V): unknown;
}

export type RowValue<R> = R extends Row<string, string, infer V> ? V : never;

/** When missing or null: stay absent, fail the read, or take a default. */
export type Missing<V> = 'empty' | 'fails' | { default: V };

interface Common<V> {
  missing?: Missing<V>;
  /** true: written under its own key; a text: written under that key; false: not written. */
  write?: boolean | string;
  omitWhenAbsent?: boolean;
  inside?: string;
}

const kindOf = (v: JsonValue): string =>
  v === null ? 'null' : Array.isArray(v) ? 'array' : v instanceof RawNumber ? (v.whole ? 'whole number' : 'floating-point number') : typeof v === 'number' ? 'whole number' : typeof v === 'object' ? 'object' : typeof v;

export function wrongKind(expected: string, v: JsonValue): never {
  return fail(`expected ${expected}, got ${kindOf(v)}`);
}

function row<K extends string, V>(
  key: K,
  opts: Common<V>,
  readPresent: (v: JsonValue) => V | undefined,
  toMap: (v: V) => unknown = (v) => v,
): Row<K, Camel<K>, V> {
  const missing = opts.missing ?? 'empty';
  const w = opts.write ?? true;
  return {
    key,
    name: camel(key) as Camel<K>,
    inside: opts.inside,
    writeKey: w === false ? null : w === true ? key : w,
    omitWhenAbsent: opts.omitWhenAbsent ?? false,
    toMap,
    read: (raw) => {
      if (raw === undefined || raw === null) {
        if (missing === 'empty') return undefined;
        if (missing === 'fails') return fail('required member missing');
        // A default list is copied so that no two records share (and mutate) one array.
        return (Array.isArray(missing.default) ? [...missing.default] : missing.default) as V;
      }
      return readPresent(raw);
    },
  };
}

// ---- number helpers -------------------------------------------------------------------

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A text parsed as a decimal number: whole when written without fraction or exponent. */
function parseNumberText(text: string, alwaysFloat: boolean): number | RawNumber {
  if (!DECIMAL.test(text)) return fail(`text "${text}" is not a number`);
  const t = text.trim();
  const whole = /^[+-]?\d+$/.test(t);
  const value = Number(t);
  if (whole && !alwaysFloat) return Number.isSafeInteger(value) ? value : fail('whole number out of range');
  // Keep the text as sent where it is a JSON number, so it encodes back as valid JSON ("+4.5", "5." are not).
  return new RawNumber(!whole && JSON_FLOAT.test(t) ? t : float(value).text, value, false);
}

const JSON_FLOAT = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

export const numValue = (v: number | RawNumber): number => (typeof v === 'number' ? v : v.value);

/** The text a number prints as: whole digits, or shortest float text with a fraction. */
export function numberText(v: number | RawNumber, asFloat = false): string {
  // A float prints by its value, not as written: 12.50 gives 12.5, 1e3 gives 1000.0.
  if (v instanceof RawNumber) return v.whole ? v.text : float(v.value).text;
  return asFloat ? float(v).text : String(v);
}

// ---- type words ----------------------------------------------------------------------

export function text<const K extends string>(
  key: K,
  opts: Common<string> & { other?: 'fails' | 'numberToText' } = {},
): Row<K, Camel<K>, string> {
  return row(key, opts, (v) => {
    if (typeof v === 'string') return v;
    if (opts.other === 'numberToText' && (typeof v === 'number' || v instanceof RawNumber)) return numberText(v);
    return wrongKind('text', v);
  });
}

export function whole<const K extends string>(
  key: K,
  opts: Common<number> & { other?: 'fails' | 'parseFromText' } = {},
): Row<K, Camel<K>, number> {
  return row(key, opts, (v) => {
    if (typeof v === 'number') return v;
    if (opts.other === 'parseFromText') {
      // Any other value's printed form is tried; a truth value, list or object never reads as one.
      const t = typeof v === 'string' ? v : v instanceof RawNumber ? v.text : undefined;
      if (t !== undefined && /^[+-]?\d+$/.test(t)) {
        const n = Number(t);
        return Number.isSafeInteger(n) ? n : undefined;
      }
      return undefined;
    }
    if (v instanceof RawNumber && v.whole) return fail('whole number out of range');
    return wrongKind('whole number', v);
  });
}

/** A double; a whole number is converted. Written back with a fraction. */
export function number<const K extends string>(
  key: K,
  opts: Common<number> & { other?: 'fails' | 'parseText' } = {},
): Row<K, Camel<K>, number> {
  return row(
    key,
    opts,
    (v) => {
      if (typeof v === 'number') return v;
      if (v instanceof RawNumber) return v.value;
      if (opts.other === 'parseText' && typeof v === 'string') return numValue(parseNumberText(v, true));
      return wrongKind('number', v);
    },
    (v) => float(v),
  );
}

/** A number kept whole or floating-point as it was written. */
export function sent<const K extends string>(
  key: K,
  opts: Common<number | RawNumber> & { other?: 'fails' | 'parseText' } = {},
): Row<K, Camel<K>, number | RawNumber> {
  return row(key, opts, (v) => {
    if (typeof v === 'number' || v instanceof RawNumber) return v;
    if (opts.other === 'parseText' && typeof v === 'string') return parseNumberText(v, false);
    return wrongKind('number', v);
  });
}

export function bool<const K extends string>(
  key: K,
  opts: Common<boolean> = {},
): Row<K, Camel<K>, boolean> {
  return row(key, opts, (v) => (typeof v === 'boolean' ? v : wrongKind('truth value', v)));
}

export function anyValue<const K extends string>(
  key: K,
  opts: Common<JsonValue> = {},
): Row<K, Camel<K>, JsonValue> {
  return row(key, opts, (v) => v);
}

/** A credential: read as text, never written, never printed. */
export function secret<const K extends string>(
  key: K,
  opts: Omit<Common<Secret>, 'write'> = {},
): Row<K, Camel<K>, Secret> {
  return row(key, { ...opts, write: false }, (v) => (typeof v === 'string' ? new Secret(v) : wrongKind('text', v)));
}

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
      if (!isObject(obj)) return wrongKind('object', v);
      return cls.fromJson(obj) as T;
    },
    (r) => (r as { toJson?: () => unknown }).toJson?.() ?? r,
  );
}

export function list<const K extends string, T>(
  key: K,
  cls: Readable<T>,
  opts: Common<T[]> = {},
): Row<K, Camel<K>, T[]> {
  return row(
    key,
    opts,
    (v) => {
      if (!Array.isArray(v)) return wrongKind('array', v);
      const out: T[] = new Array(v.length);
      for (let i = 0; i < v.length; i++) {
        const item = v[i];
        out[i] = nested(`[${i}]`, () => (isObject(item) ? (cls.fromJson(item) as T) : wrongKind('object', item)));
      }
      return out;
    },
    (items) => items.map((r) => (r as { toJson?: () => unknown }).toJson?.() ?? r),
  );
}

/** The image list: an array (or a text holding one); non-text items become "". */
export function images<const K extends string>(
  key: K,
  opts: Common<string[]> & { decodeText?: boolean } = {},
): Row<K, Camel<K>, string[]> {
  const base = row<K, string[]>(key, opts, () => undefined);
  return {
    ...base,
    read: (raw) => {
      let v = raw;
      if (typeof v === 'string' && opts.decodeText !== false) v = decodeOrFail(v);
      if (v === undefined || v === null) return base.read(undefined);
      if (!Array.isArray(v)) return wrongKind('array', v);
      return v.map((item) => (typeof item === 'string' ? item : ''));
    },
  };
}

/** The list of texts: missing gives [], a non-array leaves the field absent, a non-text item fails. */
export function texts<const K extends string>(
  key: K,
  opts: Common<string[]> = {},
): Row<K, Camel<K>, string[]> {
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
      if (d === undefined && reading === 'strict') return fail(`"${v}" is not a date-time`);
      return d;
    },
    (d) => d.toIso(),
  );
  if (reading === 'strict') return base;
  // Lenient: missing or null count as the empty text, which is no date.
  return { ...base, read: (raw) => (raw === undefined || raw === null ? undefined : base.read(raw)) };
}

function decodeOrFail(text: string): JsonValue {
  try {
    return decodeJson(text);
  } catch {
    return fail('text is not valid JSON');
  }
}

function nested<T>(where: string, readIt: () => T): T {
  try {
    return readIt();
  } catch (e) {
    if (e instanceof RecordReadError) throw e.within(where);
    throw e;
  }
}

export type { JsonObject };

/** A field whose name departs from the naming rule. */
export function named<const N extends string, K extends string, V>(name: N, r: Row<K, string, V>): Row<K, N, V> {
  return { ...r, name };
}
