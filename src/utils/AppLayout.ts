import type { CSSProperties } from 'react';
import { AppColors, withOpacity } from '@/defines/colors';
import type { FieldDecoration } from './AppStyles';
import { AppFonts } from '@/defines/tokens';

export class AppLayout {
  /** The size of the window the app runs in. */
  static getSize(): { width: number; height: number } {
    return { width: window.innerWidth, height: window.innerHeight };
  }

  /** A style of the body font at that weight and size; overflowing text stays visible. */
  static getTextStyle(weight: number, size: number, opts: { color?: string } = {}): CSSProperties {
    return {
      fontFamily: AppFonts.body,
      fontWeight: weight,
      fontSize: `${size}px`,
      color: opts.color ?? AppColors.fieldText,
      overflow: 'visible',
    };
  }

  /** Profile and address fields: a rounded outline, grey at rest and blue with the focus. */
  static editingFieldDecoration(hint: string): FieldDecoration {
    return {
      hint,
      border: {
        radius: 10,
        color: withOpacity(AppColors.grey, 0.5),
        focusedColor: withOpacity(AppColors.primaryBlue, 0.8),
      },
    };
  }
}
