// Who may drive the test control and what every reply carries. The control hands out request
// bodies (typed passwords among them) and can plant any reply, so it answers only requests no other
// site can make: a browser names the site in Origin and Sec-Fetch-Site, a JSON body needs a
// preflight the stand-in never grants, and a rebound DNS name shows in Host.
import type { IncomingMessage } from 'node:http';

/** Every reply but the page: nothing in it runs, even opened as a document. */
export const INERT_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; sandbox",
};

/** The Host values of this server: the loopback names with its port, and the names set at start. */
export function hostsFor(port: number, names: readonly string[] = []): Set<string> {
  const hosts = [`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`];
  for (const n of names) {
    const name = n.trim().toLowerCase();
    if (name) hosts.push(/:\d+$/.test(name) ? name : `${name}:${port}`);
  }
  return new Set(hosts);
}

export interface Refusal {
  status: number;
  error: string;
}

const JSON_BODY = /^application\/json\s*(?:;|$)/i;

/** Why a control request is refused, or null when it may go on. */
export function controlRefusal(req: IncomingMessage, hosts: ReadonlySet<string>): Refusal | null {
  const host = (req.headers.host ?? '').toLowerCase();
  if (!hosts.has(host)) return { status: 403, error: 'Unknown Host' };
  const origin = req.headers.origin;
  if (origin !== undefined && origin.toLowerCase() !== `http://${host}`) return { status: 403, error: 'Foreign Origin' };
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return { status: 403, error: 'Foreign site' };
  if (req.method === 'POST' && !JSON_BODY.test(req.headers['content-type'] ?? '')) return { status: 415, error: 'Send application/json' };
  return null;
}
