import { makeObservable, observable, runInAction } from 'mobx';
import { failureText } from '@/apiservice/ApiException';
import { withoutSecrets } from '@/apiservice/redact';
import type { Api, LogoFile } from '@/apiservice/HttpUtils';
import { HomeModel, TitleValueModel, TransactionDetail, type BusinessCategoryModel, type FaqModel } from '@/models';
import { printValue, type JsonValue } from '@/models/kernel';
import { log } from '@/platform/logger';
import { Refreshable, recordList } from '@/platform/observable';
import { SearchState } from './SearchState';

export type GeneralApi = Pick<
  Api,
  | 'getAllSearch'
  | 'getAdvertisement'
  | 'getFAQ'
  | 'aboutus'
  | 'tearmsAndCondition'
  | 'privacyPolicy'
  | 'getBussinessCate'
  | 'contactUs'
  | 'transactionDetails'
>;

/** What the general controller reports through and opens, besides the API client. */
export interface GeneralDeps {
  success(title: string, message: string): void;
  error(title: string, message: string): void;
  /** A fresh client for the seller sign-up (the client holds nothing). */
  sellerClient(): { createSeller(...args: [string, string, string, string, string, string, string, LogoFile]): Promise<JsonValue> };
  /** Replaces the whole stack by a page opened by key. */
  offAllPage(key: string, args?: unknown): void;
}

type Flag = 'isLoading' | 'isTransLoading';

/** Which information page the content slot holds or is loading. */
export type ContentPage = 'about-us' | 'terms' | 'privacy';

/**
 * The home feed, the three information pages, the FAQ, the business categories, the contact
 * message and the transaction that the order confirmation shows.
 */
export class ContentState extends SearchState {
  errorMessage = '';
  isTransLoading = false;
  /** One busy flag for the home feed, the FAQ, the information pages and the seller sign-up. */
  isLoading = false;
  // The shared flag goes off when the first of several loads ends; the pages also need to know
  // whether their own load is still out, and which page the slot was last asked for.
  isFaqLoading = false;
  isContentLoading = false;
  contentPage: ContentPage | '' = '';
  readonly faqList = recordList<FaqModel>();
  readonly businessCategories = recordList<BusinessCategoryModel>();
  private readonly home = new Refreshable(new HomeModel());
  private readonly page = new Refreshable(new TitleValueModel());
  private readonly transaction = new Refreshable(new TransactionDetail());
  // Only the latest load of a page or a transaction may fill the slot it cleared.
  private pageLoads = 0;
  private faqLoads = 0;
  private transLoads = 0;

  constructor(
    protected readonly api: GeneralApi,
    protected readonly deps: GeneralDeps,
  ) {
    super(api);
    makeObservable(this, {
      errorMessage: observable,
      isTransLoading: observable,
      isLoading: observable,
      isFaqLoading: observable,
      isContentLoading: observable,
      contentPage: observable,
    });
  }

  get homeData(): HomeModel {
    return this.home.value;
  }

  /** The title and text of the information page loaded last. */
  get pageContent(): TitleValueModel {
    return this.page.value;
  }

  get transactionDetail(): TransactionDetail {
    return this.transaction.value;
  }

  protected flag(k: Flag, on: boolean): void {
    runInAction(() => (this[k] = on));
  }

  async getAdvertisement(): Promise<void> {
    this.flag('isLoading', true);
    try {
      const reply = await this.api.getAdvertisement();
      this.home.value = reply.outputObj ?? new HomeModel();
      log(`res : ${reply}`);
      log(String(this.homeData.headline1 ?? 'null'));
    } catch (e) {
      log(`error in advertisement ${failureText(e)}`);
      // The feed shown may be an old one, or empty: say that the load failed.
      this.deps.error('Error', failureText(e));
    } finally {
      this.flag('isLoading', false);
    }
  }

  /** Passes a failure on, after clearing the busy flag; the list then stays empty. */
  async getFAQ(): Promise<void> {
    const seq = ++this.faqLoads;
    runInAction(() => {
      this.isLoading = true;
      this.isFaqLoading = true;
      this.faqList.clear();
    });
    try {
      const reply = await this.api.getFAQ();
      runInAction(() => this.faqList.replace(reply.outputObj ?? []));
    } finally {
      runInAction(() => {
        this.isLoading = false;
        if (seq === this.faqLoads) this.isFaqLoading = false;
      });
    }
  }

  getAboutUs(): Promise<void> {
    return this.loadPage('about-us', () => this.api.aboutus(), 'error in about us ');
  }

  getTearmsAndCondition(): Promise<void> {
    return this.loadPage('terms', () => this.api.tearmsAndCondition(), 'error in terms and conditions ');
  }

  getprivacyPolicy(): Promise<void> {
    return this.loadPage('privacy', () => this.api.privacyPolicy(), 'error in privacy policy ');
  }

  // The slot is emptied first, so a page never shows another page's text under its own title.
  private async loadPage(which: ContentPage, load: () => Promise<TitleValueModel>, failureLabel: string): Promise<void> {
    const seq = ++this.pageLoads;
    runInAction(() => {
      this.isLoading = true;
      this.isContentLoading = true;
      this.contentPage = which;
    });
    this.page.value = new TitleValueModel();
    try {
      const reply = await load();
      log(`res : ${reply}`);
      if (seq === this.pageLoads) this.page.value = reply;
    } catch (e) {
      log(failureLabel + failureText(e));
    } finally {
      runInAction(() => {
        this.isLoading = false;
        if (seq === this.pageLoads) this.isContentLoading = false;
      });
    }
  }

  protected override searchFailed(text: string): void {
    this.deps.error('Error', text);
  }

  async getBussinessCate(): Promise<void> {
    runInAction(() => this.businessCategories.clear());
    try {
      const reply = await this.api.getBussinessCate();
      const list = reply.outputObj;
      if (list === undefined) throw new Error('The reply holds no business categories');
      log(`res : ${list.length}`);
      runInAction(() => this.businessCategories.replace(list));
      log(`bussiness Cate: ${this.businessCategories.length}`);
    } catch (e) {
      log(`error in bussiness Cate ${failureText(e)}`);
      // The sign-up's industry lists would stay empty without a word.
      this.deps.error('Error', failureText(e));
    }
  }

  /**
   * Passes any failure on, a reply without a message text included: then the failure's message is
   * the back end's reason (its "error"), so the page can show it.
   */
  async contactUS(name: string, email: string, phone: string, msg: string): Promise<void> {
    const reply = await this.api.contactUs(name, email, phone, msg);
    log(`contact us : ${printValue(withoutSecrets(reply))}`);
    const text = reply.outputObj;
    if (typeof text !== 'string') {
      const reason = typeof reply.error === 'string' && reply.error.trim() !== '' ? reply.error : 'The contact reply holds no message text';
      throw new Error(reason);
    }
    this.deps.success('', text);
  }

  async loadTransDetails(transId: number, userId: number): Promise<void> {
    const seq = ++this.transLoads;
    this.flag('isTransLoading', true);
    this.transaction.value = new TransactionDetail();
    const current = () => seq === this.transLoads;
    try {
      const reply = await this.api.transactionDetails(userId, transId);
      log(`res: ${reply}`);
      if (reply.outputObj && current()) {
        this.transaction.value = reply.outputObj;
        log(String(reply.outputObj));
      }
    } catch (e) {
      log(failureText(e));
      if (current()) runInAction(() => (this.errorMessage = failureText(e)));
    } finally {
      // A superseded load leaves the flag to the one in flight.
      if (current()) this.flag('isTransLoading', false);
    }
  }
}
