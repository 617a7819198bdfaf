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
