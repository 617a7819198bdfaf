import { log } from '@/platform/logger';

// The back-end API base address, fixed at build time by VITE_API_BASE. Empty means the origin
// that serves the app. Outside localhost only https is accepted: the requests carry user ids,
// names and passwords.

const LOCAL_HOST = /^(localhost|[^.]+\.localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** The checked base address: no trailing "/"; throws when it is unusable. */
export function checkApiBase(value: string): string {
  const base = value.trim().replace(/\/+$/, '');
  if (base === '') return '';
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new Error(`API base address is not an address: ${base}`);
  }
  const local = LOCAL_HOST.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) {
    throw new Error(`API base address must use https outside localhost: ${base}`);
  }
  return base;
}

function fromBuild(): string | Error {
  const value = (import.meta.env?.VITE_API_BASE as string | undefined) ?? '';
  try {
    return checkApiBase(value);
  } catch (e) {
    // Refused: every request fails with this reason instead of going out in clear.
    log(String(e));
    return e as Error;
  }
}

let base: string | Error = fromBuild();

/** Sets the base address (tests, or a shell that knows better); throws when it is unusable. */
export function setApiBase(value: string): void {
  base = checkApiBase(value);
}

/** The address of an operation: the base, "/api/" and the operation's path. */
export function apiAddress(path: string): string {
  if (base instanceof Error) throw base;
  return `${base}/api/${path}`;
}

// The offer's bid page, fixed at build time by VITE_BID_PAGE_URL. It is opened outside the app,
// so only an https address with a host is taken; anything else falls back to the default.

export const DEFAULT_BID_PAGE_URL = 'https://bid.example.com/';

/** The checked bid page address, or the default when the setting is empty or unusable. */
export function checkBidPageUrl(value: string | undefined): string {
  const text = (value ?? '').trim();
  if (text === '') return DEFAULT_BID_PAGE_URL;
  try {
    const url = new URL(text);
    if (url.protocol === 'https:' && url.hostname !== '') return url.href;
  } catch {
    // falls through to the default
  }
  log(`Bid page address must be an https address: ${text}`);
  return DEFAULT_BID_PAGE_URL;
}

/** The bid page address that "Bid Now" opens. */
export const bidPageUrl: string = checkBidPageUrl(import.meta.env?.VITE_BID_PAGE_URL as string | undefined);
