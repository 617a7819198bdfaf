/*
 * Shows short two-line messages over the page through the shared overlays. The error and success
 * variants differ in colour, icon, swipe direction and ARIA role, and take their text styling from
 * one constant.
 */
import { AppTextSizes } from '@/defines/tokens';
import { checkmark, closeCircleOutline } from 'ionicons/icons';
import { overlays, type SnackbarLook } from '@/platform/overlays';
import { AppColors } from '@/defines/colors';

const texts: Pick<SnackbarLook, 'textColor' | 'titleStyle' | 'messageStyle'> = {
  textColor: AppColors.white,
  titleStyle: { fontSize: `${AppTextSizes.text}px`, fontWeight: 800 },
  messageStyle: { fontSize: `${AppTextSizes.small}px`, fontWeight: 300 },
};

export class GlobalSnackbar {
  /** Red bar with a cancel icon, swiped away up or down. */
  static error(title: string, message: string): void {
    // An alert role is announced by screen readers at once, while the status role used for success
    // waits its turn.
    overlays.snackbar({
      title,
      message,
      look: { ...texts, background: AppColors.redAccent, icon: closeCircleOutline, swipe: 'vertical', role: 'alert' },
    });
  }

  /** Blue bar with a check mark, swiped away sideways. */
  static success(title: string, message: string): void {
    overlays.snackbar({
      title,
      message,
      look: { ...texts, background: AppColors.primaryBlue, icon: checkmark, swipe: 'horizontal', role: 'status' },
    });
  }
}
