import type { ReactNode } from 'react';
import { AppColors } from '@/defines/colors';

// CSS dashes cannot be 3 long with gaps of 1, so the edge is an SVG rectangle behind the content.
export function DottedBox({ children }: { children: ReactNode }) {
  return (
    <div style={{ position: 'relative', width: '100%', boxSizing: 'border-box', padding: '12px 17px' }}>
      <svg aria-hidden="true" width="100%" height="100%" style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
        <rect
          x="2"
          y="2"
          style={{ width: 'calc(100% - 4px)', height: 'calc(100% - 4px)' }}
          fill="none"
          stroke={AppColors.accent}
          strokeWidth={4}
          strokeDasharray="3 1"
        />
      </svg>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 10 }}>{children}</div>
    </div>
  );
}
