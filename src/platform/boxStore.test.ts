/*
 * Runs the box store against an in-memory IndexedDB, which the first import installs as the global
 * one. Tests change a box, look at its mirror at once, then close it and open the same namespace
 * through a new store, so that what they see the second time comes from the database. Closing
 * first matters, because close waits for the queued writes that a test did not await.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { Box } from './box';
import { BoxStore, type BoxAdapter } from './boxStore';
import type { BoxReader, BoxWriter } from './boxValues';
import { captureLog } from './logger';

class Point {
  constructor(
    public x?: number,
    public label?: string,
  ) {}
}
class Other {}

/**
 * Fields carry no names in a frame, so read must take them in the order write put them. Empty
 * fields still occupy a tag byte, which keeps the label in second place when x is missing.
 */
class PointAdapter implements BoxAdapter<Point> {
  readonly type = Point;
  write(w: BoxWriter, p: Point) {
    w.write('int', p.x);
    w.write('string', p.label);
  }
  read(r: BoxReader) {
    return new Point(r.read('int'), r.read('string'));
  }
}

/**
 * Tests that reopen a box rebuild the name from this counter as it stands, so they must run one
 * after another and call freshStore without a namespace only once before reopening.
 */
let n = 0;
// A store in a namespace of its own, so tests never share a database.
function freshStore(namespace = `t${++n}`) {
  const store = new BoxStore(namespace);
  store.init();
  store.registerAdapter(7, new PointAdapter());
  return store;
}
const reopen = (namespace: string) => freshStore(namespace).openBox<Point>('points');
const xs = (ps: readonly Point[]) => ps.map((p) => p.x);

describe('box store', () => {
  it('shows appends at once and keeps them, in order, across a reopen', async () => {
    const store = freshStore();
    const box = await store.openBox<Point>('points');
    const pending = [1, 2, 3, 4, 5].map((x) => box.add(new Point(x, `p${x}`)));
    // Checked before any promise is awaited: the mirror changes synchronously inside add.
    expect(xs(box.values)).toEqual([1, 2, 3, 4, 5]);
    expect(box.length).toBe(5);
    expect(await Promise.all(pending)).toEqual([0, 1, 2, 3, 4]);
    await box.close();

    const again = await reopen(`t${n}`);
    expect(again.values).toEqual([1, 2, 3, 4, 5].map((x) => new Point(x, `p${x}`)));
  });

  it('keeps empty fields empty through storage', async () => {
    const box = await freshStore().openBox<Point>('points');
    await box.add(new Point());
    await box.close();
    const p = (await reopen(`t${n}`)).getAt(0)!;
    expect(p.x).toBeUndefined();
    expect(p.label).toBeUndefined();
  });

  it('replaces in place, clears, and keeps numbering past cleared keys', async () => {
    const box = await freshStore().openBox<Point>('points');
    box.add(new Point(1));
    box.add(new Point(2));
    const put = box.putAt(1, new Point(20));
    expect(xs(box.values)).toEqual([1, 20]);
    await put;
    box.clear();
    expect(box.length).toBe(0);
    // The two adds took keys 0 and 1. Clearing empties the mirror but leaves the next key at 2.
    expect(await box.add(new Point(3))).toBe(2);
    await box.close();
    expect(xs((await reopen(`t${n}`)).values)).toEqual([3]);
  });

  it('applies unawaited changes in the order they were made', async () => {
    const box = await freshStore().openBox<Point>('points');
    box.add(new Point(1));
    box.clear();
    box.add(new Point(2));
    box.putAt(0, new Point(3));
    // Waits for the queue: put key 0, clear, put key 1, put key 1 again with 3. Run in another
    // order, these would leave different records.
    await box.close();
    expect(xs((await reopen(`t${n}`)).values)).toEqual([3]);
  });

  it('signals watchers on every change, a replacement by the same object included', async () => {
    const box = await freshStore().openBox<Point>('points');
    const seen: number[] = [];
    // autorun runs once immediately, giving the leading 0; add, putAt and clear then give 1, 1 and
    // 0. The replacement is seen because the box bumps a counter with each change and does not
    // compare records.
    const stop = autorun(() => seen.push(box.values.length));
    const p = new Point(1);
    box.add(p);
    p.x = 5;
    box.putAt(0, p);
    box.clear();
    stop();
    expect(seen).toEqual([0, 1, 1, 0]);
    await box.close();
  });

  it.each<[string, (b: Box<unknown>) => Promise<unknown>, ErrorConstructor | RangeErrorConstructor]>([
    ['putAt past the end', (b) => b.putAt(1, new Point(9)), RangeError],
    ['putAt a negative index', (b) => b.putAt(-1, new Point(9)), RangeError],
    ['add a value no adapter writes', (b) => b.add(new Other()), Error],
  ])('%s rejects and leaves the box unchanged', async (_, act, err) => {
    const box = await freshStore().openBox('points');
    await box.add(new Point(1));
    // Index 1 equals the length, the first position that is out of range. The checks and the
    // encoding come before the mirror is touched, so a rejected change leaves nothing to undo.
    await expect(act(box)).rejects.toThrow(err);
    expect(xs(box.values as Point[])).toEqual([1]);
    await box.close();
  });

  it('opens an open box once and fails before init', async () => {
    const store = freshStore();
    expect(await store.openBox('points')).toBe(await store.openBox('points'));
    await expect(new BoxStore('x').openBox('points')).rejects.toThrow('before init');
  });

  it('registers an equal adapter again without change and refuses a different one', () => {
    const store = freshStore();
    expect(() => store.registerAdapter(7, new PointAdapter())).not.toThrow();
    // Without an equals method, adapters are compared by constructor. This literal's constructor
    // is Object, not PointAdapter, so it counts as different.
    expect(() => store.registerAdapter(7, { type: Other, read: () => new Other(), write: () => {} })).toThrow('already');
    expect(() => store.registerAdapter(256, new PointAdapter())).toThrow(RangeError);
  });

  it('leaves an unreadable record out, logs it, and never reuses its key', async () => {
    const ns = `t${++n}`;
    const box = await freshStore(ns).openBox<Point>('points');
    await box.add(new Point(1));
    await box.close();
    // Same version as the store uses, so no upgrade runs and the existing records stay.
    const raw = await openDB(`${ns}/points`, 1);
    await raw.put('records', Uint8Array.of(7, 3, 0), 1); // an int cut short
    await raw.put('records', Uint8Array.of(9), 2); // a type without adapter
    raw.close();

    const cap = captureLog({ silence: true });
    const again = await reopen(ns);
    cap.stop();
    expect(xs(again.values)).toEqual([1]);
    expect(cap.lines).toEqual([expect.stringContaining('record 1 cannot be read'), expect.stringContaining('record 2 cannot be read')]);
    // Stored keys are 0, 1 and 2. Numbering continues after the highest stored key, not after the
    // one record that could be read.
    expect(await again.add(new Point(4))).toBe(3);
    await again.close();
  });
});
