import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A second local site on a port of its own: another origin than the app's, for pages that attack it. */
export interface OtherOrigin {
  /** Its address, such as "http://127.0.0.1:54321". */
  url: string;
  close(): Promise<void>;
}

/** Serves each given page (path to HTML) on a fresh port until closed. */
export async function startOtherOrigin(pages: Record<string, string>): Promise<OtherOrigin> {
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    // No icon, without the console error of a 404.
    if (path === '/favicon.ico') return void res.writeHead(204).end();
    const html = pages[path];
    res.writeHead(html === undefined ? 404 : 200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(html ?? 'Not found');
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
