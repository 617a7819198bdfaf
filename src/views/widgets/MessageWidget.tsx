/*
 * Stacks a fixed-size animation, a heading, a line of text and one button inside Ionic's content
 * area. It keeps no state: the caller's texts and action go straight to the elements that use
 * them.
 */
import { IonContent } from '@ionic/react';
import { ActionButton } from './ActionButton';
import { VectorAnimation } from './VectorAnimation';
import './widgets.css';

export interface MessageWidgetProps {
  title: string;
  subtitle: string;
  /**
   * May return anything, a promise included; the result is not used here.
   */
  onPressed: () => unknown;
  buttonText: string;
}

/** The page shown after a password-reset request. */
export function MessageWidget({ title, subtitle, onPressed, buttonText }: MessageWidgetProps) {
  return (
    <IonContent>
      <div className="app-message">
        <VectorAnimation name="pwd_forgot" width={200} height={200} />
        <h1>{title}</h1>
        <p className="app-plain-text">{subtitle}</p>
        <ActionButton title={buttonText} onPressed={onPressed} />
      </div>
    </IonContent>
  );
}
