import { request } from 'node:http';
import { createServer } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Dev, startDev } from './devServer';

// npm run dev: the page's own control calls pass through Vite's proxy to the stand-in; another
// site's do not.

const freePort = () =>
  new Promise<number>((done) => {
    // Port 0 lets the system choose. The number is handed on only once the probe has closed,
    // because startDev uses strictPort and fails on a taken port.
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => done(port));
    });
  });

function send(port: number, method: string, path: string, headers: Record<string, string>, body = '') {
  return new Promise<{ status: number; text: string }>((done, fail) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
    });
    // Only a connection error rejects; a 403 resolves like any other status, so the test can
    // assert on it.
    req.on('error', fail);
    req.end(body);
  });
}

describe('the dev server', () => {
  let dev: Dev;
  let port = 0;
  beforeAll(async () => {
    port = await freePort();
    // No dependency scan: the test loads no page, and a scan cut short by close() leaves folders behind.
    dev = await startDev(port, { optimizeDeps: { noDiscovery: true, include: [] } });
  }, 60_000);
  afterAll(() => dev?.close());

  it("passes the page's control calls on, refuses another site's, and points media at itself", async () => {
    const page = { Origin: `http://127.0.0.1:${port}`, 'Sec-Fetch-Site': 'same-origin', 'Content-Type': 'application/json' };
    // Another port on the same host is same-site but not same-origin.
    const foreign = { ...page, Origin: 'http://127.0.0.1:1', 'Sec-Fetch-Site': 'same-site' };
    expect((await send(port, 'POST', '/__standin/plant', foreign, '{"text":"<i>no</i>"}')).status).toBe(403);
    expect((await send(port, 'POST', '/__standin/plant', page, '{"text":"<i>yes</i>"}')).status).toBe(200);
    const feed = await send(port, 'POST', '/api/home/advertisement', page);
    expect(feed.text).toContain('<i>yes</i>');
    expect(feed.text).toContain(`http://127.0.0.1:${port}/media/`);
    const log = await send(port, 'GET', '/__standin/log', { Origin: page.Origin, 'Sec-Fetch-Site': 'same-origin' });
    expect([log.status, JSON.parse(log.text).at(-1).path]).toEqual([200, 'home/advertisement']);
    // From Node, as the benchmark scripts call it.
    expect((await send(port, 'POST', '/__standin/reset', { 'Content-Type': 'application/json' })).status).toBe(200);
  });
});
