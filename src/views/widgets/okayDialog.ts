import { overlays } from '@/platform/overlays';
import { DialogUtils } from '@/utils/DialogUtils';

/** A one-button message dialog whose "Okay" closes that dialog, once (a showing snackbar stays). */
export function showOkayDialog(title: string, text: string): void {
  let closed = false;
  void DialogUtils.showErrorDlg(title, text, () => {
    if (closed) return;
    closed = true;
    overlays.closeTopDialog();
  });
}
