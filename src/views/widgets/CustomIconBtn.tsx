import { IonIcon } from '@ionic/react';
import { AppColors, withOpacity } from '../../defines/colors';
import { useTap } from '../../platform/taps';
import type { TapCallback } from './buttonLook';

export interface CustomIconBtnProps {
  /** Absent: drawn grey and disabled. */
  onPressed?: TapCallback;
  icon: string;
  /** The button's accessible name. */
  label?: string;
}

/** The round outlined button of the contact card. */
export function CustomIconBtn({ onPressed, icon, label }: CustomIconBtnProps) {
  const tap = useTap();
  const enabled = !!onPressed;
  return (
    <button
      type="button"
      className="app-button"
      aria-label={label}
      disabled={!enabled}
      onClick={onPressed && tap(onPressed)}
      style={{
        width: 50,
        height: 50,
        flex: '0 0 auto',
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `3px solid ${enabled ? withOpacity(AppColors.primaryBlue, 0.4) : AppColors.grey}`,
        background: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: enabled ? AppColors.primaryBlue : AppColors.grey,
        padding: 0,
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 22 }} />
    </button>
  );
}
