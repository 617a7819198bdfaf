import { showToast } from '@/utils/toast';
import { GlobalSnackbar } from '@/utils/GlobalSnackbar';

/** A failure of our own, shown as "Exception: " and its message like the client's failures. */
export function exception(message: string): Error {
  const e = new Error(message);
  e.name = 'Exception';
  return e;
}

/** Parses a stored id: decimal digits with an optional sign, nothing else. */
export function parseUserId(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) {
    const e = new Error(`Invalid radix-10 number: "${text}"`);
    e.name = 'FormatException';
    throw e;
  }
  return Number(text);
}

/** How sign-in writes a value to the sign-in store; an absent one is written empty. */
export const storedText = (v: string | number | undefined): string => (v === undefined ? '' : String(v));

/** What the account operations report to the user through. */
export interface Notifier {
  success(title: string, message: string): void;
  error(title: string, message: string): void;
  toast(message: string): void;
}

export const appNotifier: Notifier = {
  success: (title, message) => GlobalSnackbar.success(title, message),
  error: (title, message) => GlobalSnackbar.error(title, message),
  toast: (message) => showToast(message),
};
