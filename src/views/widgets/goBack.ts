import { nav } from '@/platform/navigator';

/**
 * Closes the top dialog or sheet, else the top page (a snackbar stays). From a control, prefer
 * `useGoBack()`, which also ignores a second tap once its page or overlay is leaving.
 */
export function goBack(): void {
  nav.back();
}
