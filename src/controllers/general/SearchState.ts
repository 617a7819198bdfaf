import { runInAction } from 'mobx';
import { failureText } from '@/apiservice/ApiException';
import { HttpUtils, type Api } from '@/apiservice/HttpUtils';
import type { SearchModel } from '@/models/info';
import { printValue } from '@/models/kernel';
import { log } from '@/platform/logger';
import { recordList, refreshList } from '@/platform/observable';

export type SearchApi = Pick<Api, 'getAllSearch'>;

/** The kinds a search hit leads to: code, the search page's category label, and its filter. */
export const SEARCH_KINDS = [
  { code: 1, label: 'Product', filter: 'productType' },
  { code: 2, label: 'Preorder', filter: 'preorderType' },
  { code: 3, label: 'Promotion', filter: 'promotionType' },
  { code: 4, label: 'Services', filter: 'serviceType' },
  { code: 5, label: 'Events', filter: 'eventsType' },
  { code: 6, label: 'Charity', filter: 'charityType' },
  { code: 7, label: 'Jobs', filter: 'jobsType' },
  { code: 8, label: 'Offers', filter: 'offersType' },
  { code: 9, label: 'Trade', filter: 'tradeType' },
  { code: 10, label: 'Blog', filter: 'blogType' },
] as const;

export type SearchKindFilter = (typeof SEARCH_KINDS)[number]['filter'];

/** A hit of a kind outside the known codes (or of none) is kept but never shown by a filter. */
const ofKind = (hit: SearchModel, code: number): boolean => hit.type === code && SEARCH_KINDS.some((k) => k.code === code);

const FLOAT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Whether a price text reads as a number: "12", "12.50", "1e3"; not "", "1,200" or "$5". */
export function isNumeric(price: string | undefined): boolean {
  return price !== undefined && FLOAT.test(price);
}

/** Numeric prices first, ordered by the option; the others after them, in no set order. */
export function priceComparator(option: string): (a: SearchModel, b: SearchModel) => number {
  return (a, b) => {
    const an = isNumeric(a.pPrice);
    const bn = isNumeric(b.pPrice);
    if (an !== bn) return an ? -1 : 1;
    if (!an) return 0;
    const d = parseFloat(a.pPrice!) - parseFloat(b.pPrice!);
    if (option === 'Low to high') return d;
    if (option === 'High to low') return -d;
    return 0;
  };
}

const hitText = (h: SearchModel): string => [h.pImage, h.pName, h.pPrice, h.pId, h.type].map(printValue).join(' ');

/**
 * The search page's data: every searchable hit as last loaded, and the hits shown. Loaded once,
 * then filtered by kind and text and sorted by price here.
 */
export class SearchState {
  readonly allSearchData = recordList<SearchModel>();
  readonly searchData = recordList<SearchModel>();
  // The filter and the sort asked for since the last load started: a load that arrives after a
  // search runs that search again on the loaded items instead of showing every item.
  private asked: { filter?: () => void; sort?: string } = {};

  constructor(protected readonly searchApi: SearchApi = HttpUtils) {}

  async getAllsearch(): Promise<void> {
    this.asked = {};
    runInAction(() => this.allSearchData.clear());
    try {
      const reply = await this.searchApi.getAllSearch();
      runInAction(() => {
        this.allSearchData.replace(reply.outputObj ?? []);
        this.showLoaded();
      });
    } catch (e) {
      log('search error : ' + failureText(e));
      this.searchFailed(failureText(e));
    }
  }

  /** Tells the user that the items could not be loaded (an empty result would look like no items). */
  protected searchFailed(_text: string): void {}

  private showLoaded(): void {
    const { filter, sort } = this.asked;
    if (filter) filter();
    else this._assignSearchData();
    if (sort !== undefined) this.applyFilterCallback(sort);
  }

  _assignSearchData(): void {
    runInAction(() => this.searchData.replace(this.allSearchData.slice()));
  }

  searchPageMethod(text: string, kind: number): void {
    this.asked.filter = () => this.searchPageMethod(text, kind);
    runInAction(() => this.searchData.clear());
    const wanted = text.toLowerCase();
    const hits = this.allSearchData.filter((h) => ofKind(h, kind) && (h.pName ?? '').toLowerCase().includes(wanted));
    if (hits.length === 0) return;
    log('data leg: ' + hits.length);
    for (const hit of hits) {
      log('data: ' + hitText(hit));
      runInAction(() => this.searchData.push(hit));
    }
    refreshList(this.searchData);
  }

  private kindFilter(code: number, name: SearchKindFilter): void {
    this.asked.filter = () => this.kindFilter(code, name);
    log(`${name} start`);
    runInAction(() => this.searchData.clear());
    for (const hit of this.allSearchData.slice()) {
      if (!ofKind(hit, code)) continue;
      if (code === 1) log('product : ' + hitText(hit));
      runInAction(() => this.searchData.push(hit));
    }
    refreshList(this.searchData);
    log(`${name} end`);
  }

  productType(): void {
    this.kindFilter(1, 'productType');
  }
  preorderType(): void {
    this.kindFilter(2, 'preorderType');
  }
  promotionType(): void {
    this.kindFilter(3, 'promotionType');
  }
  serviceType(): void {
    this.kindFilter(4, 'serviceType');
  }
  eventsType(): void {
    this.kindFilter(5, 'eventsType');
  }
  charityType(): void {
    this.kindFilter(6, 'charityType');
  }
  jobsType(): void {
    this.kindFilter(7, 'jobsType');
  }
  offersType(): void {
    this.kindFilter(8, 'offersType');
  }
  tradeType(): void {
    this.kindFilter(9, 'tradeType');
  }
  blogType(): void {
    this.kindFilter(10, 'blogType');
  }

  /** Sorts the shown hits by price ("Low to high" or "High to low"). */
  applyFilterCallback(option: string): void {
    this.asked.sort = option;
    const sorted = this.searchData.slice().sort(priceComparator(option));
    runInAction(() => this.searchData.replace(sorted));
  }
}
