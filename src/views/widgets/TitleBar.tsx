import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { AppColors } from '../../defines/colors';
import { useGoBack } from '../../platform/taps';

/** A title bar whose leading back arrow, in the accent colour, closes its page once. */
export function TitleBar({ title }: { title: string }) {
  const goBack = useGoBack();
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={goBack} style={{ '--color': AppColors.accent } as CSSProperties}>
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle>
          <span>{title}</span>
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
