/*
 * Shows the end of a seller application: an animation, one text and a button to the home page. The
 * text is the message from the page arguments when that is a string, and APPLICATION_SENT
 * otherwise.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { home } from 'ionicons/icons';
import { APPLICATION_SENT } from '@/controllers/general/SellerSignupState';
import { nav } from '@/platform/navigator';
import { useTap } from '@/platform/taps';
import type { PageProps } from '@/platform/lazyPage';
import { VectorAnimation } from '@/views/widgets/VectorAnimation';
import '@/views/seller/seller.css';

/** The back end's answer to an accepted seller application; only a text is shown as it came. */
export function ConfirmationScreen({ args }: PageProps) {
  const tap = useTap();
  // The message stays unknown until the typeof check below. An object such as { seller_token:
  // 'tok-1' } fails that check and gives way to the fixed text; absent args end the same way.
  const message = (args as { message?: unknown } | undefined)?.message;
  return (
    <IonContent className="confirm-page">
      <div className="confirm-column">
        <VectorAnimation name="check" width={240} height={240} />
        <div className="confirm-card">{typeof message === 'string' ? message : APPLICATION_SENT}</div>
        <button type="button" className="confirm-home" onClick={tap(() => nav.offAllNamed('/home'))}>
          <IonIcon icon={home} aria-hidden="true" className="confirm-home-icon" />
          <span>Go to Home</span>
        </button>
      </div>
    </IonContent>
  );
}
