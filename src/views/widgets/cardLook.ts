import type { CSSProperties } from 'react';
import { AppColors } from '@/defines/colors';
import { AppFonts, AppRadii, AppTextSizes } from '@/defines/tokens';

// The white cards of the detail pages. The widgets draw them with the classes of widgets.css
// (.app-card, .app-card-heading, .app-card-text); these tables are the same look for inline callers.

export const whiteCard: CSSProperties = {
  boxSizing: 'border-box',
  background: AppColors.white,
  borderRadius: AppRadii.card,
  padding: 12,
};

/** Card headings: the accent colour, bold. */
export const cardHeading: CSSProperties = {
  margin: 0,
  fontFamily: AppFonts.body,
  fontSize: AppTextSizes.text,
  fontWeight: 700,
  color: AppColors.accent,
};

/** Card body texts. */
export const cardText: CSSProperties = {
  fontFamily: AppFonts.body,
  fontSize: AppTextSizes.small,
  fontWeight: 400,
  color: AppColors.textBlack,
};
