import type { CSSProperties } from 'react';
import { AppColors, withOpacity } from '@/defines/colors';
import { AppFonts, AppTextSizes } from '@/defines/tokens';
import type { FieldDecoration } from '@/utils/AppStyles';

// The look of the app's text fields: a thick accent line at the left, thin faded accent edges
// elsewhere, 10 across on either side. The fields here draw it from widgets.css (.app-field-box,
// .app-field); these tables are for boxes that recolour the edges at run time.
export const fieldBox: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  margin: '0 10px',
  borderStyle: 'solid',
  borderColor: withOpacity(AppColors.accent, 0.3),
  borderWidth: '1px 1px 1px 5px',
  borderLeftColor: AppColors.accent,
  background: AppColors.white,
};

export const fieldInput: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: '12px 10px',
  fontFamily: AppFonts.body,
  fontSize: AppTextSizes.text,
  fontWeight: 400,
  color: AppColors.fieldText,
  resize: 'none',
};

/** The hint's style, handed to the ::placeholder rule of widgets.css through custom properties. */
export function hintVars(decoration: FieldDecoration): CSSProperties {
  const h = decoration.hintStyle ?? {};
  return {
    '--hint-family': h.fontFamily,
    '--hint-size': h.fontSize,
    '--hint-weight': h.fontWeight,
    '--hint-color': h.color ? withOpacity(String(h.color), 0.6) : undefined,
  } as CSSProperties;
}
