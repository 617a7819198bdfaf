import { IonIcon } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { TextController } from '@/platform/observable';
import { useGoBack } from '@/platform/taps';
import { ActionButton } from '@/views/widgets/ActionButton';
import { toDropdownMenuItem } from '@/views/widgets/toDropdownMenuItem';
import { SORT_OPTIONS } from './demoServices';

/** The sort sheet: the option chosen here stays in the sort text; "Apply" sorts and closes. */
export const ServicesSortSheet = observer(function ServicesSortSheet({ sort, onApply }: { sort: TextController; onApply: () => void }) {
  const goBack = useGoBack();
  return (
    <div className="sort-sheet services-sort-sheet">
      <div className="sort-sheet-close">
        <button type="button" aria-label="Close" onClick={goBack}>
          <IonIcon icon={closeCircleOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="sort-sheet-body">
        <h2>{'  Sort By :'}</h2>
        <select aria-label="Sort option" value={sort.text} onChange={(e) => (sort.text = e.target.value)}>
          {SORT_OPTIONS.map(toDropdownMenuItem)}
        </select>
      </div>
      <ActionButton title="Apply" onPressed={onApply} />
    </div>
  );
});
