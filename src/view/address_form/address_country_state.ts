import { action, makeObservable, observable, observableRef } from 'mobx';

import { AddNewAddressController } from '@/controller/address/add_new_address_controller';
import {
  type AddressLabelKey,
  checkOutCountries,
  countryByName,
  labels,
  layoutOf,
  provinceNamesOf,
} from '@/model/checkout/check_out_countries';
import { CountryCode } from '@/model/checkout/country_code';
import type { TextFieldState } from '@/model/plugin/form_field_state';
import { controllerPorts } from '@/utility/controller_ports';

import { type AddressField, type AddressFormHost, addressRows } from './address_layout';

/** The nine captions a form shows, by the observable that holds each. */
const labelKeys = {
  zipLabel: 'zip',
  provinceLabel: 'province',
  cityLabel: 'city',
  firstNameLabel: 'first_name',
  lastNameLabel: 'last_name',
  address1Label: 'address1',
  address2Label: 'address2',
  phoneLabel: 'phone',
  companyLabel: 'company',
} as const satisfies Record<string, AddressLabelKey>;

export type AddressLabelName = keyof typeof labelKeys;

const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The country and province choice of an address form: the countries the store ships to, the
 * chosen country's layout number and captions, and its provinces.
 */
export class AddressCountryState {
  countryList: string[] = [];
  countryCodeList: CountryCode[] = [];
  provinceList: string[] = [];
  selectedCountry = '';
  selectedCountryCode = new CountryCode();
  selectedProvince = '';
  editId = 0;
  zipLabel = '';
  provinceLabel = '';
  cityLabel = '';
  firstNameLabel = '';
  lastNameLabel = '';
  address1Label = '';
  address2Label = '';
  phoneLabel = '';
  companyLabel = '';

  constructor(readonly host: AddressFormHost) {
    makeObservable(this, {
      countryList: observable,
      countryCodeList: observable,
      provinceList: observable,
      selectedCountry: observable,
      selectedCountryCode: observableRef,
      selectedProvince: observable,
      editId: observable,
      zipLabel: observable,
      provinceLabel: observable,
      cityLabel: observable,
      firstNameLabel: observable,
      lastNameLabel: observable,
      address1Label: observable,
      address2Label: observable,
      phoneLabel: observable,
      companyLabel: observable,
      getCountry: action,
      changeCountry: action,
      chooseProvince: action,
      setSelectedProvince: action,
    });
  }

  private get form(): AddNewAddressController {
    return AddNewAddressController.to;
  }

  /** Builds the lists from the shop's ships-to countries and chooses the first country and province. */
  getCountry({ isEdit = false }: { isEdit?: boolean } = {}): void {
    const ships = controllerPorts.multiCurrency.shop?.shipsToCountries ?? [];
    for (const code of ships) {
      for (const [name, entry] of checkOutCountries().countries) {
        if (entry.code !== code) continue;
        this.countryList.push(name);
        this.countryCodeList.push(new CountryCode(name, entry.code));
        if (this.host === 'screen') this.putNorthAmericaFirst();
        this.select(isEdit);
      }
    }
    for (const province of provinceNamesOf(this.selectedCountry)) {
      this.provinceList.push(province);
      this.selectedProvince = isEdit ? this.form.provinceController.text : this.provinceList[0];
      this.form.provinceController.setText(this.selectedProvince);
      if (this.host === 'checkout' && this.editId === 19)
        this.form.cityController.setText(this.selectedProvince);
    }
  }

  /** The screen's order: by name, with the United States and Canada first whether shipped to or not. */
  private putNorthAmericaFirst(): void {
    const head = ['United States', 'Canada'];
    const names = this.countryList.filter((name) => !head.includes(name)).sort(byName);
    const codes = this.countryCodeList
      .filter((entry) => !head.includes(entry.name ?? ''))
      .sort((a, b) => byName(a.name ?? '', b.name ?? ''));
    this.countryList = [...head, ...names];
    this.countryCodeList = [
      new CountryCode('United States', 'US'),
      new CountryCode('Canada', 'CA'),
      ...codes,
    ];
  }

  private select(isEdit: boolean): void {
    this.selectedCountry = isEdit ? this.form.countryController.text : (this.countryList[0] ?? '');
    this.selectedCountryCode =
      this.countryCodeList.find((entry) => entry.name === this.selectedCountry) ?? this.countryCodeList[0];
    this.form.countryController.setText(this.selectedCountry);
    this.applyCountry(this.selectedCountry);
  }

  private applyCountry(name: string): void {
    this.editId = layoutOf(name);
    const own = countryByName(name)?.labels;
    for (const [field, key] of Object.entries(labelKeys) as [AddressLabelName, AddressLabelKey][]) {
      this[field] = own?.[key] ?? labels.labels[key];
    }
  }

  /**
   * The shopper picked another country: its layout, captions and first province. The texts of rows
   * the new layout does not draw are emptied, so a city typed for one country is not saved with an
   * address in another that has no city row.
   */
  changeCountry(name: string): void {
    this.selectedCountry = name;
    this.selectedCountryCode =
      this.countryCodeList.find((entry) => entry.name === name) ?? this.selectedCountryCode;
    this.form.countryController.setText(name);
    this.applyCountry(name);
    const drawn = new Set(addressRows(this.editId, this.host));
    for (const [field, holder] of Object.entries(this.textRows()) as [AddressField, TextFieldState][]) {
      if (!drawn.has(field)) holder.setText('');
    }
    this.provinceList = provinceNamesOf(name);
    this.selectedProvince = this.provinceList[0] ?? '';
    this.form.provinceController.setText(this.selectedProvince);
  }

  /** The holder of each layout row that holds typed text. */
  private textRows(): Partial<Record<AddressField, TextFieldState>> {
    const form = this.form;
    return {
      firstName: form.firstNameController,
      lastName: form.lastNameController,
      company: form.companyController,
      zip: form.zipController,
      city: form.cityController,
      address1: form.address1Controller,
      address2: form.address2Controller,
    };
  }

  /** The shopper picked a province; where the layout has no city field, the city follows it. */
  chooseProvince(name: string): void {
    this.selectedProvince = name;
    this.form.provinceController.setText(name);
    if (this.editId === 19) this.form.cityController.setText(name);
  }

  /** A suggestion filled the province; the dropdown shows it without the city rule of a pick. */
  setSelectedProvince(province: string): void {
    this.selectedProvince = province;
  }
}
