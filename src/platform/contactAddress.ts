// Mail and phone links built from back-end values. Put in as they come, "x@y.com?cc=a@b&body=…"
// would add recipients and a body to the draft: the value must be exactly one address or number.

// One address as HTML's e-mail inputs accept it: no spaces, commas, or a second "@".
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;
const PHONE = /^[0-9+() -]+$/;

/** "mailto:" and the one e-mail address `value` holds, its local part encoded; throws for anything else. */
export function mailtoAddress(value: string | null | undefined): string {
  const text = String(value ?? '').trim();
  if (text.length > 254 || !EMAIL.test(text)) throw new Error(`Not one e-mail address: ${value}`);
  const at = text.lastIndexOf('@');
  // "?", "&", "#", "%" and the like would start headers or escapes in a mailto: address.
  return `mailto:${encodeURIComponent(text.slice(0, at))}@${text.slice(at + 1)}`;
}

/** "tel:" and the number `value` holds (digits, "+", spaces, dashes, brackets), spaces dropped; throws for anything else. */
export function telAddress(value: string | null | undefined): string {
  const text = String(value ?? '').trim();
  if (!PHONE.test(text) || !/\d/.test(text)) throw new Error(`Not a phone number: ${value}`);
  return `tel:${text.replaceAll(' ', '')}`;
}

/** The mail or phone link `address` names, built as the E-mail and Phone buttons build it; null when
 * it is none or carries more (header fields, a second address, a fragment, signs no number has). */
export function contactHref(address: string): string | null {
  const m = /^\s*(mailto|tel):([^?#]*)$/i.exec(address);
  if (!m) return null;
  try {
    const value = decodeURIComponent(m[2]);
    return m[1].toLowerCase() === 'mailto' ? mailtoAddress(value) : telAddress(value);
  } catch {
    return null;
  }
}
