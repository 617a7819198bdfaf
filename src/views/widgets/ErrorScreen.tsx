import { IonContent } from '@ionic/react';
import { useGoBack } from '@/platform/taps';
import { VectorAnimation } from './VectorAnimation';
import './widgets.css';

/** The error view: a screen-sized box with the 404 animation, the message and "Go Back". */
export function ErrorScreen({ message }: { message: string }) {
  const goBack = useGoBack();
  return (
    <div className="app-error-screen">
      <VectorAnimation name="404" width={240} height={160} />
      <p className="app-plain-text">{message}</p>
      <button type="button" className="app-button app-button-text app-button-text-large" onClick={goBack}>
        Go Back
      </button>
    </div>
  );
}

/** The error view as a page of its own, which needs a scrolling content area; bodies embed `ErrorScreen`. */
export function ErrorPage({ message }: { message: string }) {
  return (
    <IonContent>
      <ErrorScreen message={message} />
    </IonContent>
  );
}
