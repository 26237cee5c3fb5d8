/*
 * Runs the form, payment step and list states of the address flow against one real
 * RechargeController, whose calls for saving, deleting and loading are replaced by spies where a
 * test reaches them. The states keep their data in that controller, so the tests set it up
 * directly and read the results back from it. Navigation is stubbed, so a push or pop is recorded
 * and no screen opens. The controller is new for each test, while the snackbars are shared by the
 * module and have to be cleared after each one.
 */
import { UserModel } from '@/model/user_model';
import { navigation, put, resetRegistry, snackbars } from '@/state';
import { main } from '@/utility/main_values';
import { methodsAnswered, pageAnswered } from '@/testing/subscription_service_fake';
import { Subscription } from '../models/get_subscription_model';
import { Addresss } from '../models/manage_shipping_address_model';
import { PaymentMethod } from '../models/payment_method_model';
import { RechargeController } from '../recharge_controller';

import { AddShippingAddressScreenState } from './add_shipping_address_state';
import { ShippingAddressScreenState } from './shipping_address_state';
import { ShippingMethodScreenState } from './shipping_method_state';

/**
 * Reassigned before each test; helpers read it when called, so they get the current controller.
 */
let recharge: RechargeController;

/**
 * Company and address2 are left out on purpose, so the form has to turn absent values into empty
 * texts. DE is not among the controller's five countries, and method 302 sits in the middle of the
 * list below, so preselecting it cannot be confused with falling back to row 0.
 */
const bonn = new Addresss({
  id: 101,
  payment_method_id: 302,
  first_name: 'Ada',
  last_name: 'Quill',
  address1: 'Rhine St 1',
  city: 'Bonn',
  province: 'NRW',
  zip: '53111',
  phone: '0228 1234',
  country_code: 'DE',
});
/**
 * The order matters: the expectations count rows from zero, so 302 is row 1 and 303 is row 2.
 */
const methods = [
  new PaymentMethod({ id: 301 }),
  new PaymentMethod({ id: 302 }),
  new PaymentMethod({ id: 303 }),
];

// The registry is reset before the controller is put, since resetting afterwards would drop it
// again. The spies go on this very instance, which the tests also hand to the states.
beforeEach(() => {
  resetRegistry();
  recharge = put(new RechargeController());
  // The customer id 501 is what the request maps are expected to carry as r_cus_id.
  main.userModel = UserModel.fromJson({ id: 'gid://shopify/Customer/1', isLogin: true, r_cus_id: 501 });
  jest.spyOn(navigation, 'pop').mockReturnValue(true);
  jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
  jest.spyOn(recharge, 'shippingCall').mockResolvedValue(pageAnswered);
});
// Queued snackbars are closed too, or a message from one test could surface in the next one's
// toasts().
afterEach(() => {
  jest.restoreAllMocks();
  snackbars.closeAll({ includeQueued: true });
});

const toasts = () => snackbars.shown.map((entry) => entry.message);

describe('the address form', () => {
  it('fills an edit from the address and keeps its own country, offered beside the five', () => {
    // Building the form is enough to fill the controller's fields; no further call is needed.
    const form = new AddShippingAddressScreenState({ isEdit: true, data: bonn }, recharge);
    expect(form.countries).toEqual(['India', 'Russia', 'France', 'Iraq', 'Malawi', 'DE']);
    expect([
      recharge.firstNameController.text,
      recharge.companyController.text,
      recharge.address2Controller.text,
    ]).toEqual(['Ada', '', '']);
    // Comparing entries as an array checks the order of the keys as well as their values, which
    // toEqual on two objects would ignore.
    expect(Object.entries(form.updateMap())).toEqual([
      ['r_cus_id', 501],
      ['address_id', 101],
      ['payment_method_id', 302],
      ['address1', 'Rhine St 1'],
      ['address2', ''],
      ['city', 'Bonn'],
      ['company', ''],
      ['country_code', 'DE'],
      ['first_name', 'Ada'],
      ['last_name', 'Quill'],
      ['phone', '0228 1234'],
      ['province', 'NRW'],
      ['zip', '53111'],
    ]);
    // Only the texts are emptied; the selected country stays DE, which the add below relies on.
    form.close();
    // An add after the edit starts from empty fields and the country chosen last.
    const add = new AddShippingAddressScreenState({ isEdit: false }, recharge);
    expect(add.countries).toEqual(recharge.countryList);
    expect(Object.keys(add.createMap())).toEqual([
      'r_cus_id',
      'address1',
      'address2',
      'city',
      'company',
      'country_code',
      'first_name',
      'last_name',
      'phone',
      'province',
      'zip',
    ]);
    expect(add.createMap()).toMatchObject({ first_name: '', country_code: 'DE' });
  });

  it.each([
    ['validateFirstName', 'Please enter first name.'],
    ['validateAddress1', 'Please enter valid Address.'],
    ['validateCity', 'Please enter City.'],
    ['validateProvince', 'Please enter Province.'],
    ['validatePostalCode', 'Please enter PostalCode.'],
  ] as const)('%s refuses only an empty text', (validator, message) => {
    // The validators do not trim: two spaces count as text and pass.
    expect([recharge[validator](''), recharge[validator]('  '), recharge[validator]('x')]).toEqual([
      message,
      undefined,
      undefined,
    ]);
  });
});

describe('the payment step', () => {
  const step = (isEdit: boolean, data: Record<string, unknown>) => {
    // The replacement has to fill the list as well as answer, because the rows are chosen from the
    // controller's list and not from the returned outcome.
    jest.spyOn(recharge, 'paymentMethodCall').mockImplementation(async () => {
      recharge.paymentMethodList.replace(methods);
      return methodsAnswered;
    });
    return new ShippingMethodScreenState({ data, isEdit }, recharge);
  };

  it.each([
    [
      'an edit preselects the address’s own method',
      true,
      { address_id: 101, payment_method_id: 302 },
      1,
      302,
    ],
    [
      'an edit whose method is not listed takes the first',
      true,
      { address_id: 101, payment_method_id: 999 },
      0,
      301,
    ],
    ['an add takes the first', false, { r_cus_id: 501 }, 0, 301],
  ])('%s', async (_case, isEdit, data, row, id) => {
    // Leftovers from an earlier use: neither 77 nor row 2 is expected in any case, so a pass shows
    // that open() replaced both.
    recharge.set({ paymentId: 77, paymentRadioIndex: 2 });
    await step(isEdit, data).open();
    expect([recharge.paymentRadioIndex, recharge.paymentId]).toEqual([row, id]);
  });

  it('sends the chosen method in the address’s place, or last in an add, and goes back to the list', async () => {
    const edit = jest.spyOn(recharge, 'callEditApi').mockResolvedValue(true);
    const create = jest.spyOn(recharge, 'callCreateAddress').mockResolvedValue(true);
    const editing = step(true, { r_cus_id: 501, address_id: 101, payment_method_id: 302, city: 'Bonn' });
    await editing.open();
    editing.choose(2);
    await editing.submit();
    // Overwriting a key that exists keeps its position, so 303 replaces 302 in third place. The
    // add's data has no such key, so there it lands last.
    expect(Object.entries(edit.mock.calls[0][0])).toEqual([
      ['r_cus_id', 501],
      ['address_id', 101],
      ['payment_method_id', 303],
      ['city', 'Bonn'],
    ]);
    await step(false, { r_cus_id: 501, city: 'Bonn' }).submit();
    expect(Object.keys(create.mock.calls[0][0])).toEqual(['r_cus_id', 'city', 'payment_method_id']);
    // Four pops for the two successful submits together.
    expect(navigation.pop).toHaveBeenCalledTimes(4);
  });

  it('sends 0 when no method is listed, whatever an earlier use left', async () => {
    const create = jest.spyOn(recharge, 'callCreateAddress').mockResolvedValue(false);
    // The list of this new controller is empty, so the leftover 77 must give way to 0.
    recharge.set({ paymentId: 77 });
    await new ShippingMethodScreenState({ data: {}, isEdit: false }, recharge).submit();
    expect(create.mock.calls[0][0]).toEqual({ payment_method_id: 0 });
  });
});

describe('the address list', () => {
  const list = () => new ShippingAddressScreenState(recharge);

  it('refuses a change of payment method only when there is none to choose', () => {
    expect(list().mayChangePayment()).toBe(false);
    expect(toasts()).toEqual(['There are no other payment methods to associate with this address.']);
    recharge.paymentMethodList.replace(methods);
    expect(list().mayChangePayment()).toBe(true);
  });

  it('deletes only an address no subscription ships to', async () => {
    const remove = jest.spyOn(recharge, 'deleteAddressApi').mockResolvedValue(true);
    const other = new Addresss({ id: 102 });
    recharge.addressList.replace([bonn, other]);
    // The one subscription ships to address 101, which blocks deleting bonn and leaves 102 free.
    recharge.subscriptionList.replace([new Subscription({ id: 1, address_id: 101 })]);
    await list().remove(bonn, 0);
    expect(remove).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      'All associated subscriptions must be moved to a different address before deleting this address.',
    ]);
    // The second argument is the row in the list; the refused removal left bonn at 0, so the other
    // address is still at 1.
    await list().remove(other, 1);
    expect(remove.mock.calls[0][0]).toEqual({ r_cus_id: 501, address_id: 102 });
    expect(recharge.addressList.slice()).toEqual([bonn]);
  });
});
