// Key-value preferences: reads answer from an in-memory copy, writes change the copy at once and
// are persisted one after another in the order they were issued.
//
// The browser offers no protected storage for secrets, so values (the sign-in token among them)
// live in this origin's localStorage under the app prefix, readable only by this origin.
// Nothing here logs keys or values.

/** Where the values are persisted. Every operation may fail; the store reports that as false. */
export interface PreferencesBackend {
  load(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const APP_PREFIX = 'mkt.';

/** localStorage, limited to keys under `prefix`, so clearing leaves other apps' keys alone. */
export function localStorageBackend(storage: Storage = globalThis.localStorage, prefix = APP_PREFIX): PreferencesBackend {
  const ownKeys = () => {
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const k = storage.key(i);
      if (k?.startsWith(prefix)) keys.push(k);
    }
    return keys;
  };
  return {
    load: async () => Object.fromEntries(ownKeys().map((k) => [k.slice(prefix.length), storage.getItem(k) ?? ''])),
    set: async (key, value) => storage.setItem(prefix + key, value),
    remove: async (key) => storage.removeItem(prefix + key),
    clear: async () => ownKeys().forEach((k) => storage.removeItem(k)),
  };
}

/** A backend held in a map; for tests and for environments without localStorage. */
export function memoryBackend(initial: Record<string, string> = {}): PreferencesBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    load: async () => Object.fromEntries(data),
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
    clear: async () => data.clear(),
  };
}

export function defaultBackend(): PreferencesBackend {
  return typeof globalThis.localStorage === 'undefined' ? memoryBackend() : localStorageBackend();
}

export class Preferences {
  private readonly copy: Map<string, string>;
  private tail: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly backend: PreferencesBackend,
    values: Record<string, string>,
  ) {
    this.copy = new Map(Object.entries(values));
  }

  /** Loads every stored value; the store is usable once this answers. */
  static async open(backend: PreferencesBackend = defaultBackend()): Promise<Preferences> {
    return new Preferences(backend, await backend.load());
  }

  get(key: string): string | undefined {
    return this.copy.get(key);
  }

  keys(): string[] {
    return [...this.copy.keys()];
  }

  set(key: string, value: string): Promise<boolean> {
    this.copy.set(key, value);
    return this.persist(() => this.backend.set(key, value));
  }

  remove(key: string): Promise<boolean> {
    this.copy.delete(key);
    return this.persist(() => this.backend.remove(key));
  }

  clear(): Promise<boolean> {
    this.copy.clear();
    return this.persist(() => this.backend.clear());
  }

  // Each step starts only after the one issued before it has finished, failed or not.
  private persist(step: () => Promise<void>): Promise<boolean> {
    const done = this.tail.then(step).then(
      () => true,
      () => false,
    );
    this.tail = done;
    return done;
  }
}
