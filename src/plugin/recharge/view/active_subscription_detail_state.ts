import { action, makeObservable, observable } from 'mobx';

import { navigation, tr } from '@/state';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { writeDate } from '@/utility/common_function/date_helpers';
import type { ActiveSubscriptionDetailParams } from './subscription_page_params';
import { RechargeController } from '../recharge_controller';

import { type ChargeSchedule, currentSchedule } from './charge_lookups';
import { skipParams } from './subscription_texts';

export const cancelReasonTexts = [
  'This is too expensive',
  'This was created by accident',
  'I already have more than I need',
  'I need it sooner',
  'I no longer use this product',
  'Other reason',
] as const;

/** The detail screen's choices: the variant ordered now and the reason of a cancellation. */
export class ActiveSubscriptionDetailScreenState {
  readonly variantId: string;
  readonly cancelReasons: readonly string[] = cancelReasonTexts.map((reason) => tr(reason));
  /** The reason that shows as chosen, so a cancellation without a tap sends the reason it shows. */
  chosenReason: string;
  otherReasonChosen: boolean;

  constructor(
    readonly params: ActiveSubscriptionDetailParams,
    private readonly recharge: RechargeController = RechargeController.to,
  ) {
    this.variantId = params.subscription?.external_variant_id?.ecommerce ?? '';
    const index = recharge.cancelReasonIndex;
    this.chosenReason = this.cancelReasons[index] ?? '';
    this.otherReasonChosen = index === this.cancelReasons.length - 1;
    makeObservable(this, { chosenReason: observable, otherReasonChosen: observable, chooseReason: action });
  }

  chooseReason(index: number): void {
    this.recharge.set({ cancelReasonIndex: index });
    this.chosenReason = this.cancelReasons[index];
    this.otherReasonChosen = index === this.cancelReasons.length - 1;
  }

  /** The update that charges the next order today. */
  orderNowParams(today: Date = new Date()): Record<string, unknown> {
    const subscription = this.params.subscription;
    return {
      r_cus_id: String(this.recharge.rechargeUserId),
      subscription_id: subscription?.id === undefined ? undefined : String(subscription.id),
      quantity: subscription?.quantity,
      order_interval_unit: subscription?.order_interval_unit,
      order_interval_frequency: subscription?.order_interval_frequency,
      charge_interval_frequency: subscription?.charge_interval_frequency,
      address_id: subscription?.address_id,
      next_charge_scheduled_at: writeDate(today, 'yyyy-MM-dd'),
      external_variant_id: { ecommerce: this.variantId },
    };
  }

  /** Orders now; on success the sheet gives way to the reloaded purchase history. */
  async orderNow(): Promise<void> {
    const recharge = this.recharge;
    if (!(await recharge.updateSubscriptionCall(this.orderNowParams()))) return;
    commonApiToast(MassageType.done, 'Order processed successfully');
    if ((await recharge.purchaseHistoryCall()).kind !== 'ok') return;
    navigation.pop();
    void navigation.push('/PurchaseHistoryScreen');
  }

  /** The charge and subscription as they now are: a skip or a moved date since the screen opened shows. */
  get schedule(): ChargeSchedule {
    const recharge = this.recharge;
    return currentSchedule(this.params, {
      charges: recharge.chargeList,
      subscriptions: recharge.subscriptionList,
    });
  }

  get isSkipped(): boolean {
    return this.schedule.charge?.status === 'skipped';
  }

  /**
   * Skips the charge, or restores a skipped one; either way the sheet and this screen then close,
   * and the list below shows the subscription's next order as it now is.
   */
  async skip(): Promise<void> {
    const recharge = this.recharge;
    const params = skipParams(recharge.rechargeUserId, this.schedule.charge);
    const done = this.isSkipped
      ? await recharge.unSkipChargesCall(params)
      : await recharge.skipChargesCall(params);
    if (!done) return;
    navigation.pop();
    navigation.pop();
    void recharge.reloadSubscriptions();
  }

  cancelParams(): Record<string, unknown> {
    return {
      r_cus_id: this.recharge.rechargeUserId,
      subscription_id: this.params.subscription?.id,
      send_email: true,
      cancellation_reason: this.otherReasonChosen
        ? this.recharge.cancelReasonController.text
        : this.chosenReason,
    };
  }

  async cancel(): Promise<void> {
    if (!(await this.recharge.cancelSubscriptionCall(this.cancelParams()))) return;
    void navigation.push('/SubscriptionTabBarScreen', { initialTab: 1 });
    commonApiToast(MassageType.done, 'Cancelled subscription successfully');
  }
}
