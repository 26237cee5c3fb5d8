import { action, makeObservable, observable, reaction, runInAction } from 'mobx';

import { CartController } from '@/controller/cart_controller';
import type { Cart } from '@/model/cart_model';
import { read } from '@/model/json_reader';
import { storage } from '@/platform/storage';
import { resetAppliedCoupon } from '@/utility/cart_screen_state';
import { controllerPorts } from '@/utility/controller_ports';
import { type ListOfPages, wholeList } from '@/ui/paged_list_view';
import { freeShippingBar, isCartOffsetOn } from '@/utility/integrations/cart_add_ons';
import { LifecycleEventHandler } from '@/utility/lifecycle_event_handler';

import { cartAddOns, type OfferedCode } from './cart_add_ons';
import { applyCustomCodeMethod } from './discount_codes';

/** The line designs whose cards select the lines to check out. */
export const selectableDesigns: readonly string[] = ['id_9010', 'id_9011'];

/** The line design of the cart page; the empty text when the layout names none. */
export function cartDesignId(): string {
  return controllerPorts.home.homeModel?.cartPage?.id ?? '';
}

const methodKeys: Record<number, string> = { 1: 'delivery', 2: 'pickup', 3: 'shipping' };

/** The state of one cart screen, made once when the screen first shows. */
export class CartScreenState {
  /** The note sent with every check-out and code check. */
  noteText = '';
  /** The lines the shopper selected, in the order of selection (selectable designs only). */
  readonly selectedCartList = observable.array<Cart>([], { deep: false });
  /** The method chosen in the pickup and delivery block: 1 local delivery, 2 store pickup, 3 shipping. */
  deliveryMethod = 1;
  /** Counts the choices of the pickup block, so the check-out card redraws on a repeated choice too. */
  deliveryMethodRevision = 0;
  /** Set from the start until the cart's load has begun, so the loader shows at once. */
  isStarting = true;
  /**
   * The pickup and the delivery-date blocks are made once per screen: making one forgets the
   * shopper's chosen slot or date, which a redraw of the page must never do.
   */
  /** The offered codes as the coupon sheet pages them at its end; no codes while none are offered. */
  get offeredCodes(): ListOfPages<OfferedCode, void> {
    return cartAddOns.offeredCodes() ?? wholeList<OfferedCode>([]);
  }
  readonly pickupBlock = cartAddOns.addOnBlock('pickup');
  readonly deliveryDateBlock = cartAddOns.addOnBlock('deliveryDate');
  /** Redraws the page when the app comes back to the foreground. */
  resumeRevision = 0;
  private lifecycle?: LifecycleEventHandler;
  private stopSelectionFollow?: () => void;

  constructor() {
    const methods = read.map(cartAddOns.pickupSettings().methods);
    if (read.bool(read.map(methods?.shipping)?.enabled) === true) this.deliveryMethod = 3;
    makeObservable(this, {
      noteText: observable,
      deliveryMethod: observable,
      deliveryMethodRevision: observable,
      isStarting: observable,
      resumeRevision: observable,
      setNote: action,
      onMethod: action,
    });
  }

  private get cart(): CartController {
    return CartController.to;
  }

  /** The cart is loading, or its first line is not completed from the store yet. */
  get isLoading(): boolean {
    const first = this.cart.lines[0];
    return this.isStarting || this.cart.loadApi.isBusy || (first !== undefined && !first.label);
  }

  setNote(text: string): void {
    this.noteText = text;
  }

  /** The start: the automatic code is checked at once, the loads begin after the first frame. */
  initState(afterFirstFrame: (work: () => void) => void = (work) => setTimeout(work, 0)): void {
    this.lifecycle = new LifecycleEventHandler(() => {
      runInAction(() => this.resumeRevision++);
    }).observe();
    // A line that leaves the cart leaves the selection: after a reload the cart holds new line
    // objects, and lines no card shows as selected must never be checked out.
    this.stopSelectionFollow = reaction(
      () => [...this.cart.lines],
      (lines) => {
        const kept = this.selectedCartList.filter((line) => lines.includes(line));
        if (kept.length !== this.selectedCartList.length)
          runInAction(() => this.selectedCartList.replace(kept));
      },
    );
    CartController.customAttributes = [];
    applyCustomCodeMethod();
    afterFirstFrame(() => this.startLoads());
  }

  private startLoads(): void {
    resetAppliedCoupon();
    const load = this.cart.callService({ isEcoCart: isCartOffsetOn(), isProgressShow: false });
    runInAction(() => {
      this.isStarting = false;
    });
    // The free-shipping goal is read once the cart's lines are known: an empty cart asks for nothing.
    void load.then(() => freeShippingBar()?.callShippingData());
    void cartAddOns.callServiceDiscountCoupons({ isRedirect: false });
    cartAddOns.loyalty.reloadPoints(false);
    this.getCoponData();
  }

  /** Loads the first page of the offered codes. */
  getCoponData(): void {
    void cartAddOns.offeredCodes()?.loadFirst();
  }

  /** The pickup block's choice; a repeated choice still redraws the check-out card. */
  onMethod(value: number | undefined): void {
    if (value === undefined) return;
    this.deliveryMethod = value;
    this.deliveryMethodRevision++;
  }

  /** True while the chosen pickup method's minimum order value is not passed: the check-out card hides. */
  checkStorePickupDeliveryValue(): boolean {
    if (!cartAddOns.isPickupOn()) return false;
    const key = methodKeys[this.deliveryMethod];
    if (key === undefined) return false;
    const method = read.map(read.map(cartAddOns.pickupSettings().methods)?.[key]);
    const minimum = (read.real(read.map(method?.status)?.value) ?? 0) / 100;
    return this.cart.subtotal <= minimum;
  }

  isSelected(line: Cart): boolean {
    return this.selectedCartList.includes(line);
  }

  /** Takes a selected line out, or adds it and writes the selection under "selected". */
  toggleSelection(line: Cart): void {
    if (this.isSelected(line)) {
      runInAction(() => this.selectedCartList.remove(line));
      return;
    }
    runInAction(() => this.selectedCartList.push(line));
    void storage.write(
      'selected',
      this.selectedCartList.map((selected) => selected.toJson()),
    );
  }

  dispose(): void {
    this.lifecycle?.remove();
    this.stopSelectionFollow?.();
  }
}
