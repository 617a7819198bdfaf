/*
 * Checks that Preferences answers reads from its in-memory copy at once while writes reach the
 * backend one after another. Three backends serve this: a slow one that would expose overlapping
 * writes, one that fails for a chosen key, and the localStorage one over an in-memory Storage.
 */
import { describe, expect, it } from 'vitest';
import { localStorageBackend, memoryBackend, Preferences, type PreferencesBackend } from './preferences';

// A Storage stand-in, so the localStorage backend runs in Node.
class FakeStorage implements Storage {
  private m = new Map<string, string>();
  get length() {
    return this.m.size;
  }
  key(i: number) {
    // A Map keeps insertion order, so an index is stable while nothing is removed; past the end it
    // gives null, as a real Storage does.
    return [...this.m.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.m.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.m.set(k, String(v));
  }
  removeItem(k: string) {
    this.m.delete(k);
  }
  clear() {
    this.m.clear();
  }
  entries() {
    return Object.fromEntries(this.m);
  }
}

// Each operation takes longer the earlier it was issued, so overlapping steps would land out of order.
function slowBackend(): PreferencesBackend & { data: Map<string, string>; ops: string[] } {
  const inner = memoryBackend();
  const ops: string[] = [];
  let delay = 30;
  const slow =
    <A extends unknown[]>(name: string, f: (...a: A) => Promise<void>) =>
    async (...a: A) => {
      // The waits run 25, 20, 15, 10, 5 ms, so five operations started together would finish in
      // reverse, the first one last.
      await new Promise((r) => setTimeout(r, (delay = Math.max(0, delay - 5))));
      // Logged after the wait, just before the change is applied, so `ops` shows the order of
      // landing and not of calling. The trim turns 'clear ' into 'clear'.
      ops.push(`${name} ${a.join('=')}`.trim());
      await f(...a);
    };
  return {
    data: inner.data,
    ops,
    load: inner.load,
    set: slow('set', inner.set),
    remove: slow('remove', inner.remove),
    clear: slow('clear', inner.clear),
  };
}

describe('Preferences', () => {
  it('makes writes visible at once and persists them in issue order', async () => {
    const backend = slowBackend();
    const prefs = await Preferences.open(backend);
    void prefs.set('token', 'old');
    void prefs.clear(); // not awaited, as a login does before its writes
    void prefs.set('fname', 'Ann');
    void prefs.remove('nothing');
    const last = prefs.set('phone', '555');
    expect(prefs.get('token')).toBeUndefined();
    expect([prefs.get('fname'), prefs.get('phone')]).toEqual(['Ann', '555']);
    // Waiting for the last write is enough, since the earlier ones must have landed before it.
    expect(await last).toBe(true);
    expect(backend.ops).toEqual(['set token=old', 'clear', 'set fname=Ann', 'remove nothing', 'set phone=555']);
    expect(Object.fromEntries(backend.data)).toEqual({ fname: 'Ann', phone: '555' });
  });

  it('answers false for a failed write, keeps the value in the copy and goes on with the next', async () => {
    const backend = memoryBackend();
    const prefs = await Preferences.open({
      ...backend,
      set: async (k, v) => {
        if (k === 'bad') throw new Error('quota');
        await backend.set(k, v);
      },
    });
    // Both writes are issued before either settles, so the failure of the first must neither
    // reject nor block the second.
    const results = await Promise.all([prefs.set('bad', 'x'), prefs.set('good', 'y')]);
    expect(results).toEqual([false, true]);
    expect(prefs.get('bad')).toBe('x');
    expect(backend.data.get('good')).toBe('y');
  });
});

describe('localStorageBackend', () => {
  it('keeps values under the app prefix, reloads them, and clears only its own keys', async () => {
    const storage = new FakeStorage();
    storage.setItem('other-app', 'keep');
    // Shares the letters of the prefix but not its dot, so a clear that matched on 'mkt' alone
    // would delete it.
    storage.setItem('mktx', 'keep too');
    const prefs = await Preferences.open(localStorageBackend(storage));
    await prefs.set('token', 't1');
    await prefs.set('u_id', '42');
    expect(storage.entries()).toMatchObject({ 'mkt.token': 't1', 'mkt.u_id': '42' });

    // A second instance over the same storage has no copy to share with the first, so its values
    // must come from the stored keys.
    const reopened = await Preferences.open(localStorageBackend(storage));
    expect([reopened.get('token'), reopened.get('u_id')]).toEqual(['t1', '42']);
    expect(reopened.keys().sort()).toEqual(['token', 'u_id']);

    await reopened.clear();
    expect(storage.entries()).toEqual({ 'other-app': 'keep', mktx: 'keep too' });
  });
});
