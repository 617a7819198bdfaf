// The test control: a log of every API request with its raw body, and per-path reply overrides.
import type { Part } from './multipart';

export interface Override {
  status?: number;
  /** Raw reply text sent instead of the operation's own reply. */
  body?: string;
  /** Reply content type; "" sends none. */
  contentType?: string;
  delayMs?: number;
  /** Destroy the connection instead of answering. */
  drop?: boolean;
  /** Applies to the next request of the path only. */
  once?: boolean;
}

export interface LoggedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  /** Text fields as UTF-8; file parts one character per byte (latin1), so Buffer.from(value, 'latin1') gives the bytes. */
  value: string;
}

export interface LogEntry {
  /** The operation path, e.g. "blog/list" (without "/api/"). */
  path: string;
  contentType: string | undefined;
  /** The request body as text: UTF-8, or latin1 (one character per byte) for a multipart body. */
  body: string;
  parts?: LoggedPart[];
}

export interface Control {
  reset(): void;
  log(): LogEntry[];
  clearLog(): void;
  override(path: string, o: Override): void;
  clearOverrides(): void;
  /** Adds `text` to every text of every operation's reply from now on (null: stop). */
  plant(text: string | null): void;
  /**
   * Holds the requests of `path` until `release(path)`: the whole reply, or (`what: 'body'`) all of
   * the reply but the end of its body; `once`: the next request only. Released, they and later ones go
   * on; clearing overrides releases all. A second hold of a held path takes its place and lets the
   * requests the first was keeping go on.
   */
  hold(path: string, opts?: HoldOptions): { release(): void };
  release(path: string): void;
}

export type HeldPart = 'reply' | 'body';
export interface HoldOptions {
  what?: HeldPart;
  once?: boolean;
}

interface Gate {
  what: HeldPart;
  once: boolean;
  gate: Promise<void>;
  open: () => void;
}

/** The holds of the stand-in's paths: each a gate that opens once. */
export class Holds {
  private waiting = new Map<string, Gate>();
  /** Once holds already taken by their request, still shut. */
  private taken = new Map<string, Gate[]>();

  hold(path: string, { what = 'reply', once = false }: HoldOptions = {}): void {
    const key = operationPath(path);
    this.waiting.get(key)?.open();
    let open = () => {};
    const gate = new Promise<void>((done) => (open = done));
    this.waiting.set(key, { what, once, gate, open });
  }

  release(path: string): void {
    const key = operationPath(path);
    for (const g of [this.waiting.get(key), ...(this.taken.get(key) ?? [])]) g?.open();
    this.waiting.delete(key);
    this.taken.delete(key);
  }

  releaseAll(): void {
    for (const key of new Set([...this.waiting.keys(), ...this.taken.keys()])) this.release(key);
  }

  /** What of this request's reply waits, and until when; a once hold is used up. */
  take(path: string): { what: HeldPart; gate: Promise<void> } | undefined {
    const g = this.waiting.get(path);
    if (g?.once) {
      this.waiting.delete(path);
      this.taken.set(path, [...(this.taken.get(path) ?? []), g]);
    }
    return g;
  }
}

/** Reads a hold or release sent over HTTP. */
export function holdFromJson(value: unknown): { path: string } & HoldOptions {
  const v = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  if (typeof v.path !== 'string' || !v.path) throw new Error('"path" is required');
  if (v.what !== undefined && v.what !== 'reply' && v.what !== 'body') throw new Error('"what" must be "reply" or "body"');
  if (v.once !== undefined && typeof v.once !== 'boolean') throw new Error('"once" must be a boolean');
  return { path: v.path, what: v.what, once: v.once };
}

/** "/api/blog/list", "api/blog/list" and "blog/list" all name the operation "blog/list". */
export function operationPath(path: string): string {
  return path.replace(/^\/+/, '').replace(/^api\//, '');
}

export function loggedParts(parts: Part[]): LoggedPart[] {
  return parts.map((p) => ({
    name: p.name,
    ...(p.filename !== undefined ? { filename: p.filename } : {}),
    ...(p.contentType !== undefined ? { contentType: p.contentType } : {}),
    size: p.data.length,
    value: p.data.toString(p.filename !== undefined ? 'latin1' : 'utf8'),
  }));
}

/** The log keeps the newest entries only, so a long run or a flood of requests cannot fill the memory. */
export const LOG_LIMIT = 1000;

export class Recorder {
  private entries: LogEntry[] = [];
  private lasting = new Map<string, Override>();
  private onceQueue = new Map<string, Override[]>();

  record(entry: LogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
  }

  log(): LogEntry[] {
    return this.entries.map((e) => ({ ...e }));
  }

  clearLog(): void {
    this.entries = [];
  }

  /** A once override queues ahead of the lasting one; a new lasting override replaces the old. */
  override(path: string, o: Override): void {
    const key = operationPath(path);
    if (o.once) this.onceQueue.set(key, [...(this.onceQueue.get(key) ?? []), o]);
    else this.lasting.set(key, o);
  }

  clearOverrides(): void {
    this.lasting.clear();
    this.onceQueue.clear();
  }

  /** The override for this request of `path`, using up a once override. */
  take(path: string): Override | undefined {
    const queue = this.onceQueue.get(path);
    if (queue?.length) {
      const o = queue.shift();
      if (!queue.length) this.onceQueue.delete(path);
      return o;
    }
    return this.lasting.get(path);
  }
}

/** Reads an override sent over HTTP, refusing members of the wrong kind. */
export function overrideFromJson(value: unknown): { path: string; o: Override } {
  if (typeof value !== 'object' || value === null) throw new Error('Expected an object');
  const v = value as Record<string, unknown>;
  const kinds: Record<string, string> = {
    path: 'string',
    status: 'number',
    body: 'string',
    contentType: 'string',
    delayMs: 'number',
    drop: 'boolean',
    once: 'boolean',
  };
  for (const [k, kind] of Object.entries(kinds)) {
    if (v[k] !== undefined && v[k] !== null && typeof v[k] !== kind) throw new Error(`"${k}" must be a ${kind}`);
  }
  if (typeof v.path !== 'string' || !v.path) throw new Error('"path" is required');
  const o: Override = {};
  for (const k of ['status', 'body', 'contentType', 'delayMs', 'drop', 'once'] as const) {
    if (v[k] !== undefined && v[k] !== null) (o as Record<string, unknown>)[k] = v[k];
  }
  return { path: v.path, o };
}
