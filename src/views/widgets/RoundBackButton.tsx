import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { AppColors, withOpacity } from '../../defines/colors';
import { useGoBack } from '../../platform/taps';

/** The round white back button of the information, contact and demo pages: closes its page once. */
export function RoundBackButton() {
  const goBack = useGoBack();
  return (
    <div style={{ display: 'flex', padding: '10px 0' }}>
      <button
        type="button"
        aria-label="Back"
        onClick={goBack}
        style={{
          width: 50,
          height: 50,
          borderRadius: 25,
          border: 'none',
          padding: 0,
          background: AppColors.white,
          color: AppColors.accent,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: `0 2px 8px ${withOpacity(AppColors.accent, 0.35)}`,
        }}
      >
        <IonIcon icon={arrowBack} aria-hidden="true" style={{ fontSize: 26 }} />
      </button>
    </div>
  );
}
