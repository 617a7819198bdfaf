// The row machinery of the record kernel: what a row is, how a present or missing member is
// read, and the failure helpers every type word shares.
import { fail, RecordReadError } from './errors';
import { decodeJson, RawNumber, type JsonValue } from './json';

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

export interface Common<V> {
  missing?: Missing<V>;
  /** true: written under its own key; a text: written under that key; false: not written. */
  write?: boolean | string;
  omitWhenAbsent?: boolean;
  inside?: string;
}

const kindOf = (v: JsonValue): string =>
  v === null
    ? 'null'
    : Array.isArray(v)
      ? 'array'
      : v instanceof RawNumber
        ? v.whole
          ? 'whole number'
          : 'floating-point number'
        : typeof v === 'number'
          ? 'whole number'
          : typeof v === 'object'
            ? 'object'
            : typeof v;

export function wrongKind(expected: string, v: JsonValue): never {
  return fail(`expected ${expected}, got ${kindOf(v)}`);
}

export function row<K extends string, V>(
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

export function decodeOrFail(text: string): JsonValue {
  try {
    return decodeJson(text);
  } catch {
    return fail('text is not valid JSON');
  }
}

export function nested<T>(where: string, readIt: () => T): T {
  try {
    return readIt();
  } catch (e) {
    if (e instanceof RecordReadError) throw e.within(where);
    throw e;
  }
}

/** A field whose name departs from the naming rule. */
export function named<const N extends string, K extends string, V>(name: N, r: Row<K, string, V>): Row<K, N, V> {
  return { ...r, name };
}
