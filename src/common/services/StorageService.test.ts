/*
 * Checks the sign-in store against in-memory preference backends: what reads answer, what reaches
 * the backend and in which order. Plain cases run on a backend that stores at once. The ordering
 * case wraps one so that each write, removal or clear is queued until the test releases it, which
 * separates what a read shows from what has been persisted. Each store is built and initialised
 * through one helper, except where use before init is the point.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@/platform/registry';
import { memoryBackend, Preferences, type PreferencesBackend } from '@/platform/preferences';
import { StorageService } from './StorageService';

// A backend whose writes only land when the test lets them, to see what reads answer meanwhile.
function heldBackend(initial: Record<string, string>) {
  const inner = memoryBackend(initial);
  const waiting: Array<() => void> = [];
  // Calling a wrapped step only queues it; its promise resolves after the inner step has run, so a
  // caller awaiting it stays blocked until release.
  const held =
    <A extends unknown[]>(f: (...a: A) => Promise<void>) =>
    (...a: A) =>
      new Promise<void>((resolve) => waiting.push(() => void f(...a).then(resolve)));
  const backend: PreferencesBackend = { load: inner.load, set: held(inner.set), remove: held(inner.remove), clear: held(inner.clear) };
  // Lets the held steps land one by one; each is issued only after the one before has landed.
  const release = async (count: number) => {
    for (let i = 0; i < count; i++) {
      // The timer turn lets pending promise callbacks run, and these issue the next step. Asking
      // for more steps than are ever issued would loop here until the test times out.
      while (!waiting.length) await new Promise((r) => setTimeout(r, 0));
      waiting.shift()!();
    }
  };
  return { backend, data: inner.data, release };
}

const open = async (backend: PreferencesBackend) => new StorageService(() => Preferences.open(backend)).init();

const LOGIN = { token: 't-123', fname: 'Ann', lname: 'Lee', uemail: 'ann@example.com', u_id: '42', gender: 'F', phone: '555' };

describe('StorageService', () => {
  it('answers "" for a key never written, including "profile"', async () => {
    const store = await open(memoryBackend({ fname: 'Old' }));
    expect(store.getString('token')).toBe('');
    expect(store.getString('profile')).toBe('');
    expect(store.getString('fname')).toBe('Old');
  });

  it('shows a clear and the login writes at once and persists them in that order', async () => {
    const held = heldBackend({ token: 'stale', other: 'x' });
    const store = await open(held.backend);
    void store.clearAllSessions(); // not awaited, as the login issues it
    const writes = Object.entries(LOGIN).map(([k, v]) => store.setString(k, v));
    expect(store.getString('other')).toBe('');
    for (const [k, v] of Object.entries(LOGIN)) expect(store.getString(k)).toBe(v);

    expect(held.data.get('token')).toBe('stale'); // nothing has landed yet
    // One clear plus seven login writes makes eight steps to land.
    await held.release(1 + writes.length);
    expect(await Promise.all(writes)).toEqual(writes.map(() => true));
    expect(Object.fromEntries(held.data)).toEqual(LOGIN);
    const reopened = await open(held.backend);
    expect(reopened.getString('phone')).toBe('555');
  });

  it('after logout keeps the names but no user id or token', async () => {
    const store = await open(memoryBackend(LOGIN));
    const removals = ['token', 'profile', 'u_id'].map((k) => store.remove(k));
    expect([store.getString('token'), store.getString('u_id'), store.getString('fname')]).toEqual(['', '', 'Ann']);
    expect(await Promise.all(removals)).toEqual([true, true, true]);
  });

  it('is found through the registry once registered', async () => {
    const store = await open(memoryBackend());
    registry.put(store, { permanent: true });
    try {
      expect(StorageService.to).toBe(store);
    } finally {
      // In finally, so a failed expectation does not leave this store registered for later tests.
      registry.reset();
    }
  });

  it('refuses use before init', () => {
    expect(() => new StorageService(() => Preferences.open(memoryBackend())).getString('token')).toThrow(/before init/);
  });
});
