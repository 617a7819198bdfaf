// The drawer's curves as CSS timing functions. Opening is fast-out-slow-in. Closing plays the
// bounce-in curve backwards from open to closed, so its bounces land at the closed end; as a CSS
// easing from the open state that is the bounce-out shape, sampled into linear().

export const OPEN_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The bounce-out curve (four parabolic hops). */
export function bounceOut(t: number): number {
  const k = 7.5625;
  if (t < 1 / 2.75) return k * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return k * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return k * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return k * u * u + 0.984375;
}

/** The bounce-in curve: bounce-out mirrored. */
export const bounceIn = (t: number): number => 1 - bounceOut(1 - t);

/**
 * The closing easing: progress q from open (0) to closed (1) is 1 - bounceIn(1 - q). Sampled evenly,
 * plus the hops' landing points, so the kinks stay sharp.
 */
export function closeEasing(samples = 40): string {
  const at = new Set<number>([1 / 2.75, 2 / 2.75, 2.5 / 2.75]);
  for (let i = 0; i <= samples; i++) at.add(i / samples);
  const points = [...at].sort((a, b) => a - b).map((q) => `${(1 - bounceIn(1 - q)).toFixed(4)} ${(q * 100).toFixed(2)}%`);
  return `linear(${points.join(', ')})`;
}

export const CLOSE_EASING = closeEasing();

export const DRAWER_MS = 250;
