import type { CSSProperties } from 'react';
import { AppColors, withOpacity } from '../../defines/colors';

/** The raised buttons: the primary colour at alpha 200, greyed while disabled. */
export function raisedButton(enabled: boolean): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    boxSizing: 'border-box',
    minHeight: 48,
    padding: '12px 16px',
    border: 'none',
    borderRadius: 8,
    background: enabled ? withOpacity(AppColors.primaryBlue, 200 / 255) : withOpacity(AppColors.grey, 0.35),
    color: enabled ? AppColors.white : withOpacity(AppColors.textBlack, 0.38),
    fontFamily: 'Poppins',
    fontSize: '16px',
    fontWeight: 500,
    boxShadow: enabled ? '0 2px 4px rgba(0, 0, 0, 0.25)' : 'none',
    cursor: enabled ? 'pointer' : 'default',
  };
}

/** A tap handler of a widget: may return the promise of the work it started. */
export type TapCallback = () => unknown;
