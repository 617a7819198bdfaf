import { computed, makeObservable, observable, runInAction } from 'mobx';
import { ApiException, failureText } from '@/apiservice/ApiException';
import { log } from '@/platform/logger';
import { Refreshable, recordList } from '@/platform/observable';
import { printValue } from '@/models/kernel';
import { applyLike } from './likes';
import { compareCodeUnits, printList, type ListDeps, type ListKind, type SortOption } from './kind';

export { failureText };

/** The error a detail reply without its record records (shown as "Exception: " and this). */
export const NO_RECORD = 'Item not found';

export * from './kind';

/**
 * One list controller: the full list of a kind as last loaded, the shown (filtered, sorted) part,
 * the selected item and the busy and error state that the list and detail screens watch.
 * The product list has no pull-to-refresh reload of its own; the others extend ListController.
 */
export class ListControllerBase<R, L, D> {
  isLoading = false;
  isHardRefresh = false;
  errorMessage = '';
  isError = false;
  readonly fullList = recordList<R>();
  readonly filteredList = recordList<R>();
  protected readonly selected: Refreshable<R>;
  private listLoad?: Promise<void>;
  private detailSeq = 0;
  /** List loads and pulls under way; detail loads share `isLoading` but are not counted here. */
  private listWork = 0;

  constructor(
    protected readonly kind: ListKind<R, L, D>,
    protected readonly deps: ListDeps,
  ) {
    this.selected = new Refreshable(kind.empty());
    makeObservable<this, 'listWork'>(this, {
      isLoading: observable,
      isHardRefresh: observable,
      errorMessage: observable,
      isError: observable,
      listWork: observable,
      isListLoading: computed,
    });
  }

  /**
   * Busy with the list itself (an opening's load, a pull). The listing shows its spinner in place of
   * the cards only for these: a detail load it started must leave the cards, and so the scroll
   * offset, where they are.
   */
  get isListLoading(): boolean {
    return this.isLoading && this.listWork > 0;
  }

  /** Counts `work` as list work while it runs. */
  protected async asListWork<T>(work: () => Promise<T>): Promise<T> {
    runInAction(() => this.listWork++);
    try {
      return await work();
    } finally {
      runInAction(() => this.listWork--);
    }
  }

  protected set<K extends 'isLoading' | 'isHardRefresh' | 'errorMessage' | 'isError'>(k: K, v: this[K]): void {
    runInAction(() => (this[k] = v));
  }

  /**
   * Shows the items whose key contains the keyword (all for an empty one). With the list loaded the
   * result lands in one change, synchronously, so a keystroke re-renders the list once.
   */
  async runFilter(enteredKeyword = ''): Promise<void> {
    if (this.fullList.length === 0 || this.isHardRefresh) {
      runInAction(() => this.filteredList.clear());
      await this.getupdatedlist();
    }
    const shown = enteredKeyword === '' ? this.fullList.slice() : this.matching(enteredKeyword.toLowerCase());
    runInAction(() => this.filteredList.replace(shown));
  }

  private matching(keyword: string): R[] {
    return this.fullList.filter((item) => {
      if (!(this.kind.key(item) ?? '').toLowerCase().includes(keyword)) return false;
      this.beforeFilterAppend(keyword);
      return true;
    });
  }

  /**
   * A listing opening while nothing loads: an error left by an earlier detail load belongs to that
   * detail page, not to this opening, so the list shows again instead of the error screen.
   */
  forgetStaleError(): void {
    if (!this.isLoading && this.isError) this.set('isError', false);
  }

  /** Hook for kinds that print while filtering. */
  protected beforeFilterAppend(_keyword: string): void {}

  async getupdatedlist(): Promise<void> {
    if (this.fullList.length > 0 && !this.isHardRefresh) return;
    await this.loadDataFromServer();
    this.set('isHardRefresh', false);
  }

  /** Loads the full list; overlapping callers share the load in flight, so each item is held once. */
  loadDataFromServer(): Promise<void> {
    this.listLoad ??= this.asListWork(() => this.loadList()).finally(() => (this.listLoad = undefined));
    return this.listLoad;
  }

  protected async loadList(): Promise<void> {
    runInAction(() => {
      this.fullList.clear();
      this.isLoading = true;
      // A failed detail load must not keep the list screen on the error screen once the list reloads.
      this.isError = false;
    });
    try {
      const reply = await this.kind.loadList();
      this.afterListReply(reply);
      const items = this.kind.listOf(reply);
      if (items) {
        for (const item of items) this.beforeListAppend(item);
        // One change for the whole reply: watchers of the list run once, not once per item.
        runInAction(() => this.fullList.replace([...this.fullList, ...items]));
      } else if (this.kind.reportMissingList !== false) log('Error : List  Not Found ');
      this.afterListItems(reply);
    } catch (e) {
      this.set('isLoading', false);
      this.recordListFailure(e);
    }
    log((this.kind.closingPrint ?? 'controller  : ') + printList(this.fullList));
    this.set('isLoading', false);
  }

  protected afterListReply(_reply: L): void {}
  protected beforeListAppend(_item: R): void {}
  protected afterListItems(_reply: L): void {}

  protected recordListFailure(e: unknown): void {
    log(failureText(e));
    if (this.kind.listFailure === 'flagAndText') this.recordError(e);
    // A failure only printed would look like an empty list: the user is told as well.
    else this.deps.toast(failureText(e));
  }

  protected recordError(e: unknown): void {
    runInAction(() => {
      this.isError = true;
      this.errorMessage = failureText(e);
    });
  }

  async hardRefresh(): Promise<void> {
    this.set('isHardRefresh', true);
    await this.loadDataFromServer();
    this.set('isHardRefresh', false);
  }

  /**
   * Starts a detail load: busy on, error off. The answer tells whether this load is still the
   * latest one started; only that one may change the selected item or the error state, so a slow
   * reply for an item the user has left cannot replace the item now shown.
   */
  protected beginDetail(): () => boolean {
    const seq = ++this.detailSeq;
    runInAction(() => {
      this.isLoading = true;
      this.isError = false;
    });
    return () => seq === this.detailSeq;
  }

  /** The detail load of the template. */
  protected async loadDetail(id: number): Promise<void> {
    log('Started');
    const latest = this.beginDetail();
    try {
      const reply = await this.kind.loadDetail(id);
      if (this.kind.detailPrint !== null) log(this.kind.detailPrint + printValue((reply as { toJson(): unknown }).toJson()));
      const item = this.kind.itemOf(reply);
      if (item !== undefined && latest()) this.selectItem(item, reply);
      // Without the record the earlier item would pass for the one asked for: show the error instead.
      else if (latest()) this.recordError(new ApiException(NO_RECORD));
      this.afterDetailReply();
      this.set('isLoading', false);
    } catch (e) {
      this.set('isLoading', false);
      log(failureText(e));
      if (latest()) this.recordError(e);
    }
  }

  protected selectItem(item: R, _reply: D): void {
    this.selected.value = item;
  }

  /** Hook run once a detail reply is handled, whether or not it held an item. */
  protected afterDetailReply(): void {}

  /** Like (liked true) or unlike the item with the id, through the kind's pair. */
  protected like(id: number, liked: boolean): Promise<void> {
    const spec = this.kind.likes;
    if (!spec) throw new Error('This kind has no likes');
    return applyLike(spec, { selected: this.selected, idOf: this.kind.idOf, toast: this.deps.toast }, id, liked);
  }

  applyfiltercallback(option: string): void {
    const sort = this.sortFor(option);
    if (sort) {
      const keyed = this.filteredList.map((item) => [sort.key(item) ?? '', item] as const);
      keyed.sort(([a], [b]) => (sort.descending ? compareCodeUnits(b, a) : compareCodeUnits(a, b)));
      runInAction(() => this.filteredList.replace(keyed.map(([, item]) => item)));
    }
    this.deps.back();
  }

  private sortFor(option: string): SortOption<R> | undefined {
    if (option === 'A to Z') return { key: this.kind.key, descending: false };
    if (option === 'Z to A') return { key: this.kind.key, descending: true };
    return this.kind.extraSorts?.[option];
  }
}

/** A list controller whose list screen reloads on a pull through `searchrefresh`. */
export class ListController<R, L, D> extends ListControllerBase<R, L, D> {
  searchrefresh(): Promise<void> {
    return this.asListWork(() => this.reloadShown());
  }

  private async reloadShown(): Promise<void> {
    this.set('isLoading', true);
    runInAction(() => this.filteredList.clear());
    log(' befor Length :' + this.filteredList.length);
    await this.hardRefresh();
    // The list just loaded (or failed to): showing it must not load it again, which for a failed
    // load would send a second request and tell the user of the failure twice.
    runInAction(() => this.filteredList.replace(this.fullList.slice()));
    log(' refrreshd ' + printList(this.filteredList));
    log('Length :' + this.filteredList.length);
    this.set('isLoading', false);
  }
}
