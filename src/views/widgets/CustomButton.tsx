import { IonIcon } from '@ionic/react';
import { bookmark } from 'ionicons/icons';
import { useTap } from '../../platform/taps';
import { raisedButton, type TapCallback } from './buttonLook';

export interface CustomButtonProps {
  onPressed?: TapCallback;
  title: string;
  /** Kept for callers; the icon is always the bookmark. */
  icon?: string;
}

/** A labelled button, 90% of the width, with a bookmark after the title. */
export function CustomButton({ onPressed, title }: CustomButtonProps) {
  const tap = useTap();
  return (
    <button
      type="button"
      className="app-button"
      disabled={!onPressed}
      onClick={onPressed && tap(onPressed)}
      style={{ ...raisedButton(!!onPressed), width: '90%', margin: '0 auto' }}
    >
      {title}
      <IonIcon icon={bookmark} aria-hidden="true" style={{ fontSize: 20 }} />
    </button>
  );
}
