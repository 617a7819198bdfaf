import { NotificationModel } from '@/models/notification';
import type { HiveService } from '@/common/services/HiveService';
import { log } from '@/platform/logger';

const VIDEO_ENDINGS = ['.mp4', '.avi', '.mov', '.wmv', '.flv'];

/** Whether an address names a video, by its ending in any case. */
export function isVideoUrl(address: string): boolean {
  const lower = address.toLowerCase();
  return VIDEO_ENDINGS.some((end) => lower.endsWith(end));
}

/** The picture of a row: the discount icon for a record without a picture or with a video. */
export function rowIcon(img: string | undefined): string {
  return !img || isVideoUrl(img) ? `${import.meta.env.BASE_URL}assets/icons/discount.png` : img;
}

/** The rows top down: the newest record first, each with its position in the box. */
export function rowsOf(records: readonly NotificationModel[]): { index: number; record: NotificationModel }[] {
  return records.map((record, index) => ({ index, record })).reverse();
}

/**
 * Stores the record read at its box position and answers the stored copy. The write runs in the
 * background; a box that changed meanwhile (a logout empties it) makes it fail, which is logged.
 */
export function markRead(hive: HiveService, index: number, record: NotificationModel): NotificationModel {
  const read = new NotificationModel({ ...record, isRead: true });
  try {
    hive.readNotification(index, read).catch((e: unknown) => log(`Could not store the read mark: ${String(e)}`));
  } catch (e) {
    log(`Could not store the read mark: ${String(e)}`);
  }
  return read;
}
