/*
 * Drives NativeCheckoutState through its steps with real controllers, stubbing the service calls
 * that would otherwise leave the process. Each test opens a state, may answer the pending address
 * request, presses the step button and then reads the step and the recorded checkout options. Two
 * shared variables carry the traffic: answerAddresses releases the latest address request, and
 * created collects the options of checkout calls in order. A state has to be opened before
 * answerAddresses is called, because the request made on opening is what assigns it.
 */
import { AddNewAddressController } from '@/controller/address/add_new_address_controller';
import { ShippingAddressController } from '@/controller/address/shipping_address_controller';
import { CartController } from '@/controller/cart_controller';
import { CheckoutController, type CheckoutOptions } from '@/controller/checkout_controller';
import { Cart } from '@/model/cart_model';
import { CheckoutInfoModel } from '@/model/checkout/checkout_info_model';
import { Address, ShippingAddressModel } from '@/model/shipping_address_model';
import type { MultiCurrencyController } from '@/plugin/multiCurrency/multi_currency_controller';
import { navigation, put } from '@/state';
import { settle, setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { connectControllerPort } from '@/utility/controller_ports';
import type { CashOnDelivery } from '@/utility/integrations/integration_definition';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { main } from '@/utility/main_values';
import { createdCheckout, refusedCheckout } from '@/testing/checkout_outcomes';
import { AddressCountryState } from '../../../address_form/address_country_state';

import { CheckoutStep, NativeCheckoutState } from './native_checkout_state';

let checkout: CheckoutController;
let addresses: ShippingAddressController;
let form: AddNewAddressController;
/**
 * Reassigned by each address request, so it answers the most recently opened state; an earlier
 * request left unanswered stays pending.
 */
let answerAddresses: (list: Address[]) => Promise<void>;
let created: CheckoutOptions[];

const saved = (id: string, fields: Partial<Address> = {}) =>
  Object.assign(new Address(), { id, firstName: id, ...fields });
/**
 * Only the handles vary: titles follow the index and each price is 5.0, so a test tells rates
 * apart by handle or position.
 */
const rates = (handles: (string | undefined)[]) =>
  CheckoutInfoModel.fromJson({
    data: {
      availableShippingRates: {
        shippingRates: handles.map((handle, i) => ({
          handle,
          title: `Rate ${i}`,
          priceV2: { amount: '5.0' },
        })),
      },
    },
  });

// The spies sit on the very instances given to put, so the controllers must be registered first;
// the currency port has to be connected before a state opens, since init calls it.
beforeEach(async () => {
  await setUpRequestFrame();
  connectControllerPort(
    'multiCurrency',
    () =>
      ({ callService: jest.fn(), currencyConvert: (n: number) => n }) as unknown as MultiCurrencyController,
  );
  put(new CartController());
  checkout = put(new CheckoutController());
  addresses = put(new ShippingAddressController());
  form = put(new AddNewAddressController());
  // Stubbed on the prototype because each state builds its own AddressCountryState and init calls
  // it before a test could reach that instance.
  jest.spyOn(AddressCountryState.prototype, 'getCountry').mockImplementation(() => undefined);
  jest.spyOn(addresses, 'callShippingAddress').mockImplementation(
    () =>
      new Promise((resolve) => {
        // The list reaches the controller before the promise resolves, since the step flow reads
        // the controller's addresses while init's callback reads the model. The settle afterwards
        // lets that callback run, so a test can check the step right away.
        answerAddresses = async (list) => {
          const model = new ShippingAddressModel(true, '', { address: list });
          addresses.applyList(model);
          resolve(model);
          await settle();
        };
      }),
  );
  created = [];
  // Options are recorded at the call, and the successful answer lets the step button get past its
  // check of the result's kind.
  jest.spyOn(checkout, 'callService').mockImplementation((options = {}) => {
    created.push(options);
    return Promise.resolve(createdCheckout({ data: { id: 'c1' } }));
  });
  // Answering false means "nothing changed", so the step button's follow-up leaves the selected
  // rate alone.
  jest.spyOn(checkout, 'callCheckoutService').mockResolvedValue(false);
  jest.spyOn(form, 'callAddNewAddress').mockResolvedValue(true);
  jest.spyOn(navigation, 'pop').mockReturnValue(true);
  main.userModel.email = 'ada@quillmere.test';
  // With no integration registered there is no cash on delivery, so the review button leads to
  // payment unless a test registers one.
  registerIntegrations([]);
});
// The getCountry spy lives on a shared prototype, so without the restore it would outlast the test
// that set it.
afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

/**
 * Returns with the address request still pending, so the state stands at the address form until
 * answerAddresses is called.
 */
const opened = (props = {}) => {
  const state = new NativeCheckoutState(props);
  state.init();
  return state;
};

describe('the step flow', () => {
  it('starts at the form and moves to the saved addresses only while the shopper is still there', async () => {
    // A leftover URL shows that init clears it; otherwise paymentUrl would prefer it to the new
    // checkout's own page.
    checkout.deliveryCheckoutUrl = 'http://earlier/choice';
    const state = opened();
    expect([state.step, checkout.deliveryCheckoutUrl]).toEqual([CheckoutStep.addressForm, '']);
    await answerAddresses([saved('a')]);
    expect(state.step).toBe(CheckoutStep.savedAddresses);

    // The step button is used before the list arrives, so the late answer must not pull the
    // shopper back from the review.
    const late = opened();
    await late.stepButton();
    await answerAddresses([saved('a')]);
    expect(late.step).toBe(CheckoutStep.review);

    const empty = opened();
    await answerAddresses([]);
    expect(empty.step).toBe(CheckoutStep.addressForm);
  });

  it('takes the chosen saved address with its id, brought back into a shortened list', async () => {
    const state = opened();
    await answerAddresses([saved('a'), saved('b'), saved('c')]);
    state.chooseAddress(2);
    // Index 2 was "c" among three cards. Without "b" two remain, 2 is past the end, and the step
    // button moves the index to 1, which is "c" again.
    addresses.removeFirst('b');
    await state.stepButton();
    expect(state.selectedAddressIndex).toBe(1);
    expect(created[0]?.address).toMatchObject({ id: 'c', firstName: 'c' });
    expect(Object.keys(created[0]?.address ?? {})).toHaveLength(12);
    expect(created[0]).toMatchObject({ onlyView: true, email: '' });
    expect(form.callAddNewAddress).not.toHaveBeenCalled();
    expect(state.step).toBe(CheckoutStep.review);
  });

  it.each([
    ['the form step', CheckoutStep.addressForm],
    ['a saved-address step without addresses', CheckoutStep.savedAddresses],
  ])('takes the trimmed form fields at %s', async (_case, step) => {
    const state = opened();
    form.firstNameController.setText('  Ada ');
    form.zipController.setText('62701');
    form.companyController.setText('Quills');
    // No address answer was given, so even the saved-address step finds an empty list and falls
    // back to the form's fields.
    state.setStep(step);
    await state.stepButton();
    expect(created[0]?.address).toMatchObject({
      firstName: 'Ada',
      zip: '62701',
      id: null,
      company: null,
      isDefault: null,
    });
    // The step at the moment of the press decides: only an address entered at the form step is
    // also sent to be saved.
    expect(jest.mocked(form.callAddNewAddress).mock.calls).toEqual(
      step === CheckoutStep.addressForm ? [[{ isShowMessage: false }]] : [],
    );
    // The stubbed callService sets no checkoutModel, so the id falls back to an empty string.
    expect(checkout.callCheckoutService).toHaveBeenCalledWith('', { data: { id: 'c1' } });
  });

  it('stops at an invalid form', async () => {
    const state = opened();
    jest.spyOn(form.formKey, 'validate').mockReturnValue(false);
    await state.stepButton();
    expect([created, state.step]).toEqual([[], CheckoutStep.addressForm]);
  });

  it('creates the storefront checkout of a buy-now line for that line', async () => {
    const line = new Cart(3, 41, { price: '10.00' });
    const state = opened({ lineItems: [line], isBuyNow: true });
    await state.stepButton();
    expect(created[0]?.lineItems).toEqual([line]);
    // Without lines of its own the screen omits lineItems altogether.
    await opened().stepButton();
    expect(created[1]?.lineItems).toBeUndefined();
  });
});

describe('the review step button', () => {
  // Passing through the form already records one checkout call, so a payment started afterwards is
  // created[1].
  const atReview = async () => {
    const state = opened();
    form.firstNameController.setText('Ada');
    await state.stepButton();
    return state;
  };

  it('places a cash-on-delivery order with the nine-key address and the chosen handle', async () => {
    const placeOrder = jest.fn<
      ReturnType<CashOnDelivery['placeOrder']>,
      Parameters<CashOnDelivery['placeOrder']>
    >();
    placeOrder.mockResolvedValue();
    registerIntegrations([{ plugins: [], cashOnDelivery: { isOn: () => true, placeOrder } }]);
    const state = await atReview();
    checkout.checkoutInfo = rates(['std', 'express']);
    state.chooseRate(1);
    state.setNote('Leave at the door');
    await state.stepButton();
    // The lines are undefined because the optional prop is handed over as it is, not replaced by
    // an empty list.
    const [email, lines, note, address, handle] = placeOrder.mock.calls[0] ?? [];
    expect([email, lines, note, handle]).toEqual([
      'ada@quillmere.test',
      undefined,
      'Leave at the door',
      'express',
    ]);
    // The empty id, company and default flag are gone, while form fields left blank stay as empty
    // strings.
    expect(address).toEqual({
      firstName: 'Ada',
      lastName: '',
      phone: '',
      address1: '',
      address2: '',
      city: '',
      country: '',
      province: '',
      zip: '',
    });
    expect(state.step).toBe(CheckoutStep.review);
  });

  it('enters the payment once, and leaves it only through the store confirmation', async () => {
    const state = await atReview();
    checkout.checkoutModel = undefined;
    await state.stepButton();
    expect(state.step).toBe(CheckoutStep.payment);
    // Reading the page URL must not start a payment: the two recorded calls are the address step's
    // and the single payment start.
    state.paymentUrl();
    state.paymentUrl();
    expect(created).toHaveLength(2);
    expect(created[1]).toMatchObject({ onlyView: true, shippingHandle: undefined });

    const confirm = jest
      .spyOn(checkout, 'callCheckoutConfirmService')
      .mockResolvedValue({ kind: 'ok', value: undefined, status: 200 });
    state.back();
    expect(confirm).toHaveBeenCalledWith(
      undefined,
      expect.objectContaining({ isBack: true, directCheckout: 0 }),
    );
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('goes back to the review, its button ready, when the store does not create the checkout', async () => {
    const state = await atReview();
    let fail = () => undefined as void;
    // Replaced only after the review is reached, since getting there needs a successful answer.
    // The promise stays open until fail runs, which makes the payment step visible in between.
    jest.spyOn(checkout, 'callService').mockImplementation(
      () =>
        new Promise((resolve) => {
          fail = () => resolve(refusedCheckout('There is a connection error.'));
        }),
    );

    // This resolves without waiting for the payment's answer, so the step is already payment while
    // the request is open.
    await state.stepButton();
    expect(state.step).toBe(CheckoutStep.payment);
    fail();
    await settle();

    expect(state.step).toBe(CheckoutStep.review);
    expect(state.payment).toBeUndefined();
  });

  // Back does not walk through the steps: even from the review it closes the screen.
  it.each([CheckoutStep.savedAddresses, CheckoutStep.addressForm, CheckoutStep.review])(
    'closes the screen on back at step %s',
    (step) => {
      const state = opened();
      state.setStep(step);
      state.back();
      expect(navigation.pop).toHaveBeenCalledTimes(1);
    },
  );
});
