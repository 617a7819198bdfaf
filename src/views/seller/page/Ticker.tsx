import { useLayoutEffect, useRef, useState } from 'react';

// The seller's running text: white on a translucent blue bar 25 high, moving right to left at 50
// pixels a second, repeated end to end with no gap or pause. The text is laid out as many times as
// it takes to cover the bar and one copy more; the track moves by one copy's width and starts over.

const SPEED = 50;

export function Ticker({ text }: { text: string }) {
  const bar = useRef<HTMLDivElement>(null);
  const copy = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState({ width: 0, copies: 1 });

  useLayoutEffect(() => {
    const measure = () => {
      const width = copy.current?.offsetWidth ?? 0;
      const barWidth = bar.current?.offsetWidth ?? 0;
      setFit({ width, copies: width > 0 ? Math.ceil(barWidth / width) + 1 : 1 });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // Fonts arriving late and a turned phone change the widths.
    const watch = new ResizeObserver(measure);
    if (copy.current) watch.observe(copy.current);
    if (bar.current) watch.observe(bar.current);
    return () => watch.disconnect();
  }, []);

  const moving = text !== '' && fit.width > 0;
  return (
    <div ref={bar} className="seller-ticker" role="marquee" aria-label={text}>
      <div
        className={moving ? 'seller-ticker-track moving' : 'seller-ticker-track'}
        style={moving ? { animationDuration: `${fit.width / SPEED}s`, ['--ticker-shift' as string]: `-${fit.width}px` } : undefined}
      >
        <span ref={copy} aria-hidden="true">
          {text}
        </span>
        {moving &&
          Array.from({ length: fit.copies }, (_, i) => (
            <span key={i} aria-hidden="true">
              {text}
            </span>
          ))}
      </div>
    </div>
  );
}
