// Replies are written as JSON text by hand so that 5 and 5.0 stay distinct on the wire.

/** A floating-point number: always written with a fraction (250 → 250.0). */
export class Float {
  constructor(readonly value: number) {}
}

/** JSON text written verbatim. */
export class Raw {
  constructor(readonly text: string) {}
}

/** A text in which "{origin}" becomes the request's origin (http://host:port), so addresses work on any port. */
export class Local {
  constructor(readonly template: string) {}
}

/** A JSON value sent as a string member that holds its JSON text. */
export class JsonText {
  constructor(readonly value: Json) {}
}

export type Json = null | boolean | number | string | Float | Raw | Local | JsonText | Json[] | { [key: string]: Json | undefined };

export type JsonObject = { [key: string]: Json | undefined };

export const f = (n: number): Float => new Float(n);
export const raw = (text: string): Raw => new Raw(text);
export const local = (template: string): Local => new Local(template);
/** An address served by this server under /media/. */
export const media = (path: string): Local => new Local(`{origin}/media/${path}`);
export const jsonText = (value: Json): JsonText => new JsonText(value);

export interface WriteOptions {
  origin: string;
}

function number(n: number): string {
  if (!Number.isFinite(n)) throw new Error(`Cannot write ${n} as JSON`);
  return String(n);
}

function float(n: number): string {
  const text = number(n);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** Compact JSON text; members whose value is undefined are left out. */
export function write(value: Json, opts: WriteOptions): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return number(value);
    case 'string':
      return JSON.stringify(value);
  }
  if (value instanceof Float) return float(value.value);
  if (value instanceof Raw) return value.text;
  if (value instanceof Local) return JSON.stringify(value.template.replaceAll('{origin}', opts.origin));
  if (value instanceof JsonText) return JSON.stringify(write(value.value, opts));
  if (Array.isArray(value)) return `[${value.map((v) => write(v, opts)).join(',')}]`;
  const parts: string[] = [];
  for (const [key, v] of Object.entries(value)) {
    if (v !== undefined) parts.push(`${JSON.stringify(key)}:${write(v, opts)}`);
  }
  return `{${parts.join(',')}}`;
}

/** A copy of the members of `rec` named in `keys`, in that order (absent ones left out). */
export function pick(rec: JsonObject, keys: readonly string[]): JsonObject {
  const out: JsonObject = {};
  for (const k of keys) if (rec[k] !== undefined) out[k] = rec[k];
  return out;
}

// Number and date texts ("45.00", "2024-01-10 10:30:00") are read as numbers and dates by the
// client, not shown as text: they stay as they are.
const TYPED_TEXT =
  /^(?:-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?)$/;

/** The same reply with `text` added to the end of every text in it (addresses and nested JSON texts too); keys, numbers, number and date texts untouched. */
export function plantInTexts(value: Json, text: string): Json {
  if (typeof value === 'string') return TYPED_TEXT.test(value) ? value : value + text;
  if (value instanceof Local) return TYPED_TEXT.test(value.template) ? value : new Local(value.template + text);
  if (value instanceof JsonText) return new JsonText(plantInTexts(value.value, text));
  if (Array.isArray(value)) return value.map((v) => plantInTexts(v, text));
  if (value === null || typeof value !== 'object' || value instanceof Float || value instanceof Raw) return value;
  const out: JsonObject = {};
  for (const [k, v] of Object.entries(value)) out[k] = v === undefined ? v : plantInTexts(v, text);
  return out;
}
