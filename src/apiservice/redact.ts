import { log } from '../platform/logger';

// Credentials that replies carry: their values never reach the console. Matched in the raw
// text so that a reply that does not parse (cut off, not JSON) is covered too.
const SECRET_KEYS = ['token', 'seller_password', 'seller_token'];
const SECRET_MEMBER = new RegExp(
  `("(?:${SECRET_KEYS.join('|')})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*(?:"|\\\\?$)|[^\\s,}\\]]*)`,
  'g',
);

export const HIDDEN = '"[hidden]"';

/** The text with the values of the credential members replaced. */
export function redactSecrets(text: string): string {
  return text.replace(SECRET_MEMBER, (_, head: string) => head + HIDDEN);
}

/** Prints one console line of the API client, with credentials left out. */
export function say(line: string): void {
  log(redactSecrets(line));
}
