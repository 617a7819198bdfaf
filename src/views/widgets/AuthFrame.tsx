import { IonContent, IonSpinner } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { AppTextSizes } from '@/defines/tokens';
import { useTap } from '@/platform/taps';
import { BackButton } from './BackButton';
import { raisedButton } from './buttonLook';
import { unfocusOnTap } from './unfocusOnTap';
import './widgets.css';

/** The sign-in pages' title line. */
export const panelTitle: CSSProperties = {
  fontSize: AppTextSizes.display,
  letterSpacing: 2,
  margin: '0 0 20px',
  textAlign: 'center',
  fontWeight: 500,
};

/** The page behind the login, forgotten-password and registration panels: picture, back button, panel. */
export function AuthFrame({ panelHeight, busy, children }: { panelHeight: string; busy?: boolean; children: ReactNode }) {
  return (
    <IonContent scrollY={false} className="auth-frame">
      <div role="presentation" onClick={unfocusOnTap} className="auth-backdrop">
        <BackButton look="picture" />
        {busy ? (
          <div className="auth-busy">
            <IonSpinner aria-label="Loading" />
          </div>
        ) : (
          <section className="auth-panel" style={{ height: panelHeight }}>
            {children}
          </section>
        )}
      </div>
    </IonContent>
  );
}

/** The panels' raised button: 70% wide, 50 high, white title spaced out; absent onPressed disables it. */
export function PanelButton({ title, onPressed }: { title: string; onPressed?: () => unknown }) {
  const tap = useTap();
  return (
    <button type="button" className={raisedButton('auth-panel-button')} disabled={!onPressed} onClick={onPressed && tap(onPressed)}>
      {title}
    </button>
  );
}

/** Space between the panels' parts, as tall as the caller asks. */
export const Gap = ({ h }: { h: number }) => <div style={{ height: h }} />;
