/*
 * Drives the address screen as a shopper would, typing by field hint and pressing the save button,
 * against a demo store that answers the requests. Each test first sets the countries the store
 * ships to and, where needed, signs in, and then opens the screen. Results are read from three
 * places: the texts on screen, the shared `AddNewAddressController` that holds the typed values,
 * and the address list or route stack after a save. Some tests also open the checkout's form, to
 * pin down where the two differ.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SignUpController } from '@/controller/auth_controller/sign_up_controller';
import { AddNewAddressController } from '@/controller/address/add_new_address_controller';
import { ShippingAddressController } from '@/controller/address/shipping_address_controller';
import { Address } from '@/model/shipping_address_model';
import { UserModel } from '@/model/user_model';
import type { MultiCurrencyController } from '@/plugin/multiCurrency/multi_currency_controller';
import { navigation, put } from '@/state';
import { setFetch } from '@/platform/http';
import { catalogueStoreForEachTest } from '@/testing/catalogue_store_fixture';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import { faultyFetch } from '@/testing/faulty_fetch';
import { routeNames, settle } from '@/testing/request_frame_fixture';
import { FormKeyScope } from '@/ui/common_text_field';
import { connectControllerPort } from '@/utility/controller_ports';
import { main } from '@/utility/main_values';
import { Shopify } from '@/utility/shopify_call/shopify';
import { AddressCountryState } from '../../address_form/address_country_state';
import { AddressForm } from '../../address_form/address_form';

import { CustomAddressScreen, type CustomAddressScreenProps } from './custom_address_screen';

const fixture = catalogueStoreForEachTest();

/**
 * Replaces the currency controller with one that knows only the ships-to list. It is called before
 * the form is opened, so that the form finds the list when it looks up its countries.
 */
function shipsTo(codes: string[]): void {
  connectControllerPort(
    'multiCurrency',
    () => ({ shop: { shipsToCountries: codes } }) as unknown as MultiCurrencyController,
  );
}

/**
 * Kept at hand so that tests can look for a saved address in the controller's list.
 */
let addresses: ShippingAddressController;

beforeEach(() => {
  put(new SignUpController());
  addresses = put(new ShippingAddressController());
  put(new AddNewAddressController());
  // Every test starts as a guest; the signed-in ones replace this model themselves.
  main.userModel = UserModel.guest();
});

const form = () => AddNewAddressController.to;
const open = (props: CustomAddressScreenProps = {}) => render(<CustomAddressScreen {...props} />);
/** How often a text shows, as text or as a hint. */
const shown = (text: string) =>
  screen.queryAllByText(text).length + screen.queryAllByPlaceholderText(text).length;
/**
 * A save sets off requests and redraws that follow on one another, so settling is repeated, each
 * time inside `act`, before the screen is read.
 */
const settleAll = async () => {
  for (let i = 0; i < 30; i += 1) await act(settle);
};
/**
 * Waits after the press, so callers can check the outcome of the save straight away.
 */
const save = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settleAll();
};

/** A Salem address but for its street lines, by the hint of each field. */
const salem: [string, string][] = [
  ['Enter first name', 'Ada'],
  ['Enter last name', 'Quill'],
  ['Enter Pin code', '97301'],
  ['City', 'Salem'],
  ['Enter your phone number', '5555550102'],
];
/**
 * Each hint must belong to exactly one field, as `getByPlaceholderText` throws on several. The
 * street lines share a hint and are therefore typed separately.
 */
const typeInto = (fields: [string, string][]) => {
  for (const [hint, text] of fields) fireEvent.changeText(screen.getByPlaceholderText(hint), text);
};

/** The checkout's form in the same country, for the points where the two hosts differ. */
function openCheckoutForm() {
  // The form is reset and its countries loaded before rendering. The scope hands the controller's
  // form key to the fields, which lets a test validate them through `form().formKey`.
  form().init();
  const state = new AddressCountryState('checkout');
  state.getCountry();
  return render(
    <FormKeyScope formKey={form().formKey}>
      <AddressForm state={state} />
    </FormKeyScope>,
  );
}

describe('CustomAddressScreen', () => {
  it('adds for a store shipping only to France with the United States chosen and a guest e-mail first', () => {
    shipsTo(['FR']);
    open();
    expect(screen.getByText('Add Shipping Address')).toBeTruthy();
    expect(screen.getByText('Add New Address')).toBeTruthy();
    expect(screen.getByText('Email Address')).toBeTruthy();
    expect(screen.getByText('Country')).toBeTruthy();
    // The United States is chosen although the list holds only France, and the state starts on
    // Alabama rather than empty.
    expect(screen.getByText('United States')).toBeTruthy();
    expect(screen.getByText('State')).toBeTruthy();
    expect(screen.getByText('ZIP code')).toBeTruthy();
    expect(screen.getByText('Alabama')).toBeTruthy();
  });

  it('shows the country dropdown for one country, where the checkout hides it', () => {
    shipsTo(['US']);
    open();
    // The screen always puts Canada beside the United States; the checkout lists the one country.
    expect(screen.getByText('Country')).toBeTruthy();
    // Both forms work on the same controller, so the screen is taken down before the checkout's
    // form is opened.
    screen.unmount();
    openCheckoutForm();
    expect(screen.queryByText('Country')).toBeNull();
  });

  it.each<[string, string, string[], string[]]>([
    // layout 20: the screen shows the company and no city
    ['IQ', 'Iraq', ['Company (optional)'], ['Governorate']],
    // layout 4 with a renamed city: the hints differ, the city stays
    ['AU', 'Australia', ['City', 'Suburb'], ['Enter city', 'Enter your address 2']],
  ])('lays %s out with the screen’s differences', (code, name, onScreen, notOnScreen) => {
    shipsTo([code]);
    open({ isEdit: true, address: new Address({ country: name, city: 'Kept City' }) });
    // `shown` counts captions and hints alike, so one list can name either kind.
    for (const text of onScreen) expect(shown(text)).toBeGreaterThan(0);
    for (const text of notOnScreen) expect(shown(text)).toBe(0);
    // The city must survive in the controller even for Iraq, where no city field is drawn to hold
    // it.
    expect(form().cityController.text).toBe('Kept City');
  });

  it('says "City" in every empty-city error, where the checkout names the city caption', async () => {
    shipsTo(['AU']);
    open();
    // Nothing has been typed, so the save stops at validation and each empty required field shows
    // its error.
    await save('Add New Address');
    expect(screen.getByText('Please enter City')).toBeTruthy();
    expect(screen.getByText('Please enter valid Address.')).toBeTruthy();
    expect(screen.getByText('Please enter Phone.')).toBeTruthy();
    screen.unmount();
    openCheckoutForm();
    fireEvent.press(screen.getByText('Phone'));
    // This form is rendered without a save button, so validation is started through the key; `act`
    // lets the errors it sets be drawn.
    act(() => {
      form().formKey.validate();
    });
    expect(screen.getByText('Please enter Suburb')).toBeTruthy();
  });

  it('keeps only the plus sign and digits of a typed phone number', () => {
    shipsTo(['US']);
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your phone number'), '+1 (555) abc-0100');
    // Spaces, brackets, letters and the hyphen are dropped as the text is typed: '+1 (555)
    // abc-0100' becomes '+15550100'.
    expect(form().phoneController.text).toBe('+15550100');
  });

  it('edits a saved address in Ontario and sends it under its id', async () => {
    // Signing in at the store and marking the user model as logged in are separate steps: the
    // first lets the store accept the request, the second makes the screen treat the shopper as
    // signed in.
    await Shopify.call('SignIn', { email: 'ada@quillmere.test', password: 'inkwell42' });
    main.userModel = UserModel.fromJson({ isLogin: true });
    shipsTo(['CA', 'US']);
    const saved = new Address({
      id: '4712',
      firstName: 'Ada',
      lastName: 'Quill',
      address1: '9 Maple Street',
      city: 'Toronto',
      country: 'Canada',
      province: 'Ontario',
      zip: 'M5V 2T6',
      phone: '+14165550100',
    });
    open({ isEdit: true, address: saved });
    expect(screen.getByText('Edit Shipping Address')).toBeTruthy();
    // The e-mail field is for guests only, so a signed-in shopper must not see it.
    expect(screen.queryByText('Email Address')).toBeNull();
    expect(screen.getByText('Ontario')).toBeTruthy();
    expect(screen.getByDisplayValue('9 Maple Street')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Toronto'), 'Ottawa');
    await save('Edit Address');
    // The entry is looked up by its old id, so an edit that added a second address instead would
    // leave the city here unchanged.
    const edited = addresses.addresses.find((address) => address.id === '4712');
    expect(edited).toMatchObject({ city: 'Ottawa' });
    // Looks through the variables the store received, which proves that the new city was sent and
    // not just changed in the local list.
    expect(fixture.variables.some((variables) => JSON.stringify(variables).includes('Ottawa'))).toBe(true);
  });

  it.each([
    ['closes once the store has saved', undefined, ['/HomeScreen']],
    ['stays open when the store does not answer', 'status 500', ['/HomeScreen', '/CustomAddressScreen']],
  ] as const)('adds a signed-in address and %s', async (_case, fault, routes) => {
    await Shopify.call('SignIn', { email: 'ada@quillmere.test', password: 'inkwell42' });
    main.userModel = UserModel.fromJson({ isLogin: true });
    // The fault is put in after the sign-in, which needs a working store; from here on the store's
    // GraphQL requests fail.
    if (fault !== undefined) setFetch(faultyFetch(demoStoreFetch(fixture.store.app), '/graphql.json', fault));
    shipsTo(['US']);
    // The push puts the route on the stack, so that closing the screen has a page to remove; the
    // screen itself is rendered separately below.
    void navigation.push('/CustomAddressScreen');
    open();
    typeInto(salem);
    // Both street lines carry this hint, and the first match is the required one.
    fireEvent.changeText(screen.getAllByPlaceholderText('Enter your address')[0], '3 Quire Court');
    await save('Add New Address');
    expect(routeNames()).toEqual(routes);
    // The list and the route must agree: the address is there only when the store saved it, and
    // only then does the screen close.
    expect(addresses.addresses.some((address) => address.address1 === '3 Quire Court')).toBe(
      fault === undefined,
    );
  });

  it('hands a guest address to the guest action once the e-mail is valid', async () => {
    shipsTo(['DE']);
    const guest = jest.fn();
    open({ withoutLoginMethod: guest });
    for (const [placeholder, text] of [
      ['Enter first name', 'Ada'],
      ['Enter last name', 'Quill'],
      ['Enter your address', '1 Ink Lane'],
      ['Enter Pin code', '10115'],
      ['City', 'Berlin'],
      ['Enter your phone number', '+4930123'],
      ['Please enter your email', 'not an address'],
    ]) {
      // Taking the first match lets one loop fill every field, including the street hint that
      // occurs twice.
      fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[0], text);
    }
    await save('Add New Address');
    // All other fields are filled, so the malformed e-mail alone holds the guest action back.
    expect(guest).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your email'), 'ada@example.test');
    await save('Add New Address');
    // One call in total, counted over both presses, shows that the first press did not reach the
    // action late.
    expect(guest).toHaveBeenCalledTimes(1);
    // Country and state were never touched, so the preselected United States and Alabama are kept
    // beside the typed city, although the store ships to Germany.
    expect(form().lastAddressMap).toMatchObject({
      country: 'United States',
      province: 'Alabama',
      city: 'Berlin',
    });
  });

  it('saves without a second address line on a store without a ships-to list, whose rows have no titles', async () => {
    shipsTo([]);
    const guest = jest.fn();
    open({ withoutLoginMethod: guest });
    typeInto([...salem, ['Please enter your email', 'ada@example.test']]);
    // Two fields must answer to the hint: the first is filled, the second is left empty on
    // purpose.
    const [line1, line2] = screen.getAllByPlaceholderText('Enter your address');
    fireEvent.changeText(line1, '1 Ink Lane');
    expect(line2).toBeDefined();
    await save('Add New Address');
    // The empty second line must not raise the address error, and the guest action below shows
    // that the whole form passed.
    expect(screen.queryByText('Please enter valid Address.')).toBeNull();
    expect(guest).toHaveBeenCalledTimes(1);
  });
});
