import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useGoBack, useTap } from '@/platform/taps';
import type { TapCallback } from './buttonLook';
import './widgets.css';

/**
 * How a back button is drawn: a white tile with the accent arrow ('square', 'round'), the larger round
 * one with an accent glow ('raised'), that one pinned over a page's picture ('picture'), or the bare
 * arrow of a title bar ('bar', accent) or of a sheet's header ('sheet', black).
 */
export type BackLook = 'square' | 'round' | 'raised' | 'picture' | 'bar' | 'sheet';

export interface BackButtonProps {
  /** Absent: closes this page (once). */
  onBack?: TapCallback;
  look?: BackLook;
  disabled?: boolean;
}

/** The app's one back button, named "Back". */
export function BackButton({ onBack, look = 'square', disabled }: BackButtonProps) {
  const tap = useTap();
  const goBack = useGoBack();
  const onClick = onBack ? tap(onBack) : goBack;
  if (look === 'bar' || look === 'sheet') {
    return (
      <IonButton fill="clear" className={`app-back-${look}`} aria-label="Back" disabled={disabled} onClick={onClick}>
        <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
      </IonButton>
    );
  }
  return (
    <button type="button" className={`app-back app-back-${look}`} aria-label="Back" disabled={disabled} onClick={onClick}>
      <IonIcon icon={arrowBack} aria-hidden="true" />
    </button>
  );
}
