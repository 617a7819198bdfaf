// The app's only log: plain console lines. Routed through here so tests can capture them.
type Sink = (line: string) => void;

const sinks = new Set<Sink>();
let toConsole = true;

export function log(line: string): void {
  for (const sink of sinks) sink(line);
  if (toConsole) console.log(line);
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
