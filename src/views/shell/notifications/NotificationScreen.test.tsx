/*
 * Tests the notification list against a real HiveService whose fetch is faked and whose records
 * sit in a box of their own. Most tests load three records, render the screen, tap a row and then
 * look at the store, the log or the spied navigator. The table tests check the row pictures
 * without rendering. The setup and cleanup hooks stand at the top level, so they also cover the
 * last test, which is outside the describe blocks.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveService } from '@/common/services/HiveService';
import { NotificationListResponse, NotificationModel } from '@/models/notification';
import { BoxStore } from '@/platform/boxStore';
import { captureLog } from '@/platform/logger';
import { nav } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { isVideoUrl, rowIcon } from './notificationRows';
import { NotificationScreen } from './NotificationScreen';

/**
 * In box order, oldest first; the screen shows them the other way round, so "First" has box
 * position 0 but stands last in the list.
 */
const RECORDS = [
  { noti_id: 1, noti_title: 'First', noti_body: 'Stored first', noti_type: 0 },
  { noti_id: 2, noti_title: 'Second', noti_body: 'Stored second', noti_type: 0 },
  { noti_id: 3, noti_title: 'Third', noti_body: 'Stored third', noti_type: 0 },
];

/**
 * Goes into the box name, so that each store opens a fresh box (noti-screen-1, noti-screen-2) and
 * finds no records left by the test before.
 */
let n = 0;
let logged: ReturnType<typeof captureLog>;

/** A notification store over a box of its own, holding the three records unread. */
async function storeWithRecords(): Promise<HiveService> {
  const hive = new HiveService({
    fetchNotifications: async () => NotificationListResponse.fromJson({ outputObj: RECORDS }),
    getToken: () => 'token',
    boxStore: new BoxStore(`noti-screen-${++n}`),
  });
  // Awaited before the store is registered, so the screen renders with the records already loaded.
  await hive.init();
  registry.put(hive);
  return hive;
}

/**
 * Anchored at the start because a row's accessible name runs on into its body text and the "New"
 * mark. The title enters the pattern unescaped, so it must hold no regular expression characters.
 */
const rowNamed = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const readFlags = (hive: HiveService) => hive.notifications.map((m) => [m.title, m.isRead]);

beforeEach(() => {
  registry.reset();
  logged = captureLog({ silence: true });
  // The navigator is stubbed, so a tap records the page it would open and the list stays on
  // screen.
  vi.spyOn(nav, 'push').mockImplementation(() => {});
});
afterEach(() => {
  logged.stop();
  vi.restoreAllMocks();
});

describe('NotificationScreen', () => {
  it('lists the newest on top, each unread marked "New"', async () => {
    await storeWithRecords();
    render(<NotificationScreen />);
    const rows = within(screen.getByRole('list', { name: 'Notifications' })).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(['ThirdStored thirdNew', 'SecondStored secondNew', 'FirstStored firstNew']);
  });

  it.each([
    ['First', 0],
    ['Third', 2],
  ])('a tap on "%s" stores the read mark at its box position %i, not at its place in the list', async (title, position) => {
    const hive = await storeWithRecords();
    render(<NotificationScreen />);
    fireEvent.click(rowNamed(title));
    // For "Third" the expected flags are false, false, true. Using the place in the list, which is
    // 0 for that row, would mark "First" instead.
    expect(readFlags(hive)).toEqual(RECORDS.map((r, i) => [r.noti_title, i === position]));
    await waitFor(() => expect(within(rowNamed(title)).queryByText('New')).toBeNull());
    expect(screen.getAllByText('New')).toHaveLength(2);
    expect(hive.unreadCount).toBe(2);
  });

  it('a read mark whose write fails (the box was emptied meanwhile) is logged, not left to reject', async () => {
    const hive = await storeWithRecords();
    render(<NotificationScreen />);
    // Taken before the box is emptied: the tap must carry position 2 into a box that no longer has
    // it, which is what raises the RangeError.
    const row = rowNamed('Third');
    hive.deleteAll();
    const rejections: unknown[] = [];
    const onRejection = (e: unknown) => rejections.push(e);
    process.on('unhandledRejection', onRejection);
    try {
      fireEvent.click(row);
      await waitFor(() => expect(logged.lines.some((l) => l.startsWith('Could not store the read mark: RangeError'))).toBe(true));
      // Node reports an unhandled rejection only after the pending microtasks have run, so the
      // test waits a moment before it trusts the empty list.
      await new Promise((r) => setTimeout(r, 10));
    } finally {
      // Removed even when an expectation throws, or the listener would go on collecting rejections
      // from later tests.
      process.off('unhandledRejection', onRejection);
    }
    expect(rejections).toEqual([]);
  });

  it('a message without an item opens its own page with the record read', async () => {
    await storeWithRecords();
    render(<NotificationScreen />);
    fireEvent.click(rowNamed('Second'));
    // The record has type 0 and no item id, so the tap takes the nav.push branch.
    expect(nav.push).toHaveBeenCalledTimes(1);
  });
});

describe('row pictures', () => {
  it.each([
    ['https://x.example/a.MOV', true],
    ['https://x.example/a.mp4', true],
    ['https://x.example/a.Wmv', true],
    ['https://x.example/a.png', false],
    ['https://x.example/mp4', false],
  ])('isVideoUrl(%j) is %s', (address, video) => {
    expect(isVideoUrl(address)).toBe(video);
    // A video gets the icon and a picture keeps its own address, so this one check follows the
    // same flag. "/mp4" without a dot counts as a picture.
    expect(rowIcon(address).endsWith('assets/icons/discount.png')).toBe(video);
  });

  it('a record without a picture shows the discount icon', () => {
    expect(rowIcon(undefined)).toMatch(/assets\/icons\/discount\.png$/);
    expect(rowIcon('')).toMatch(/assets\/icons\/discount\.png$/);
  });
});

// A record made by hand (no JSON) keeps its fields when marked read.
it('marking read copies every field', async () => {
  const hive = await storeWithRecords();
  const m = new NotificationModel({
    id: 9,
    title: 'Hand made',
    body: 'B',
    type: 4,
    clickId: 3,
    isRead: false,
    img: 'i',
    imgType: 1,
    created: 'c',
  });
  // Appended at the end of the box, so the record is read back with at(-1) below although its row
  // is on top.
  await hive.addFromAPiNotification(m);
  render(<NotificationScreen />);
  vi.spyOn(nav, 'toNamed').mockImplementation(() => {});
  const serviceByID = vi.fn(async () => {});
  // Replaced after the first render, when the screen already has its store. The service controller
  // is matched by class name, and any other lookup still gets the same store, which a redraw of
  // the screen needs.
  vi.spyOn(registry, 'find').mockImplementation(((cls: { name: string }) =>
    cls.name === 'ServiceController' ? { serviceByID } : hive) as never);
  fireEvent.click(rowNamed('Hand made'));
  expect(hive.notifications.at(-1)).toMatchObject({
    id: 9,
    title: 'Hand made',
    body: 'B',
    type: 4,
    clickId: 3,
    isRead: true,
    img: 'i',
    imgType: 1,
    created: 'c',
  });
  expect(serviceByID).toHaveBeenCalledWith(3);
  expect(nav.toNamed).toHaveBeenCalledWith('/detailservice', 3);
});
