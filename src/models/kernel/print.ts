import { DateTime } from './datetime';
import { floatText, RawNumber } from './json';
import { Secret } from './secret';

const PLAIN_FLOAT = /^-?\d+\.\d+$/;

/** The printed form of a map or value: texts unquoted, absent as null, maps in braces. */
export function printValue(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  // A float keeps its digits as sent (2.50); other forms (1e3, a parsed "5.") print with a point and a digit after it.
  if (v instanceof RawNumber) return v.whole || PLAIN_FLOAT.test(v.text) ? v.text : floatText(v.value);
  if (v instanceof DateTime) return v.toString();
  if (v instanceof Secret) return '[hidden]';
  if (Array.isArray(v)) return `[${v.map(printValue).join(', ')}]`;
  if (typeof v === 'object') {
    const own = (v as { toString?: () => string }).toString;
    if (own !== Object.prototype.toString && typeof own === 'function') return own.call(v);
    return `{${Object.entries(v as Record<string, unknown>)
      .map(([k, x]) => `${k}: ${printValue(x)}`)
      .join(', ')}}`;
  }
  return String(v);
}

/** The fixed text of a class without a text form of its own. */
export function instanceText(className: string): string {
  return `Instance of '${className}'`;
}
