import type { CSSProperties } from 'react';
import { AppColors } from '../../defines/colors';

/** The white cards of the detail pages. */
export const whiteCard: CSSProperties = {
  boxSizing: 'border-box',
  background: AppColors.white,
  borderRadius: 10,
  padding: 12,
};

/** Card headings: the accent colour, bold. */
export const cardHeading: CSSProperties = {
  margin: 0,
  fontFamily: 'Poppins',
  fontSize: '16px',
  fontWeight: 700,
  color: AppColors.accent,
};

/** Card body texts. */
export const cardText: CSSProperties = {
  fontFamily: 'Poppins',
  fontSize: '14px',
  fontWeight: 400,
  color: AppColors.textBlack,
};
