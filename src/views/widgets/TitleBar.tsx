import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from './BackButton';

/** A title bar whose leading back arrow, in the accent colour, closes its page once. */
export function TitleBar({ title }: { title: string }) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <BackButton look="bar" />
        </IonButtons>
        <IonTitle>
          <span>{title}</span>
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
