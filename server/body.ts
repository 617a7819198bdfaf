// Request bodies, up to a limit: a larger one is refused before it is read, not after.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendText } from './static';

export const MAX_BODY = 20 * 1024 * 1024;

export class TooLarge extends Error {}

/** The body, refused as soon as its declared length or what has come so far passes the limit. */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  if (Number(req.headers['content-length']) > MAX_BODY) return Promise.reject(new TooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY) return void chunks.push(c);
      req.off('data', onData);
      reject(new TooLarge());
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** 413, then the connection goes: the rest of the body is never read. */
export function refuseTooLarge(req: IncomingMessage, res: ServerResponse): void {
  res.shouldKeepAlive = false;
  res.once('finish', () => req.socket.destroy());
  sendText(res, 413, 'application/json; charset=utf-8', '{"outputObj":null,"error":"Body too large"}');
}
