/*
 * Draws a titled button whose taps go through the shared tap hook, so a callback that returns a
 * promise holds further taps until that work ends. Without a callback it is disabled and has no
 * click handler.
 */
import { IonIcon } from '@ionic/react';
import { bookmark } from 'ionicons/icons';
import { useTap } from '@/platform/taps';
import { raisedButton, type TapCallback } from './buttonLook';

export interface CustomButtonProps {
  onPressed?: TapCallback;
  title: string;
}

/** A labelled button, 90% of the width, with a bookmark after the title. */
export function CustomButton({ onPressed, title }: CustomButtonProps) {
  const tap = useTap();
  return (
    <button type="button" className={raisedButton('app-button-bookmark')} disabled={!onPressed} onClick={onPressed && tap(onPressed)}>
      {title}
      <IonIcon icon={bookmark} aria-hidden="true" />
    </button>
  );
}
