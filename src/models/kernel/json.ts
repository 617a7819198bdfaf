// JSON codec that keeps what JSON.parse loses: whether a number was written whole (5) or
// floating-point (5.0, 1e3), and whole numbers outside the safe integer range.

/** A JSON number that is not a safe whole number: floating-point as written, or a whole number too big for a double. */
export class RawNumber {
  constructor(
    readonly text: string,
    readonly value: number,
    readonly whole: boolean,
  ) {}
  toString(): string {
    return this.text;
  }
}

export type JsonObject = { [key: string]: JsonValue };
/** Decoded JSON: a plain `number` is always a safe whole number; other numbers are RawNumber. */
export type JsonValue = null | boolean | string | number | RawNumber | JsonValue[] | JsonObject;

export class JsonDecodeError extends Error {}

/** A floating-point value to be written with a fraction, as the back end expects amounts (250.0). */
export function float(value: number): RawNumber {
  return new RawNumber(floatText(value), value, false);
}

/** Shortest text that reads back as the same double, always with a fractional part. */
export function floatText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const s = String(value);
  if (/[.eE]/.test(s)) {
    // JS writes 1e21 for large values; keep a fraction in the mantissa so it reads as a float.
    return s.includes('e') && !s.split('e')[0].includes('.') ? s.replace('e', '.0e') : s;
  }
  return s + '.0';
}

export function isObject(v: JsonValue | undefined): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof RawNumber);
}

// Numbers that need marking: anything with a fraction or exponent, and whole numbers long enough
// to leave the safe range. Strings are matched first so numbers inside them are skipped.
const TOKEN = /"(?:[^"\\]|\\.)*"|-?[1-9]\d{15,}(?![.eE\d])|-?(?:0|[1-9]\d*)(?:\.\d+)?[eE][+-]?\d+|-?(?:0|[1-9]\d*)\.\d+/g;

function pickMarker(text: string): string {
  // A private-use character that the text holds neither raw nor escaped cannot start a real string.
  for (let code = 0xe000; code < 0xf900; code++) {
    const ch = String.fromCharCode(code);
    const esc = code.toString(16);
    if (!text.includes(ch) && !text.toLowerCase().includes('\\u' + esc)) return ch;
  }
  throw new JsonDecodeError('No free marker character');
}

/**
 * Decodes JSON text. Objects keep key order (but for integer-like keys, which JS orders first),
 * the last of duplicate keys wins, and "__proto__" is an ordinary key.
 */
export function decodeJson(text: string): JsonValue {
  const marker = pickMarker(text);
  let marked = false;
  const prepared = text.replace(TOKEN, (tok) => {
    if (tok.charCodeAt(0) === 34) return tok;
    marked = true;
    return `"${marker}${tok}"`;
  });
  let value: JsonValue;
  try {
    value = JSON.parse(prepared) as JsonValue;
  } catch (e) {
    throw new JsonDecodeError(`FormatException: ${(e as Error).message}`);
  }
  return marked ? restore(value, marker.charCodeAt(0)) : value;
}

function restore(v: JsonValue, mark: number): JsonValue {
  if (typeof v === 'string') return v.charCodeAt(0) === mark ? toRaw(v.slice(1)) : v;
  if (typeof v !== 'object' || v === null) return v;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const item = v[i];
      if (typeof item === 'object' || typeof item === 'string') v[i] = restore(item, mark);
    }
    return v;
  }
  const obj = v as JsonObject;
  for (const key in obj) {
    const item = obj[key];
    if (typeof item === 'object' || typeof item === 'string') obj[key] = restore(item, mark);
  }
  return obj;
}

function toRaw(tok: string): JsonValue {
  const whole = !/[.eE]/.test(tok);
  const value = Number(tok);
  return whole && Number.isSafeInteger(value) ? value : new RawNumber(tok, value, whole);
}

/** Compact JSON text; whole numbers bare, RawNumber as its text, key order kept. */
export function encodeJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof RawNumber) return value.text;
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'object': {
      if (Array.isArray(value)) return `[${value.map(encodeJson).join(',')}]`;
      const parts: string[] = [];
      for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
        if (v !== undefined) parts.push(`${JSON.stringify(k)}:${encodeJson(v)}`);
      }
      return `{${parts.join(',')}}`;
    }
    default:
      throw new TypeError(`Cannot encode ${typeof value}`);
  }
}
