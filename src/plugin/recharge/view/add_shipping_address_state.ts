import type { TextFieldState } from '@/model/plugin/form_field_state';
import type { AddShippingAddressParams } from './subscription_page_params';
import { navigation } from '@/state';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import type { Address } from '../models/create_address_model';
import { Addresss } from '../models/manage_shipping_address_model';
import { RechargeController } from '../recharge_controller';

type Fields =
  'address1' | 'address2' | 'city' | 'company' | 'first_name' | 'last_name' | 'phone' | 'province' | 'zip';

/** The fields of a saved address that the list's record shares. */
const sharedFields = [
  'id',
  'payment_method_id',
  'first_name',
  'last_name',
  'company',
  'address1',
  'address2',
  'city',
  'province',
  'zip',
  'phone',
  'country_code',
] as const;

/** A saved address as the list's record, holding the fields the subscription screens read. */
function asListAddress(saved: Address): Addresss {
  return new Addresss(Object.fromEntries(sharedFields.map((key) => [key, saved[key]])));
}

/** The address form: its fields live in the controller, so the form keeps only its arguments. */
export class AddShippingAddressScreenState {
  /** The countries offered: the form's five, and an edited address's own when it is none of them. */
  readonly countries: readonly string[];

  constructor(
    readonly params: AddShippingAddressParams,
    private readonly recharge: RechargeController = RechargeController.to,
  ) {
    const data = params.data;
    const own = data?.country_code;
    this.countries =
      params.isEdit && own !== undefined && own !== '' && !recharge.countryList.includes(own)
        ? [...recharge.countryList, own]
        : recharge.countryList;
    if (!params.isEdit || data === undefined) return;
    for (const [field, key] of this.fields) field.setText(data[key] ?? '');
    // Saving an edit keeps the address's country unless the shopper picks another.
    if (own !== undefined && own !== '') recharge.set({ selectedCountry: own });
  }

  private get fields(): [TextFieldState, Fields][] {
    const r = this.recharge;
    return [
      [r.address1Controller, 'address1'],
      [r.address2Controller, 'address2'],
      [r.companyController, 'company'],
      [r.cityController, 'city'],
      [r.lastNameController, 'last_name'],
      [r.firstNameController, 'first_name'],
      [r.phoneController, 'phone'],
      [r.provinceController, 'province'],
      [r.zipController, 'zip'],
    ];
  }

  /** Empties the nine texts; the country and the list's flag stay for the next opening. */
  close(): void {
    for (const [field] of this.fields) field.setText('');
  }

  private addressFields(): Record<string, unknown> {
    const r = this.recharge;
    return {
      address1: r.address1Controller.text,
      address2: r.address2Controller.text,
      city: r.cityController.text,
      company: r.companyController.text,
      country_code: r.selectedCountry,
      first_name: r.firstNameController.text,
      last_name: r.lastNameController.text,
      phone: r.phoneController.text,
      province: r.provinceController.text,
      zip: r.zipController.text,
    };
  }

  createMap(): Record<string, unknown> {
    return { r_cus_id: this.recharge.rechargeUserId, ...this.addressFields() };
  }

  updateMap(): Record<string, unknown> {
    const data = this.params.data;
    return {
      r_cus_id: this.recharge.rechargeUserId,
      address_id: data?.id ?? null,
      payment_method_id: data?.payment_method_id ?? null,
      ...this.addressFields(),
    };
  }

  /**
   * Checks the fields; a form from the list goes on to its payment step, a form from a subscription
   * answers true so the screen asks for a confirmation.
   */
  save(): boolean {
    if (!this.recharge.addressFormKey.validate()) return false;
    if (this.params.isFromSubscription === true) return true;
    void navigation.push('/ShippingMethodScreen', {
      data: this.params.isEdit ? this.updateMap() : this.createMap(),
      isEdit: this.params.isEdit,
    });
    return false;
  }

  /** Sends the edit at once and shows the subscription with the saved address in the dialog's place. */
  async confirm(): Promise<void> {
    const recharge = this.recharge;
    const { paymentMethod, subscription, charges } = this.params;
    if (!(await recharge.callEditApi(this.updateMap()))) return;
    const saved = recharge.createAddressModel?.data?.address;
    navigation.pop();
    void navigation.push('/ActiveSubscriptionDetailScreen', {
      lineIndex: 0,
      // The detail and its edit screen read a list address; the saved one carries the same fields.
      address: saved === undefined ? undefined : asListAddress(saved),
      paymentMethod,
      subscription,
      charge: charges,
    });
    commonApiToast(MassageType.done, 'Your shipping address for this subscription has been updated.');
  }
}
