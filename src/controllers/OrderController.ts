import { makeObservable, observable, runInAction } from 'mobx';
import { HttpUtils, failureText, type Api, type ReviewReply } from '@/apiservice/HttpUtils';
import { printableText } from '@/apiservice/redact';
import type { OrderModel } from '@/models';
import { decodeJson, isObject, type JsonValue } from '@/models/kernel';
import { log } from '@/platform/logger';
import { nav } from '@/platform/navigator';
import { here, type Place } from '@/platform/place';
import { GlobalSnackbar } from '@/utils/GlobalSnackbar';
import { recordList, refreshList } from '@/platform/observable';

export type OrderApi = Pick<Api, 'getOrderList' | 'postReview'>;

/** The back end's reason when a review reply carries one; such a reply is a refusal whatever its status. */
function refusal(reply: ReviewReply): string | undefined {
  if (reply.statusCode !== 200) return `Review refused with status ${reply.statusCode}`;
  let body: JsonValue | undefined;
  try {
    body = decodeJson(reply.body);
  } catch {
    body = undefined;
  }
  // A page of a proxy or an empty reply is not the back end taking the review.
  if (!isObject(body)) return 'Review reply is not readable';
  if (typeof body.error === 'string' && body.error !== '') return body.error;
  return undefined;
}

/**
 * The signed-in user's order history and the reviews of purchased lines. Registered by the account
 * page and shared by every account page while the first one is in the stack, so a later visit can
 * find the history of an earlier one: logout empties it (`clearHistory`).
 */
export class OrderController {
  isLoading = false;
  errorMessage = '';
  isError = false;
  readonly orderList = recordList<OrderModel>();
  // One review at a time: the dialog closes on the first accepted one, and only once.
  private reviewing = false;
  // Bumped when the history is emptied, so a reply asked for before that cannot refill it.
  private generation = 0;

  constructor(
    private readonly api: OrderApi = HttpUtils,
    /** Closes the top dialog or page. */
    private readonly back: () => void = () => nav.back(),
    /** Tells the user why the history or a review did not go through. */
    private readonly errorSnackbar: (title: string, message: string) => void = (title, message) => GlobalSnackbar.error(title, message),
  ) {
    makeObservable(this, { isLoading: observable, errorMessage: observable, isError: observable });
  }

  /** A review request is out; the review dialog stays open meanwhile. */
  get isReviewing(): boolean {
    return this.reviewing;
  }

  /** Forgets the orders (the user signed out); a load still out is dropped when it answers. */
  clearHistory(): void {
    this.generation++;
    runInAction(() => {
      this.orderList.clear();
      this.isError = false;
      this.errorMessage = '';
    });
  }

  async loadDataFromServer(userId: number): Promise<void> {
    log(`user id  : ${userId}`);
    const generation = this.generation;
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await this.api.getOrderList(userId);
      log(`output : ${reply}`);
      if (generation !== this.generation) return;
      // Emptied only now, so a failed load keeps the orders shown before.
      runInAction(() => this.orderList.clear());
      if (reply.outputObj === undefined) log('Error : List  Not Found ');
      else runInAction(() => this.orderList.replace(reply.outputObj!));
      refreshList(this.orderList);
    } catch (e) {
      log(failureText(e));
      if (generation !== this.generation) return;
      runInAction(() => {
        this.isError = true;
        this.errorMessage = failureText(e);
      });
      // The list page shows only orders: without this a failed load looks like an empty history.
      this.errorSnackbar('Error', this.errorMessage);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /**
   * Posts the rating of one purchased line. The review dialog calls it once the rating is set; a call
   * while another review is in flight sends nothing. An accepted review closes the dialog and the
   * order detail page under it; a refused one changes nothing and leaves the dialog open.
   */
  async giveReview(userId: number, transId: number, purId: number, rating: number): Promise<void> {
    if (this.reviewing) {
      log('Review already being sent');
      return;
    }
    this.reviewing = true;
    const from = here();
    try {
      const reply = await this.api.postReview(userId, transId, purId, rating);
      const reason = refusal(reply);
      if (reason === undefined) this.reviewed(transId, purId, rating, from);
      log(`Review Responce :${printableText(reply.body)}`);
      if (reason !== undefined) throw new Error(reason);
    } catch (e) {
      log(failureText(e));
      this.errorSnackbar('Error', failureText(e));
    } finally {
      this.reviewing = false;
    }
  }

  /** Sets the line's rating and closes the review dialog and the order detail page under it. */
  private reviewed(transId: number, purId: number, rating: number, from: Place): void {
    const line = this.orderList.find((o) => o.transId === transId)?.purchases?.find((p) => p.purId === purId);
    if (!line) throw new Error(`No purchase ${purId} in order ${transId}`);
    line.purReview = rating;
    refreshList(this.orderList);
    // Done before the closes, so a dialog held open while a review is out lets them through.
    this.reviewing = false;
    from.act(() => this.back());
    from.page.act(() => this.back());
  }
}
