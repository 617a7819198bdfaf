/*
 * Covers the notification store from opening its box, through fetching and merging records, to
 * marking them read and emptying it. Replies are built as JSON text and parsed by the app's own
 * model, while a supplied function takes the place of the API client. Each service gets a box of
 * its own unless a case passes on an earlier namespace, which is how a restart is played. Failures
 * are checked through the captured log, because the store prints a failed fetch instead of passing
 * it on.
 */
import 'fake-indexeddb/auto';
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '@/models/kernel';
import { NotificationListResponse, NotificationModel } from '@/models/notification';
import { BoxStore } from '@/platform/boxStore';
import { captureLog } from '@/platform/logger';
import { memoryBackend, Preferences } from '@/platform/preferences';
import { registry } from '@/platform/registry';
import { HiveService, NOTIFICATION_BOX } from './HiveService';
import { StorageService } from './StorageService';

/**
 * null stands for a record whose JSON has no "noti_id" at all.
 */
type Id = number | null;
/**
 * Id 2 gives the title "N2" and the click id 20, so records differ in more than their id and a
 * mix-up of fields would show.
 */
const item = (id: Id) =>
  id === null ? `{"noti_title": "no id"}` : `{"noti_id": ${id}, "noti_title": "N${id}", "noti_type": 2, "noti_click_id": ${id * 10}}`;
/** The API client's reading of a reply text. */
const reply = (text: string) => NotificationListResponse.fromJson(decodeJson(text));
const replyOf = (ids: Id[]) => reply(`{"outputObj": [${ids.map(item).join(', ')}]}`);

/**
 * Lets a case decide when a reply arrives. The promise runs its callback at once, so resolve is
 * already set when this returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Raised for each new namespace, so cases do not see each other's records: the first box is under
 * "h1", the next under "h2".
 */
let n = 0;
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog({ silence: true });
  registry.reset();
});
afterEach(() => log.stop());

/** A store over a box of its own; `fetch` stands for the API client. */
function makeService(fetch: () => Promise<NotificationListResponse>, token = '', ns = `h${++n}`) {
  // The spy counts calls to the fetch, and an empty token means signed out. A case that restarts
  // awaits settle first, which closes the box, and then passes the returned ns to a second
  // service.
  const boxStore = new BoxStore(ns);
  const fetchNotifications = vi.fn(fetch);
  const service = new HiveService({ fetchNotifications, getToken: () => token, boxStore });
  return { service, fetchNotifications, ns, settle: async () => (await boxStore.openBox(NOTIFICATION_BOX)).close() };
}
/**
 * Shows a missing id as null, so a record without one can be written in the expected tables.
 */
const summary = (s: HiveService) => s.notifications.map((m) => [m.id ?? null, m.isRead]);

describe('start', () => {
  it('without a token opens the box and asks for nothing', async () => {
    const { service, fetchNotifications } = makeService(async () => replyOf([1]));
    expect(await service.init()).toBe(service);
    expect(fetchNotifications).not.toHaveBeenCalled();
    expect(service.notifications).toEqual([]);
  });

  it('signed in, waits for the fetch and holds the three new notifications unread', async () => {
    const { service } = makeService(async () => replyOf([1, 2, 3]), 'tok');
    await service.init();
    expect(summary(service)).toEqual([
      [1, false],
      [2, false],
      [3, false],
    ]);
    expect(service.unreadCount).toBe(3);
    expect(service.isLoading).toBe(false);
  });

  it('survives a failed fetch and keeps what the box held', async () => {
    const first = makeService(async () => replyOf([1]), 'tok');
    await first.service.init();
    await first.settle();
    // Same namespace, new service: the record can come from nowhere but the box, as this fetch
    // fails. init must still resolve, or a signed-in user without a connection could not start the
    // app.
    const { service } = makeService(async () => Promise.reject(new Error('Problem in Getting data')), 'tok', first.ns);
    await service.init();
    expect(summary(service)).toEqual([[1, false]]);
    expect(log.lines).toContain('Exception: Problem in Getting data');
  });

  it('keeps records, fields and read flags across a restart', async () => {
    const first = makeService(async () => replyOf([1, 2]), 'tok');
    await first.service.init();
    // Position 1 holds id 2. The caller sets the flag itself and then hands the record over with
    // its position; the service's part is to keep it.
    const tapped = first.service.notifications[1];
    tapped.isRead = true;
    first.service.readNotification(1, tapped);
    await first.settle();

    // Started without a token, so no fetch can hide a record that failed to survive.
    const { service } = makeService(async () => replyOf([]), '', first.ns);
    await service.init();
    expect(summary(service)).toEqual([
      [1, false],
      [2, true],
    ]);
    // Compares every field with a freshly parsed record, not just the id and flag that summary
    // shows.
    expect({ ...service.notifications[0] }).toEqual({ ...replyOf([1]).outputObj![0] });
  });

  it('with a bound, starts once the bound passes and takes the late records when they come', async () => {
    const late = deferred<NotificationListResponse>();
    const { service } = makeService(() => late.promise, 'tok');
    // The reply is still pending, so this returns because the 20 ms passed. The fetch goes on: the
    // busy flag stays up until the late records have been stored.
    await service.initWithin(20);
    expect(service.isLoading).toBe(true);
    expect(log.lines).toContain('Notifications not loaded after 20 ms; starting without them');
    late.resolve(replyOf([4]));
    await vi.waitFor(() => expect(summary(service)).toEqual([[4, false]]));
    expect(service.isLoading).toBe(false);
  });

  it('with a bound, a quick fetch is waited for as usual', async () => {
    const { service } = makeService(async () => replyOf([1]), 'tok');
    await service.initWithin(1000);
    expect(summary(service)).toEqual([[1, false]]);
    // An empty log shows that the time-limit message is not printed when the fetch wins.
    expect(log.lines).toEqual([]);
  });

  it('reads the token from the registered sign-in store and prints it nowhere', async () => {
    // makeService always passes a token reader, so this case builds the service itself and leaves
    // that option out. The sign-in store must be registered before init, which then looks the
    // token up there.
    const storage = registry.put(await new StorageService(() => Preferences.open(memoryBackend({ token: 'tok-9f3a' }))).init());
    const fetchNotifications = vi.fn(async () => replyOf([1]));
    const service = registry.put(new HiveService({ fetchNotifications, boxStore: new BoxStore(`h${++n}`) }));
    await service.init();
    expect(HiveService.to).toBe(service);
    expect(fetchNotifications).toHaveBeenCalledOnce();
    expect(storage.getString('token')).toBe('tok-9f3a');
    expect(log.lines.join('\n')).not.toContain('tok-9f3a');
  });
});

describe('getNotification', () => {
  // held: ids already in the box (stored unread); fetched: the reply; want: [id, isRead] of the box after.
  it.each<[string, Id[], Id[], boolean, [Id, boolean][]]>([
    [
      'a refresh adds the new ones unread',
      [1],
      [1, 2],
      false,
      [
        [1, false],
        [2, false],
      ],
    ],
    [
      'a login with all three held stores nothing',
      [1, 2, 3],
      [1, 2, 3],
      true,
      [
        [1, false],
        [2, false],
        [3, false],
      ],
    ],
    [
      'a login stores only the two new ones, as read',
      [1, 2, 3],
      [1, 4, 2, 5, 3],
      true,
      [
        [1, false],
        [2, false],
        [3, false],
        [4, true],
        [5, true],
      ],
    ],
    [
      'two fetched records with the same new id are both appended',
      [],
      [7, 7],
      false,
      [
        [7, false],
        [7, false],
      ],
    ],
    ['a fetched record without an id is skipped', [], [null, 8], false, [[8, false]]],
    [
      'a stored record without an id does not stop the fetch',
      [null, 1],
      [1, 2],
      false,
      [
        [null, false],
        [1, false],
        [2, false],
      ],
    ],
    ['an empty reply stores nothing', [1], [], false, [[1, false]]],
  ])('%s', async (_, held, fetched, isLogin, want) => {
    const { service } = makeService(async () => replyOf(fetched));
    await service.init();
    // Puts the held records in without a fetch, one at a time, so that their order in the box is
    // the table's order.
    for (const m of replyOf(held).outputObj!) await service.addFromAPiNotification(m);
    // isLogin affects new records alone: with 1, 2, 3 held and 1, 4, 2, 5, 3 fetched, 4 and 5 are
    // appended as read, in reply order, while the held ones keep their place and flag.
    await service.getNotification({ isLogin });
    expect(summary(service)).toEqual(want);
  });

  it.each<[string, () => Promise<NotificationListResponse>, string]>([
    ['a reply without "outputObj"', async () => reply('{"error": ""}'), 'outputObj'],
    ['a refused request', () => Promise.reject(new Error('Problem in Getting data')), 'Exception: Problem in Getting data'],
  ])('%s stores nothing, is printed, and clears the busy flag', async (_, fetch, printed) => {
    const { service } = makeService(fetch);
    await service.init();
    // Not awaited yet, so the next line can see that the busy flag goes up before the reply comes.
    const run = service.getNotification();
    expect(service.isLoading).toBe(true);
    await run;
    expect(service.isLoading).toBe(false);
    expect(service.notifications).toEqual([]);
    // Matches the whole log, so the failure must be printed exactly once.
    expect(log.lines).toEqual([expect.stringContaining(printed)]);
  });

  it.each([
    ['the first reply lands first', [0, 1]],
    ['the second reply lands first', [1, 0]],
  ])('two overlapping runs store each notification once: %s', async (_, order) => {
    // The n-th call to the fetch gets the n-th promise, so each run has its own reply and the
    // table's order says which is answered first.
    const replies = [deferred<NotificationListResponse>(), deferred<NotificationListResponse>()];
    let call = 0;
    const { service, settle, ns } = makeService(() => replies[call++].promise);
    await service.init();
    const runs = [service.getNotification(), service.getNotification({ isLogin: true })];
    // Id 2 is in both replies; whichever run comes second must notice that it is already stored.
    const bodies = [
      [1, 2],
      [2, 3],
    ];
    // Both replies are in before either run appends, so a check-then-append that awaits in between would store 2 twice.
    for (const i of order) replies[i].resolve(replyOf(bodies[i]));
    await Promise.all(runs);
    // Sorted because the order of appending depends on which reply landed first.
    expect(service.notifications.map((m) => m.id).sort()).toEqual([1, 2, 3]);
    await settle();
    // Reopening the box checks what was stored as well as what the first service held in memory.
    const again = makeService(async () => replyOf([]), '', ns).service;
    await again.init();
    expect(again.notifications.map((m) => m.id).sort()).toEqual([1, 2, 3]);
  });
});

describe('reading and emptying', () => {
  it('a tap marks one read for the bell at once, and logout empties the box for good', async () => {
    const { service, settle, ns } = makeService(async () => replyOf([1, 2, 3]), 'tok');
    await service.init();
    const counts: number[] = [];
    // autorun records the count at once and again on each change: 3 at first, 2 after the tap, 0
    // after the emptying. Nothing is awaited in between, so both changes must reach the bell
    // synchronously.
    const stop = autorun(() => counts.push(service.unreadCount));
    const m = service.notifications[0];
    m.isRead = true;
    void service.readNotification(0, m);
    service.deleteAll();
    stop();
    expect(counts).toEqual([3, 2, 0]);
    await settle();
    // No token is given, so an empty list here means the box itself was emptied, not just the list
    // in memory.
    const again = makeService(async () => replyOf([]), '', ns).service;
    await again.init();
    expect(again.notifications).toEqual([]);
  });

  it('counts a record with an empty read flag as neither read nor unread', async () => {
    const { service } = makeService(async () => replyOf([]));
    await service.init();
    // This record leaves isRead unset. Counting everything that is not true would give 2; the
    // expected 1 comes from the explicit false below.
    await service.addFromAPiNotification(new NotificationModel({ id: 1 }));
    await service.addFromAPiNotification(new NotificationModel({ id: 2, isRead: false }));
    expect(service.unreadCount).toBe(1);
  });

  it('refuses to work before init', async () => {
    const { service } = makeService(async () => replyOf([1]));
    // The two methods fail differently: deleteAll throws straight at its caller, while
    // getNotification resolves and leaves the same complaint in the log.
    expect(() => service.deleteAll()).toThrow('before init');
    await service.getNotification();
    expect(log.lines).toEqual(['Exception: HiveService used before init']);
  });
});
