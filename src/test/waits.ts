// How long a test waits for something that comes by itself (a reply, a render): long enough for a
// loaded machine; a wait ends as soon as its check holds, so a quick machine waits no longer.
export const LONG_WAIT = { timeout: 15_000 } as const;
