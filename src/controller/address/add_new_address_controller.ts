import { action, makeObservable, observableRef } from 'mobx';

import type { JsonMap } from '@/model/json_reader';
import { TextFieldState } from '@/model/plugin/form_field_state';
import type { Address } from '@/model/shipping_address_model';
import { loadOnce } from '@/platform/load_once';
import { find, tr } from '@/state';
import { shopperText } from '@/utility/common_function/validation';
import { FormKey } from '@/utility/form_key';
import { main } from '@/utility/main_values';

import { SignUpController } from '../auth_controller/sign_up_controller';

/** The address form's save requests, fetched with the first save. */
const addressFormRequests = loadOnce(() => import('./address_form_requests'));

/** Letters or digits at both ends, letters, digits, hyphens and blanks between: 2 to 12 characters. */
const zipPattern = /^[a-zA-Z0-9][a-zA-Z0-9\- ]{0,10}[a-zA-Z0-9]$/;

/** The texts the address forms edit, their checks and the address last sent on to a checkout. */
export class AddNewAddressController {
  static get to(): AddNewAddressController {
    return find(AddNewAddressController);
  }

  address1Controller = new TextFieldState();
  address2Controller = new TextFieldState();
  cityController = new TextFieldState();
  countryController = new TextFieldState();
  firstNameController = new TextFieldState();
  lastNameController = new TextFieldState();
  phoneController = new TextFieldState();
  provinceController = new TextFieldState();
  zipController = new TextFieldState();
  emailController = new TextFieldState();
  companyController = new TextFieldState();
  lastAddressMap: JsonMap = {};
  readonly formKey = new FormKey();

  constructor() {
    makeObservable(this, {
      address1Controller: observableRef,
      address2Controller: observableRef,
      cityController: observableRef,
      countryController: observableRef,
      firstNameController: observableRef,
      lastNameController: observableRef,
      phoneController: observableRef,
      provinceController: observableRef,
      zipController: observableRef,
      emailController: observableRef,
      companyController: observableRef,
      init: action,
    });
  }

  /** Fills the form from an address, or blanks it; the e-mail takes the given text. */
  init(address?: Address, { email }: { email?: string } = {}): void {
    const field = (value: string | undefined) => {
      const state = new TextFieldState();
      state.setText(value ?? '');
      return state;
    };
    this.address1Controller = field(address?.address1);
    this.address2Controller = field(address?.address2);
    this.cityController = field(address?.city);
    this.countryController = field(address?.country);
    this.firstNameController = field(address?.firstName);
    this.lastNameController = field(address?.lastName);
    this.phoneController = field(address?.phone);
    this.provinceController = field(address?.province);
    this.zipController = field(address?.zip);
    this.companyController = field(address?.company);
    this.emailController = field(email);
  }

  /** The ten-key address map, each text as `shopperText` sends it: clean, trimmed, capped. */
  addressMap(): Record<string, string> {
    return {
      address1: shopperText(this.address1Controller.text),
      address2: shopperText(this.address2Controller.text),
      city: shopperText(this.cityController.text),
      country: shopperText(this.countryController.text),
      firstName: shopperText(this.firstNameController.text),
      lastName: shopperText(this.lastNameController.text),
      phone: shopperText(this.phoneController.text),
      province: shopperText(this.provinceController.text),
      zip: shopperText(this.zipController.text),
      company: shopperText(this.companyController.text),
    };
  }

  /**
   * Saves a new address for a signed-in shopper; a guest's form goes to `withoutLoginMethod`. True
   * once the store has saved it; the caller decides where the shopper goes then.
   */
  async callAddNewAddress({
    isShowMessage = true,
    withoutLoginMethod,
  }: { isShowMessage?: boolean; withoutLoginMethod?: () => void } = {}): Promise<boolean> {
    if (!this.formKey.validate()) return false;
    const address = this.addressMap();
    this.lastAddressMap = address;
    if (main.userModel.isLogin !== true) {
      withoutLoginMethod?.();
      return false;
    }
    const { addAddress } = await addressFormRequests();
    return addAddress(address, isShowMessage);
  }

  /**
   * Saves the edited address `id` for a signed-in shopper; a guest's form goes to `withoutLoginMethod`.
   * True once the store has saved it.
   */
  async callEditNewAddress(id: string | undefined, withoutLoginMethod?: () => void): Promise<boolean> {
    if (!this.formKey.validate()) return false;
    if (main.userModel.isLogin !== true) {
      withoutLoginMethod?.();
      return false;
    }
    const params = { id, ...this.addressMap() };
    const { editAddress } = await addressFormRequests();
    return editAddress(params);
  }

  // Each check reads the text as it would be sent, so a field of blanks or control characters is empty.
  validateFirstName(text: string, { text: message }: { text?: string } = {}): string | undefined {
    return shopperText(text) === '' ? tr(message ?? 'Please enter first name.') : undefined;
  }

  validateLastName(text: string): string | undefined {
    return SignUpController.to.validateLastName(text);
  }

  validateAddress1(text: string): string | undefined {
    return shopperText(text) === '' ? tr('Please enter valid Address.') : undefined;
  }

  validateProvince(text: string): string | undefined {
    return shopperText(text) === '' ? tr('Please enter Province.') : undefined;
  }

  validateCity(text: string, { str }: { str?: string } = {}): string | undefined {
    return shopperText(text) === '' ? `${tr('Please enter')} ${tr(str ?? 'City')}` : undefined;
  }

  validateZip(text: string): string | undefined {
    const zip = shopperText(text);
    if (zip === '') return tr('Please enter Zip.');
    return zipPattern.test(zip) ? undefined : tr('Please enter valid Zip.');
  }

  validatePhone(text: string): string | undefined {
    return shopperText(text) === '' ? tr('Please enter Phone.') : undefined;
  }
}
