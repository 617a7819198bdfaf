import { registry } from '@/platform/registry';
import { Preferences } from '@/platform/preferences';

/**
 * The sign-in store: text values over the preferences store. Reads are synchronous; a write or
 * removal is visible at once and persisted in issue order. The "token" value is a credential:
 * it stays under its own key here and is never logged or copied elsewhere.
 */
export class StorageService {
  private prefs: Preferences | null = null;

  constructor(private readonly openPreferences: () => Promise<Preferences> = () => Preferences.open()) {}

  static get to(): StorageService {
    return registry.find(StorageService);
  }

  async init(): Promise<StorageService> {
    this.prefs = await this.openPreferences();
    return this;
  }

  getString(key: string): string {
    return this.open().get(key) ?? '';
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.open().set(key, value);
  }

  remove(key: string): Promise<boolean> {
    return this.open().remove(key);
  }

  clearAllSessions(): Promise<boolean> {
    return this.open().clear();
  }

  private open(): Preferences {
    if (!this.prefs) throw new Error('StorageService used before init');
    return this.prefs;
  }
}
