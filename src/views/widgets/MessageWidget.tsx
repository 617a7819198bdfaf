import { IonContent } from '@ionic/react';
import { AppStyles } from '../../utils/AppStyles';
import { ActionButton } from './ActionButton';
import { VectorAnimation } from './VectorAnimation';

export interface MessageWidgetProps {
  title: string;
  subtitle: string;
  onPressed: () => unknown;
  buttonText: string;
}

/** The page shown after a password-reset request. */
export function MessageWidget({ title, subtitle, onPressed, buttonText }: MessageWidgetProps) {
  return (
    <IonContent>
      <div
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          padding: 'max(24px, env(safe-area-inset-top)) 24px max(24px, env(safe-area-inset-bottom))',
          textAlign: 'center',
        }}
      >
        <VectorAnimation name="pwd_forgot" width={200} height={200} />
        <h1 style={{ ...AppStyles.headLineStyle2, margin: 0, whiteSpace: 'pre-wrap' }}>{title}</h1>
        <p style={{ ...AppStyles.textStylePoppins, margin: 0, whiteSpace: 'pre-wrap' }}>{subtitle}</p>
        <ActionButton title={buttonText} onPressed={onPressed} />
      </div>
    </IonContent>
  );
}
