import { StorageService } from '@/common/services/StorageService';
import { registry } from '@/platform/registry';
import { showToast } from '@/utils/toast';
import type { DetailHost, DetailSpec } from './spec';

/**
 * A tap on the like icon: signed out, the toast "User Not login" and nothing sent; signed in, the
 * unlike of a liked record, else its like. The promise is handed back so the tap waits for it.
 */
export function toggleLike<C extends DetailHost, R>(spec: DetailSpec<C, R>, c: C, record: R): Promise<void> | undefined {
  const likes = spec.likes;
  if (!likes) return undefined;
  if (registry.find(StorageService).getString('u_id') === '') {
    showToast('User Not login');
    return undefined;
  }
  // The starting record has no id: there is nothing to like.
  const id = spec.id(record);
  if (id === undefined) return undefined;
  return likes.flag(record) === true ? likes.unlike(c, id) : likes.like(c, id);
}
