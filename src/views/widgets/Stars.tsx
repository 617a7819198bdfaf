import { type KeyboardEvent, type PointerEvent, useId, useRef, useState } from 'react';
import { AppColors, Swatches } from '@/defines/colors';
import './widgets.css';

// Star rows drawn as SVG: a read-only row filled to a rating (fractions allowed) and a
// whole-star input that reports one rating per gesture, when the finger lifts.

// SVG fills are attributes, so the colours are the tables' own values.
export const STAR_AMBER = Swatches.amber;
export const STAR_GREY = AppColors.grey;
const UNRATED = Swatches.grey300;
/** Input stars are coloured by their position: red, red accent, amber, light green, green. */
export const INPUT_STAR_COLORS = [Swatches.red, AppColors.redAccent, STAR_AMBER, Swatches.lightGreen, Swatches.green] as const;

const STAR_PATH = 'M12 1.8l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.9l-6.4 3.5 1.4-7.1-5.3-5 7.2-.9z';
const COUNT = 5;

/** The part of star `index` (0-based) that a rating fills, 0..1. */
export function starFill(rating: number, index: number): number {
  return Math.min(1, Math.max(0, rating - index));
}

/** A document-unique id usable inside url(#...). */
function useSvgId(): string {
  return 'st' + useId().replace(/[^a-zA-Z0-9_-]/g, '');
}

function Star({ size, fill, color, clipId }: { size: number; fill: number; color: string; clipId: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" className="app-star">
      <path d={STAR_PATH} fill={UNRATED} />
      {fill > 0 && (
        <>
          <clipPath id={clipId}>
            <rect x="0" y="0" width={24 * fill} height="24" />
          </clipPath>
          <path d={STAR_PATH} fill={color} clipPath={`url(#${clipId})`} data-fill={fill} />
        </>
      )}
    </svg>
  );
}

/** Five read-only stars filled up to `rating`. */
export function Stars({ rating, size = 15, color = STAR_AMBER }: { rating: number; size?: number; color?: string }) {
  const id = useSvgId();
  const shown = Number.isFinite(rating) ? rating : 0;
  return (
    <span role="img" aria-label={`Rated ${shown} out of ${COUNT}`} className="app-stars">
      {Array.from({ length: COUNT }, (_, i) => (
        <Star key={i} size={size} fill={starFill(shown, i)} color={color} clipId={`${id}-s${i}`} />
      ))}
    </span>
  );
}

/**
 * Five whole stars to set a rating by a tap or a drag. The stars follow the finger; `onRate` is
 * called once, with the star under the finger when it lifts (a drag from 3 to 5 reports 5 only).
 * A cancelled gesture reports nothing and shows the rating set before.
 */
export function StarsInput({
  initial = 3,
  size = 40,
  onRate,
  label = 'Rating',
}: {
  initial?: number;
  size?: number;
  onRate: (rating: number) => void;
  label?: string;
}) {
  const id = useSvgId();
  const [value, setValue] = useState(initial);
  const committed = useRef(initial);
  const pressed = useRef(false);

  const starAt = (e: PointerEvent<HTMLDivElement>): number => {
    const box = e.currentTarget.getBoundingClientRect();
    const width = box.width || size * COUNT;
    return Math.min(COUNT, Math.max(1, Math.floor(((e.clientX - box.left) / width) * COUNT) + 1));
  };
  const commit = (rating: number) => {
    committed.current = rating;
    setValue(rating);
    onRate(rating);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    pressed.current = true;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setValue(starAt(e));
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (pressed.current) setValue(starAt(e));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (!pressed.current) return;
    pressed.current = false;
    commit(starAt(e));
  };
  const onPointerCancel = () => {
    pressed.current = false;
    setValue(committed.current);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = e.key === 'ArrowRight' || e.key === 'ArrowUp' ? 1 : e.key === 'ArrowLeft' || e.key === 'ArrowDown' ? -1 : 0;
    if (step === 0) return;
    e.preventDefault();
    commit(Math.min(COUNT, Math.max(1, value + step)));
  };

  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={1}
      aria-valuemax={COUNT}
      aria-valuenow={value}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
      className="app-stars-input"
      // The drag must reach these handlers rather than scroll the page.
      style={{ touchAction: 'none' }}
    >
      {INPUT_STAR_COLORS.map((color, i) => (
        <Star key={i} size={size} fill={i < value ? 1 : 0} color={color} clipId={`${id}-i${i}`} />
      ))}
    </div>
  );
}
