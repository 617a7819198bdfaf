import { HttpUtils } from '@/apiservice/HttpUtils';
import { HiveService } from '@/common/services/HiveService';
import { StorageService } from '@/common/services/StorageService';
import { registry } from '@/platform/registry';

/** How long a signed-in start waits for the notification fetch before showing the app anyway. */
export const START_NOTIFICATION_WAIT_MS = 5000;

/** Opens the stores before the user interface starts; each is registered only once it is open. */
export class AsyncDep {
  async dependencies(): Promise<void> {
    const storage = await new StorageService().init();
    registry.put(storage);
    // The notification store reads the sign-in store's token while it opens.
    const hive = new HiveService({ fetchNotifications: () => HttpUtils.getNotifications() });
    await hive.initWithin(START_NOTIFICATION_WAIT_MS);
    registry.put(hive);
  }
}
