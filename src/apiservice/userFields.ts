import { StorageService } from '@/common/services/StorageService';
import { log } from '@/platform/logger';

/** What requests carry of the signed-in customer (the user controller's customer record). */
export interface UserFields {
  id?: number;
  fname?: string;
  lname?: string;
  email?: string;
  gender?: string;
}

type Notifier = (title: string, message: string) => void;

// Wired by start-up; tests put their own. The client imports no controller.
let userSource: (() => UserFields | undefined) | null = null;
let storedUserId: () => string = () => StorageService.to.getString('u_id');
let notifier: Notifier = (title, message) => {
  // Loaded on first use so the client stays free of the UI toolkit until a snackbar is needed.
  import('@/utils/GlobalSnackbar')
    .then(({ GlobalSnackbar }) => GlobalSnackbar.error(title, message))
    .catch((e: unknown) => log(`Snackbar failed: ${String(e)}`));
};

export const wiring = {
  setUserSource(fn: (() => UserFields | undefined) | null): void {
    userSource = fn;
  },
  setStoredUserId(fn: () => string): void {
    storedUserId = fn;
  },
  setNotifier(fn: Notifier): void {
    notifier = fn;
  },
};

/** The customer record at this moment; fails while no user controller is wired. */
export function currentUser(): UserFields {
  if (!userSource) throw new Error('"UserController" not found. You need to register it first');
  return userSource() ?? {};
}

/** The stored "u_id" of the sign-in store, read at each use ("" when signed out). */
export function currentStoredUserId(): string {
  return storedUserId();
}

export function showErrorSnackbar(title: string, message: string): void {
  notifier(title, message);
}
