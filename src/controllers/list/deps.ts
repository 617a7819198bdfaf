import { nav } from '@/platform/navigator';
import { showToast } from '@/utils/toast';
import type { ListDeps } from './ListController';

/** What the registered controllers talk to; tests hand in their own. */
export const appListDeps: ListDeps = {
  toast: (message) => showToast(message),
  back: () => nav.back(),
};
