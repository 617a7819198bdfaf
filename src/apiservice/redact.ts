import { isObject, type JsonValue } from '../models/kernel';
import { log } from '../platform/logger';

// Credentials that replies carry: their values never reach the console. Matched in the raw
// text so that a reply that does not parse (cut off, not JSON) is covered too.
const SECRET_KEYS = ['token', 'seller_password', 'seller_token'];
const SECRET_MEMBER = new RegExp(`("(?:${SECRET_KEYS.join('|')})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*(?:"|\\\\?$)|[^\\s,}\\]]*)`, 'g');

const HIDDEN_TEXT = '[hidden]';
export const HIDDEN = `"${HIDDEN_TEXT}"`;

/** The text with the values of the credential members replaced. */
export function redactSecrets(text: string): string {
  return text.replace(SECRET_MEMBER, (_, head: string) => head + HIDDEN);
}

/** Prints one console line of the API client, with credentials left out. */
export function say(line: string): void {
  log(redactSecrets(line));
}

/** A decoded reply with the credential members' values hidden, for printing its text form. */
export function withoutSecrets(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!isObject(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, SECRET_KEYS.includes(k) ? HIDDEN_TEXT : withoutSecrets(v)]));
}
