/*
 * Runs the one-page checkout's state with its controllers for a guest and for a signed-in shopper.
 * The address request, the checkout call, navigation and toasts are spies, so the tests fill the
 * address list by hand and read the outcome from the state and from the form's lastAddressMap, the
 * address kept for payment. Each group sets main.userModel first, because init and addressButton
 * branch on it.
 */
import { AddNewAddressController } from '@/controller/address/add_new_address_controller';
import { ShippingAddressController } from '@/controller/address/shipping_address_controller';
import { CartController } from '@/controller/cart_controller';
import { CheckoutController } from '@/controller/checkout_controller';
import { UserModel } from '@/model/user_model';
import { Address, ShippingAddressModel } from '@/model/shipping_address_model';
import { navigation, put } from '@/state';
import { setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import * as toasts from '@/utility/common_function/api_toast';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { main } from '@/utility/main_values';
import { noCheckout } from '@/testing/checkout_outcomes';

import { addressButtonLabel } from './order_confirmation_screen_2';
import { noDeleteRow, OnePageCheckoutState } from './one_page_checkout_state';

let addresses: ShippingAddressController;
let form: AddNewAddressController;
let checkout: CheckoutController;

/**
 * The id doubles as the first name, so either one tells which address was picked.
 */
const saved = (id: string) => Object.assign(new Address(), { id, firstName: id });
/**
 * The two attribute lists differ so that the payment test notices a swap: customAttributes must
 * arrive as itemCustomAttributes, and deliverySlotListData as customAttributes.
 */
const params = {
  deliverySlotListData: [{ slot: 'am' }],
  discountCode: 'QUILL10',
  customAttributes: [{ gift: 'yes' }],
  note: 'From the cart',
};

beforeEach(async () => {
  await setUpRequestFrame();
  put(new CartController());
  checkout = put(new CheckoutController());
  addresses = put(new ShippingAddressController());
  form = put(new AddNewAddressController());
  // Resolving to undefined makes init skip its own keepAddress call, so the address is stored only
  // through a list change or a selection.
  jest.spyOn(addresses, 'callShippingAddress').mockResolvedValue(undefined);
  jest.spyOn(checkout, 'callService').mockResolvedValue(noCheckout);
  jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
  jest.spyOn(navigation, 'back').mockReturnValue(true);
  jest.spyOn(toasts, 'commonApiToast').mockImplementation(() => undefined);
  registerIntegrations([]);
});
afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

/**
 * Puts a whole new model in the controller. After init this sets off the reaction that stores the
 * address to ship to; before init it just leaves a list behind.
 */
const list = (...ids: string[]) =>
  addresses.applyList(new ShippingAddressModel(true, '', { address: ids.map(saved) }));

describe('a guest on the one-page checkout', () => {
  beforeEach(() => {
    main.userModel = UserModel.fromJson({ isLogin: false });
  });

  it('starts without an address, refuses payment, and adds then edits the one address without a request', () => {
    // An address and an email from an earlier opening, both of which a guest's init has to clear.
    list('left-over');
    form.emailController.setText('old@example.test');
    const state = new OnePageCheckoutState(params);
    state.init();
    expect([state.addresses, form.emailController.text, state.orderNote]).toEqual([[], '', 'From the cart']);
    state.proceedToPayment();
    expect(toasts.commonApiToast).toHaveBeenCalledWith(toasts.MassageType.done, 'Please select address', {
      maxLines: 1,
    });
    expect(checkout.callService).not.toHaveBeenCalled();

    // The surrounding spaces are gone once saved: ' Ada ' becomes 'Ada'.
    form.firstNameController.setText(' Ada ');
    state.guestSave('add');
    expect(state.addresses.map((a) => a.firstName)).toEqual(['Ada']);
    expect(form.lastAddressMap.firstName).toBe('Ada');
    form.firstNameController.setText('Grace');
    state.guestSave('edit');
    expect(state.addresses.map((a) => a.firstName)).toEqual(['Grace']);
    expect(form.lastAddressMap.firstName).toBe('Grace');
    // Each save goes back once, one for the add and one for the edit.
    expect(navigation.back).toHaveBeenCalledTimes(2);
  });
});

describe('a signed-in shopper on the one-page checkout', () => {
  beforeEach(() => {
    main.userModel = UserModel.fromJson({ isLogin: true });
  });

  it('ships to the marked address, also when a deletion resets the mark before the list changes', () => {
    const state = new OnePageCheckoutState(params);
    const stop = state.init();
    list('a', 'b', 'c');
    // No selection was made: the list change alone stores 'a', because the selected index starts
    // at 0.
    expect(form.lastAddressMap.id).toBe('a');
    state.select(1);
    expect([state.radioIndex, state.selectedAddressIndex, form.lastAddressMap.id]).toEqual([1, 1, 'b']);
    // A refused deletion leaves the list; the reset selection and the address sent still agree.
    state.select(0);
    expect(form.lastAddressMap.id).toBe('a');
    state.select(2);
    // Index 2 pointed at 'c'. With two addresses left, 2 is past the end, so keepAddress returns
    // to index 0 and stores 'a'.
    addresses.removeFirst('c');
    addresses.refresh();
    expect([state.selectedAddressIndex, form.lastAddressMap.id]).toEqual([0, 'a']);
    // Ends the reaction, which would otherwise go on following this controller's list.
    stop();
  });

  it('opens the sheet with no delete row, and pays through the storefront with the screen parameters', () => {
    const state = new OnePageCheckoutState(params);
    state.init();
    list('a');
    // A confirmation left open from before must be gone when the sheet opens again.
    state.setDeleteIndex(0);
    const openSheet = jest.fn();
    state.addressButton(openSheet);
    expect([openSheet.mock.calls.length, state.deleteIndex]).toEqual([1, noDeleteRow]);
    // Replaces the cart's note that init copied from the parameters.
    state.setNote('Ring twice');
    state.proceedToPayment();
    expect(checkout.callService).toHaveBeenCalledWith(
      expect.objectContaining({
        onlyView: false,
        note: 'Ring twice',
        discountCode: 'QUILL10',
        itemCustomAttributes: [{ gift: 'yes' }],
        customAttributes: [{ slot: 'am' }],
        address: expect.objectContaining({ id: 'a' }),
      }),
    );
  });

  // The labels match the three ways addressButton can go: add, a guest's edit, or the sheet.
  it.each([
    [false, false, 'Add Address'],
    [true, false, 'Edit Address'],
    [true, true, 'Change Or Add Address'],
  ])('labels the address button (address %p, signed in %p) %p', (hasAddress, isLogin, label) => {
    expect(addressButtonLabel(hasAddress, isLogin)).toBe(label);
  });
});
