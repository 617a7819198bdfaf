import type { ReactNode } from 'react';
import { AppColors } from '@/defines/colors';

// CSS dashes cannot be 3 long with gaps of 1, so the edge is an SVG rectangle behind the content.
export function DottedBox({ children }: { children: ReactNode }) {
  return (
    <div className="shop-dotted">
      <svg aria-hidden="true" width="100%" height="100%" className="shop-dotted-edge">
        <rect x="2" y="2" fill="none" stroke={AppColors.accent} strokeWidth={4} strokeDasharray="3 1" />
      </svg>
      <div className="shop-dotted-content">{children}</div>
    </div>
  );
}
