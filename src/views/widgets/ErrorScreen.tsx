import { IonContent } from '@ionic/react';
import { AppColors } from '@/defines/colors';
import { useGoBack } from '@/platform/taps';
import { AppStyles } from '@/utils/AppStyles';
import { VectorAnimation } from './VectorAnimation';

/** The error view: a screen-sized box with the 404 animation, the message and "Go Back". */
export function ErrorScreen({ message }: { message: string }) {
  const goBack = useGoBack();
  return (
    <div
      style={{
        width: '100%',
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <VectorAnimation name="404" width={240} height={160} />
      <p style={{ ...AppStyles.textStylePoppins, margin: 0 }}>{message}</p>
      <button
        type="button"
        onClick={goBack}
        style={{
          background: 'none',
          border: 'none',
          padding: '8px 12px',
          color: AppColors.primaryBlue,
          fontFamily: 'Poppins',
          fontSize: '16px',
          fontWeight: 500,
        }}
      >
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
