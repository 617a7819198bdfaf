// The scalar type words of the record tables; the structured ones live in fieldsStructured.ts.
import { fail } from './errors';
import { float, RawNumber, type JsonValue } from './json';
import { row, wrongKind, type Camel, type Common, type Row } from './rows';
import { Secret } from './secret';

export { camel, named, wrongKind, type Camel, type Missing, type Readable, type Row, type RowValue } from './rows';
export { date, images, list, record, texts } from './fieldsStructured';
export type { JsonObject } from './json';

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

export function bool<const K extends string>(key: K, opts: Common<boolean> = {}): Row<K, Camel<K>, boolean> {
  return row(key, opts, (v) => (typeof v === 'boolean' ? v : wrongKind('truth value', v)));
}

export function anyValue<const K extends string>(key: K, opts: Common<JsonValue> = {}): Row<K, Camel<K>, JsonValue> {
  return row(key, opts, (v) => v);
}

/** A credential: read as text, never written, never printed. */
export function secret<const K extends string>(key: K, opts: Omit<Common<Secret>, 'write'> = {}): Row<K, Camel<K>, Secret> {
  return row(key, { ...opts, write: false }, (v) => (typeof v === 'string' ? new Secret(v) : wrongKind('text', v)));
}
