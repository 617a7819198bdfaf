import { AppTextSizes } from '@/defines/tokens';
import { overlays } from '@/platform/overlays';
import { AppColors } from '@/defines/colors';

/** Every toast of the app: the message only, near the bottom, white on the primary blue. */
export function showToast(message: string): void {
  overlays.toast(message, {
    durationMs: 2000,
    style: { '--background': AppColors.primaryBlue, '--color': AppColors.white, fontSize: `${AppTextSizes.text}px` },
  });
}
