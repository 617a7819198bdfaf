import { log } from './logger';

// Process-wide registry of long-lived instances, one per class.
// An instance put while a page is current belongs to that page and goes when the page leaves
// the stack, unless permanent; instances put before any page exist live for the run.

export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

type Cls<T = unknown> = abstract new (...a: any[]) => T;

interface Held {
  instance: Lifecycle;
  permanent: boolean;
  scope: string | null;
  marked: boolean;
}

const held = new Map<Function, Held>();
let currentScope: string | null = null;
let framed = false;
let readyQueue: Held[] = [];

const nextFrame: (fn: () => void) => void =
  typeof requestAnimationFrame === 'function' ? (fn) => requestAnimationFrame(() => fn()) : (fn) => setTimeout(fn, 0);

function close(cls: Function, entry: Held): void {
  held.delete(cls);
  try {
    entry.instance.onClose?.();
  } catch (e) {
    log(`${cls.name} failed to close: ${String(e)}`);
  }
}

function runReady(entry: Held): void {
  // An instance removed before its frame came never gets ready.
  if (held.get(entry.instance.constructor) === entry) entry.instance.onReady?.();
}

export const registry = {
  /** Registers the instance and starts it, or hands back the one already held (the offered one never starts). */
  put<T extends object>(instance: T, opts: { permanent?: boolean } = {}): T {
    const cls = instance.constructor;
    const existing = held.get(cls);
    if (existing && !existing.marked) return existing.instance as T;
    if (existing) close(cls, existing);
    const permanent = opts.permanent === true;
    const entry: Held = { instance: instance as Lifecycle, permanent, scope: permanent ? null : currentScope, marked: false };
    held.set(cls, entry);
    entry.instance.onInit?.();
    if (framed) nextFrame(() => runReady(entry));
    else readyQueue.push(entry);
    return instance;
  },

  find<T>(cls: Cls<T>): T {
    const entry = held.get(cls);
    if (!entry) throw new Error(`"${cls.name}" not found. You need to call registry.put(new ${cls.name}()) first`);
    return entry.instance as T;
  },

  isRegistered(cls: Cls): boolean {
    return held.has(cls);
  },

  delete(cls: Cls): void {
    const entry = held.get(cls);
    if (entry) close(cls, entry);
  },

  /** The shell calls this once the first content has shown; queued ready hooks run now, later ones a frame after their put. */
  firstFrameDone(): void {
    if (framed) return;
    framed = true;
    const queued = readyQueue;
    readyQueue = [];
    for (const entry of queued) runReady(entry);
  },

  // Scope hooks for the navigator. A scope is a page's id; null means no page.
  setCurrentScope(scope: string | null): void {
    currentScope = scope;
  },

  /** The page is leaving: its instances stay findable, but a new put of their class replaces them. */
  markScope(scope: string): void {
    for (const entry of held.values()) if (entry.scope === scope && !entry.permanent) entry.marked = true;
  },

  /** The page has left: close and remove what it registered. */
  closeScope(scope: string): void {
    for (const [cls, entry] of [...held]) if (entry.scope === scope && !entry.permanent) close(cls, entry);
  },

  /** Tests only: forget every instance and the first frame, closing nothing. */
  reset(): void {
    held.clear();
    readyQueue = [];
    currentScope = null;
    framed = false;
  },
};
