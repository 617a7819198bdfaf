import { AppColors } from '../../defines/colors';
import { AppStyles } from '../../utils/AppStyles';
import { BackButton } from './BackButton';
import type { TapCallback } from './buttonLook';

export interface MenuWithBackAndTitleProps {
  title: string;
  /** Absent: the back arrow closes this page (once). */
  onBack?: TapCallback;
}

/** The header of a page: back button and title. */
export function MenuWithBackAndTitle({ title, onBack }: MenuWithBackAndTitleProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '10px 12px' }}>
      <BackButton onBack={onBack} />
      <h1 style={{ ...AppStyles.headLineStyle2, color: AppColors.accent, margin: 0 }}>{title}</h1>
    </div>
  );
}
