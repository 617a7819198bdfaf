// Snackbars: one on screen at a time, the rest wait in order. Each stays for a fixed time unless
// it is swiped away or closed (the back action closes it before anything else).

export type StyleMap = Record<string, string | number>;

export interface SnackbarLook {
  background: string;
  textColor: string;
  /** An ionicon (data URL) shown before the texts. */
  icon: string;
  swipe: 'vertical' | 'horizontal';
  titleStyle?: StyleMap;
  messageStyle?: StyleMap;
  role?: 'alert' | 'status';
}

export interface SnackbarSpec {
  title: string;
  message: string;
  look: SnackbarLook;
}

export interface SnackbarView {
  /** Takes the bar off screen (the way it was swiped, when it was); answers once it is gone. */
  leave(): Promise<void>;
}

export type SnackbarRenderer = (spec: SnackbarSpec, onSwipedAway: () => void) => SnackbarView;

export const SNACKBAR_MS = 4000;

interface Showing {
  view: SnackbarView;
  timer: ReturnType<typeof setTimeout>;
  leaving: boolean;
}

export class SnackbarQueue {
  private waiting: SnackbarSpec[] = [];
  private current: Showing | null = null;

  constructor(
    private readonly render: SnackbarRenderer,
    private durationMs = SNACKBAR_MS,
  ) {}

  /** Browser tests shorten the time a bar stays; it counts from the next bar shown. */
  setDuration(ms: number): void {
    this.durationMs = ms;
  }

  show(spec: SnackbarSpec): void {
    this.waiting.push(spec);
    if (!this.current) this.next();
  }

  /** A bar is on screen and not already on its way out. */
  isShowing(): boolean {
    return this.current !== null && !this.current.leaving;
  }

  closeCurrent(): void {
    if (this.current) this.dismiss(this.current);
  }

  private next(): void {
    const spec = this.waiting.shift();
    if (!spec) return;
    const showing: Showing = {
      view: { leave: async () => {} },
      timer: setTimeout(() => this.dismiss(showing), this.durationMs),
      leaving: false,
    };
    this.current = showing;
    showing.view = this.render(spec, () => this.dismiss(showing));
  }

  private dismiss(showing: Showing): void {
    if (showing.leaving) return;
    showing.leaving = true;
    clearTimeout(showing.timer);
    void showing.view
      .leave()
      .catch(() => {})
      .then(() => {
        if (this.current !== showing) return;
        this.current = null;
        this.next();
      });
  }
}
