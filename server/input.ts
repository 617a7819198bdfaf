// Reading request fields. Numbers keep their written form, so a whole-number field given 5.0 is refused.
import { isLosslessNumber, parse, type LosslessNumber } from 'lossless-json';

/** A request the stand-in refuses with status 400. */
export class BadRequest extends Error {}

const WHOLE = /^-?\d+$/;

type Obj = Record<string, unknown>;

function isObj(v: unknown): v is Obj {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !isLosslessNumber(v);
}

export function parseJson(text: string): unknown {
  try {
    return parse(text);
  } catch (e) {
    throw new BadRequest(`Body is not JSON: ${(e as Error).message}`);
  }
}

/** The members of one JSON object, read by kind. */
export class Input {
  constructor(readonly obj: Obj) {}

  /** The "inputObj" of a request envelope. */
  static envelope(text: string): Input {
    const body = parseJson(text);
    if (!isObj(body) || !isObj(body.inputObj)) throw new BadRequest('Expected {"inputObj": {...}}');
    return new Input(body.inputObj);
  }

  static object(text: string): Input {
    const value = parseJson(text);
    if (!isObj(value)) throw new BadRequest('Expected a JSON object');
    return new Input(value);
  }

  private fail(key: string, what: string): never {
    throw new BadRequest(`"${key}" must be ${what}`);
  }

  has(key: string): boolean {
    return this.obj[key] !== undefined && this.obj[key] !== null;
  }

  intOrNull(key: string): number | null {
    const v = this.obj[key];
    if (v === undefined || v === null) return null;
    if (!isLosslessNumber(v) || !WHOLE.test(v.value)) this.fail(key, 'a whole number');
    return Number((v as LosslessNumber).value);
  }

  int(key: string): number {
    return this.intOrNull(key) ?? this.fail(key, 'a whole number');
  }

  num(key: string): number {
    const v = this.obj[key];
    if (!isLosslessNumber(v)) this.fail(key, 'a number');
    return Number(v.value);
  }

  /** The number exactly as written, e.g. "4.0". */
  numText(key: string): string {
    const v = this.obj[key];
    if (!isLosslessNumber(v)) this.fail(key, 'a number');
    return v.value;
  }

  textOrNull(key: string): string | null {
    const v = this.obj[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') this.fail(key, 'a text');
    return v;
  }

  text(key: string): string {
    return this.textOrNull(key) ?? this.fail(key, 'a text');
  }

  object(key: string): Input {
    const v = this.obj[key];
    if (!isObj(v)) this.fail(key, 'an object');
    return new Input(v);
  }

  array(key: string): unknown[] {
    const v = this.obj[key];
    if (!Array.isArray(v)) this.fail(key, 'an array');
    return v;
  }
}

/** Reads a JSON text member that must hold an object, e.g. the added address. */
export function objectInText(input: Input, key: string): Input {
  const text = input.text(key);
  try {
    return Input.object(text);
  } catch {
    throw new BadRequest(`"${key}" must be a text holding a JSON object`);
  }
}

export function isObject(v: unknown): v is Obj {
  return isObj(v);
}
