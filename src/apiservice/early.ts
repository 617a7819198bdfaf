/** A request index.html started before the app's code ran (see the inline script there). */
export interface EarlyRequest {
  /** The operation's path, e.g. "home/advertisement". */
  path: string;
  url: string;
  abort: AbortController;
  reply: Promise<Response>;
}

declare global {
  interface Window {
    /** The early requests by operation path. */
    __early?: Record<string, EarlyRequest | undefined>;
  }
}

/**
 * Takes the early request of operation `path` once: its first load picks it up, every later one
 * asks itself. One sent to another address than `address` (the base set since) is stopped.
 */
export function takeEarlyRequest(path: string, address: string): EarlyRequest | undefined {
  const early = typeof window === 'undefined' ? undefined : window.__early?.[path];
  if (early?.path !== path) return undefined;
  delete window.__early?.[path];
  if (early.url === address) return early;
  early.abort.abort();
  return undefined;
}
