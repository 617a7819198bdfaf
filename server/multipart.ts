// multipart/form-data (RFC 7578) read by hand: the seller sign-up sends its fields and logo this way.
import { BadRequest } from './input';

/**
 * One decoded section of the body. filename stays undefined when the header has no such parameter,
 * but is an empty string for filename="", so callers can tell a text field from a file input left
 * empty.
 */
export interface Part {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The boundary parameter of a multipart/form-data content type, or null for any other type. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*(;|$)/i.test(contentType)) return null;
  // Group 1 is the quoted form and group 2 the bare one, which ends at a semicolon or white space.
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : null;
}

/** Parameters of a Content-Disposition header value, quoted or not. */
function dispositionParams(value: string): Record<string, string> {
  const out: Record<string, string> = {};
  // The g flag makes exec resume after the previous match, which is what moves the loop on.
  const re = /;\s*([\w*-]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (let m = re.exec(value); m; m = re.exec(value)) {
    // Testing for undefined, not truthiness, keeps an empty quoted value; "a\"b" becomes a"b once
    // its backslash is dropped.
    out[m[1].toLowerCase()] = m[2] !== undefined ? m[2].replace(/\\(.)/g, '$1') : m[3].trim();
  }
  return out;
}

function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    const i = line.indexOf(':');
    // Refuses a line with no colon and one with an empty header name.
    if (i <= 0) throw new BadRequest(`Bad part header: ${line}`);
    headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
  }
  return headers;
}

export function parseMultipart(body: Buffer, boundary: string): Part[] {
  const delimiter = Buffer.from(`--${boundary}`);
  // The CR LF before a delimiter belongs to the delimiter, so searching for both together keeps it
  // out of the part's data.
  const next = Buffer.from(`\r\n--${boundary}`);
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new BadRequest('Multipart body without its boundary');
  pos += delimiter.length;
  const parts: Part[] = [];
  for (;;) {
    // After a delimiter, two dashes close the body and CR LF opens another part; a body cut off
    // here yields a shorter string and is refused by the next check.
    if (body.subarray(pos, pos + 2).toString('latin1') === '--') return parts;
    if (body.subarray(pos, pos + 2).toString('latin1') !== '\r\n') throw new BadRequest('Bad multipart delimiter');
    pos += 2;
    const headEnd = body.indexOf('\r\n\r\n', pos, 'latin1');
    if (headEnd < 0) throw new BadRequest('Multipart part without a header end');
    const headers = parseHeaders(body.subarray(pos, headEnd).toString('utf8'));
    // Starts right after the blank line, so a part with no data matches at once and gets an empty
    // buffer.
    const end = body.indexOf(next, headEnd + 4);
    if (end < 0) throw new BadRequest('Multipart body not closed');
    const disposition = headers['content-disposition'] ?? '';
    if (!/^form-data\b/i.test(disposition)) throw new BadRequest('Part without form-data disposition');
    const params = dispositionParams(disposition);
    if (params.name === undefined) throw new BadRequest('Part without a name');
    parts.push({
      name: params.name,
      ...(params.filename !== undefined ? { filename: params.filename } : {}),
      ...(headers['content-type'] ? { contentType: headers['content-type'] } : {}),
      data: body.subarray(headEnd + 4, end),
    });
    pos = end + next.length;
  }
}
