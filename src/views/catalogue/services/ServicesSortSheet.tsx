import { IonIcon } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/defines/colors';
import type { TextController } from '@/platform/observable';
import { useGoBack } from '@/platform/taps';
import { ActionButton } from '@/views/widgets/ActionButton';
import { toDropdownMenuItem } from '@/views/widgets/toDropdownMenuItem';
import { SORT_OPTIONS } from './demoServices';

/** The sort sheet: the option chosen here stays in the sort text; "Apply" sorts and closes. */
export const ServicesSortSheet = observer(function ServicesSortSheet({ sort, onApply }: { sort: TextController; onApply: () => void }) {
  const goBack = useGoBack();
  return (
    <div
      style={{
        height: '50vh',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
        padding: 12,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" aria-label="Close" onClick={goBack} style={{ border: 'none', background: 'none', padding: 4 }}>
          <IonIcon
            icon={closeCircleOutline}
            aria-hidden="true"
            style={{ fontSize: 28, color: AppColors.pageTint, filter: 'brightness(0.8)' }}
          />
        </button>
      </div>
      <div style={{ flex: 1, overflow: 'auto' }}>
        <h2 style={{ fontFamily: 'Poppins', fontSize: 18, fontWeight: 600, whiteSpace: 'pre', margin: '0 0 12px' }}>{'  Sort By :'}</h2>
        <select
          aria-label="Sort option"
          value={sort.text}
          onChange={(e) => (sort.text = e.target.value)}
          style={{ width: '100%', padding: 10, fontFamily: 'Poppins', fontSize: 16 }}
        >
          {SORT_OPTIONS.map(toDropdownMenuItem)}
        </select>
      </div>
      <ActionButton title="Apply" onPressed={onApply} />
    </div>
  );
});
