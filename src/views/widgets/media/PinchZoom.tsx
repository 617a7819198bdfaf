/*
 * Turns pointer events into a scale and an offset for the content. Pressing or lifting a finger
 * records a starting point: the fingers' distance, their midpoint and the view at that time. Each
 * move is worked out from that starting point, not from the previous move, so errors don't add up
 * and a change in the number of fingers causes no jump. The offset is then bounded before it is
 * rendered.
 */
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import './media.css';

const MAX_SCALE = 4;

interface View {
  scale: number;
  x: number;
  y: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Two fingers zoom (never below the fitted size) and move what it holds; one finger moves it while zoomed. */
export function PinchZoom({ children }: { children: ReactNode }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  // Pointers and gesture are refs because the next event must see them at once, and changing them
  // needs no render.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ dist: number; mid: { x: number; y: number }; start: View } | null>(null);
  const box = useRef<HTMLDivElement>(null);

  const snapshot = (start: View) => {
    // A Map keeps insertion order, so the two earliest fingers still down lead the gesture and a
    // third has no effect.
    const [a, b] = [...pointers.current.values()];
    if (!a) return (gesture.current = null);
    const mid = b ? { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } : a;
    gesture.current = { dist: b ? Math.hypot(a.x - b.x, a.y - b.y) : 0, mid, start };
  };

  const bounded = (v: View): View => {
    const w = box.current?.clientWidth ?? 0;
    const h = box.current?.clientHeight ?? 0;
    // Scaled about its centre, a 400 wide box at scale 2 sticks out 200 on each side, so x stays
    // within -200 and 200. At scale 1 the limit is 0, which centres the content again.
    const mx = ((v.scale - 1) * w) / 2;
    const my = ((v.scale - 1) * h) / 2;
    return { scale: v.scale, x: clamp(v.x, -mx, mx), y: clamp(v.y, -my, my) };
  };

  const onDown = (e: PointerEvent) => {
    // Capture keeps the moves coming when the finger leaves the box; the optional call allows for
    // environments without it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    snapshot(view);
  };
  const onMove = (e: PointerEvent) => {
    // A mouse moving with no button pressed has no entry here and is ignored.
    if (!pointers.current.has(e.pointerId) || !gesture.current) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const [a, b] = [...pointers.current.values()];
    const g = gesture.current;
    const mid = b ? { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } : a;
    // Fingers going from 100 to 150 apart turn a starting scale of 2 into 3. The distance check
    // avoids dividing by zero when both began at the same point.
    const scale = b && g.dist > 0 ? clamp((g.start.scale * Math.hypot(a.x - b.x, a.y - b.y)) / g.dist, 1, MAX_SCALE) : g.start.scale;
    if (!b && scale === 1) return;
    setView(bounded({ scale, x: g.start.x + mid.x - g.mid.x, y: g.start.y + mid.y - g.mid.y }));
  };
  const onUp = (e: PointerEvent) => {
    // The lifted finger must go before the snapshot, so that a remaining finger continues from the
    // current view.
    pointers.current.delete(e.pointerId);
    snapshot(view);
  };

  return (
    <div
      ref={box}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      className="media-zoom"
      // The fingers' moves must reach these handlers rather than pan or zoom the page.
      style={{ touchAction: 'none' }}
    >
      <div style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}>{children}</div>
    </div>
  );
}
