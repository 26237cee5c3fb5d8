import { action, makeObservable, observable, runInAction } from 'mobx';

import { AddNewAddressController } from '@/controller/address/add_new_address_controller';
import { ShippingAddressController } from '@/controller/address/shipping_address_controller';
import { CheckoutController } from '@/controller/checkout_controller';
import type { Cart } from '@/model/cart_model';
import { Address } from '@/model/shipping_address_model';
import { navigation } from '@/state';
import type { BusyGuard } from '@/utility/api_types';
import { shopperNote } from '@/utility/common_function/validation';
import { controllerPorts } from '@/utility/controller_ports';
import { cashOnDelivery } from '@/utility/integrations/checkout_add_ons';
import { clearAddressLineSuggestions } from '@/utility/integrations/integration_registry';
import { AddressCountryState } from '../../../address_form/address_country_state';
import { orderAddress, orderHandle, shippingRates, shopperEmail } from '../checkout/checkout_values';
import { type PaymentOutcome, startPayment } from '../checkout/payment_hand_off';

export interface NativeCheckoutScreenProps {
  /** The lines to check out; none or empty means the cart's. */
  lineItems?: Cart[];
  /** Opened by Buy Now: the totals come from its one line. */
  isBuyNow?: boolean;
}

/** The steps of the native checkout, shown one at a time. */
export enum CheckoutStep {
  savedAddresses = 0,
  addressForm = 1,
  review = 2,
  payment = 3,
}

/** The payment started on entering the payment step: its request and, for a draft order, its page. */
interface PaymentEntry {
  api: BusyGuard;
  isDraftOrder: boolean;
  draftUrl: string;
}

/** A new address made of the form's fields as they are sent; id, company and the default flag stay empty. */
export function formAddress(): Address {
  const { company: _company, ...fields } = AddNewAddressController.to.addressMap();
  return Object.assign(new Address(), fields);
}

/** The step flow of the native checkout: address, review, then a cash-on-delivery order or payment. */
export class NativeCheckoutState {
  step: CheckoutStep = CheckoutStep.addressForm;
  selectedAddressIndex = 0;
  orderNote = '';
  selectedRateIndex = 0;
  payment: PaymentEntry | undefined = undefined;
  readonly country = new AddressCountryState('checkout');
  /** Once the shopper has moved on, a late saved-address answer no longer changes the step. */
  private stepButtonUsed = false;

  constructor(readonly props: NativeCheckoutScreenProps) {
    makeObservable<NativeCheckoutState, 'enterPayment'>(this, {
      step: observable,
      selectedAddressIndex: observable,
      orderNote: observable,
      selectedRateIndex: observable,
      payment: observable,
      setStep: action,
      setNote: action,
      chooseAddress: action,
      chooseRate: action,
      enterPayment: action,
    });
  }

  /** The screen's own lines; empty when it checks out the cart. */
  get ownLines(): readonly Cart[] {
    return this.props.lineItems ?? [];
  }

  init(): void {
    void controllerPorts.multiCurrency.callService();
    // A delivery option chosen in an earlier checkout never leads to this one's payment page.
    runInAction(() => {
      CheckoutController.to.deliveryCheckoutUrl = '';
    });
    this.setNote('');
    AddNewAddressController.to.init(new Address());
    this.country.getCountry();
    this.setStep(CheckoutStep.addressForm);
    void ShippingAddressController.to.callShippingAddress().then((model) => {
      const listed = (model?.data?.address.length ?? 0) > 0;
      if (listed && this.step === CheckoutStep.addressForm && !this.stepButtonUsed) {
        this.setStep(CheckoutStep.savedAddresses);
      }
    });
  }

  /** The address suggestions start empty at the next opening. */
  dispose(): void {
    clearAddressLineSuggestions();
  }

  setStep(step: CheckoutStep): void {
    this.step = step;
  }

  setNote(note: string): void {
    this.orderNote = shopperNote(note);
  }

  chooseAddress(index: number): void {
    this.selectedAddressIndex = index;
  }

  chooseRate(index: number): void {
    this.selectedRateIndex = index;
  }

  /**
   * The address the step button takes: at the saved-address step the chosen card, brought back to
   * the last card when a deletion shortened the list; else, or without saved addresses, the form's.
   */
  takenAddress(): Address {
    const saved = ShippingAddressController.to.addresses;
    if (this.step !== CheckoutStep.savedAddresses || saved.length === 0) return formAddress();
    if (this.selectedAddressIndex >= saved.length) this.chooseAddress(saved.length - 1);
    return saved[this.selectedAddressIndex] ?? formAddress();
  }

  async stepButton(): Promise<void> {
    if (this.step === CheckoutStep.review) return this.placeOrder();
    if (this.step === CheckoutStep.payment) return;
    const form = AddNewAddressController.to;
    const entered = this.step;
    form.lastAddressMap = this.takenAddress().toJson();
    if (!form.formKey.validate()) return;
    this.stepButtonUsed = true;
    const checkout = CheckoutController.to;
    const created = await checkout.callService({
      onlyView: true,
      address: form.lastAddressMap,
      email: form.emailController.text,
      ...(this.ownLines.length > 0 && { lineItems: this.ownLines }),
    });
    if (created.kind !== 'ok') return;
    const refresh = () =>
      this.chooseRate(this.selectedRateIndex < shippingRates().length ? this.selectedRateIndex : 0);
    void checkout
      .callCheckoutService(checkout.checkoutModel?.data?.id ?? '', created.value.reply)
      .then((changed) => changed && refresh());
    if (entered === CheckoutStep.addressForm) void form.callAddNewAddress({ isShowMessage: false });
    this.setStep(CheckoutStep.review);
  }

  private async placeOrder(): Promise<void> {
    const cod = cashOnDelivery();
    if (cod === undefined) {
      this.enterPayment();
      return;
    }
    await cod.placeOrder(
      shopperEmail(),
      this.props.lineItems,
      this.orderNote,
      orderAddress(AddNewAddressController.to.lastAddressMap),
      orderHandle(this.selectedRateIndex),
    );
  }

  /** Starts the payment once per entry into the payment step; redraws only show its result. */
  private enterPayment(): void {
    const { answer, ...started } = startPayment({
      routeLines: this.ownLines,
      lineItems: this.props.lineItems,
      note: this.orderNote,
      rateIndex: this.selectedRateIndex,
      onlyView: true,
    });
    this.payment = observable({ ...started, draftUrl: '' }, { api: false });
    this.step = CheckoutStep.payment;
    void answer.then(
      action((reply: PaymentOutcome) => {
        if (reply.kind === 'ok') {
          if (this.payment !== undefined) this.payment.draftUrl = reply.value ?? '';
        } else if (reply.kind !== 'ended') {
          // Without a checkout there is nothing to pay: the review and its button stay for another try.
          this.payment = undefined;
          this.step = CheckoutStep.review;
        }
      }),
    );
  }

  /** The page the payment step shows once its request has ended. */
  paymentUrl(): string {
    const entry = this.payment;
    if (entry === undefined) return '';
    if (entry.isDraftOrder) return entry.draftUrl;
    const checkout = CheckoutController.to;
    if (checkout.deliveryCheckoutUrl !== '') return checkout.deliveryCheckoutUrl;
    return checkout.checkoutModel?.data?.url ?? '';
  }

  /** Back: on the payment step the store is asked whether the order is placed; else the screen closes. */
  back(): void {
    // A custom order's page confirms its own order once paid; there is no store checkout to ask.
    if (this.step !== CheckoutStep.payment || this.payment?.isDraftOrder === true) {
      navigation.pop();
      return;
    }
    const checkout = CheckoutController.to;
    void checkout.callCheckoutConfirmService(checkout.checkoutModel?.data?.id, {
      isBack: true,
      directCheckout: 0,
    });
  }
}
