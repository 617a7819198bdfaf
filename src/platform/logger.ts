// The app's only log: plain console lines. Routed through here so tests can capture them.
type Sink = (line: string) => void;

const sinks = new Set<Sink>();
let toConsole = true;

// A task's first lines go to the console one call each; past that, the rest of the task's lines
// go out together, in batches of lines per call. Each call costs far more than its text (an
// attached inspector is sent every one), and a long reply prints a line per record.
const SINGLE = 50;
const BATCH = 1000;
let inTask = 0;
let queued: string[] = [];

function endOfTask(): void {
  const lines = queued;
  queued = [];
  inTask = 0;
  for (let i = 0; i < lines.length; i += BATCH) console.log(lines.slice(i, i + BATCH).join('\n'));
}

export function log(line: string): void {
  for (const sink of sinks) sink(line);
  if (!toConsole) return;
  if (inTask++ === 0) queueMicrotask(endOfTask);
  if (inTask <= SINGLE) console.log(line);
  else queued.push(line);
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
