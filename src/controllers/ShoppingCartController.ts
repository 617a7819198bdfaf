import { computed, makeObservable, runInAction } from 'mobx';
import { HttpUtils, failureText, type Api } from '@/apiservice/HttpUtils';
import { AddressOutputObj } from '@/models';
import type { CartItem } from '@/models/CartItem';
import { floatText } from '@/models/kernel';
import { log } from '@/platform/logger';
import { nav } from '@/platform/navigator';
import { here, type Place } from '@/platform/place';
import { Refreshable, recordList, refreshList } from '@/platform/observable';
import { registry } from '@/platform/registry';
import { DialogUtils, type GlobalDialogProps } from '@/utils/DialogUtils';
import { CouponController } from './CouponController';

export interface CartDeps {
  api: Pick<Api, 'customerCheckout'>;
  /** Opens the two-button confirmation dialog; its actions close it. */
  confirm: (props: GlobalDialogProps) => { close(): void };
  closeLoadingDialog: () => void;
  showErrorsDlg: (errors: string[]) => void;
  offAllNamed: (name: string, args?: unknown) => void;
}

export const defaultCartDeps = (): CartDeps => ({
  api: HttpUtils,
  confirm: (props) => DialogUtils.openGlobalDialog(props),
  closeLoadingDialog: () => DialogUtils.closeLoadingDialog(),
  showErrorsDlg: (errors) => void DialogUtils.showErrorsDlg(errors),
  offAllNamed: (name, args) => nav.offAllNamed(name, args),
});

const sameLine = (a: CartItem, id: number, color: string, size: string): boolean => a.id === id && a.color === color && a.size === size;

/** The cart: its lines in the order first added, their total, the chosen delivery address and the purchase. */
export class ShoppingCartController {
  private readonly address = new Refreshable(new AddressOutputObj());
  readonly cartItems = recordList<CartItem>();
  private readonly deps: CartDeps;

  constructor(
    readonly couponController: CouponController = registry.find(CouponController),
    deps: Partial<CartDeps> = {},
  ) {
    this.deps = { ...defaultCartDeps(), ...deps };
    makeObservable<ShoppingCartController, 'totalQty'>(this, { totalPrice: computed, totalQty: computed });
    couponController.follow(() => this.totalPrice);
  }

  /** Unit price times quantity, summed over the lines in order; follows every change of the lines. */
  get totalPrice(): number {
    return this.cartItems.reduce((sum, l) => sum + l.price * l.quantity, 0.0);
  }

  private get totalQty(): number {
    return this.cartItems.reduce((sum, l) => sum + l.quantity, 0);
  }

  /** The address chosen in the cart's picker; one without an id means none is chosen. */
  get deliveryAddress(): AddressOutputObj {
    return this.address.value;
  }

  set deliveryAddress(a: AddressOutputObj) {
    this.address.value = a;
  }

  /** Forgets the chosen address (at logout, so the next user cannot check out to it). */
  clearAddress(): void {
    this.deliveryAddress = new AddressOutputObj();
  }

  private indexOf(id: number, color: string, size: string): number {
    return this.cartItems.findIndex((l) => sameLine(l, id, color, size));
  }

  addorIncrementItem(item: CartItem, n: number): void {
    const i = this.indexOf(item.id, item.color, item.size);
    if (i >= 0) this.cartItems[i].quantity += n;
    else runInAction(() => this.cartItems.push(item));
    this.changed();
  }

  removeOrDecrementItem(item: CartItem): void {
    const i = this.indexOf(item.id, item.color, item.size);
    if (i < 0) {
      refreshList(this.cartItems);
      return;
    }
    const line = this.cartItems[i];
    if (item.quantity > 1) line.quantity -= 1;
    else if (item.quantity === 1) this.confirmRemoval(line);
    this.changed();
  }

  private confirmRemoval(line: CartItem): void {
    const dialog = this.deps.confirm({
      title: 'Alert',
      content: 'Are you sure you want to delete that item from the cart?',
      confirmText: 'Yes',
      cancelText: 'No',
      onConfirm: () => {
        // The line itself, not its old position: nothing can shift it while the dialog is up, but be exact.
        const at = this.cartItems.indexOf(line);
        if (at >= 0) runInAction(() => this.cartItems.splice(at, 1));
        dialog.close();
        this.updateTotal();
      },
      onCancel: () => dialog.close(),
    });
  }

  deleteitem(id: number, color: string, size: string): void {
    runInAction(() => this.cartItems.replace(this.cartItems.filter((l) => !sameLine(l, id, color, size))));
    this.changed();
  }

  getQtybyId(id: number, color: string, size: string): number {
    const i = this.indexOf(id, color, size);
    return i < 0 ? 0 : this.cartItems[i].quantity;
  }

  getTotalQty(): number {
    return this.totalQty;
  }

  private changed(): void {
    refreshList(this.cartItems);
    this.updateTotal();
  }

  /** The amounts follow the lines by themselves; a change of the lines also asks for the current coupon. */
  updateTotal(): void {
    void this.couponController.getDiscount();
  }

  /**
   * Places the purchase while the cart page's loading dialog is up, and reports the outcome.
   * `couponId` is what the cart page reads (`couponController.appliedCouponId`), but the id sent is
   * always the coupon controller's own: the one behind the discount it computed, or -1 when no
   * coupon applies, so a page holding an id from an earlier or unusable coupon cannot send it.
   */
  async createPurchase(
    userId: number,
    prods: string,
    addressId: number,
    couponId: number,
    total: number,
    discount: number,
    finalAmount: number,
    /** Where the purchase was started, before its loading dialog opened. */
    from: Place = here(),
  ): Promise<void> {
    couponId = this.couponController.appliedCouponId;
    log(`controller : ${[userId, prods, addressId, couponId, floatText(total), floatText(discount), floatText(finalAmount)].join(' ')}`);
    try {
      const reply = await this.deps.api.customerCheckout(userId, prods, total, addressId, couponId, discount, finalAmount);
      log(`controller : ${reply}`);
      if (reply.outputObj !== undefined) this.purchased(reply.outputObj, from);
      if (reply.error !== undefined) {
        if (reply.outputObj === undefined) this.deps.closeLoadingDialog();
        this.deps.showErrorsDlg([reply.error]);
      } else if (reply.outputObj === undefined) this.deps.closeLoadingDialog();
      log(String(reply));
    } catch (e) {
      this.deps.closeLoadingDialog();
      log(`Error ${failureText(e)}`);
      this.deps.showErrorsDlg([failureText(e)]);
    }
  }

  private purchased(transId: number, from: Place): void {
    runInAction(() => this.cartItems.clear());
    // The purchase's own loading dialog goes first: the confirmation replaces the stack only while
    // the cart it was bought from is still on top.
    this.deps.closeLoadingDialog();
    from.act(() => this.deps.offAllNamed('/checkout', transId));
  }
}
