// The payload shapes of the content list and detail replies. Each payload is a row read from
// "outputObj": a keyed list or record (an object whose member K holds it) or a bare one.
import { f, fail, isObject, RecordReadError, wrongKind, type JsonValue, type Readable, type Row } from './kernel';

/** What a missing or null "outputObj" (or member K) does: fail the read, or leave the payload absent. */
export type WhenMissing = 'fails' | 'absent';

interface Written {
  toJson(): unknown;
}

function within<T>(where: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    throw e instanceof RecordReadError ? e.within(where) : e;
  }
}

function readList<T>(cls: Readable<T>, v: JsonValue): T[] {
  if (!Array.isArray(v)) return wrongKind('array', v);
  const out: T[] = new Array(v.length);
  for (let i = 0; i < v.length; i++) {
    const item = v[i];
    out[i] = within(`[${i}]`, () => (isObject(item) ? (cls.fromJson(item) as T) : wrongKind('object', item)));
  }
  return out;
}

function readOne<T>(cls: Readable<T>, v: JsonValue): T {
  return isObject(v) ? (cls.fromJson(v) as T) : wrongKind('object', v);
}

const absentOr = (when: WhenMissing): undefined => (when === 'fails' ? fail('required member missing') : undefined);

function payload<N extends string, V>(
  name: N,
  outputObj: WhenMissing,
  readPresent: (out: JsonValue) => V | undefined,
  toMap: (v: V) => unknown,
): Row<'outputObj', N, V> {
  return {
    ...f.anyValue('outputObj'),
    name,
    omitWhenAbsent: true,
    read: (raw) => (raw === undefined || raw === null ? absentOr(outputObj) : readPresent(raw)),
    toMap: toMap as (v: unknown) => unknown,
  } as Row<'outputObj', N, V>;
}

function member(out: JsonValue, key: string, when: WhenMissing): JsonValue | undefined {
  if (!isObject(out)) return wrongKind('object', out);
  const v = out[key];
  if (v === undefined || v === null) return within(key, () => absentOr(when));
  return v;
}

const maps = (items: Written[]) => items.map((r) => r.toJson());

/** "outputObj" is an object whose member K is the array of records. */
export function keyedList<const K extends string, T extends Written>(
  key: K,
  cls: Readable<T>,
  when: { outputObj: WhenMissing; member: WhenMissing },
): Row<'outputObj', K, T[]> {
  return payload(
    key,
    when.outputObj,
    (out) => {
      const v = member(out, key, when.member);
      return v === undefined ? undefined : within(key, () => readList(cls, v));
    },
    (items: T[]) => ({ [key]: maps(items) }),
  );
}

/** "outputObj" is an object whose member K is the record's object. */
export function keyedRecord<const K extends string, T extends Written>(
  key: K,
  cls: Readable<T>,
  when: { outputObj: WhenMissing; member: WhenMissing },
): Row<'outputObj', K, T> {
  return payload(
    key,
    when.outputObj,
    (out) => {
      const v = member(out, key, when.member);
      return v === undefined ? undefined : within(key, () => readOne(cls, v));
    },
    (rec: T) => ({ [key]: rec.toJson() }),
  );
}

/** "outputObj" is itself the array of records. */
export function bareList<T extends Written>(cls: Readable<T>, when: { outputObj: WhenMissing }): Row<'outputObj', 'outputObj', T[]> {
  return payload('outputObj', when.outputObj, (out) => readList(cls, out), maps);
}

/** "outputObj" is itself the record's object. */
export function bareRecord<T extends Written>(cls: Readable<T>, when: { outputObj: WhenMissing }): Row<'outputObj', 'outputObj', T> {
  return payload(
    'outputObj',
    when.outputObj,
    (out) => readOne(cls, out),
    (rec: T) => rec.toJson(),
  );
}

/**
 * The three written forms: 1 "error" then "outputObj" when present; 2 "outputObj" when present then
 * "error"; 3 "error" then "outputObj" always.
 */
export function envelopeRows<P extends Row<'outputObj'>>(p: P, form: 1 | 2 | 3) {
  const rows = [form === 3 ? { ...p, omitWhenAbsent: false } : p, f.text('error')] as const;
  const writeOrder = form === 2 ? ['outputObj', 'error'] : ['error', 'outputObj'];
  return { rows, opts: { writeOrder } };
}
