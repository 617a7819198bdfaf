import type { IDBPDatabase } from 'idb';
import { observable, runInAction } from 'mobx';
import type { BoxDB } from './boxStore';

/** How a box turns its records into stored frames and back. */
export interface BoxCodec {
  encode(value: unknown): Uint8Array;
}

/**
 * An opened box: records under increasing integer keys, held in memory in key order.
 * Every change shows in the mirror the moment it is made (watching views see it through MobX)
 * and is then persisted; persisting runs one change after another in the order they were made.
 * A change whose persisting fails stays in the mirror; its promise rejects.
 */
export class Box<T> {
  private readonly changes = observable.box(0);
  private snapshot: readonly T[] | null = null;
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase<BoxDB>,
    private readonly codec: BoxCodec,
    private readonly keys: number[],
    private readonly items: T[],
    private nextKey: number,
    private readonly onClose: () => void,
  ) {}

  /** The records in box order; a new array after each change. */
  get values(): readonly T[] {
    this.changes.get();
    return (this.snapshot ??= Object.freeze(this.items.slice()));
  }

  get length(): number {
    this.changes.get();
    return this.items.length;
  }

  getAt(index: number): T | undefined {
    this.changes.get();
    return this.items[index];
  }

  /** Appends under the next integer key; answers that key once stored. */
  add(value: T): Promise<number> {
    return this.change(() => {
      const frame = this.codec.encode(value);
      const key = this.nextKey++;
      this.keys.push(key);
      this.items.push(value);
      return async (db) => {
        await db.put('records', frame, key);
        return key;
      };
    });
  }

  /** Replaces the record at position `index`. */
  putAt(index: number, value: T): Promise<void> {
    return this.change(() => {
      if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
        throw new RangeError(`Index out of range: ${index} (box "${this.name}" holds ${this.items.length})`);
      }
      const frame = this.codec.encode(value);
      const key = this.keys[index];
      this.items[index] = value;
      return async (db) => {
        await db.put('records', frame, key);
      };
    });
  }

  /** Removes every record; answers how many there were. */
  clear(): Promise<number> {
    return this.change(() => {
      const n = this.items.length;
      this.keys.length = 0;
      this.items.length = 0;
      return async (db) => {
        await db.clear('records');
        return n;
      };
    });
  }

  /** Waits for pending changes, then closes the connection; the box can be opened again. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
    await this.tail;
    this.db.close();
  }

  // Applies `apply` to the mirror at once and queues what it returns to persist the change.
  private change<R>(apply: () => (db: IDBPDatabase<BoxDB>) => Promise<R>): Promise<R> {
    let persist: (db: IDBPDatabase<BoxDB>) => Promise<R>;
    try {
      if (this.closed) throw new Error(`Box "${this.name}" is closed`);
      persist = apply();
    } catch (e) {
      return Promise.reject(e);
    }
    this.snapshot = null;
    runInAction(() => this.changes.set(this.changes.get() + 1));
    const run = this.tail.then(() => persist(this.db));
    this.tail = run.catch(() => undefined);
    return run;
  }
}
