import { IonIcon } from '@ionic/react';
import { AppColors, withOpacity } from '../../defines/colors';
import { useTap } from '../../platform/taps';
import type { TapCallback } from './buttonLook';

export interface CircleButtonProps {
  onPressed?: TapCallback;
  icon: string;
  /** The button's accessible name (the icon alone has none). */
  label?: string;
  /** Kept for callers: the circle is always 75 across in the primary colour, the icon 35 in the page tint. */
  iconColor?: string;
  backgroundColor?: string;
  size?: number;
  iconSize?: number;
}

/** A round icon button. */
export function CircleButton({ onPressed, icon, label }: CircleButtonProps) {
  const tap = useTap();
  return (
    <button
      type="button"
      className="app-button"
      aria-label={label}
      disabled={!onPressed}
      onClick={onPressed && tap(onPressed)}
      style={{
        width: 75,
        height: 75,
        borderRadius: '50%',
        border: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: onPressed ? AppColors.primaryBlue : withOpacity(AppColors.grey, 0.5),
        color: AppColors.pageTint,
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 35 }} />
    </button>
  );
}
