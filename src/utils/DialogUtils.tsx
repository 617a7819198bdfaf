import { overlays, type OverlayHandle } from '../platform/overlays';
import { buildPage } from '../platform/pages';
import { AppColors } from '../defines/colors';
import { AppStyles } from './AppStyles';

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
  const line = { color: AppColors.errorRed, fontFamily: 'Poppins', fontSize: '12px', fontWeight: 300, padding: '4px 0' };
  return (
    <div style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, background: AppColors.white }}>
      <h2 style={{ margin: 0, color: AppColors.errorRed, fontFamily: 'Poppins', fontWeight: 400, fontSize: '20px', textAlign: 'center' }}>
        Errors
      </h2>
      <ul
        aria-label="Errors"
        style={{ width: 300, maxWidth: '100%', height: 200, overflowY: 'auto', listStyle: 'none', margin: 0, padding: 0 }}
      >
        {errors.map((text, i) => (
          <li key={i} style={i === 0 ? line : { ...line, borderTop: '1px solid rgba(0, 0, 0, 0.12)' }}>
            {text}
          </li>
        ))}
      </ul>
      <button
        type="button"
        onClick={onOk}
        style={{
          background: AppColors.errorRed,
          color: AppColors.white,
          border: 'none',
          borderRadius: 16,
          padding: 0,
          minWidth: 64,
          height: 36,
          fontFamily: 'Poppins',
          boxShadow: '0 3px 5px -1px rgba(0,0,0,.2), 0 5px 8px 0 rgba(0,0,0,.14), 0 1px 14px 0 rgba(0,0,0,.12)',
        }}
      >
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
