/*
 * Checks two ordering rules of the start: a store is registered once it has opened, and the route
 * controller outlives the page in whose scope it was put. The sign-in store is replaced by a fake
 * whose opening the test finishes by hand, and the registry is emptied before each case so that
 * nothing carries over.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveService } from '@/common/services/HiveService';
import { captureLog } from '@/platform/logger';
import { RouteController } from '@/controllers/RouteController';
import { registry } from '@/platform/registry';
import { AsyncDep } from './AsyncDep';
import { InitDep } from './InitDep';

// The sign-in store opens when the test says so.
const opening = vi.hoisted(() => ({ finish: () => {} }));
vi.mock('@/common/services/StorageService', () => ({
  StorageService: class StorageService {
    /**
     * The promise stays pending until the test calls opening.finish, which resolves it with this
     * instance, the one AsyncDep then registers.
     */
    init() {
      return new Promise<this>((resolve) => (opening.finish = () => resolve(this)));
    }
    getString() {
      return '';
    }
    static get to() {
      return new StorageService();
    }
  },
}));
/**
 * Imported after the mock is in place, so this is the fake class, the same key under which
 * AsyncDep registers its instance.
 */
const { StorageService } = await import('@/common/services/StorageService');

beforeEach(() => registry.reset());

describe('AsyncDep', () => {
  it('registers the sign-in store only once it is open, and completes after that', async () => {
    let done = false;
    const started = new AsyncDep().dependencies().then(() => (done = true));
    await Promise.resolve();
    expect(registry.isRegistered(StorageService)).toBe(false);
    opening.finish();
    await started;
    expect(done).toBe(true);
    expect(registry.isRegistered(StorageService)).toBe(true);
  });
});

describe('InitDep', () => {
  it('registers the route controller started and permanent, so no page closing removes it', async () => {
    const onInit = vi.spyOn(RouteController.prototype, 'onInit');
    const capture = captureLog({ silence: true });
    registry.put(new StorageService());
    // A fetch that never settles keeps notifications out of this case.
    registry.put(new HiveService({ fetchNotifications: () => new Promise(() => {}) }));
    registry.setCurrentScope('page1');
    new InitDep().dependencies();
    expect(onInit).toHaveBeenCalledOnce();
    const held = registry.find(RouteController);
    // Closing the page's scope is what would remove an ordinary controller put under it; finding
    // the same instance afterwards shows that the permanent option held.
    registry.markScope('page1');
    registry.closeScope('page1');
    expect(registry.find(RouteController)).toBe(held);
    onInit.mockRestore();
    // The start requests fail without a back end; let their lines land in the capture.
    await new Promise((r) => setTimeout(r, 50));
    capture.stop();
  });
});
