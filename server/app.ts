// The stand-in back end: the production build, generated media, POST /api/<path> and the test control.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ApiCall, refuse, type Reply } from './api';
import { Holds, Recorder, holdFromJson, loggedParts, operationPath, overrideFromJson, type Control, type LogEntry } from './control';
import { readBody, refuseTooLarge, TooLarge } from './body';
import { controlRefusal, hostsFor, INERT_HEADERS } from './guard';
import { BadRequest } from './input';
import { plantInTexts, write } from './json';
import { NAME, pageFor, svgFor } from './images';
import { ROUTES } from './routes';
import { State } from './state';
import { encodedReply, sendFile, sendText, serveDist } from './static';

/**
 * ES modules have no __dirname, so the folder is worked out from the module URL. The default build
 * folder and the video clips are found relative to it.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * listen resolves to the base address, and without a port the system picks a free one. Call
 * control.state() afresh after a reset, as the object it returned before is no longer the one in
 * use.
 */
export interface StandIn {
  server: Server;
  listen(port?: number): Promise<string>;
  close(): Promise<void>;
  control: Control & { state(): State };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export interface StandInOptions {
  distDir?: string;
  /** Host names besides the loopback ones that may drive the control (a proxy's, say); without a port, the listening one. */
  hosts?: readonly string[];
}

export function createStandIn(opts: StandInOptions = {}): StandIn {
  // The option wins over DIST_DIR, which wins over the sibling dist folder. An empty string is not
  // skipped, since ?? passes over just null and undefined.
  const distDir = opts.distDir ?? process.env.DIST_DIR ?? join(HERE, '..', 'dist');
  const recorder = new Recorder();
  const holds = new Holds();
  // Replaced as a whole by reset, so code below reads this variable at the time of use and must
  // not keep a copy across an await.
  let state = new State();
  let planted: string | null = null;
  let hosts = new Set<string>();

  // Reply addresses follow the Host only when it is one of this server's own names.
  const origin = (req: IncomingMessage): string => {
    const host = (req.headers.host ?? '').toLowerCase();
    if (hosts.has(host)) return `http://${host}`;
    const a = server.address() as AddressInfo | null;
    return `http://127.0.0.1:${a?.port ?? 0}`;
  };

  // Handlers are synchronous, so a reset cannot swap the state halfway through one.
  function run(call: ApiCall): Reply {
    const handler = ROUTES[call.path];
    if (!handler) return refuse(404, `Unknown operation: ${call.path}`);
    try {
      return handler(call, state);
    } catch (e) {
      // A BadRequest message goes to the client as a 400; other errors are logged here and
      // answered with a general 500.
      if (e instanceof BadRequest) return refuse(400, e.message);
      console.error(`stand-in: ${call.path} failed`, e);
      return refuse(500, 'Internal error');
    }
  }

  // Order matters: read the body, log it, take the override and hold, wait, then answer. A held,
  // delayed or dropped request is therefore in the log before its outcome is seen.
  async function api(req: IncomingMessage, res: ServerResponse, urlPath: string): Promise<void> {
    const path = operationPath(urlPath);
    if (req.method !== 'POST') return sendText(res, 405, JSON_TYPE, write(refuse(405, 'Use POST').body, { origin: '' }));
    const raw = await readBody(req);
    const call = new ApiCall(path, req.headers['content-type'], raw);
    const entry: LogEntry = { path, contentType: call.contentType, body: raw.toString('utf8') };
    let parts = null;
    try {
      parts = call.parts();
    } catch {
      /* a malformed upload is logged as text and refused by its handler */
    }
    // The UTF-8 text set above is replaced by latin1, because file bytes would not survive UTF-8
    // decoding.
    if (parts) Object.assign(entry, { body: raw.toString('latin1'), parts: loggedParts(parts) });
    recorder.record(entry);
    // No await stands between recording and these two takes, so once overrides and holds go to
    // requests in the order of the log.
    const o = recorder.take(path);
    const held = holds.take(path);
    // The handler runs after the gate opens, so the reply shows the state at release, while the
    // override is the one taken on arrival.
    if (held?.what === 'reply') await held.gate;
    if (o?.delayMs) await sleep(o.delayMs);
    if (o?.drop) return void req.socket.destroy();
    let status: number;
    let text: string;
    // Tested against undefined so that an empty body counts as an override. The handler is
    // skipped, so it changes no state, and no text is planted.
    if (o?.body !== undefined) [status, text] = [o.status ?? 200, o.body];
    else {
      const reply = run(call);
      const body = planted === null ? reply.body : plantInTexts(reply.body, planted);
      [status, text] = [o?.status ?? reply.status, write(body, { origin: origin(req) })];
    }
    const type = o?.contentType ?? JSON_TYPE;
    const { encoding, body } = await encodedReply(req.headers['accept-encoding'], Buffer.from(text, 'utf8'));
    // An empty type sends no Content-Type, and body.length counts bytes after encoding.
    res.writeHead(status, {
      ...(type ? { 'Content-Type': type } : {}),
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
      Vary: 'Accept-Encoding',
      'Content-Length': body.length,
    });
    if (held?.what === 'body') {
      // The head and the first part go out; the rest waits, so the client has a reply that stalls.
      res.write(body.subarray(0, Math.floor(body.length / 2)));
      // For a body of 101 bytes, 50 have gone out by now and 51 follow once the gate opens.
      await held.gate;
      return void res.end(body.subarray(Math.floor(body.length / 2)));
    }
    res.end(body);
  }

  async function controlRequest(req: IncomingMessage, res: ServerResponse, what: string): Promise<void> {
    const done = () => sendText(res, 200, JSON_TYPE, '{"ok":true}');
    // Checked before the body is read or anything is changed, so a refused request has no effect.
    const refusal = controlRefusal(req, hosts);
    if (refusal) return sendText(res, refusal.status, JSON_TYPE, JSON.stringify({ error: refusal.error }));
    if (what === 'log' && req.method === 'GET') return sendText(res, 200, JSON_TYPE, JSON.stringify(recorder.log()));
    if (req.method !== 'POST') return sendText(res, 405, JSON_TYPE, '{"error":"Use POST"}');
    const body = await readBody(req);
    if (what === 'reset') return (control.reset(), done());
    if (what === 'clear-log') return (recorder.clearLog(), done());
    if (what === 'clear-overrides') return (control.clearOverrides(), done());
    if (what === 'plant') {
      let text: unknown;
      try {
        // The optional chaining covers a body of JSON null. That, a missing member and broken JSON
        // all leave text undefined, which the check below turns into a 400.
        text = (JSON.parse(body.toString('utf8')) as { text?: unknown } | null)?.text;
      } catch {
        /* refused below */
      }
      if (typeof text !== 'string' && text !== null)
        return sendText(res, 400, JSON_TYPE, '{"error":"\\"text\\" must be a string or null"}');
      return (control.plant(text), done());
    }
    if (what === 'hold' || what === 'release') {
      try {
        // A release goes through the same reader, so a wrong "what" or "once" is refused there
        // too.
        const h = holdFromJson(JSON.parse(body.toString('utf8')));
        if (what === 'hold') holds.hold(h.path, h);
        else holds.release(h.path);
      } catch (e) {
        return sendText(res, 400, JSON_TYPE, JSON.stringify({ error: (e as Error).message }));
      }
      return done();
    }
    if (what === 'override') {
      try {
        // Parsing throws before the recorder is touched, so a refused override leaves the existing
        // ones as they were.
        const { path, o } = overrideFromJson(JSON.parse(body.toString('utf8')));
        recorder.override(path, o);
      } catch (e) {
        return sendText(res, 400, JSON_TYPE, JSON.stringify({ error: (e as Error).message }));
      }
      return done();
    }
    sendText(res, 404, JSON_TYPE, '{"error":"Unknown control"}');
  }

  async function mediaRequest(req: IncomingMessage, res: ServerResponse, rest: string): Promise<void> {
    // The pattern covers the whole rest of the path and allows no dot or slash in the name. Kind
    // and extension are matched separately, so "img/x.html" passes here and ends in the 404 at the
    // bottom.
    const m = /^(img|page|video)\/([a-z0-9-]+)\.(svg|html|mp4)$/.exec(rest);
    const notFound = () => sendText(res, 404, 'text/plain; charset=utf-8', 'Not found');
    if (!m || !NAME.test(m[2])) return notFound();
    if (m[1] === 'img' && m[3] === 'svg') return sendText(res, 200, 'image/svg+xml', svgFor(m[2]));
    if (m[1] === 'page' && m[3] === 'html') return sendText(res, 200, 'text/html; charset=utf-8', pageFor(m[2]));
    if (m[1] === 'video' && m[3] === 'mp4' && (await sendFile(req, res, join(HERE, 'media', `${m[2]}.mp4`)))) return;
    notFound();
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before routing, so they act as defaults that a later writeHead can replace by name.
    for (const [name, value] of Object.entries(INERT_HEADERS)) res.setHeader(name, value);
    const urlPath = (req.url ?? '/').split('?')[0];
    // The API and control branches come before the method check because they take POST, which that
    // check refuses.
    if (urlPath.startsWith('/api/')) return api(req, res, urlPath);
    if (urlPath.startsWith('/__standin/')) return controlRequest(req, res, urlPath.slice('/__standin/'.length));
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'text/plain; charset=utf-8', 'Method not allowed');
    if (urlPath.startsWith('/media/')) return mediaRequest(req, res, urlPath.slice('/media/'.length));
    return serveDist(req, res, distDir, urlPath);
  }

  const server = createServer((req, res) => {
    // handle is async, so its failures arrive here as rejections; left uncaught, one would end the
    // process under Node's defaults.
    handle(req, res).catch((e: unknown) => {
      if (e instanceof TooLarge && !res.headersSent) return refuseTooLarge(req, res);
      console.error('stand-in: request failed', e);
      // Once the head is out the status cannot change, so the connection is cut and the client
      // sees a broken reply.
      if (!res.headersSent) sendText(res, 500, 'text/plain; charset=utf-8', 'Internal error');
      else res.destroy();
    });
  });

  const control: StandIn['control'] = {
    // Drops the data and the planted text; the log, overrides and holds stay.
    reset: () => {
      state = new State();
      planted = null;
    },
    plant: (text) => {
      planted = text;
    },
    log: () => recorder.log(),
    clearLog: () => recorder.clearLog(),
    override: (path, o) => recorder.override(path, o),
    clearOverrides: () => {
      recorder.clearOverrides();
      // Without this, requests waiting at a gate would stay stuck after their holds were cleared.
      holds.releaseAll();
    },
    // The returned release works by path, so it also opens a newer hold set on the same path.
    hold: (path, opts) => (holds.hold(path, opts), { release: () => holds.release(path) }),
    release: (path) => holds.release(path),
    state: () => state,
  };

  return {
    server,
    control,
    listen: (port = 0) =>
      new Promise((resolve, reject) => {
        // A failed bind, such as a port in use, arrives as an error event. The listener is removed
        // on success so that it covers the start alone.
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          server.off('error', reject);
          const bound = (server.address() as AddressInfo).port;
          // Filled here because the port is not known until the server is bound.
          hosts = hostsFor(bound, opts.hosts);
          resolve(`http://127.0.0.1:${bound}`);
        });
      }),
    close: () =>
      new Promise((resolve, reject) => {
        server.close((e) => (e ? reject(e) : resolve()));
        // close() by itself waits for open connections, so a held request could keep it from
        // finishing; cutting them lets its callback run.
        server.closeAllConnections();
      }),
  };
}
