import { openDB, type DBSchema } from 'idb';
import { Box } from './box';
import { BoxReader, BoxWriter } from './boxValues';
import { log } from './logger';

// An embedded record store over IndexedDB: one database per box, records stored as frames of
// one type-id byte followed by the body that the type's adapter writes.

export interface BoxDB extends DBSchema {
  records: { key: number; value: Uint8Array };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Cls<T> = abstract new (...args: any[]) => T;

/** Writes and reads the body of one record class. */
export interface BoxAdapter<T> {
  /** The class whose instances this adapter writes. */
  readonly type: Cls<T>;
  read(reader: BoxReader): T;
  write(writer: BoxWriter, value: T): void;
  /** Whether `other` does the same work; registering an equal adapter again changes nothing. */
  equals?(other: BoxAdapter<unknown>): boolean;
}

export class BoxStore {
  private namespace: string | null = null;
  private readonly adapters = new Map<number, BoxAdapter<unknown>>();
  private readonly opened = new Map<string, Promise<Box<unknown>>>();

  constructor(private readonly home = 'mkt') {}

  /** Sets where the boxes live; every box name is kept under this namespace. */
  init(namespace = this.home): void {
    this.namespace = namespace;
  }

  registerAdapter<T>(typeId: number, adapter: BoxAdapter<T>): void {
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > 255) throw new RangeError(`Type id ${typeId} must be 0 to 255`);
    const held = this.adapters.get(typeId);
    if (held) {
      const same = held.equals ? held.equals(adapter as BoxAdapter<unknown>) : held.constructor === adapter.constructor;
      if (same) return;
      throw new Error(`There is already an adapter for type id ${typeId}`);
    }
    this.adapters.set(typeId, adapter as BoxAdapter<unknown>);
  }

  /** Opens the box and loads its records; opening an open box answers the same box. */
  openBox<T>(name: string): Promise<Box<T>> {
    let box = this.opened.get(name);
    if (!box) {
      box = this.load(name);
      this.opened.set(name, box);
      box.catch(() => this.opened.delete(name));
    }
    return box as Promise<Box<T>>;
  }

  encode(value: unknown): Uint8Array {
    for (const [typeId, adapter] of this.adapters) {
      if (value instanceof adapter.type) {
        const w = new BoxWriter();
        w.writeByte(typeId);
        adapter.write(w, value);
        return w.bytes();
      }
    }
    const what = value === null || typeof value !== 'object' ? typeof value : value.constructor.name;
    throw new Error(`No adapter registered for ${what}`);
  }

  decode(frame: Uint8Array): unknown {
    const r = new BoxReader(frame);
    const typeId = r.readByte();
    const adapter = this.adapters.get(typeId);
    if (!adapter) throw new Error(`Unknown type id ${typeId}; register its adapter before opening the box`);
    return adapter.read(r);
  }

  private async load(name: string): Promise<Box<unknown>> {
    if (this.namespace === null) throw new Error('BoxStore used before init');
    const db = await openDB<BoxDB>(`${this.namespace}/${name}`, 1, {
      upgrade: (d) => void d.createObjectStore('records'),
    });
    const tx = db.transaction('records');
    const [keys, frames] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    const heldKeys: number[] = [];
    const items: unknown[] = [];
    keys.forEach((key, i) => {
      try {
        items.push(this.decode(frames[i]));
        heldKeys.push(key);
      } catch (e) {
        // An unreadable record is left out; its key stays taken so nothing overwrites it.
        log(`Box "${name}": record ${key} cannot be read: ${String(e)}`);
      }
    });
    const nextKey = keys.length ? keys[keys.length - 1] + 1 : 0;
    return new Box(name, db, this, heldKeys, items, nextKey, () => this.opened.delete(name));
  }
}

/** The app's box store. */
export const boxStore = new BoxStore();
