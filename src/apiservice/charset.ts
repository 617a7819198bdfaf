// Reply bytes to text by the charset that the Content-Type names.
// JSON is UTF-8 by its own standard, so a reply naming no charset (or one we do not know) is read
// as UTF-8; Latin-1 only where the reply names it. Bytes invalid in the charset fail the reply.

const LATIN1 = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'latin1',
  'l1',
  'iso-ir-100',
  'cp819',
  'ibm819',
  'csisolatin1',
]);
const ASCII = new Set(['us-ascii', 'ascii', 'iso-ir-6', 'ansi_x3.4-1968', 'us', 'csascii']);

export class CharsetError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** The charset parameter of a Content-Type value, lower-cased; null when it names none. */
export function charsetOf(contentType: string | null | undefined): string | null {
  if (!contentType) return null;
  const m = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i.exec(contentType);
  const name = m ? (m[1] ?? m[2]).trim().toLowerCase() : '';
  return name === '' ? null : name;
}

// WHATWG maps the Latin-1 and ASCII labels to windows-1252, so those two are decoded here:
// one character per byte, and ASCII refuses bytes above 0x7F.
function singleByte(bytes: Uint8Array, max: number, name: string): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x2000) {
    const chunk = bytes.subarray(i, i + 0x2000);
    const bad = chunk.findIndex((b) => b > max);
    if (bad >= 0) throw new CharsetError(`Invalid ${name} byte 0x${chunk[bad].toString(16)} at offset ${i + bad}`);
    out += String.fromCharCode(...chunk);
  }
  return out;
}

function decoderFor(name: string | null): TextDecoder {
  if (name !== null) {
    try {
      return new TextDecoder(name, { fatal: true });
    } catch {
      // An unknown charset label: fall back to JSON's own encoding.
    }
  }
  return new TextDecoder('utf-8', { fatal: true });
}

/** The reply body as text. */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const name = charsetOf(contentType);
  if (name !== null && LATIN1.has(name)) return singleByte(bytes, 0xff, 'Latin-1');
  if (name !== null && ASCII.has(name)) return singleByte(bytes, 0x7f, 'ASCII');
  return decodeStrict(decoderFor(name), bytes);
}

/** UTF-8 whatever the reply says (the seller sign-up reads its reply so). */
export function decodeUtf8(bytes: Uint8Array): string {
  return decodeStrict(new TextDecoder('utf-8', { fatal: true }), bytes);
}

function decodeStrict(decoder: TextDecoder, bytes: Uint8Array): string {
  try {
    return decoder.decode(bytes);
  } catch {
    throw new CharsetError(`Invalid ${decoder.encoding} bytes in the reply`);
  }
}
