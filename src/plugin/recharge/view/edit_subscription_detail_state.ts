import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { GetProductDetailController } from '@/controller/get_product_detail_controller';
import { GetProductsByIdsController } from '@/controller/product_loaders';
import { read, type JsonMap } from '@/model/json_reader';
import type { Variants } from '@/model/product_detail_model';
import type { EditSubscriptionDetailParams } from './subscription_page_params';
import { navigation } from '@/state';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { monthAndDay } from '@/utility/common_function/date_helpers';
import type { Addresss } from '../models/manage_shipping_address_model';
import { RechargeController } from '../recharge_controller';

import { type ChargeSchedule, currentSchedule } from './charge_lookups';
import { paymentMethodOf, serviceDate, skipParams, subscriptionUpdate } from './subscription_texts';

/** The first day the next order can move to is today; the last is this one. */
export const lastOrderDay = new Date(2050, 0, 1);

/** The frequency texts of the products of a by-ids answer; the last product's list wins. */
function sellingPlanTexts(answer: JsonMap): string[] | undefined {
  let texts: string[] | undefined;
  const products = read.map(answer.data)?.products;
  for (const product of Array.isArray(products) ? products : []) {
    const plans = read.map(product)?.sellingPlanGroups;
    texts = Array.isArray(plans) ? plans.map((plan) => String(plan)) : [];
  }
  return texts;
}

/** Everything the edit screen changes before "Update" sends it. */
export class EditSubscriptionDetailState {
  readonly variants = observable.array<Variants>([], { deep: false });
  readonly frequencyList = observable.array<string>([]);
  variantTitle: string;
  frequencyListValue = '';
  ecommerceVariantId: string;
  /** The day the update sends as the next order; the subscription's own until the shopper picks another. */
  pickedDate: Date;
  nextOrderDate: string;
  selectedAddressIndex = 0;
  selectedPaymentIndex = 0;
  paymentIndex: number;
  chosenAddress: Addresss | undefined;
  quantity: number;
  readonly productsByIdsController = new GetProductsByIdsController();

  constructor(
    readonly params: EditSubscriptionDetailParams,
    private readonly recharge: RechargeController = RechargeController.to,
    now: Date = new Date(),
  ) {
    const subscription = params.subscription;
    this.variantTitle = subscription?.variant_title ?? '';
    this.ecommerceVariantId = subscription?.external_variant_id?.ecommerce ?? '';
    this.quantity = Math.max(1, subscription?.quantity ?? 1);
    this.pickedDate = serviceDate(subscription?.next_charge_scheduled_at) ?? now;
    this.nextOrderDate = monthAndDay(this.pickedDate);
    this.chosenAddress = params.address;
    const shown =
      params.paymentMethod === undefined ? -1 : recharge.paymentMethodList.indexOf(params.paymentMethod);
    this.paymentIndex = Math.max(0, shown);
    makeObservable(this, {
      variantTitle: observable,
      frequencyListValue: observable,
      ecommerceVariantId: observable,
      pickedDate: observable,
      nextOrderDate: observable,
      selectedAddressIndex: observable,
      selectedPaymentIndex: observable,
      paymentIndex: observable,
      chosenAddress: observableRef,
      quantity: observable,
      chooseVariant: action,
      chooseFrequency: action,
      step: action,
      confirmDate: action,
      set: action,
    });
  }

  /** Writes screen state in one step. */
  set(
    values: Partial<
      Pick<
        EditSubscriptionDetailState,
        'selectedAddressIndex' | 'selectedPaymentIndex' | 'paymentIndex' | 'chosenAddress'
      >
    >,
  ): void {
    Object.assign(this, values);
  }

  /** Loads the product's variants and its frequency choices side by side. */
  loadProduct(): void {
    const productId = this.params.subscription?.external_product_id?.ecommerce;
    if (productId === undefined) return;
    void GetProductDetailController.to.callService(productId).then((loaded) => {
      if (loaded.kind === 'ok') runInAction(() => this.variants.push(...(loaded.value?.variants ?? [])));
    });
    void this.productsByIdsController.callService([productId]).then((found) => {
      const texts = found.kind === 'ok' ? sellingPlanTexts(found.value) : undefined;
      if (texts === undefined) return;
      runInAction(() => {
        this.frequencyList.replace(texts);
        this.frequencyListValue = texts[0] ?? '';
      });
    });
  }

  /** Chooses a variant by its title; of variants sharing a title the last one's id counts. */
  chooseVariant(title: string): void {
    for (const variant of this.variants)
      if ((variant.title ?? '') === title) this.ecommerceVariantId = variant.id ?? '';
    this.variantTitle = title;
  }

  chooseFrequency(value: string): void {
    this.frequencyListValue = value;
  }

  /** One more or one fewer; never below one. */
  step(by: 1 | -1): void {
    this.quantity = Math.max(1, this.quantity + by);
  }

  /** Takes the day confirmed in the date dialog as the next order. */
  confirmDate(day: Date): void {
    this.pickedDate = day;
    this.nextOrderDate = monthAndDay(day);
  }

  get paymentMethod() {
    return this.recharge.paymentMethodList[this.paymentIndex];
  }

  updateParams(): Record<string, unknown> {
    return subscriptionUpdate(this.recharge.rechargeUserId, this.params.subscription, {
      quantity: this.quantity,
      nextChargeDate: this.pickedDate,
      variantId: this.ecommerceVariantId,
      addressId: this.chosenAddress?.id,
    });
  }

  /** Sends the change; on success shows the reloaded subscription in place of this screen and the one below. */
  async update(): Promise<void> {
    const recharge = this.recharge;
    if (!(await recharge.updateSubscriptionCall(this.updateParams()))) return;
    commonApiToast(MassageType.done, 'Updated successfully');
    // The upcoming charges follow the moved date, so the skip sheet names the order as it now is.
    void recharge.getChargeApiCall();
    if ((await recharge.subscriptionCall()).kind !== 'ok') return;
    const id = recharge.updateSubscriptionModel?.data?.subscription?.id;
    const subscription = recharge.subscriptionList.find((entry) => entry.id === id);
    const { paymentMethod, charge } = this.params;
    // The detail screen below showed the subscription before the change: the fresh one takes its place.
    navigation.pop();
    void navigation.replace('/ActiveSubscriptionDetailScreen', {
      lineIndex: 0,
      address: this.chosenAddress,
      paymentMethod,
      subscription,
      charge,
    });
  }

  /** The charge and subscription as they now are, as the skip sheet names them. */
  get schedule(): ChargeSchedule {
    const recharge = this.recharge;
    return currentSchedule(this.params, {
      charges: recharge.chargeList,
      subscriptions: recharge.subscriptionList,
    });
  }

  /** Skips the upcoming charge from the date dialog; the sheet, the dialog, this screen and the detail close. */
  async skip(): Promise<void> {
    const { charge } = this.schedule;
    if (!(await this.recharge.skipChargesCall(skipParams(this.recharge.rechargeUserId, charge)))) return;
    for (let route = 0; route < 4; route++) navigation.pop();
    commonApiToast(MassageType.done, 'Order skipped successfully');
    // The list below shows the subscription's next order as the skip moved it.
    void this.recharge.reloadSubscriptions();
  }

  /** Opens the address sheet with the first row chosen and the tick off. */
  prepareAddressSheet(): void {
    this.recharge.set({ updateAllSubscriptions: false });
    this.set({ selectedAddressIndex: 0 });
  }

  applyAddress(): void {
    this.set({ chosenAddress: this.recharge.addressList[this.selectedAddressIndex] });
    navigation.pop();
  }

  applyPayment(): void {
    this.set({ paymentIndex: this.selectedPaymentIndex });
    navigation.pop();
  }

  /** Puts the address form in the sheet's place, for the chosen row's address. */
  editAddress(address: Addresss): void {
    const { subscription, charge } = this.params;
    navigation.pop();
    void navigation.push('/AddShippingAddressScreen', {
      isEdit: true,
      data: address,
      isFromSubscription: true,
      paymentMethod: paymentMethodOf(address, this.recharge.paymentMethodList),
      subscription,
      charges: charge,
    });
  }

  addAddress(): void {
    navigation.pop();
    void navigation.push('/AddShippingAddressScreen', { isEdit: false });
  }
}
