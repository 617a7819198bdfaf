import type { ReactNode } from 'react';
import './overlays.css';
import { log } from './logger';
import { setTopCheck } from './origin';
import {
  alertMount,
  contentMount,
  defineElementsWhenIdle,
  loadingMount,
  presentToast,
  type AlertButton,
  type Mount,
} from './overlaysIonic';
import { SnackbarQueue, type SnackbarSpec, type StyleMap } from './overlaysSnackbar';
import { renderSnackbarDom } from './overlaysSnackbarView';

// Dialogs, sheets, the loading dialog, snackbars and toasts, callable from plain TypeScript.
// We keep our own list of what is open, so the back action can ask synchronously (Ionic's
// getTop() is asynchronous) and an overlay counts as open from the moment it is asked for.
// Without a DOM (Node tests) overlays are tracked but nothing is drawn.

export interface OverlayHandle {
  close(): void;
  /** Settles once the overlay has left the screen. */
  readonly closed: Promise<void>;
}

export type OverlayKind = 'alert' | 'loading' | 'dialog' | 'sheet';
export type { AlertButton, StyleMap };
export type { SnackbarLook, SnackbarSpec } from './overlaysSnackbar';

interface Entry {
  kind: OverlayKind;
  close(): void;
  /** On screen and done coming in. */
  presented?: boolean;
}

/** While it answers false, the overlay stays open whatever asks it to close (a save under way). */
export type CloseGuard = () => boolean;

const stack: Entry[] = [];

/**
 * The pages are hidden from screen readers exactly while a dialog or sheet is open. Ionic keeps
 * this itself per overlay, but a dialog presented while another is still leaving ends with the
 * pages hidden for good; our own list of what is open settles it.
 */
function syncPageHidden(): void {
  const pages = typeof document === 'undefined' ? null : document.getElementById('ion-view-container-root');
  if (!pages) return;
  if (stack.length > 0) pages.setAttribute('aria-hidden', 'true');
  else pages.removeAttribute('aria-hidden');
}
const hasDom = () => typeof document !== 'undefined';
const snackbars = new SnackbarQueue(hasDom() ? renderSnackbarDom : () => ({ leave: async () => {} }));

function track(kind: OverlayKind, mount: (gone: () => void, token: object) => ReturnType<Mount>, guard?: CloseGuard): OverlayHandle {
  let finished = false;
  let closing = false;
  let dismiss: (() => Promise<unknown>) | undefined;
  let settle!: () => void;
  const closed = new Promise<void>((r) => (settle = r));
  const drop = () => {
    const i = stack.indexOf(entry);
    if (i >= 0) stack.splice(i, 1);
  };
  const finish = () => {
    if (finished) return;
    finished = true;
    drop();
    syncPageHidden();
    settle();
  };
  const takeDown = (d: () => Promise<unknown>) =>
    void d()
      .catch(() => {})
      .finally(finish);
  const entry: Entry = {
    kind,
    close() {
      if (finished || closing || (guard && !guard())) return;
      closing = true;
      drop();
      if (dismiss) takeDown(dismiss);
    },
  };
  stack.push(entry);
  const mounted = hasDom() ? mount(finish, entry) : Promise.resolve(async () => {});
  mounted.then(
    (d) => {
      dismiss = d;
      entry.presented = true;
      syncPageHidden();
      if (closing) takeDown(d);
    },
    (e) => {
      log(`Overlay failed to open: ${String(e)}`);
      finish();
    },
  );
  return { close: entry.close, closed };
}

setTopCheck('overlay', (origin) => origin.kind === 'overlay' && stack.at(-1) === origin.token);

export const overlays = {
  /** Fetches the overlay components ahead of the first dialog (call when the app is idle). */
  preload(): void {
    if (hasDom()) defineElementsWhenIdle().catch((e) => log(`Overlays failed to load: ${String(e)}`));
  },

  /** A dialog, sheet or loading dialog is open (snackbars do not count). */
  hasDialogOpen(): boolean {
    return stack.length > 0;
  },

  /** Closes the most recent dialog, sheet or loading dialog, leaving any snackbar alone. */
  closeTopDialog(): void {
    stack.at(-1)?.close();
  },

  /** Something the back action would close first: a snackbar on screen, or a dialog, sheet or loading dialog. */
  hasOpen(): boolean {
    return snackbars.isShowing() || stack.length > 0;
  },

  /** Closes the snackbar on screen, else the most recent dialog, sheet or loading dialog. */
  closeTop(): void {
    if (snackbars.isShowing()) snackbars.closeCurrent();
    else stack.at(-1)?.close();
  },

  /** Closes every dialog, sheet and loading dialog, newest first (the stack of pages is being replaced). */
  closeAllDialogs(): void {
    for (const entry of [...stack].reverse()) entry.close();
  },

  /** The newest dialog, sheet or loading dialog, as the origin token of what is tapped in it. */
  topToken(): object | undefined {
    return stack.at(-1);
  },

  /** Every open dialog, sheet and loading dialog has finished coming in (tools wait on this). */
  presented(): boolean {
    return stack.every((e) => e.presented);
  },

  /** What is open, oldest first; snackbars are not listed. */
  openKinds(): OverlayKind[] {
    return stack.map((e) => e.kind);
  },

  /** An alert whose buttons run their handlers and leave closing to them. */
  alert(opts: {
    header?: string;
    message: string;
    buttons: AlertButton[];
    dismissOnOutsideTap: boolean;
    cssClass?: string;
  }): OverlayHandle {
    return track('alert', (gone, token) => alertMount(opts, token)(gone));
  },

  /** A spinner under a title line; only its handle, closeTop or closeAllDialogs take it down. */
  loading(opts: { message: string; style?: StyleMap; cssClass?: string }): OverlayHandle {
    return track('loading', loadingMount(opts));
  },

  showDialog(content: ReactNode, opts: { dismissOnOutsideTap: boolean; canClose?: CloseGuard }): OverlayHandle {
    return track('dialog', (gone, token) => contentMount(content, { ...opts, shape: 'dialog' }, token)(gone), opts.canClose);
  },

  /** A bottom sheet; canClose, while false, keeps it open against backdrop taps, swipes and backs. */
  showSheet(content: ReactNode, opts: { dismissOnOutsideTap?: boolean; canClose?: CloseGuard } = {}): OverlayHandle {
    const mountOpts = { dismissOnOutsideTap: opts.dismissOnOutsideTap ?? true, shape: 'sheet' as const, canClose: opts.canClose };
    return track('sheet', (gone, token) => contentMount(content, mountOpts, token)(gone), opts.canClose);
  },

  /** Queued: one bar at a time, each for four seconds unless swiped away or closed. */
  snackbar(spec: SnackbarSpec): void {
    snackbars.show(spec);
  },

  /** Browser tests shorten the snackbars' four seconds so queued bars do not hold them up. */
  setSnackbarDuration(ms: number): void {
    snackbars.setDuration(ms);
  },

  toast(message: string, opts: { durationMs?: number; style?: StyleMap } = {}): void {
    if (!hasDom()) return;
    presentToast(message, { durationMs: opts.durationMs ?? 2000, style: opts.style }).catch((e) => log(`Toast failed: ${String(e)}`));
  },
};
