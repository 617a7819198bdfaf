import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, withOpacity } from '../../defines/colors';
import { useGoBack, useTap } from '../../platform/taps';
import { raisedButton } from './buttonLook';
import { unfocusOnTap } from './unfocusOnTap';

const BACKGROUND = `${import.meta.env.BASE_URL}assets/img/login-bg.jpg`;

/** The sign-in pages' title line. */
export const panelTitle: CSSProperties = { fontSize: 26, letterSpacing: 2, margin: '0 0 20px', textAlign: 'center', fontWeight: 500 };

/** The white round back button over the picture. */
function RoundBack() {
  const goBack = useGoBack();
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={goBack}
      style={{
        position: 'absolute',
        top: 'calc(5px + env(safe-area-inset-top))',
        left: 12,
        width: 50,
        height: 50,
        borderRadius: '50%',
        border: 'none',
        background: AppColors.white,
        color: AppColors.accent,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: `0 2px 8px ${withOpacity(AppColors.accent, 0.5)}`,
        zIndex: 1,
      }}
    >
      <IonIcon icon={arrowBack} aria-hidden="true" style={{ fontSize: 24 }} />
    </button>
  );
}

/** The page behind the login, forgotten-password and registration panels: picture, back button, panel. */
export function AuthFrame({ panelHeight, busy, children }: { panelHeight: string; busy?: boolean; children: ReactNode }) {
  return (
    <IonContent scrollY={false} style={{ '--background': AppColors.pageTint } as CSSProperties}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the fields only drops the focus */}
      <div
        role="presentation"
        onClick={unfocusOnTap}
        style={{
          position: 'relative',
          height: '100%',
          background: `${AppColors.pageTint} url("${BACKGROUND}") center / cover no-repeat`,
        }}
      >
        <RoundBack />
        {busy ? (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <IonSpinner aria-label="Loading" />
          </div>
        ) : (
          <section
            style={{
              position: 'absolute',
              bottom: 0,
              left: '5%',
              width: '90%',
              height: panelHeight,
              boxSizing: 'border-box',
              background: AppColors.pageTint,
              borderRadius: '30px 30px 0 0',
              boxShadow: '0 -4px 16px rgba(0, 0, 0, 0.35)',
              paddingTop: 50,
              overflowY: 'auto',
              overscrollBehavior: 'contain',
            }}
          >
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
    <button
      type="button"
      className="app-button"
      disabled={!onPressed}
      onClick={onPressed && tap(onPressed)}
      style={{ ...raisedButton(!!onPressed), width: '70%', height: 50, margin: '0 auto', letterSpacing: 2, borderRadius: 4 }}
    >
      {title}
    </button>
  );
}

/** Space between the panels' parts. */
export const Gap = ({ h }: { h: number }) => <div style={{ height: h }} />;
