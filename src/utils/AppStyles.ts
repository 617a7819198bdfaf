import type { CSSProperties } from 'react';
import { eye, eyeOff } from 'ionicons/icons';
import { AppColors } from '@/defines/colors';
import { AppFonts } from '@/defines/tokens';

/** A field outline: corner radius and the edge colour without and with the focus. */
export interface FieldOutline {
  radius: number;
  color: string;
  focusedColor: string;
}

/** A tappable icon shown after the field's text. */
export interface FieldSuffixIcon {
  icon: string;
  label: string;
  onTap: () => void;
}

/** How a text field is drawn; the field components read this. */
export interface FieldDecoration {
  hint: string;
  hintStyle?: CSSProperties;
  border: 'none' | FieldOutline;
  suffixIcon?: FieldSuffixIcon;
}

function style(fontFamily: string, size: number, fontWeight: number, color?: string): CSSProperties {
  return color === undefined ? { fontFamily, fontSize: `${size}px`, fontWeight } : { fontFamily, fontSize: `${size}px`, fontWeight, color };
}

export class AppStyles {
  static readonly headLineStyle1 = style(AppFonts.body, 26, 700, AppColors.textBlack);
  static readonly headLineStyle2 = style(AppFonts.body, 21, 700, AppColors.textBlack);
  // No colour: takes the surrounding text colour.
  static readonly headLineStyle3 = style(AppFonts.body, 17, 500);
  static readonly headLineStyle4 = style(AppFonts.body, 14, 500, AppColors.textBlack);
  static readonly textStylePoppins = style(AppFonts.body, 16, 500, AppColors.textBlack);
  static readonly textStyleKalam = style(AppFonts.hand, 16, 500, AppColors.textBlack);

  static textFieldDecoration(hint: string): FieldDecoration {
    return { hint, hintStyle: AppStyles.textStyleKalam, border: 'none' };
  }

  /** The open eye while the text is hidden, the struck-through eye while it shows. */
  static pwdFieldDecoration(obscured: boolean, hint: string, onToggle: () => void): FieldDecoration {
    return {
      ...AppStyles.textFieldDecoration(hint),
      suffixIcon: {
        icon: obscured ? eye : eyeOff,
        label: obscured ? 'Show password' : 'Hide password',
        onTap: onToggle,
      },
    };
  }
}
