/*
 * Draws one snackbar into the page, follows a drag along the axis its look names, and hands back
 * the function that animates it away. The pointer handlers and `leave` share the drag state: a
 * long enough drag records its direction and reports the swipe, and the queue answers by calling
 * `leave`, which reads that direction. The queue waits for the promise from `leave` before it
 * shows the next bar.
 */
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import type { SnackbarRenderer, StyleMap } from './overlaysSnackbar';

// The bar itself: a floating box at the bottom. The outer element slides in (overlays.css);
// the inner bar follows the finger and slides out, so the two never fight over one transform.

export const SNACKBAR_LEAVE_MS = 400;
const EDGE = 15;

/**
 * Keys are assigned as properties of the style object, so they are names such as fontSize. Numbers
 * become strings with no unit added, so a length needs its unit, as in '16px'.
 */
function styled(el: HTMLElement, style: StyleMap | undefined): HTMLElement {
  for (const [k, v] of Object.entries(style ?? {})) (el.style as unknown as Record<string, string>)[k] = String(v);
  return el;
}

export const renderSnackbarDom: SnackbarRenderer = (spec, onSwipedAway) => {
  defineIcon();
  const { look } = spec;
  const outer = document.createElement('div');
  outer.className = 'overlay-snackbar';
  const bar = document.createElement('div');
  bar.className = 'overlay-snackbar-bar';
  bar.setAttribute('role', look.role ?? 'status');
  bar.style.background = look.background;
  bar.style.color = look.textColor;

  const icon = document.createElement('ion-icon');
  icon.setAttribute('aria-hidden', 'true');
  (icon as HTMLElement & { icon?: string }).icon = look.icon;
  const texts = document.createElement('div');
  texts.className = 'overlay-snackbar-texts';
  const title = styled(document.createElement('div'), look.titleStyle);
  title.className = 'overlay-snackbar-title';
  title.textContent = spec.title;
  const message = styled(document.createElement('div'), look.messageStyle);
  message.className = 'overlay-snackbar-message';
  message.textContent = spec.message;
  texts.append(title, message);
  bar.append(icon, texts);
  outer.append(bar);
  document.body.append(outer);

  const vertical = look.swipe === 'vertical';
  let start: number | null = null;
  let offset = 0;
  let swipedTo = 0; // -1 or 1 once swiped away
  const place = (px: number) => {
    bar.style.transform = vertical ? `translateY(${px}px)` : `translateX(${px}px)`;
  };
  bar.addEventListener('pointerdown', (e) => {
    start = vertical ? e.clientY : e.clientX;
    // Keep the moves coming when the finger runs off the bar.
    bar.setPointerCapture?.(e.pointerId);
    bar.style.transition = 'none';
  });
  bar.addEventListener('pointermove', (e) => {
    if (start === null) return;
    offset = (vertical ? e.clientY : e.clientX) - start;
    place(offset);
  });
  const release = () => {
    if (start === null) return;
    start = null;
    const rect = bar.getBoundingClientRect();
    const size = vertical ? rect.height : rect.width;
    // The drag must pass 30% of the bar's size and at least 40 px: a 60 px high bar needs more
    // than 40 (30% is 18), a 300 px wide one more than 90.
    if (Math.abs(offset) > Math.max(40, size * 0.3)) {
      // Set before the callback, because the queue calls `leave` from inside it and the exit
      // direction is read there.
      swipedTo = Math.sign(offset);
      onSwipedAway();
    } else {
      bar.style.transition = 'transform 200ms ease-out';
      // Clearing the offset matters for the next press: a tap without a move would otherwise be
      // judged by this drag's distance.
      place((offset = 0));
    }
  };
  bar.addEventListener('pointerup', release);
  bar.addEventListener('pointercancel', release);

  return {
    leave: () =>
      new Promise<void>((resolve) => {
        bar.style.transition = `transform ${SNACKBAR_LEAVE_MS}ms ease-out, opacity ${SNACKBAR_LEAVE_MS}ms ease-out`;
        if (swipedTo === 0) bar.style.transform = `translateY(calc(100% + ${EDGE}px))`;
        else {
          const rect = bar.getBoundingClientRect();
          // Measured from the resting place, not from where the finger let go: a 300 px wide bar
          // swiped left goes to -(300 + 30) = -330 px.
          place(swipedTo * ((vertical ? rect.height : rect.width) + 2 * EDGE));
          bar.style.opacity = '0';
        }
        setTimeout(() => {
          outer.remove();
          resolve();
        }, SNACKBAR_LEAVE_MS);
      }),
  };
};
