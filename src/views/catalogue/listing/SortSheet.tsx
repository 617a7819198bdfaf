import { IonIcon } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/defines/colors';
import { overlays } from '@/platform/overlays';
import type { TextController } from '@/platform/observable';
import { useGoBack } from '@/platform/taps';
import { AppStyles } from '@/utils/AppStyles';
import { ActionButton } from '@/views/widgets/ActionButton';
import { toDropdownMenuItem } from '@/views/widgets/toDropdownMenuItem';

interface SortSheetProps {
  /** The chosen option; choosing writes it here, nothing is sorted until "Apply". */
  sort: TextController;
  options: readonly string[];
  /** Sorts by the option and closes the sheet (the controller's own back). */
  apply: (option: string) => void;
}

/** The sort sheet: rendered in a root of its own, so it watches the sort text itself. */
const SortSheet = observer(function SortSheet({ sort, options, apply }: SortSheetProps) {
  const close = useGoBack();
  return (
    <div
      style={{
        height: '50vh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
        // "Apply" spans the whole width; the rows above keep their margins.
        padding: '8px 0 0',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 16px' }}>
        <button
          type="button"
          aria-label="Close"
          onClick={close}
          style={{ background: 'none', border: 'none', padding: 4, color: AppColors.pageTint }}
        >
          <IonIcon icon={closeCircleOutline} aria-hidden="true" style={{ fontSize: 30, display: 'block' }} />
        </button>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px' }}>
        <h2 style={{ ...AppStyles.headLineStyle3, color: AppColors.textBlack, whiteSpace: 'pre', margin: '0 0 16px' }}>{'  Sort By :'}</h2>
        <select
          aria-label="Sort By"
          value={sort.text}
          onChange={(e) => {
            sort.text = e.target.value;
          }}
          style={{
            width: '100%',
            padding: '10px 8px',
            fontFamily: 'Poppins',
            fontSize: 16,
            borderRadius: 8,
            border: `1px solid ${AppColors.accent}`,
            background: AppColors.white,
            color: AppColors.textBlack,
          }}
        >
          {options.map(toDropdownMenuItem)}
        </select>
        <div style={{ height: 16 }} />
      </div>
      <ActionButton title="Apply" onPressed={() => apply(sort.text)} />
    </div>
  );
});

/** Opens the sort sheet; a tap outside it does not close it. */
export function openSortSheet(props: SortSheetProps): void {
  overlays.showSheet(<SortSheet {...props} />, { dismissOnOutsideTap: false });
}
