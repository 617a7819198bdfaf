import { apiAddress } from '@/defines/config';
import { decodeJson, encodeJson, isObject, type JsonObject, type Readable } from '@/models/kernel';
import { ApiException, failureText } from './ApiException';
import { decodeBody } from './charset';
import { type EarlyRequest, takeEarlyRequest } from './early';
import { printableText, say } from './redact';

/** One reply as it arrived; its text is decoded on first use. */
export class Reply {
  #text: string | undefined;
  constructor(
    readonly status: number,
    readonly contentType: string | null,
    readonly bytes: Uint8Array,
  ) {}

  /** The body read by the charset the Content-Type names; invalid bytes fail. */
  text(): string {
    return (this.#text ??= decodeBody(this.bytes, this.contentType));
  }

  /** The body as it may be printed: credentials hidden. */
  printable(): string {
    return printableText(this.text());
  }

  /** The body decoded as JSON; anything but an object fails. */
  object(): JsonObject {
    const value = decodeJson(this.text());
    if (!isObject(value)) throw new ReplyShapeError('Reply is not a JSON object');
    return value;
  }
}

const DEFAULT_TIMEOUT_MS = 30_000;
let timeoutMs = Number(import.meta.env?.VITE_REQUEST_TIMEOUT_MS ?? '') || DEFAULT_TIMEOUT_MS;

/** How long a request may take, reply body included, before it fails like a dropped connection. */
export function setRequestTimeout(ms: number): void {
  timeoutMs = ms > 0 ? ms : DEFAULT_TIMEOUT_MS;
}

/** POSTs one request: a JSON text, a multipart form, or an empty body. No cookies, no redirects. */
export async function send(path: string, body?: string | FormData): Promise<Reply> {
  const address = apiAddress(path);
  const early = body === undefined ? takeEarlyRequest(path, address) : undefined;
  const adopted = early && (await adopt(early));
  if (adopted) return adopted;
  const headers: Record<string, string> = {};
  if (typeof body === 'string') headers['Content-Type'] = 'application/json; charset=utf-8';
  else if (body === undefined) headers['Content-Type'] = 'application/json';
  // A reply that never comes must not leave a page spinning for ever.
  const abort = new AbortController();
  const stop = limitTo(abort, timeoutMs);
  try {
    const res = await fetch(address, {
      method: 'POST',
      headers,
      body: body ?? '',
      redirect: 'manual',
      credentials: 'omit',
      signal: abort.signal,
    });
    return await readReply(res);
  } finally {
    stop();
  }
}

/** Aborts after `ms` with the time-limit failure; the returned function clears the timer. */
function limitTo(abort: AbortController, ms: number, limit = ms): () => void {
  const timer = setTimeout(() => abort.abort(new Error(`No reply within ${limit} ms`)), ms);
  return () => clearTimeout(timer);
}

async function readReply(res: Response): Promise<Reply> {
  const bytes = new Uint8Array(await res.arrayBuffer());
  return new Reply(res.status, res.headers.get('content-type'), bytes);
}

/**
 * The early request's reply under the same time limit, counted from when the app takes it over: the
 * app's code may arrive long after the request went out, and a reply already in hand is read. A
 * request that failed otherwise (dropped, aborted by someone else) gives undefined: the caller then
 * asks again itself.
 */
async function adopt(early: EarlyRequest): Promise<Reply | undefined> {
  let ownLimit = false;
  const timer = setTimeout(() => {
    ownLimit = true;
    early.abort.abort(new Error(`No reply within ${timeoutMs} ms`));
  }, timeoutMs);
  try {
    return await readReply(await early.reply);
  } catch (e) {
    if (ownLimit) throw e;
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

export const statusText = (status: number): string => `Problem from Webserver Code: ${status}`;

/** The reply did not decode into the object an operation reads (a proxy's HTML page, say). */
export class ReplyShapeError extends ApiException {}

/**
 * A reply that came but cannot be read. Callers (and so users) are told its status, as for any
 * refused request; the console gets the reader's own reason.
 */
export class UnreadableReply extends ApiException {
  constructor(
    readonly status: number,
    readonly reason: unknown,
  ) {
    super(statusText(status), { cause: reason });
    this.name = 'UnreadableReply';
  }
}

// The back end's own refusals (an ApiException with its reason) pass on as they are.
function readable<R>(reply: Reply, read: () => R): R {
  try {
    return read();
  } catch (e) {
    if (e instanceof ApiException && !(e instanceof ReplyShapeError)) throw e;
    throw new UnreadableReply(reply.status, e);
  }
}

type Lines = string[] | undefined;

/** What one operation prints, at the four places of the request. */
export interface Printing<A extends unknown[] = never[], R = unknown> {
  before?(args: A): Lines;
  reply?(reply: Reply): Lines;
  beforeRead?(reply: Reply): Lines;
  afterRead?(reply: Reply, result: R): Lines;
}

/** One operation as data: where it goes, what it sends, how it reads the reply. */
export interface Operation<A extends unknown[], R> {
  path: string;
  /** The "inputObj" members in order; no function means no body. Built inside the failure handler. */
  input?: (...args: A) => Record<string, unknown>;
  read: (reply: Reply) => R;
  print?: Printing<A, R>;
  /** The status test; by default anything but 200 fails with the status text. */
  status?: 'any' | ((reply: Reply) => void);
}

const emit = (lines: Lines): void => lines?.forEach(say);

// Every request key goes out, in its place; an absent value is written as null, not dropped.
const nullForAbsent = (inner: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(inner).map(([k, v]) => [k, v ?? null]));

/** The shared request procedure, without the failure handler. */
export async function perform<A extends unknown[], R>(op: Operation<A, R>, args: A): Promise<R> {
  const inner = op.input?.(...args);
  emit(op.print?.before?.(args));
  const reply = await send(op.path, inner === undefined ? undefined : encodeJson({ inputObj: nullForAbsent(inner) }));
  emit(op.print?.reply?.(reply));
  if (op.status === undefined) {
    if (reply.status !== 200) throw new ApiException(statusText(reply.status));
  } else if (op.status !== 'any') readable(reply, () => (op.status as (r: Reply) => void)(reply));
  emit(op.print?.beforeRead?.(reply));
  const result = readable(reply, () => op.read(reply));
  emit(op.print?.afterRead?.(reply, result));
  return result;
}

/** How the failure handler turns a caught failure into the one the caller receives. */
export type Outcome = (caught: unknown) => unknown;

export const replacedBy =
  (message: string): Outcome =>
  () =>
    new ApiException(message);
export const passedOn: Outcome = (caught) => caught;
export const wrappedAs =
  (prefix: string): Outcome =>
  (caught) =>
    new ApiException(prefix + failureText(caught), { cause: caught });

/** Runs `work` inside the failure handler: print what was caught, fail with the outcome. */
export async function handled<R>(work: () => Promise<R>, outcome: Outcome): Promise<R> {
  try {
    return await work();
  } catch (caught) {
    say(failureText(caught instanceof UnreadableReply ? caught.reason : caught));
    throw outcome(caught);
  }
}

/** An operation of the client: the procedure inside the failure handler. */
export function operation<A extends unknown[], R>(op: Operation<A, R>, outcome: Outcome): (...args: A) => Promise<R> {
  return (...args: A) => handled(() => perform(op, args), outcome);
}

/** Reads the whole reply object into a record class. */
export const into =
  <T>(cls: Readable<T>) =>
  (reply: Reply): T =>
    cls.fromJson(reply.object()) as T;
