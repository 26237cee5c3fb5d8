/*
 * Runs the checkout's address form against a fixture store to check how suggestions for the first
 * address line are offered, replaced and written into the fields. A setup step registers the
 * integrations and puts new controllers in place; openForm then connects a stub shop, prepares the
 * country state and renders the form. Storefront predictions and place search are each driven by
 * typing and pressing as a shopper would, with the geocoder replaced by a function the tests
 * control. The last group calls fillAddress directly, with no form rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddNewAddressController } from '@/controller/address/add_new_address_controller';
import type { PluginController } from '@/controller/plugin_controller';
import { GetGoogleApikeyModel } from '@/model/plugin/service_settings';
import type { MultiCurrencyController } from '@/plugin/multiCurrency/multi_currency_controller';
import { GoogleAddressAutoCompleteController } from '@/plugin/googleAddressAutoComplete/google_address_auto_complete_controller';
import { registerAllIntegrations } from '@/plugin/index';
import { ShopifyAddressAutoCompleteController } from '@/plugin/shopifyAddressAutoComplete/shopify_address_auto_complete_controller';
import { setReverseGeocoder, type GeocodedPlace } from '@/platform/reverse_geocoding';
import { put } from '@/state';
import { catalogueStoreForEachTest } from '@/testing/catalogue_store_fixture';
import { settle } from '@/testing/request_frame_fixture';
import { FormKeyScope } from '@/ui/common_text_field';
import { connectControllerPort } from '@/utility/controller_ports';

import { AddressCountryState } from './address_country_state';
import { AddressForm } from './address_form';
import { fillAddress } from './address_line_field';

const fixture = catalogueStoreForEachTest();

let shopify: ShopifyAddressAutoCompleteController;
let google: GoogleAddressAutoCompleteController;

const form = () => AddNewAddressController.to;
/**
 * Many rounds are used so that work started by an earlier one, such as a request that follows a
 * reply, also gets its turn. Each round is awaited inside act, so React has applied the updates
 * before a test looks at the screen.
 */
const settleAll = async () => {
  for (let i = 0; i < 30; i += 1) await act(settle);
};

// New controllers for each test keep typed texts and predictions from leaking into the next. Which
// integration is on is left to the describe blocks.
beforeEach(() => {
  registerAllIntegrations();
  put(new AddNewAddressController());
  shopify = put(new ShopifyAddressAutoCompleteController());
  google = put(new GoogleAddressAutoCompleteController());
});

/**
 * The stub shop is connected before init and getCountry, so the given codes are in place when the
 * country list is built. The state is returned because a dropdown's choice is held there and not
 * in the form controller.
 */
function openForm(codes: string[]) {
  connectControllerPort(
    'multiCurrency',
    () => ({ shop: { shipsToCountries: codes } }) as unknown as MultiCurrencyController,
  );
  form().init();
  const state = new AddressCountryState('checkout');
  state.getCountry();
  render(
    <FormKeyScope formKey={form().formKey}>
      <AddressForm state={state} />
    </FormKeyScope>,
  );
  return state;
}

/**
 * Finds the field by the hint that AddressLine1Field passes on, so the same helper works whichever
 * integration draws the field.
 */
const typeLine1 = async (text: string) => {
  fireEvent.changeText(await screen.findByPlaceholderText('Enter your address'), text);
  await settleAll();
};

describe('storefront predictions', () => {
  // Both integrations are on here, so these tests also settle which one wins: the storefront
  // answers and the place search stays idle.
  beforeEach(() => {
    act(() => {
      shopify.enabled.isOn = true;
      google.enabled.isOn = true;
    });
  });

  it('offers only the storefront predictions and fills the form from a chosen one, country kept', async () => {
    const state = openForm(['US', 'CA']);
    await typeLine1('Ink');
    expect(screen.getByText('12 Inkwell Lane, Portland, OR, United States')).toBeTruthy();
    fireEvent.press(screen.getByText('12 Inkwell Lane, Portland, OR, United States'));
    await settleAll();
    // The suggestion reads 'OR', yet the fill carries the full name 'Oregon', which reaches both
    // the province controller and the dropdown's choice.
    expect([
      form().address1Controller.text,
      form().cityController.text,
      form().zipController.text,
      form().provinceController.text,
      state.selectedProvince,
    ]).toEqual(['12 Inkwell Lane', 'Portland', '97201', 'Oregon', 'Oregon']);
    expect([state.selectedCountry, form().countryController.text]).toEqual([
      'United States',
      'United States',
    ]);
    expect(google.results).toEqual([]);
  });

  it('replaces the list with each answer and drops answers to texts typed past', async () => {
    openForm(['US']);
    await typeLine1('Inkw');
    expect(shopify.predictions.map((p) => p.addressId)).toEqual(['demo-us-1']);
    await typeLine1('Inkb');
    expect(shopify.predictions.map((p) => p.addressId)).toEqual(['demo-us-2']);
    // An answer to an older text is not shown, whenever it arrives.
    const first = shopify.callCompleteAddress({ query: 'Ink', countryCode: 'US' });
    // Started without awaiting the first call, so 'Ink' is already outdated when its answer comes.
    const second = shopify.callCompleteAddress({ query: 'Quill', countryCode: 'US' });
    await act(() => Promise.all([second, first]));
    // 'Quill' has no match in the US, so the newest answer is empty. Had the answer to 'Ink' been
    // kept, the list would hold an entry.
    expect(shopify.predictions).toEqual([]);
  });
});

describe('place search', () => {
  let places: GeocodedPlace[];

  beforeEach(() => {
    act(() => {
      google.enabled.isOn = true;
    });
    places = [];
    // A key for each platform is supplied, so the search finds one whichever platform the tests
    // run as.
    const keys = GetGoogleApikeyModel.fromJson({ iOS_app: 'demo-ios-key', android_app: 'demo-android-key' });
    connectControllerPort(
      'plugins',
      () => ({ pluginModel: { googleAddressAutoComplete: keys } }) as unknown as PluginController,
    );
    // The function reads `places` when it is called, so a test can still assign the result after
    // this setup; until then no place is found.
    setReverseGeocoder(async () => places);
  });

  const place = (administrativeArea: string): GeocodedPlace => ({
    street: '12 Inkwell Lane',
    subLocality: 'Pearl',
    locality: 'Portland',
    administrativeArea,
    postalCode: '97201',
  });

  // The short form 'OR' reaches the controller but leaves the dropdown on Alabama, its choice from
  // before the fill. The full name 'Oregon' moves both.
  it.each([
    ['OR', 'Alabama'],
    ['Oregon', 'Oregon'],
  ])('fills the form from a place in %s; the dropdown shows %s', async (area, shown) => {
    const state = openForm(['US']);
    await typeLine1('inkwell');
    places = [place(area)];
    fireEvent.press(screen.getByText('12 Inkwell Lane, Portland, OR 97201, USA'));
    await settleAll();
    expect([
      form().address1Controller.text,
      form().address2Controller.text,
      form().cityController.text,
      form().provinceController.text,
      state.selectedProvince,
    ]).toEqual(['12 Inkwell Lane', 'Pearl', 'Portland', area, shown]);
    // A choice closes the list, and the next typing must open it again; the two checks together
    // show that one pick does not end the suggestions.
    expect(screen.queryByText('12 Inkwell Lane, Portland, OR 97201, USA')).toBeNull();
    await typeLine1('inkwell l');
    expect(screen.getByText('12 Inkwell Lane, Portland, OR 97201, USA')).toBeTruthy();
  });

  it('leaves the form as it was when no place is found', async () => {
    openForm(['US']);
    await typeLine1('quill');
    fireEvent.press(screen.getByText('4 Quill Street, Toronto, ON M5H 2N2, Canada'));
    await settleAll();
    // With no place found nothing is filled: the line keeps the typed 'quill' and the city stays
    // empty.
    expect([form().address1Controller.text, form().cityController.text]).toEqual(['quill', '']);
    // Typing and pressing together account for a single request of this kind.
    expect(fixture.requests.filter((r) => r === 'json')).toHaveLength(1);
  });
});

describe('filling the form', () => {
  it.each([
    [true, 'Oregon'],
    [false, 'Portland'],
  ])(
    'in layout 19 writes the province into the city only for a storefront prediction (%p)',
    (follows, city) => {
      connectControllerPort(
        'multiCurrency',
        () => ({ shop: undefined }) as unknown as MultiCurrencyController,
      );
      form().init();
      const state = new AddressCountryState('checkout');
      const fill = { address1: '1 A St', address2: '', city: 'Portland', zip: '97201', province: 'Oregon' };
      // Both runs first write 'Portland' as the city. With `follows` true the province text then
      // replaces it, giving 'Oregon'; with false it stays.
      fillAddress(state, 19, { ...fill, showProvince: true, cityFollowsProvince: follows });
      expect(form().cityController.text).toBe(city);
      // The same flag in layout 4 leaves the city alone, which shows that the flag and layout 19
      // are both needed.
      fillAddress(state, 4, { ...fill, showProvince: true, cityFollowsProvince: true });
      expect(form().cityController.text).toBe('Portland');
    },
  );
});
