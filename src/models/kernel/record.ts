import { RecordReadError, fail } from './errors';
import type { Row, RowValue } from './fields';
import { isObject, type JsonObject, type JsonValue } from './json';
import { instanceText, printValue } from './print';

/** The fields a row table gives a record: every one optional, typed by its row. */
export type FieldsOf<R extends readonly Row[]> = { -readonly [X in R[number] as X['name']]?: RowValue<X> };

export interface RecordOptions {
  /** Keys in the order toJson writes them, when it differs from the row order. */
  writeOrder?: readonly string[];
  /** false: the class has no toJson (and prints the default text form). */
  toJson?: boolean;
  /** 'map': the printed map (the default when it has toJson); 'default': the class-naming text. */
  textForm?: 'map' | 'default';
}

/** What every record offers: its text form. */
export interface RecordText {
  toString(): string;
}

/** A record whose class writes a map. */
export interface RecordBase extends RecordText {
  toJson(): Record<string, unknown>;
}

/** Classes declared with `toJson: false` have no toJson at all, in the type as at run time. */
export type RecordBaseOf<O> = O extends { toJson: false } ? RecordText : RecordBase;

export interface RecordClass<F, R extends readonly Row[], B = RecordBase> {
  new (init?: F): F & B;
  readonly rows: R;
  readonly className: string;
  fromJson<T>(this: new (init?: F) => T, obj: JsonValue): T;
}

/** Reads the rows of a table from one JSON object into a plain field map. */
export function readRows(rows: readonly Row[], obj: JsonValue): Record<string, unknown> {
  return readInto(rows, obj, {});
}

/** Reads the rows into `out` (a fresh record, so no intermediate map is built per object). */
function readInto<T extends object>(rows: readonly Row[], obj: JsonValue, out: T): T {
  if (!isObject(obj)) return fail('expected an object');
  const target = out as Record<string, unknown>;
  for (const r of rows) {
    let source: JsonObject = obj;
    if (r.inside !== undefined) {
      const inner = obj[r.inside];
      if (!isObject(inner)) throw new RecordReadError(r.inside, inner == null ? 'required member missing' : 'expected an object');
      source = inner;
    }
    try {
      const v = r.read(source[r.key]);
      if (v !== undefined) target[r.name] = v;
    } catch (e) {
      if (e instanceof RecordReadError) throw e.within(r.inside ? `${r.inside}.${r.key}` : r.key);
      throw e;
    }
  }
  return out;
}

/** The toJson map of a record: written fields in write order, absent ones as null unless left out. */
export function writeRows(rows: readonly Row[], rec: Record<string, unknown>, order?: readonly string[]): Record<string, unknown> {
  const written = rows.filter((r) => r.writeKey !== null);
  const ordered = order ? order.map((k) => written.find((r) => r.writeKey === k) ?? missingKey(k)) : written;
  const map: Record<string, unknown> = {};
  for (const r of ordered) {
    const v = rec[r.name];
    if (v === undefined) {
      if (!r.omitWhenAbsent) map[r.writeKey!] = null;
    } else map[r.writeKey!] = r.toMap(v);
  }
  return map;
}

function missingKey(k: string): never {
  throw new Error(`write order names "${k}", which no written row has`);
}

/** Builds a record class from its row table: constructor, fromJson, toJson and text form. */
export function defineRecord<const R extends readonly Row[], const O extends RecordOptions = RecordOptions>(
  className: string,
  rows: R,
  opts: O = {} as O,
): RecordClass<FieldsOf<R>, R, RecordBaseOf<O>> {
  type F = FieldsOf<R>;
  const hasJson = opts.toJson !== false;
  // Without a map there is nothing to print but the class name.
  const textForm = hasJson ? (opts.textForm ?? 'map') : 'default';
  class Rec {
    static readonly rows = rows;
    static readonly className = className;
    constructor(init?: F) {
      if (init) Object.assign(this, init);
    }
    static fromJson<T>(this: new (init?: F) => T, obj: JsonValue): T {
      return readInto(rows, obj, new this() as T & object);
    }
    toString(): string {
      return textForm === 'map' ? printValue((this as unknown as RecordBase).toJson()) : instanceText(className);
    }
  }
  if (hasJson) {
    // Defined like a class method (not enumerable), so subclasses can override it and call super.
    Object.defineProperty(Rec.prototype, 'toJson', {
      value: function toJson(this: Record<string, unknown>): Record<string, unknown> {
        return writeRows(rows, this, opts.writeOrder);
      },
      writable: true,
      configurable: true,
    });
  }
  return Rec as unknown as RecordClass<F, R, RecordBaseOf<O>>;
}
