// The app's only log: plain console lines. Routed through here so tests can capture them.
type Sink = (line: string) => void;

const sinks = new Set<Sink>();
let toConsole = true;

// Lines printed in one task reach the console together, a batch of lines per call: each console
// call costs far more than its text (an attached inspector is sent every one), and a long reply
// prints a line per record.
const BATCH = 1000;
let queued: string[] = [];

function flush(): void {
  const lines = queued;
  queued = [];
  for (let i = 0; i < lines.length; i += BATCH) console.log(lines.slice(i, i + BATCH).join('\n'));
}

export function log(line: string): void {
  for (const sink of sinks) sink(line);
  if (!toConsole) return;
  if (queued.length === 0) queueMicrotask(flush);
  queued.push(line);
}

/** Captures every logged line until the returned stop function runs. */
export function captureLog(opts: { silence?: boolean } = {}): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const sink: Sink = (line) => lines.push(line);
  sinks.add(sink);
  const before = toConsole;
  if (opts.silence) toConsole = false;
  return {
    lines,
    stop: () => {
      sinks.delete(sink);
      toConsole = before;
    },
  };
}
