import { IonIcon } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { overlays } from '@/platform/overlays';
import type { TextController } from '@/platform/observable';
import { useGoBack } from '@/platform/taps';
import { ActionButton } from '@/views/widgets/ActionButton';
import { toDropdownMenuItem } from '@/views/widgets/toDropdownMenuItem';

interface SortSheetProps {
  /** The chosen option; choosing writes it here, nothing is sorted until "Apply". */
  sort: TextController;
  options: readonly string[];
  /** Sorts by the option and closes the sheet (the controller's own back). */
  apply: (option: string) => void;
  /** The listings' sheet, or the demo services' one (its own class and field name). */
  look?: 'listing' | 'services';
}

/** The sort sheet: rendered in a root of its own, so it watches the sort text itself. */
export const SortSheet = observer(function SortSheet({ sort, options, apply, look = 'listing' }: SortSheetProps) {
  const close = useGoBack();
  return (
    <div className={`sort-sheet ${look}-sort-sheet`}>
      <div className="sort-sheet-close">
        <button type="button" aria-label="Close" onClick={close}>
          <IonIcon icon={closeCircleOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="sort-sheet-body">
        <h2>{'  Sort By :'}</h2>
        <select
          aria-label={look === 'listing' ? 'Sort By' : 'Sort option'}
          value={sort.text}
          onChange={(e) => {
            sort.text = e.target.value;
          }}
        >
          {options.map(toDropdownMenuItem)}
        </select>
      </div>
      <ActionButton title="Apply" onPressed={() => apply(sort.text)} />
    </div>
  );
});

/** Opens the sort sheet; a tap outside it does not close it. */
export function openSortSheet(props: SortSheetProps): void {
  overlays.showSheet(<SortSheet {...props} />, { dismissOnOutsideTap: false });
}
