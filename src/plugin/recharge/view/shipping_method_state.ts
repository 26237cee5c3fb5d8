import type { ShippingMethodParams } from './subscription_page_params';
import { navigation } from '@/state';
import { RechargeController } from '../recharge_controller';

/** The payment step of the address flow: which listed payment method the address will use. */
export class ShippingMethodScreenState {
  constructor(
    readonly params: ShippingMethodParams,
    private readonly recharge: RechargeController = RechargeController.to,
  ) {}

  /**
   * Reloads the payment methods and preselects one: an edited address's own when it is listed, else the
   * first. With none listed the choice is left as it was.
   */
  async open(): Promise<void> {
    const recharge = this.recharge;
    if ((await recharge.paymentMethodCall()).kind !== 'ok') return;
    const methods = recharge.paymentMethodList;
    if (methods.length === 0) return;
    const own = this.params.isEdit
      ? methods.findIndex((method) => method.id === this.params.data.payment_method_id)
      : -1;
    this.choose(Math.max(0, own));
  }

  choose(index: number): void {
    this.recharge.set({
      paymentId: this.recharge.paymentMethodList[index]?.id ?? 0,
      paymentRadioIndex: index,
    });
  }

  /** The id sent: the chosen row's method, 0 when no method is listed, never one left from an earlier use. */
  chosenId(): number {
    const methods = this.recharge.paymentMethodList;
    if (methods.length === 0) return 0;
    return methods[Math.min(this.recharge.paymentRadioIndex, methods.length - 1)].id ?? 0;
  }

  /** Saves the address with the chosen method, then goes back to the list while both lists reload. */
  async submit(): Promise<void> {
    const recharge = this.recharge;
    const data = this.params.data;
    const id = this.chosenId();
    recharge.set({ paymentId: id });
    data.payment_method_id = id;
    const saved = this.params.isEdit
      ? await recharge.callEditApi(data)
      : await recharge.callCreateAddress(data);
    if (!saved) return;
    void recharge.paymentMethodCall();
    void recharge.shippingCall();
    navigation.pop();
    navigation.pop();
  }
}
