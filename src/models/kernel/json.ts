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

// Strings and numbers, each matched whole from where it starts, so scanning stays linear even on
// malformed text (an unterminated string runs to the end; a digit run is taken in one piece).
const TOKEN = /"[^"\\]*(?:\\[\s\S][^"\\]*)*"?|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
const NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** Numbers JSON.parse would lose: a fraction or exponent, or enough digits to leave the safe range. */
function needsMark(tok: string): boolean {
  return tok.length >= 16 || tok.includes('.') || tok.includes('e') || tok.includes('E');
}

function pickMarker(text: string): string {
  // A private-use character that the text holds neither raw nor escaped cannot start a real string.
  for (let code = 0xe000; code < 0xf900; code++) {
    const ch = String.fromCharCode(code);
    if (!text.includes(ch) && !new RegExp('\\\\u' + code.toString(16), 'i').test(text)) return ch;
  }
  throw new JsonDecodeError('No free marker character');
}

/**
 * Decodes JSON text. Objects keep key order (but for integer-like keys, which JS orders first),
 * the last of duplicate keys wins, and "__proto__" is an ordinary key.
 */
export function decodeJson(text: string): JsonValue {
  const marker = pickMarker(text);
  // Only the marked numbers are rewritten; the text between them is copied in slices.
  const pieces: string[] = [];
  let last = 0;
  TOKEN.lastIndex = 0;
  for (let m = TOKEN.exec(text); m !== null; m = TOKEN.exec(text)) {
    const tok = m[0];
    if (tok.charCodeAt(0) === 34 || !needsMark(tok)) continue;
    // A marked token becomes a string, so it must be a valid number here (01.5 is not).
    if (!NUMBER.test(tok)) throw new JsonDecodeError(`FormatException: invalid number ${tok}`);
    pieces.push(text.slice(last, m.index), '"', marker, tok, '"');
    last = m.index + tok.length;
  }
  const marked = pieces.length > 0;
  let value: JsonValue;
  try {
    value = JSON.parse(marked ? pieces.join('') + text.slice(last) : text) as JsonValue;
  } catch (e) {
    throw new JsonDecodeError(`FormatException: ${(e as Error).message}`);
  }
  return marked ? restore(value, marker.charCodeAt(0)) : value;
}

// Walks with a stack of its own: a reply nested thousands deep must not overflow the call stack.
function restore(root: JsonValue, mark: number): JsonValue {
  const fix = (v: JsonValue): JsonValue => (typeof v === 'string' && v.charCodeAt(0) === mark ? toRaw(v.slice(1)) : v);
  if (typeof root !== 'object' || root === null) return fix(root);
  const pending: (JsonValue[] | JsonObject)[] = [root as JsonValue[] | JsonObject];
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const item = node[i];
        if (typeof item === 'string') node[i] = fix(item);
        else if (typeof item === 'object' && item !== null) pending.push(item as JsonValue[] | JsonObject);
      }
      continue;
    }
    for (const key in node) {
      // A marked number in key position means the text had a bare number as a key.
      if (key.charCodeAt(0) === mark) throw new JsonDecodeError(`FormatException: a number cannot be a key`);
      const item = node[key];
      if (typeof item === 'string') node[key] = fix(item);
      else if (typeof item === 'object' && item !== null) pending.push(item as JsonValue[] | JsonObject);
    }
  }
  return root;
}

function toRaw(tok: string): JsonValue {
  const whole = !/[.eE]/.test(tok);
  const value = Number(tok);
  return whole && Number.isSafeInteger(value) ? value : new RawNumber(tok, value, whole);
}

/** Compact JSON text; whole numbers bare, RawNumber as its text, key order kept. */
export function encodeJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  // float(NaN) and the like would print as invalid JSON; JSON has null for them.
  if (value instanceof RawNumber) return Number.isFinite(value.value) || value.whole ? value.text : 'null';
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
