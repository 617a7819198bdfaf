import { IonIcon } from '@ionic/react';
import { useTap } from '@/platform/taps';
import type { TapCallback } from './buttonLook';
import './widgets.css';

export interface CircleButtonProps {
  onPressed?: TapCallback;
  icon: string;
  /** The button's accessible name (the icon alone has none). */
  label?: string;
}

/** A round icon button: 75 across in the primary colour, the icon in the page tint. */
export function CircleButton({ onPressed, icon, label }: CircleButtonProps) {
  const tap = useTap();
  return (
    <button
      type="button"
      className="app-button app-button-circle"
      aria-label={label}
      disabled={!onPressed}
      onClick={onPressed && tap(onPressed)}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
