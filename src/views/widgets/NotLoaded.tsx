import { useTap } from '@/platform/taps';
import './widgets.css';

/** What an information page shows when its content did not arrive: a short note and a retry. */
export function NotLoaded({ onRetry }: { onRetry: () => Promise<unknown> }) {
  const tap = useTap();
  return (
    <div role="status" className="app-not-loaded">
      <p>This page could not be loaded.</p>
      <button type="button" className="app-button app-button-outlined" onClick={tap(onRetry)}>
        Retry
      </button>
    </div>
  );
}
