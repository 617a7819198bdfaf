import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandIn, type StandIn } from '@server/app';
import { HiveService, NOTIFICATION_BOX } from '@/common/services/HiveService';
import { boxStore } from '@/platform/boxStore';
import { StorageService } from '@/common/services/StorageService';
import { AuthLoginController } from '@/controllers/AuthLoginController';
import { AuthSignupController } from '@/controllers/AuthSignupController';
import { BlogController } from '@/controllers/BlogController';
import { CharityController } from '@/controllers/CharityController';
import { CouponController } from '@/controllers/CouponController';
import { EventsController } from '@/controllers/EventsController';
import { GeneralController } from '@/controllers/GeneralController';
import { OffersController } from '@/controllers/OffersController';
import { PreOrderController } from '@/controllers/PreOrderController';
import { ProductListController } from '@/controllers/ProductListController';
import { ProductUtilController } from '@/controllers/ProductUtilController';
import { PromotionController } from '@/controllers/PromotionController';
import { RecruitmentController } from '@/controllers/RecruitmentController';
import { RouteController } from '@/controllers/RouteController';
import { SellerController } from '@/controllers/SellerController';
import { ServiceController } from '@/controllers/ServiceController';
import { ShoppingCartController } from '@/controllers/ShoppingCartController';
import { TradeController } from '@/controllers/TradeController';
import { UserController } from '@/controllers/UserController';
import { setApiBase } from '@/defines/config';
import { captureLog } from '@/platform/logger';
import { APP_PREFIX } from '@/platform/preferences';
import { registry } from '@/platform/registry';
import { AsyncDep } from './AsyncDep';
import { InitDep } from './InitDep';

// The twenty registrations of the start, in order; the eighth is the discarded second product list.
const ORDER = [
  CouponController,
  ShoppingCartController,
  RouteController,
  GeneralController,
  ProductListController,
  PreOrderController,
  ProductUtilController,
  ProductListController,
  ServiceController,
  EventsController,
  CharityController,
  RecruitmentController,
  OffersController,
  TradeController,
  BlogController,
  PromotionController,
  SellerController,
  AuthLoginController,
  AuthSignupController,
  UserController,
];

/** A Storage over a map, standing in for the browser's localStorage. */
function memoryStorage(initial: Record<string, string>): Storage {
  // The map keeps insertion order, which gives key(i) a stable meaning; a position past the end or
  // an absent key answers null, as the browser's Storage does.
  const m = new Map(Object.entries(initial));
  return {
    get length() {
      return m.size;
    },
    key: (i) => [...m.keys()][i] ?? null,
    getItem: (k) => m.get(k) ?? null,
    // Values are turned into text as the real localStorage does, so a number stored here comes
    // back as a string.
    setItem: (k, v) => void m.set(k, String(v)),
    removeItem: (k) => void m.delete(k),
    clear: () => m.clear(),
  };
}

/**
 * Storage holds text, so the id is "1" here, while the customer record is expected to carry the
 * number 1.
 */
const SIGNED_IN = {
  token: 'tok-start-secret',
  u_id: '1',
  fname: 'Demo',
  lname: 'Shopper',
  uemail: 'demo@example.com',
  gender: 'Male',
  phone: '555',
};

let server: StandIn;
let fetched: string[];
let capture: ReturnType<typeof captureLog>;
/**
 * Taken before any hook replaces fetch; the wrapper calls it and afterEach restores it.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  server = createStandIn();
  // The server must be listening before the first case, since the address it reports becomes the
  // API base for every request.
  setApiBase(await server.listen(0));
});
afterAll(() => server.close());
beforeEach(async () => {
  registry.reset();
  // Each test starts on an empty box: the one the app itself opens, under the store's namespace.
  const open = await boxStore.openBox(NOTIFICATION_BOX).catch(() => undefined);
  // IndexedDB holds back a deletion while a connection to the database is open, so the box is
  // closed first. Otherwise neither handler below would fire and the hook would hang.
  await open?.close();
  await new Promise<void>((done, fail) => {
    const r = indexedDB.deleteDatabase(`mkt/${NOTIFICATION_BOX}`);
    r.onsuccess = () => done();
    r.onerror = () => fail(r.error);
  });
  capture = captureLog({ silence: true });
  fetched = [];
  // The wrapper records the path and then makes the real request. Everything up to "/api/" is cut,
  // so an address ending in "/api/coupon/detail" is noted as "coupon/detail". The note is made
  // synchronously, so the list shows the order of the calls, not of the replies.
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    fetched.push(String(input).replace(/^.*\/api\//, ''));
    return realFetch(input, init);
  }) as typeof fetch;
});
afterEach(async () => {
  // Let the start requests still in flight answer while their console lines are captured.
  await new Promise((r) => setTimeout(r, 400));
  // Restored after the wait above, which at 400 ms outlasts the 300 ms delays one case sets, so
  // those late replies still meet the same setup.
  globalThis.fetch = realFetch;
  capture.stop();
  vi.unstubAllGlobals();
  server.control.clearOverrides();
  server.control.clearLog();
  server.control.reset();
});

/**
 * Must run before the start, as the sign-in store reads these keys when it opens. They get the
 * app's prefix here, so cases can write the bare names.
 */
function storeKeys(keys: Record<string, string>): void {
  const prefixed = Object.fromEntries(Object.entries(keys).map(([k, v]) => [APP_PREFIX + k, v]));
  vi.stubGlobal('localStorage', memoryStorage(prefixed));
}

/**
 * InitDep comes second because its controllers look up the stores that AsyncDep registers.
 */
async function start(): Promise<void> {
  await new AsyncDep().dependencies();
  new InitDep().dependencies();
}

describe('start-up', () => {
  it('registers the twenty controllers in order, discarding the second product list controller unstarted', async () => {
    storeKeys({});
    // The spy still calls the real method, so it records both what was offered to the registry and
    // what the registry gave back.
    const put = vi.spyOn(registry, 'put');
    const productStart = vi.spyOn(ProductListController.prototype, 'onInit');
    await start();
    const offered = put.mock.calls.map(([instance]) => instance.constructor);
    expect(offered).toEqual([StorageService, HiveService, ...ORDER]);
    const kept = put.mock.results.map((r) => r.value);
    // The two stores come first, so entry n of ORDER is call 2 + n. Call 9, the second product
    // list, must return the instance of call 6 and not the one it was given.
    expect(kept[2 + 7]).toBe(kept[2 + 4]);
    expect(kept[2 + 7]).not.toBe(put.mock.calls[2 + 7][0]);
    expect(productStart).toHaveBeenCalledOnce();
    for (const cls of ORDER) expect(registry.isRegistered(cls), cls.name).toBe(true);
    put.mockRestore();
    productStart.mockRestore();
  });

  it('issues the coupon, home feed and product list requests in that order, and loads the product list once', async () => {
    storeKeys({});
    await start();
    // Nothing is awaited after the start, so these requests were already issued when InitDep
    // returned. The exact match also rules out a fourth one.
    expect(fetched).toEqual(['coupon/detail', 'home/advertisement', 'products/list']);
    const products = registry.find(ProductListController);
    // Filtering needs the list, yet the count below stays at one: it uses the load begun at the
    // start.
    await products.runFilter();
    expect(products.fullList.length).toBeGreaterThan(0);
    expect(fetched.filter((p) => p === 'products/list')).toHaveLength(1);
  });

  it('signed out, makes no notification request', async () => {
    storeKeys({});
    await start();
    expect(fetched).not.toContain('allNotifications');
    expect(registry.find(AuthLoginController).isLogin).toBe(false);
  });

  it('signed in, fetches the notifications before the controllers, and sets the flag and user before any reply', async () => {
    storeKeys(SIGNED_IN);
    // With these replies held back for 300 ms, the login flag and the customer checked below can
    // come from nothing but storage.
    for (const path of ['coupon/detail', 'home/advertisement', 'products/list']) server.control.override(path, { delayMs: 300 });
    await new AsyncDep().dependencies();
    // The two steps are run apart here, so that the list can be checked before any controller
    // exists.
    expect(fetched).toEqual(['allNotifications']);
    expect(HiveService.to.notifications.length).toBeGreaterThan(0);
    expect(HiveService.to.unreadCount).toBe(HiveService.to.notifications.length);
    new InitDep().dependencies();
    expect(registry.find(AuthLoginController).isLogin).toBe(true);
    const user = registry.find(UserController);
    expect(user.customer.id).toBe(1);
    expect(user.customer.phone).toBe('555');
    // A coupon still without its id confirms that no reply had arrived when the values above were
    // read.
    expect(registry.find(CouponController).coupon.cpId).toBeUndefined();
    expect(capture.lines.join('\n')).not.toContain(SIGNED_IN.token);
  });

  it("runs the sign-up controller's ready hook after the first frame, finding the user controller", async () => {
    storeKeys({});
    await start();
    const signup = registry.find(AuthSignupController);
    // The sign-up controller is registered just before the user controller, so it cannot look that
    // one up while it is being built. The lookup waits for the first frame, which the test
    // announces by hand.
    expect(signup._userController).toBeUndefined();
    registry.firstFrameDone();
    expect(signup._userController).toBe(registry.find(UserController));
  });
});
