import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { AppColors } from '../../defines/colors';
import { useGoBack, useTap } from '../../platform/taps';
import type { TapCallback } from './buttonLook';

/** The page's back button: white, with the back arrow in the accent colour; a rounded square, or a circle. */
export function BackButton({ onBack, round = false }: { onBack?: TapCallback; round?: boolean }) {
  const tap = useTap();
  const goBack = useGoBack();
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={onBack ? tap(onBack) : goBack}
      style={{
        width: 44,
        height: 44,
        flex: '0 0 auto',
        borderRadius: round ? '50%' : 10,
        border: 'none',
        background: AppColors.white,
        color: AppColors.accent,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
        padding: 0,
      }}
    >
      <IonIcon icon={arrowBack} aria-hidden="true" style={{ fontSize: 24 }} />
    </button>
  );
}
