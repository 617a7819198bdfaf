import { DateTime } from './datetime';
import { RawNumber } from './json';
import { Secret } from './secret';

/** The printed form of a map or value: texts unquoted, absent as null, maps in braces. */
export function printValue(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (v instanceof RawNumber || v instanceof DateTime) return v.toString();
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
