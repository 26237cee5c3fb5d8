import { action, makeObservable, observable } from 'mobx';

import { isJsonMap, type JsonMap, read } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { find } from '@/state';
import { Api, ErrorMessageType } from '@/utility/api_call';
import { failureReply } from '@/utility/failure_reply';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The coupon of `kind` in the reply when it carries a code; undefined otherwise. */
function couponOf(answer: JsonMap, kind: 'discount' | 'shipping'): JsonMap | undefined {
  const coupons = read.map(read.map(answer.data)?.discount_coupons);
  const coupon = coupons?.[kind];
  if (!isJsonMap(coupon)) return undefined;
  const code = coupon.code;
  return code === undefined || code === null || String(code) === '' ? undefined : coupon;
}

/** The store's discount coupon for the cart: on while the plugin file holds the plugin. */
export class DiscountController {
  static get to(): DiscountController {
    return find(DiscountController);
  }

  readonly enabled = new PluginSwitch(PluginList.discount);
  readonly api = new Api();
  /** The coupon chosen from the last reply (`code`, `shipping`, `value`, `option`); empty when none. */
  readonly discountMap = observable.map<string, unknown>();

  constructor() {
    makeObservable(this, { init: action, choose: action });
  }

  get isDiscount(): boolean {
    return this.enabled.isOn;
  }

  /** Forgets the coupon of the last shopper and takes the switch from the plugin file in force. */
  init(): void {
    this.discountMap.clear();
    this.enabled.update();
  }

  /**
   * Asks the backend for the store's coupon; true once it answered, also with a refusal, so the
   * checkout may go on; false, sending nothing, while the plugin is off. The totals show no coupon
   * until the answer arrives.
   */
  async callServiceDiscountCoupons({ isRedirect = true }: { isRedirect?: boolean } = {}): Promise<boolean> {
    if (!this.isDiscount) return false;
    this.discountMap.clear();
    const outcome = await this.api.call({
      url: 'plugin/get-discount-coupons',
      params: {},
      errorMessageType: ErrorMessageType.none,
      isProgressShow: isRedirect,
      read: (answer) => answer,
    });
    if (outcome.kind === 'ok') this.choose(outcome.value);
    return outcome.kind === 'ok' || failureReply(outcome) !== undefined;
  }

  /** The discount coupon when it has a code, else the free-shipping coupon when it has one. */
  choose(answer: JsonMap): void {
    const coupon = couponOf(answer, 'discount') ?? couponOf(answer, 'shipping');
    if (coupon !== undefined) this.discountMap.replace(coupon);
  }

  /** Tells every view that follows the coupon to redraw. */
  refresh(): void {
    this.discountMap.replace(new Map(this.discountMap));
  }
}
