import { request } from 'node:http';
import { connect } from 'node:net';
import { describe, expect, it } from 'vitest';
import { MAX_BODY } from './body';
import { LOG_LIMIT, Recorder } from './control';
import { envelope, post, useStandIn } from './test-support';

// The test control answers only the app's own page, its tests and scripts from Node; every reply
// but the page runs nothing when opened; bodies past the limit are refused before they are read.

const { base, standIn } = useStandIn({ hosts: ['dev.test:5173', 'box.test'] });
const control = () => standIn().control;
const port = () => Number(new URL(base()).port);

interface Raw {
  status: number;
  /**
   * Node lower-cases the names of received headers, so look them up in lower case.
   */
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** A request with exactly these headers (fetch would not send a Host or Sec-Fetch-Site of ours). */
function raw(method: string, path: string, headers: Record<string, string>, body = ''): Promise<Raw> {
  // The caller's headers come last and so replace the default Host, but only when the key is
  // spelled exactly "Host".
  const all: Record<string, string> = { Host: `127.0.0.1:${port()}`, ...headers };
  // An empty Host stands for sending none at all; setHost: false below keeps Node from adding its
  // own.
  if (all.Host === '') delete all.Host;
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port: port(), method, path, headers: all, setHost: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, so a UTF-8 character split between two of them
      // stays whole.
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', fail);
    req.end(body);
  });
}

const JSON_TYPE = { 'Content-Type': 'application/json' };
const PLANT = JSON.stringify({ text: '<script>x</script>' });

describe('who may drive the control', () => {
  const own = () => `http://127.0.0.1:${port()}`;
  // Headers come from functions because port() is needed inside the test, not while this table is
  // built. controlRefusal looks at Host, Origin and Sec-Fetch-Site before the content type, so a
  // row expecting 415 must pass those three first.
  it.each<[string, () => Record<string, string>, number]>([
    ['a foreign Origin', () => ({ ...JSON_TYPE, Origin: 'http://localhost:9999' }), 403],
    ['the same host on another port', () => ({ ...JSON_TYPE, Origin: 'http://127.0.0.1:1' }), 403],
    ['an opaque Origin', () => ({ ...JSON_TYPE, Origin: 'null' }), 403],
    ['a cross-site fetch', () => ({ ...JSON_TYPE, 'Sec-Fetch-Site': 'cross-site' }), 403],
    ['a same-site fetch from another port', () => ({ ...JSON_TYPE, 'Sec-Fetch-Site': 'same-site' }), 403],
    ['a text/plain body (no preflight)', () => ({ 'Content-Type': 'text/plain;charset=UTF-8', Origin: own() }), 415],
    ['a form body', () => ({ 'Content-Type': 'application/x-www-form-urlencoded' }), 415],
    ['no content type', () => ({}), 415],
    ['a rebound DNS name', () => ({ ...JSON_TYPE, Host: `evil.test:${port()}` }), 403],
    ['a loopback name on another port', () => ({ ...JSON_TYPE, Host: 'localhost:1' }), 403],
    // HTTP/1.1 without a Host: Node refuses it before the stand-in sees it.
    ['no Host', () => ({ ...JSON_TYPE, Host: '' }), 400],
  ])('refuses %s and changes nothing', async (_, headers, status) => {
    control().plant(null);
    // The 503 is a marker: the last assertion finds it only if the four refused commands left this
    // override alone.
    control().override('faqs', { status: 503 });
    for (const what of ['plant', 'reset', 'clear-overrides', 'override']) {
      // Override gets a body of its own shape, with a path and a replacement reply; the other
      // commands share PLANT.
      const body = what === 'override' ? JSON.stringify({ path: 'faqs', body: '<b>x</b>', contentType: 'text/html' }) : PLANT;
      expect((await raw('POST', `/__standin/${what}`, headers(), body)).status).toBe(status);
    }
    const reply = await post(base(), 'faqs');
    expect([reply.status, reply.text]).toEqual([503, expect.not.stringContaining('<script>')]);
  });

  it('lets no other site read the log, passwords and all', async () => {
    // Puts a password in the log first; without it, the check that the reply lacks one would prove
    // nothing.
    await post(base(), 'customer/login', envelope('"email":"demo@example.com","passwd":"demo1234"'));
    const tries: Record<string, string>[] = [
      { Origin: 'http://localhost:9999' },
      { 'Sec-Fetch-Site': 'cross-site' },
      { Host: `evil.test:${port()}` },
    ];
    for (const headers of tries) {
      const a = await raw('GET', '/__standin/log', headers);
      expect(a.status).toBe(403);
      expect(a.text).not.toContain('demo1234');
    }
  });

  // The names given to useStandIn show both forms hostsFor takes: "dev.test:5173" keeps its port,
  // while "box.test" gets the listening port. Host is lower-cased before the lookup, so BOX.test
  // matches too.
  it.each<[string, () => Record<string, string>]>([
    ['Node, with no Origin', () => ({})],
    ['the page itself', () => ({ Origin: `http://127.0.0.1:${port()}`, 'Sec-Fetch-Site': 'same-origin' })],
    ['the page opened as localhost', () => ({ Host: `localhost:${port()}`, Origin: `http://localhost:${port()}` })],
    ['the page over IPv6 loopback', () => ({ Host: `[::1]:${port()}` })],
    ['a dev proxy named at start', () => ({ Host: 'dev.test:5173', Origin: 'http://dev.test:5173', 'Sec-Fetch-Site': 'same-origin' })],
    ['a name set at start, on the listening port', () => ({ Host: `BOX.test:${port()}` })],
    ['a typed address', () => ({ 'Sec-Fetch-Site': 'none' })],
  ])('answers %s', async (_, headers) => {
    const planted = await raw('POST', '/__standin/plant', { ...JSON_TYPE, ...headers() }, PLANT);
    expect(planted.status).toBe(200);
    expect((await post(base(), 'faqs')).text).toContain('<script>x</script>');
    const log = await raw('GET', '/__standin/log', headers());
    // The faqs call must be the first entry, so the plant request sent before it may not stand at
    // the front of the log.
    expect([log.status, JSON.parse(log.text)[0]?.path]).toEqual([200, 'faqs']);
  });
});

describe('replies', () => {
  // Written out instead of imported from the guard, so a change to the policy there fails here.
  const INERT = "default-src 'none'; sandbox";
  it.each([
    ['a planted HTML API reply', 'POST', '/api/faqs'],
    ['an API refusal', 'GET', '/api/faqs'],
    ['a control reply', 'POST', '/__standin/clear-log'],
    ['a refused control', 'GET', '/__standin/nothing'],
    ['a media page', 'GET', '/media/page/summer-sale.html'],
    ['a picture', 'GET', '/media/img/product-1.svg'],
    ['a missing file', 'GET', '/assets/missing.js'],
  ])('%s runs nothing opened as a document', async (_, method, path) => {
    control().override('faqs', { body: '<script>parent.x=1</script>', contentType: 'text/html' });
    const a = await raw(method, path, JSON_TYPE);
    // The status is left unchecked because the rows mix successes and refusals, and both must
    // carry these headers.
    expect([a.headers['content-security-policy'], a.headers['x-content-type-options']]).toEqual([INERT, 'nosniff']);
  });

  it('build their addresses from the Host only when it is one of the server own names', async () => {
    // This is an API route, not a control one, so an unknown Host still gets a reply whose
    // addresses can be examined.
    const feed = (host: string) => raw('POST', '/api/home/advertisement', { ...JSON_TYPE, Host: host });
    expect((await feed(`localhost:${port()}`)).text).toContain(`http://localhost:${port()}/media/`);
    const rebound = (await feed(`evil.test:${port()}`)).text;
    expect(rebound).not.toContain('evil.test');
    expect(rebound).toContain(`http://127.0.0.1:${port()}/media/`);
  });
});

describe('bodies over the limit', () => {
  /** Sends the head, then the body in 1 MB chunks until the reply comes; answers the reply and how much went out. */
  function sendUntilAnswered(head: string, chunked: boolean, total: number): Promise<{ reply: string; sent: number }> {
    return new Promise((done, fail) => {
      let reply = '';
      let sent = 0;
      const chunk = Buffer.alloc(1024 * 1024, 0x61);
      const sock = connect(port(), '127.0.0.1', () => {
        sock.write(head);
        const pump = () => {
          // Incoming data is handled only between runs of pump, so a reply is noticed after a wait
          // for drain, not in the middle of this loop.
          while (!reply && sent < total) {
            // Counts body bytes handed to the socket, without the chunk framing; some may still be
            // buffered and not yet received.
            sent += chunk.length;
            // A chunk is its length in hex, the data and a line break: 1,048,576 bytes go out as
            // "100000", then the data. No closing zero-length chunk is ever sent.
            const piece = chunked ? Buffer.concat([Buffer.from(`${chunk.length.toString(16)}\r\n`), chunk, Buffer.from('\r\n')]) : chunk;
            if (!sock.write(piece)) return void sock.once('drain', pump);
          }
        };
        pump();
      });
      sock.on('data', (d: Buffer) => {
        reply += d.toString('latin1');
      });
      // The server closes the connection rather than read on; writes after that fail, which is the point.
      sock.on('error', () => {});
      // Settles only on close, so the reply is complete; a connection that ends without one fails
      // with the byte count.
      sock.on('close', () => (reply ? done({ reply, sent }) : fail(new Error(`no reply after ${sent} bytes`))));
    });
  }

  it.each(['/api/faqs', '/__standin/override'])(
    'a declared 21 MB body to %s is refused with 413 before any of it is read',
    async (path) => {
      const head = `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1:${port()}\r\nContent-Type: application/json\r\nContent-Length: ${21 * 1024 * 1024}\r\n\r\n`;
      // With a total of 0 the pump sends nothing, so the 413 can rest only on the declared
      // Content-Length.
      const { reply } = await sendUntilAnswered(head, false, 0);
      expect(reply).toMatch(/^HTTP\/1\.1 413 /);
    },
  );

  it('a chunked body is refused with 413 once it passes the limit, not read to its end', async () => {
    const head = `POST /api/faqs HTTP/1.1\r\nHost: 127.0.0.1:${port()}\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n`;
    const { reply, sent } = await sendUntilAnswered(head, true, 200 * 1024 * 1024);
    expect(reply).toMatch(/^HTTP\/1\.1 413 /);
    expect(sent).toBeGreaterThan(MAX_BODY);
    // The upper bound is half of the 200 MB on offer, which leaves room for data already in socket
    // buffers when the refusal comes.
    expect(sent).toBeLessThan(100 * 1024 * 1024);
  });

  it('a body just under the limit is read', async () => {
    // One byte per character makes this exactly MAX_BODY - 1 bytes. The text is not JSON, so
    // another error status is acceptable; only 413 is ruled out.
    const a = await raw('POST', '/api/faqs', JSON_TYPE, 'x'.repeat(MAX_BODY - 1));
    expect(a.status).not.toBe(413);
  });
});

describe('the request log', () => {
  it(`keeps the newest ${LOG_LIMIT} entries`, () => {
    const r = new Recorder();
    // Five entries too many: p0 to p4 must drop out, leaving p5 first and the newest last.
    for (let i = 0; i < LOG_LIMIT + 5; i++) r.record({ path: `p${i}`, contentType: undefined, body: '' });
    const log = r.log();
    expect(log).toHaveLength(LOG_LIMIT);
    expect([log[0].path, log.at(-1)?.path]).toEqual(['p5', `p${LOG_LIMIT + 4}`]);
  });
});
