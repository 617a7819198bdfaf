import { AppColors } from '../../defines/colors';
import { useTap } from '../../platform/taps';

/** What an information page shows when its content did not arrive: a short note and a retry. */
export function NotLoaded({ onRetry }: { onRetry: () => Promise<unknown> }) {
  const tap = useTap();
  return (
    <div role="status" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 24 }}>
      <p style={{ margin: 0, fontFamily: 'Poppins', fontSize: 16, color: AppColors.textBlack }}>This page could not be loaded.</p>
      <button
        type="button"
        onClick={tap(onRetry)}
        style={{
          border: `1px solid ${AppColors.primaryBlue}`,
          borderRadius: 8,
          background: AppColors.white,
          color: AppColors.primaryBlue,
          padding: '8px 20px',
          fontFamily: 'Poppins',
          fontSize: 15,
        }}
      >
        Retry
      </button>
    </div>
  );
}
