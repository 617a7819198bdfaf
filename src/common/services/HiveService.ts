import { action, computed, makeObservable, observable } from 'mobx';
import { type NotificationListResponse, type NotificationModel, NotificationModelAdapter } from '@/models/notification';
import type { Box } from '@/platform/box';
import { boxStore as appBoxStore, type BoxStore } from '@/platform/boxStore';
import { log } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { StorageService } from './StorageService';

export const NOTIFICATION_BOX = 'notificationsDB';

export interface HiveServiceDeps {
  /** The API client's notifications request. */
  fetchNotifications: () => Promise<NotificationListResponse>;
  /** The stored sign-in token; by default read from the registered sign-in store. */
  getToken?: () => string;
  boxStore?: BoxStore;
}

/** A failure as the app prints it: "Exception: " and the message, unless it has a text form of its own. */
function failureText(e: unknown): string {
  if (e instanceof Error && e.toString === Error.prototype.toString) return `Exception: ${e.message}`;
  return String(e);
}

/** The notification store: the box of notifications, filled from the back end. */
export class HiveService {
  isLoading = false;
  /** Why the last fetch failed, or "" when it did not; pages the user opened say it. */
  lastFailure = '';
  private _noti_box: Box<NotificationModel> | null = null;
  private readonly fetchNotifications: () => Promise<NotificationListResponse>;
  private readonly getToken: () => string;
  private readonly boxStore: BoxStore;

  constructor(deps: HiveServiceDeps) {
    this.fetchNotifications = deps.fetchNotifications;
    this.getToken = deps.getToken ?? (() => StorageService.to.getString('token'));
    this.boxStore = deps.boxStore ?? appBoxStore;
    makeObservable<HiveService, 'setLoading'>(this, {
      isLoading: observable,
      setLoading: action,
      notifications: computed,
      unreadCount: computed,
    });
  }

  static get to(): HiveService {
    return registry.find(HiveService);
  }

  /** Opens the box and, when signed in, waits for the fetch of new notifications. */
  init(): Promise<HiveService> {
    return this.initWithin(Infinity);
  }

  /**
   * As init, but waits at most `ms` for the start fetch; a fetch still running then goes on in
   * the background and its records appear in the box when they arrive.
   */
  async initWithin(ms: number): Promise<HiveService> {
    this.boxStore.init();
    this.boxStore.registerAdapter(NotificationModelAdapter.typeId, new NotificationModelAdapter());
    this._noti_box = await this.boxStore.openBox<NotificationModel>(NOTIFICATION_BOX);
    if (this.getToken() !== '') {
      const fetched = this.getNotification();
      if (ms === Infinity) await fetched;
      else await this.waitAtMost(fetched, ms);
    }
    return this;
  }

  /** Fetches the notifications and appends the ones not held yet; read ones when `isLogin`. */
  async getNotification({ isLogin = false }: { isLogin?: boolean } = {}): Promise<void> {
    this.setLoading(true);
    this.lastFailure = '';
    try {
      const reply = await this.fetchNotifications();
      // From here to the last append nothing waits, so a run overlapping this one sees every
      // record appended here in its own id collection.
      const held = new Set<number>();
      for (const m of this.box().values) if (m.id !== undefined) held.add(m.id);
      for (const m of reply.outputObj ?? []) {
        if (m.id === undefined || held.has(m.id)) continue;
        if (isLogin) m.isRead = true;
        this.addFromAPiNotification(m).catch((e) => log(failureText(e)));
      }
    } catch (e) {
      this.lastFailure = failureText(e);
      log(this.lastFailure);
    } finally {
      this.setLoading(false);
    }
  }

  /** Appends the record; completes once stored. */
  async addFromAPiNotification(model: NotificationModel): Promise<void> {
    await this.box().add(model);
  }

  /** Replaces the record at `index`; completes once stored. */
  readNotification(index: number, model: NotificationModel): Promise<void> {
    return this.box().putAt(index, model);
  }

  /** Empties the box; the emptying is not waited for. */
  deleteAll(): void {
    this.box()
      .clear()
      .catch((e) => log(failureText(e)));
  }

  /** The records in box order (empty before init). */
  get notifications(): readonly NotificationModel[] {
    return this._noti_box?.values ?? [];
  }

  /** What the bell counts: records whose read flag is false (an empty flag counts as neither). */
  get unreadCount(): number {
    return this.notifications.filter((m) => m.isRead === false).length;
  }

  private setLoading(v: boolean): void {
    this.isLoading = v;
  }

  private box(): Box<NotificationModel> {
    if (!this._noti_box) throw new Error('HiveService used before init');
    return this._noti_box;
  }

  private async waitAtMost(work: Promise<void>, ms: number): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), ms)));
    try {
      if ((await Promise.race([work, late])) === 'late') log(`Notifications not loaded after ${ms} ms; starting without them`);
    } finally {
      clearTimeout(timer);
    }
  }
}
