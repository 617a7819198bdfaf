import { log } from './logger';

// A launch hands its address to another tab or app and is done at once, so nothing of ours stays
// pending to hold the second tap of a double tap the way a request or a page change does. The same
// address handed on again within a moment is that second tap, and goes nowhere.

const SETTLE_MS = 1000;
const recent = new Map<string, ReturnType<typeof setTimeout>>();

/** Runs `launch` unless the same address was handed on within the last moment; a refused one holds nothing. */
export function launchOnce(address: string, launch: () => Promise<void>): Promise<void> {
  if (recent.has(address)) {
    log(`Already opened ${address}`);
    return Promise.resolve();
  }
  const release = () => {
    clearTimeout(recent.get(address));
    recent.delete(address);
  };
  recent.set(address, setTimeout(release, SETTLE_MS));
  return launch().catch((e: unknown) => {
    release();
    throw e;
  });
}

/** Tests: forget the launches of the last moment. */
export function forgetRecentLaunches(): void {
  for (const t of recent.values()) clearTimeout(t);
  recent.clear();
}
