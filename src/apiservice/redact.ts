import { decodeJson, encodeJson, isObject, type JsonObject, type JsonValue } from '@/models/kernel';
import { log } from '@/platform/logger';

// Credentials that replies carry: their values never reach the console. A reply is redacted on its
// decoded value (so escaped keys and values of any kind are caught); the text pattern is only for
// replies that do not decode (cut off, not JSON).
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

/** Hides every credential member of a freshly decoded value in place; answers whether there was one. */
function hideInPlace(root: JsonValue): boolean {
  let found = false;
  const pending: JsonValue[] = [root];
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (Array.isArray(node)) pending.push(...node);
    else if (isObject(node)) {
      for (const key of Object.keys(node)) {
        if (SECRET_KEYS.includes(key)) {
          (node as JsonObject)[key] = HIDDEN_TEXT;
          found = true;
        } else pending.push(node[key]);
      }
    }
  }
  return found;
}

/** A reply's text as it may be printed: unchanged when it holds no credential, else re-encoded with them hidden. */
export function printableText(text: string): string {
  let value: JsonValue;
  try {
    value = decodeJson(text);
  } catch {
    return redactSecrets(text);
  }
  try {
    return hideInPlace(value) ? encodeJson(value) : text;
  } catch {
    // Too deep to write back: print nothing of it rather than risk a credential.
    return '[reply not printed]';
  }
}
