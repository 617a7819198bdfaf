import { overlays, type OverlayHandle } from '@/platform/overlays';
import { buildPage } from '@/platform/pages';
import { AppColors } from '@/defines/colors';
import { AppStyles } from './AppStyles';
import './dialogs.css';

/** The two-button confirmation dialog; its buttons run their actions and leave closing to them. */
export interface GlobalDialogProps {
  title: string;
  content: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
}

const loadings = new Set<OverlayHandle>();

export function ErrorsDialog({ errors, onOk }: { errors: readonly string[]; onOk: () => void }) {
  return (
    <div className="errors-dialog">
      <h2>Errors</h2>
      {/* The list scrolls inside a fixed box however many errors there are. */}
      <ul aria-label="Errors" style={{ height: 200, overflowY: 'auto' }}>
        {errors.map((text, i) => (
          <li key={i}>{text}</li>
        ))}
      </ul>
      <button type="button" onClick={onOk}>
        OK
      </button>
    </div>
  );
}

export class DialogUtils {
  /** One "Okay" button that runs onOk (which closes the dialog); an outside tap does not. Settles when closed. */
  static showErrorDlg(title: string, text: string, onOk: () => void): Promise<void> {
    return overlays.alert({ header: title, message: text, buttons: [{ text: 'Okay', handler: onOk }], dismissOnOutsideTap: false }).closed;
  }

  /** The "Errors" dialog: one line per text, scrolling in its box; "OK" closes it. */
  static showErrorsDlg(errors: readonly string[]): Promise<void> {
    const handle: OverlayHandle = overlays.showDialog(<ErrorsDialog errors={errors} onOk={() => handle.close()} />, {
      dismissOnOutsideTap: false,
    });
    return handle.closed;
  }

  /** "Checking Out..." over a spinner; stays until closeLoadingDialog, the back action or a new stack. */
  static showLoadingDialog(): OverlayHandle {
    const handle = overlays.loading({
      message: 'Checking Out...',
      style: { ...AppStyles.headLineStyle4, '--spinner-color': AppColors.primaryBlue } as Record<string, string | number>,
    });
    loadings.add(handle);
    void handle.closed.then(() => loadings.delete(handle));
    return handle;
  }

  static closeLoadingDialog(): void {
    for (const handle of [...loadings]) handle.close();
  }

  /** Opens the confirmation dialog; an outside tap closes it, its buttons do not. */
  static openGlobalDialog(props: GlobalDialogProps): OverlayHandle {
    return overlays.showDialog(buildPage('GlobalDialog', props), { dismissOnOutsideTap: true });
  }
}
