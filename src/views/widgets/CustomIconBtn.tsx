import { IonIcon } from '@ionic/react';
import { useTap } from '@/platform/taps';
import type { TapCallback } from './buttonLook';
import './widgets.css';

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
  return (
    <button
      type="button"
      className="app-button app-button-ring"
      aria-label={label}
      disabled={!onPressed}
      onClick={onPressed && tap(onPressed)}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
