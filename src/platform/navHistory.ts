// Keeps one browser history entry per page, so the phone's back (browser back) acts as back.
// Each entry's state carries its stack depth; a popstate to a lower depth is a back.
// Writes queue while our own history.go is in flight: a pushState issued meanwhile would
// land before the traversal completes and the entries would end up out of order.

export interface HistoryEnv {
  history: {
    readonly state: unknown;
    go(delta: number): void;
    pushState(data: unknown, unused: string): void;
    replaceState(data: unknown, unused: string): void;
  };
  addEventListener(type: 'popstate', listener: (ev: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (ev: { state: unknown }) => void): void;
}

type Op = { kind: 'go'; delta: number } | { kind: 'push' | 'replace'; depth: number };

/** How long to wait for the popstate of our own go before writing anyway. */
const GO_TIMEOUT_MS = 1000;

export function depthOf(state: unknown): number | undefined {
  const d = (state as { navDepth?: unknown } | null)?.navDepth;
  return typeof d === 'number' && Number.isInteger(d) && d >= 1 ? d : undefined;
}

export class NavHistory {
  /** Depth once every queued write has been made. */
  private target = 0;
  /** Depth of the entry the browser is on now. */
  private applied = 0;
  private queue: Op[] = [];
  private goInFlight = false;
  private fallback: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;
  private readonly onPop = (ev: { state: unknown }) => this.onPopState(ev.state);

  /**
   * onUserBack is told how many entries the user went back and answers how many pages it
   * removed; entries it did not take (an overlay closed instead) are written again.
   */
  constructor(
    private readonly env: HistoryEnv,
    private readonly onUserBack: (steps: number) => number,
  ) {
    env.addEventListener('popstate', this.onPop);
  }

  get depth(): number {
    return this.target;
  }

  /** The first page opened: a reload lands on a deeper entry of the earlier run, so rewind to its root. */
  start(): void {
    const at = depthOf(this.env.history.state) ?? 1;
    this.applied = at;
    this.target = 1;
    if (at > 1) this.enqueue({ kind: 'go', delta: 1 - at });
    this.enqueue({ kind: 'replace', depth: 1 });
  }

  pushed(): void {
    this.target += 1;
    this.enqueue({ kind: 'push', depth: this.target });
  }

  wentBack(steps: number): void {
    const delta = Math.min(steps, this.target - 1);
    if (delta <= 0) return;
    this.target -= delta;
    this.enqueue({ kind: 'go', delta: -delta });
  }

  /** The whole stack was replaced: return to the root entry, so the next back leaves the app. */
  rewound(): void {
    this.wentBack(this.target - 1);
  }

  /** The navigator was reset (tests): nothing more is written, and no later traversal is followed. */
  stop(): void {
    this.stopped = true;
    this.env.removeEventListener('popstate', this.onPop);
    clearTimeout(this.fallback);
    this.queue = [];
  }

  private enqueue(op: Op): void {
    this.queue.push(op);
    this.drain();
  }

  private drain(): void {
    while (!this.stopped && !this.goInFlight && this.queue.length > 0) {
      const op = this.queue.shift()!;
      if (op.kind === 'go') {
        let delta = op.delta;
        while (this.queue[0]?.kind === 'go') delta += (this.queue.shift() as { delta: number }).delta;
        if (delta === 0) continue;
        this.goInFlight = true;
        const expected = this.applied + delta;
        this.fallback = setTimeout(() => this.settle(expected), GO_TIMEOUT_MS);
        this.env.history.go(delta);
      } else {
        const state = { navDepth: op.depth };
        if (op.kind === 'push') this.env.history.pushState(state, '');
        else this.env.history.replaceState(state, '');
        this.applied = op.depth;
      }
    }
  }

  private settle(depth: number): void {
    clearTimeout(this.fallback);
    this.goInFlight = false;
    this.applied = depth;
    this.drain();
  }

  private onPopState(state: unknown): void {
    if (this.stopped) return;
    const to = depthOf(state);
    if (this.goInFlight) {
      this.settle(to ?? this.applied);
      return;
    }
    if (to === undefined) {
      // An entry that is not ours (a hand-edited hash): adopt it as the current page's.
      this.env.history.replaceState({ navDepth: this.applied }, '');
      return;
    }
    const from = this.applied;
    this.applied = to;
    this.target = to;
    if (to > from) {
      // Forward into pages that no longer exist: step back again.
      this.target = from;
      this.enqueue({ kind: 'go', delta: from - to });
    } else if (to < from) {
      const steps = from - to;
      const taken = this.onUserBack(steps);
      for (let i = taken; i < steps; i++) this.pushed();
    }
  }
}
