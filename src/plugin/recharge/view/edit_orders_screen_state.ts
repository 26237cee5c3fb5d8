import { action, makeObservable, observable } from 'mobx';

import type { EditOrdersParams } from './subscription_page_params';
import { monthAndDay, writeDate } from '@/utility/common_function/date_helpers';
import type { UpcomingOrdersModelDataCharges } from '../models/upcoming_orders_model';
import { RechargeController } from '../recharge_controller';

type Params = Record<string, unknown>;

/** The last day the order date can be moved to. */
export const lastOrderDay = new Date(2050, 0, 1);

/** The date part ("yyyy-MM-dd") of a service moment, or undefined when it has none. */
const dayPart = (moment: string | undefined) => /^\d{4}-\d{2}-\d{2}/.exec(moment ?? '')?.[0];

/**
 * One upcoming order being edited: the order date shown and the day behind it, the subscription's
 * variant for Order Now, and the payment method shown and the one chosen in the change sheet.
 */
export class EditOrdersScreenState {
  readonly recharge: RechargeController;
  /** The variant Order Now sends; empty when the order has no subscription or it names none. */
  ecommerceVariantId = '';
  /** The day the calendar opens on: the last one tapped, the moment of opening until then. */
  pickedDate: Date;
  /** The order date as shown: the charge's `scheduled_at` as received, or a chosen day as "August 5". */
  orderDate = '';
  /** The day confirmed in the date dialog; absent until one is. */
  private orderDay: Date | undefined = undefined;
  paymentIndex: number;
  selectedPaymentIndex: number;
  /** Whether the shopper chose a payment method, which a reload then leaves alone. */
  private paymentChosen = false;

  constructor(
    readonly params: EditOrdersParams,
    options: { recharge?: RechargeController; now?: Date } = {},
  ) {
    this.recharge = options.recharge ?? RechargeController.to;
    const now = options.now ?? new Date();
    this.pickedDate = now;
    this.ecommerceVariantId = params.subscription?.external_variant_id?.ecommerce ?? '';
    this.orderDate = params.charge.scheduled_at ?? monthAndDay(now);
    this.paymentIndex = this.handedPaymentIndex();
    this.selectedPaymentIndex = this.paymentIndex;
    makeObservable<EditOrdersScreenState, 'orderDay'>(this, {
      orderDate: observable,
      orderDay: observable,
      pickedDate: observable,
      paymentIndex: observable,
      selectedPaymentIndex: observable,
      choosePayment: action,
      takePayment: action,
      takeOrderDay: action,
      keepPickedDate: action,
      followReloadedPayments: action,
    });
  }

  /** At opening: the first page of charges, then the payment methods again. */
  async getApiCall(): Promise<void> {
    if ((await this.recharge.getChargeApiCall()).kind !== 'ok') return;
    if ((await this.recharge.paymentMethodCall()).kind === 'ok') this.followReloadedPayments();
  }

  /** The position of the order's own payment method in the controller's list; 0 when it is not there. */
  private handedPaymentIndex(): number {
    const id = this.params.paymentMethod?.id;
    const position = this.recharge.paymentMethodList.findIndex(
      (method) => id !== undefined && method.id === id,
    );
    return Math.max(0, position);
  }

  followReloadedPayments(): void {
    if (this.paymentChosen) return;
    this.paymentIndex = this.handedPaymentIndex();
    this.selectedPaymentIndex = this.paymentIndex;
  }

  /**
   * The charge shown: the reloaded one of the same id, the one at the handed position for a charge
   * without an id, and the handed-over charge when the reloaded list lacks it.
   */
  get charge(): UpcomingOrdersModelDataCharges {
    const handed = this.params.charge;
    const list = this.recharge.chargeList;
    if (handed.id === undefined) return list[this.params.index] ?? handed;
    return list.find((charge) => charge.id === handed.id) ?? handed;
  }

  get paymentMethod() {
    return this.recharge.paymentMethodList[this.paymentIndex];
  }

  choosePayment(index: number): void {
    this.selectedPaymentIndex = index;
  }

  /** "Update" of the change sheet: shows the chosen method at once, then asks for an address that uses it. */
  takePayment(): Promise<boolean> {
    this.paymentIndex = this.selectedPaymentIndex;
    this.paymentChosen = true;
    return this.recharge.callCreateAddress(this.createAddressParams());
  }

  /** The handed-over charge's shipping address (its ten keys, when it has one) with the chosen method. */
  createAddressParams(): Params {
    const address = this.params.charge.shipping_address;
    return {
      ...(address === undefined ? {} : address.toJson()),
      r_cus_id: this.recharge.rechargeUserId,
      payment_method_id: this.paymentMethod?.id,
    };
  }

  /** "Update next order date": the day picked becomes the order date. */
  takeOrderDay(day: Date): void {
    this.pickedDate = day;
    this.orderDay = day;
    this.orderDate = monthAndDay(day);
  }

  /** A day tapped in a dialog closed without "Update next order date": the calendar opens on it next time. */
  keepPickedDate(day: Date): void {
    this.pickedDate = day;
  }

  /** The order date as the service takes it: the confirmed day, else the charge's own day. */
  get nextChargeDay(): string {
    if (this.orderDay !== undefined) return writeDate(this.orderDay, 'yyyy-MM-dd');
    return dayPart(this.params.charge.scheduled_at) ?? writeDate(this.pickedDate, 'yyyy-MM-dd');
  }

  /** The body of Order Now; the subscription's values are null when the order has none. */
  orderNowParams(): Params {
    const subscription = this.params.subscription;
    const value = <T>(read: (s: NonNullable<typeof subscription>) => T | undefined) =>
      subscription === undefined ? null : (read(subscription) ?? null);
    return {
      r_cus_id: String(this.recharge.rechargeUserId),
      subscription_id: value((s) => (s.id === undefined ? undefined : String(s.id))),
      quantity: value((s) => s.quantity),
      order_interval_unit: value((s) => s.order_interval_unit),
      order_interval_frequency: value((s) => s.order_interval_frequency),
      charge_interval_frequency: value((s) => s.charge_interval_frequency),
      next_charge_scheduled_at: this.nextChargeDay,
      external_variant_id: { ecommerce: this.ecommerceVariantId },
      address_id: value((s) => s.address_id),
    };
  }
}
