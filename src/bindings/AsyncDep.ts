import { StorageService } from '../common/services/StorageService';
import { registry } from '../platform/registry';

/** Opens the stores before the user interface starts; each is registered only once it is open. */
export class AsyncDep {
  async dependencies(): Promise<void> {
    const storage = await new StorageService().init();
    registry.put(storage);
    // HiveService joins here: it reads the sign-in store while it opens.
  }
}
