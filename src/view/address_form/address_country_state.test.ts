/*
 * Drives the country and province state of an address form with a faked ships-to list, and checks
 * both the state and the form controller it writes to. Each case sets the ships-to codes first and
 * then loads, because the lists are built during that load. The typed texts live in the controller
 * put into the registry, so a new one before each test keeps them from carrying over.
 */
import { AddNewAddressController } from '@/controller/address/add_new_address_controller';
import { Address } from '@/model/shipping_address_model';
import type { MultiCurrencyController } from '@/plugin/multiCurrency/multi_currency_controller';
import { put } from '@/state';
import { connectControllerPort } from '@/utility/controller_ports';

import { AddressCountryState } from './address_country_state';
import type { AddressFormHost } from './address_layout';

let form: AddNewAddressController;

/**
 * Passing undefined stands for having no shop at all, which the state treats like an empty list.
 * Only the one field the state reads is faked, hence the cast.
 */
function shipsTo(codes: string[] | undefined): void {
  const shop = codes === undefined ? undefined : { shipsToCountries: codes };
  connectControllerPort('multiCurrency', () => ({ shop }) as unknown as MultiCurrencyController);
}

/**
 * The form is initialised before the state loads, because an edit takes its country and province
 * from the form's texts.
 */
function load(
  host: AddressFormHost,
  { isEdit = false, address }: { isEdit?: boolean; address?: Address } = {},
) {
  form.init(address);
  const state = new AddressCountryState(host);
  state.getCountry({ isEdit });
  return state;
}

beforeEach(() => {
  form = put(new AddNewAddressController());
});

describe('the country lists', () => {
  it('keeps the ships-to order in the checkout and sorts with the United States and Canada first on the screen', () => {
    // "ZZ" matches no known country, so it drops out of both lists.
    shipsTo(['DE', 'AT', 'CA', 'ZZ']);
    const checkout = load('checkout');
    expect(checkout.countryList).toEqual(['Germany', 'Austria', 'Canada']);
    expect([checkout.selectedCountry, checkout.editId, checkout.selectedCountryCode.code]).toEqual([
      'Germany',
      1,
      'DE',
    ]);
    const screen = load('screen');
    // The United States appears although the shop does not ship there: the screen always puts both
    // names in front, and takes out the shipped Canada first so that it is not listed twice.
    expect(screen.countryList).toEqual(['United States', 'Canada', 'Austria', 'Germany']);
    expect(screen.countryCodeList.map((entry) => entry.code)).toEqual(['US', 'CA', 'AT', 'DE']);
    expect([screen.selectedCountry, screen.editId, screen.provinceLabel, screen.zipLabel]).toEqual([
      'United States',
      4,
      'State',
      'ZIP code',
    ]);
    expect([screen.selectedProvince, form.provinceController.text, form.countryController.text]).toEqual([
      'Alabama',
      'Alabama',
      'United States',
    ]);
  });

  it('sorts by code units on the screen', () => {
    shipsTo(['CI', 'CZ']);
    // The slice skips the two fixed countries. By code unit "z" comes before "ô"; a locale-aware
    // sort would turn the pair round.
    expect(load('screen').countryList.slice(2)).toEqual(['Czech Republic', "Côte d'Ivoire"]);
  });

  it('edits a Canadian address in Ontario with the address kept', () => {
    shipsTo(['FR', 'CA']);
    const address = new Address({ country: 'Canada', province: 'Ontario', city: 'Toronto' });
    const state = load('screen', { isEdit: true, address });
    expect([state.selectedCountry, state.selectedCountryCode.code, state.selectedProvince]).toEqual([
      'Canada',
      'CA',
      'Ontario',
    ]);
    expect(state.provinceList).toHaveLength(13);
    expect([form.countryController.text, form.provinceController.text, form.cityController.text]).toEqual([
      'Canada',
      'Ontario',
      'Toronto',
    ]);
  });

  // With no match no country is ever selected, so even the default captions are not applied and
  // the layout number keeps its initial 0.
  it.each([[undefined], [[]], [['ZZ']]])(
    'selects nothing and sets no caption for ships-to list %p',
    (codes) => {
      shipsTo(codes);
      const state = load('screen');
      expect([
        state.countryList,
        state.selectedCountry,
        state.editId,
        state.cityLabel,
        state.phoneLabel,
      ]).toEqual([[], '', 0, '', '']);
    },
  );

  it("takes Iraq's own city caption and the default postal code caption", () => {
    shipsTo(['IQ']);
    const state = load('checkout');
    expect([state.editId, state.cityLabel, state.zipLabel]).toEqual([20, 'Governorate', 'Postal code']);
  });
});

describe('the country change', () => {
  it('switches layout, captions and provinces, and keeps what the shopper typed', () => {
    shipsTo(['JP', 'DE']);
    const state = load('checkout');
    form.cityController.setText('Shibuya');
    state.changeCountry('Germany');
    // Germany lists no provinces, so the prefecture chosen for Japan is cleared from the form too.
    // The city stays because the new layout still draws its row.
    expect([state.editId, state.provinceList, state.selectedProvince, form.provinceController.text]).toEqual([
      1,
      [],
      '',
      '',
    ]);
    expect([state.selectedCountryCode.code, form.countryController.text, form.cityController.text]).toEqual([
      'DE',
      'Germany',
      'Shibuya',
    ]);
    state.changeCountry('Japan');
    expect([state.editId, state.provinceLabel, state.selectedProvince, form.provinceController.text]).toEqual(
      [13, 'Prefecture', 'Hokkaidō', 'Hokkaidō'],
    );
  });

  // Gibraltar's layout draws neither city nor postal code on either host, while Germany's draws
  // all three rows checked here.
  it.each([
    ['screen', 'Gibraltar', ['', '', '12 Ink Lane']],
    ['checkout', 'Gibraltar', ['', '', '12 Ink Lane']],
    ['screen', 'Germany', ['Portland', '97301', '12 Ink Lane']],
  ] as const)(
    'on the %s, choosing %s empties only the rows its layout does not draw',
    (host, country, [city, zip, line1]) => {
      shipsTo(['US', 'GI', 'DE']);
      const state = load(host);
      form.cityController.setText('Portland');
      form.zipController.setText('97301');
      form.address1Controller.setText('12 Ink Lane');
      state.changeCountry(country);
      expect([form.cityController.text, form.zipController.text, form.address1Controller.text]).toEqual([
        city,
        zip,
        line1,
      ]);
    },
  );

  // Only a change of country empties undrawn rows; loading leaves them, so opening a saved address
  // loses nothing.
  it('opens a saved address with all its values, drawn or not', () => {
    shipsTo(['GI']);
    load('screen', {
      isEdit: true,
      address: Address.fromJson({ country: 'Gibraltar', city: 'Old Town', zip: 'GX11 1AA' }),
    });
    expect([form.cityController.text, form.zipController.text]).toEqual(['Old Town', 'GX11 1AA']);
  });

  it('writes the city with the province only in layout 19', () => {
    shipsTo(['US']);
    const state = load('checkout');
    state.chooseProvince('Texas');
    expect([form.provinceController.text, form.cityController.text]).toEqual(['Texas', '']);
    // Setting the layout by hand tests the rule apart from the country, which is still the United
    // States.
    state.editId = 19;
    state.chooseProvince('Ohio');
    expect([form.provinceController.text, form.cityController.text]).toEqual(['Ohio', 'Ohio']);
  });
});
