/*
 * Checks that parsing a multipart body gives back the parts that were encoded into it, byte for
 * byte, and that malformed bodies throw. The body helper writes the wire format by hand with the
 * shared boundary, and parseMultipart reads it back. The refusal cases are raw strings instead,
 * because the helper can only produce well-formed framing.
 */
import { describe, expect, it } from 'vitest';
import { boundaryOf, parseMultipart } from './multipart';

/**
 * The boundary starts with dashes of its own, so a delimiter line in these bodies begins with six
 * dashes, not two.
 */
const B = '----form7MA4YWxk';
const CRLF = '\r\n';

function body(parts: { head: string; data: Buffer | string }[]): Buffer {
  const chunks: Buffer[] = [];
  for (const p of parts) chunks.push(Buffer.from(`--${B}${CRLF}${p.head}${CRLF}${CRLF}`), Buffer.from(p.data), Buffer.from(CRLF));
  chunks.push(Buffer.from(`--${B}--${CRLF}`));
  return Buffer.concat(chunks);
}

describe('multipart/form-data', () => {
  it.each([
    [`multipart/form-data; boundary=${B}`, B],
    [`multipart/form-data; boundary="${B}"`, B],
    [`Multipart/Form-Data;charset=utf-8; boundary=${B}`, B],
    ['application/json; charset=utf-8', null],
    ['multipart/form-data', null],
    [undefined, null],
  ])('finds the boundary of %s', (type, boundary) => {
    expect(boundaryOf(type)).toBe(boundary);
  });

  it('reads text fields and a binary file part with its name and type', () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0x2d, 0x2d]);
    const parts = parseMultipart(
      body([
        { head: 'Content-Disposition: form-data; name="name"', data: '42' },
        { head: 'Content-Disposition: form-data; name="company_name"', data: 'Café "Ünïcode"\r\nLtd' },
        { head: 'Content-Disposition: form-data; name="company_logo"; filename="logo.png"\r\nContent-Type: image/png', data: png },
      ]),
      B,
    );
    expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['name', undefined, undefined],
      ['company_name', undefined, undefined],
      ['company_logo', 'logo.png', 'image/png'],
    ]);
    // The CR LF inside the value survives because only a CR LF directly followed by the boundary
    // ends a part.
    expect(parts[1].data.toString('utf8')).toBe('Café "Ünïcode"\r\nLtd');
    // Compared as bytes: 0xff is not valid UTF-8, so a parser that went through text would alter
    // this part.
    expect(Buffer.compare(parts[2].data, png)).toBe(0);
  });

  it('reads an empty file name and escaped quotes in names', () => {
    const parts = parseMultipart(body([{ head: 'Content-Disposition: form-data; name="a\\"b"; filename=""', data: '' }]), B);
    expect(parts).toEqual([{ name: 'a"b', filename: '', data: Buffer.alloc(0) }]);
  });

  // Each row fails at a different check: the first delimiter, the closing one, the name parameter,
  // the disposition.
  it.each([
    ['no boundary at all', 'plain text'],
    ['an unclosed part', `--${B}\r\nContent-Disposition: form-data; name="x"\r\n\r\nvalue`],
    ['a part without a name', `--${B}\r\nContent-Disposition: form-data\r\n\r\nv\r\n--${B}--`],
    ['a part without form-data disposition', `--${B}\r\nContent-Type: text/plain\r\n\r\nv\r\n--${B}--`],
  ])('refuses %s', (_what, text) => {
    expect(() => parseMultipart(Buffer.from(text), B)).toThrow();
  });
});
