import { contactHref } from './contactAddress';
import { launchOnce } from './launchOnce';
import { log } from './logger';

// Outgoing links. Addresses often come from back-end texts, so only a few schemes may leave the
// app: web pages open in a new tab; mail and phone links go to the system's handlers only as one
// address or number, checked as the E-mail and Phone buttons check theirs.

export interface LaunchEnv {
  /** Opens a web address in a new browsing context. */
  openWindow(href: string): void;
  /** Hands an address to the system (mail, phone, map apps). */
  assign(href: string): void;
}

const browserEnv: LaunchEnv = {
  openWindow: (href) => void window.open(href, '_blank', 'noopener,noreferrer'),
  assign: (href) => window.location.assign(href),
};

const WEB = new Set(['http:', 'https:']);

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The addresses handed on, newest last (a few kept): mail, phone and map launches leave no other trace in a browser. */
export const launched: string[] = [];
const KEEP = 20;

function record(href: string): void {
  launched.push(href);
  if (launched.length > KEEP) launched.shift();
}

export function createLauncher(env: LaunchEnv) {
  return {
    /** Opens an http(s) address, or a mailto: or tel: one of one address or number; anything else fails with "Could not launch " and the address. */
    async launchUrl(address: string): Promise<void> {
      const url = parse(address);
      const contact = contactHref(address);
      if (url && WEB.has(url.protocol) && url.hostname !== '') {
        record(url.href);
        env.openWindow(url.href);
      } else if (contact) {
        record(contact);
        env.assign(contact);
      } else throw new Error(`Could not launch ${address}`);
    },

    /** Opens the map app at a place query. */
    async launchMapQuery(place: string): Promise<void> {
      const href = `geo:0,0?q=${encodeURIComponent(place)}`;
      record(href);
      env.assign(href);
    },
  };
}

const browser = createLauncher(browserEnv);

// Every launch of the app goes through these two, so each opens once per tap.
export const launchUrl = (address: string): Promise<void> => launchOnce(address, () => browser.launchUrl(address));
export const launchMapQuery = (place: string): Promise<void> => launchOnce(`map ${place}`, () => browser.launchMapQuery(place));

/** A tap on a link: opens it, or logs why it could not (never an unhandled rejection). */
export function openLink(address: string): Promise<void> {
  return launchUrl(address).catch((e: unknown) => log(e instanceof Error ? e.message : String(e)));
}

/** A tap on a place: opens the map query, or logs the failure. */
export function openMap(place: string): Promise<void> {
  return launchMapQuery(place).catch((e: unknown) => log(e instanceof Error ? e.message : String(e)));
}
