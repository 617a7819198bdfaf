import { useEffect, useRef } from 'react';

/**
 * Starts the work of one opening of a component (a load, a registration) once it is shown, and not
 * again when React replays the effects of a component that stays mounted (StrictMode does so in
 * development). A new mount is a new opening and starts it again.
 */
export function useOpening(start: () => void): void {
  const started = useRef(false);
  const first = useRef(start);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    first.current();
  }, []);
}
