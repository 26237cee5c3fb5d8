import { type JsonMap } from '@/model/json_reader';
import { action, makeObservable, observable, reaction, runInAction } from 'mobx';

import { AddNewAddressController } from '@/controller/address/add_new_address_controller';
import { ShippingAddressController } from '@/controller/address/shipping_address_controller';
import { CartController } from '@/controller/cart_controller';
import { CheckoutController } from '@/controller/checkout_controller';
import { Address, ShippingAddressModel } from '@/model/shipping_address_model';
import { navigation, tr } from '@/state';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { main } from '@/utility/main_values';
import { sessionTokens } from '@/utility/session_tokens';
import { customerTokenHeader } from '../../../widget/checkout_web_view/check_out_web_view_state';
import { startPayment } from '../checkout/payment_hand_off';
import { formAddress } from '../native_checkout/native_checkout_state';
import { offeredCoupons } from '@/utility/integrations/cart_add_ons';

/** What the one-page checkout opens with: the cart's attributes, the discount code and the note. */
export interface OnePageCheckoutParams {
  deliverySlotListData: JsonMap[];
  discountCode: string;
  customAttributes: JsonMap[];
  note: string;
}

/** No address-sheet row shows its delete confirmation. */
export const noDeleteRow = 1000;

/** The one-page checkout: the address to ship to, the note, and the hand-off to payment. */
export class OnePageCheckoutState {
  radioIndex = 0;
  selectedRateIndex = 0;
  deleteIndex = noDeleteRow;
  selectedAddressIndex = 0;
  orderNote = '';
  /** The first offered coupon's code, taken when the screen opens; "" when none was offered. */
  selectedCoupon = '';

  constructor(readonly props: OnePageCheckoutParams) {
    makeObservable(this, {
      radioIndex: observable,
      selectedRateIndex: observable,
      deleteIndex: observable,
      selectedAddressIndex: observable,
      orderNote: observable,
      setNote: action,
      select: action,
      setDeleteIndex: action,
      keepAddress: action,
    });
  }

  get addresses(): Address[] {
    return ShippingAddressController.to.addresses;
  }

  /** Opens the screen; the returned function stops following the address list. */
  init(): () => void {
    const addresses = ShippingAddressController.to;
    const form = AddNewAddressController.to;
    this.setNote(this.props.note);
    this.selectedCoupon = offeredCoupons()?.firstCode() ?? '';
    runInAction(() => {
      CheckoutController.to.deliveryCheckoutUrl = '';
    });
    if (main.userModel.isLogin !== true) {
      // A guest's address lives only in this run: each opening starts without one.
      addresses.applyList(new ShippingAddressModel(undefined, undefined, { address: [] }));
      form.emailController.setText('');
    }
    const stop = reaction(
      () => addresses.shippingAddressModel,
      () => this.keepAddress(),
    );
    void addresses.callShippingAddress().then((model) => model !== undefined && this.keepAddress());
    return stop;
  }

  setNote(note: string): void {
    this.orderNote = note;
  }

  setDeleteIndex(index: number): void {
    this.deleteIndex = index;
  }

  /** Marks and ships to address `index`; the address payment sends always follows the selection. */
  select(index: number): void {
    this.radioIndex = index;
    this.selectedAddressIndex = index;
    this.keepAddress();
  }

  /** The address to ship to is the one selected, or a blank one while the list is empty. */
  keepAddress(): void {
    const list = this.addresses;
    if (this.selectedAddressIndex >= list.length && list.length > 0) {
      this.selectedAddressIndex = 0;
      this.radioIndex = 0;
    }
    const address = list[this.selectedAddressIndex] ?? new Address();
    AddNewAddressController.to.lastAddressMap = address.toJson();
  }

  /** The guest's add and edit: the form's address becomes the first (the only) one, without a request. */
  guestSave(kind: 'add' | 'edit'): void {
    const address = formAddress();
    const list = kind === 'add' ? [] : this.addresses.slice(1);
    ShippingAddressController.to.applyList(
      new ShippingAddressModel(undefined, undefined, { address: [address, ...list] }),
    );
    this.select(0);
    navigation.back();
  }

  /** Add an address (none yet), the sheet for a signed-in shopper, or a guest's edit of theirs. */
  addressButton(openSheet: () => void): void {
    if (this.addresses.length === 0) {
      void navigation.push('/CustomAddressScreen', {
        isEdit: false,
        withoutLoginMethod: () => this.guestSave('add'),
      });
      return;
    }
    if (main.userModel.isLogin === true) {
      this.setDeleteIndex(noDeleteRow);
      openSheet();
      return;
    }
    void navigation.push('/CustomAddressScreen', {
      isEdit: true,
      address: this.addresses[0],
      withoutLoginMethod: () => this.guestSave('edit'),
    });
  }

  proceedToPayment(): void {
    if (this.addresses.length === 0) {
      commonApiToast(MassageType.done, tr('Please select address'), { maxLines: 1 });
      return;
    }
    this.callPayment();
  }

  /** Starts the payment; a draft order's page is pushed once its answer has come. */
  callPayment(): void {
    const { answer } = startPayment({
      routeLines: CartController.to.lines,
      note: this.orderNote,
      rateIndex: this.selectedRateIndex,
      itemCustomAttributes: this.props.customAttributes,
      customAttributes: this.props.deliverySlotListData,
      discountCode: this.props.discountCode,
      onlyView: false,
    });
    void answer.then((reply) => {
      if (reply.kind !== 'ok' || reply.value === undefined) return;
      const url = reply.value;
      void sessionTokens.read('customerAccessTokenForShopify').then((token) =>
        navigation.push('/CheckOutInAppWebViewScreen', {
          checkoutUrl: url,
          isFullScreen: false,
          title: tr('Check Out'),
          headers: { [customerTokenHeader]: token },
          directCheckout: 0,
          isCustomOrder: true,
        }),
      );
    });
  }
}
