import { mailtoAddress } from '@/platform/contactLinks';

// Splits a shown text into plain runs and links. Only web addresses (http://, https://, www.) and
// e-mail addresses become links, so whatever else a back-end text holds (javascript:, data:, ...)
// stays plain text.

export type LinkToken = { kind: 'text'; text: string } | { kind: 'link'; text: string; href: string };

// A web address runs to the next white space; an e-mail address is the usual local@domain.tld.
const LINK = /(?<![\w@/.-])(?:(?:https?:\/\/|www\.)\S+|[\w.%+-]+@[\w-]+(?:\.[\w-]+)*\.[a-z]{2,})/gi;
const SCHEME = /^https?:\/\//i;

function hrefOf(address: string): string | null {
  if (SCHEME.test(address)) return address;
  if (/^www\./i.test(address)) return `http://${address}`;
  try {
    return mailtoAddress(address);
  } catch {
    return null; // looks like an address but is none a mail draft can take: stays text
  }
}

/** The text as plain runs and links, in order; joined, the runs give back the text. */
export function tokenizeLinks(text: string): LinkToken[] {
  const out: LinkToken[] = [];
  let plain = '';
  let last = 0;
  for (const m of text.matchAll(LINK)) {
    // A final full stop ends the sentence, not the address.
    const address = m[0].replace(/\.+$/, '');
    if (SCHEME.test(address) && address.replace(SCHEME, '') === '') continue;
    const href = hrefOf(address);
    if (href === null) continue;
    plain += text.slice(last, m.index);
    if (plain) out.push({ kind: 'text', text: plain });
    plain = '';
    out.push({ kind: 'link', text: address, href });
    last = m.index + address.length;
  }
  plain += text.slice(last);
  if (plain) out.push({ kind: 'text', text: plain });
  return out;
}

/** How a web address is shown when a view shortens it: without its http:// or https://. */
export function shortenAddress(address: string): string {
  return address.replace(SCHEME, '');
}
