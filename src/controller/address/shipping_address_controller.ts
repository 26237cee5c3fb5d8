import { action, makeObservable, observableRef } from 'mobx';

import { isJsonMap } from '@/model/json_reader';
import { Address, ShippingAddressModel } from '@/model/shipping_address_model';
import { find } from '@/state';
import { Api, ErrorMessageType, ServerCall } from '@/utility/api_call';
import { getServerCall } from '@/utility/common_function/server_call';
import { setSavedAddressService } from '@/ui/sign_out';

const storefront = () => getServerCall({ tempIsShopifyCall: true });

/** The signed-in shopper's saved addresses: the list, its default flags and deletion. */
export class ShippingAddressController {
  static get to(): ShippingAddressController {
    return find(ShippingAddressController);
  }

  shippingAddressModel = new ShippingAddressModel();
  readonly addressApi = new Api();
  readonly deleteApi = new Api();

  constructor() {
    makeObservable(this, {
      shippingAddressModel: observableRef,
      refresh: action,
      markDefault: action,
      applyList: action,
      removeFirst: action,
    });
    // The delete confirmation deletes from this list.
    const addresses = () => this.addresses;
    setSavedAddressService({
      get addresses() {
        return addresses();
      },
      deleteAddress: (id) => this.callDeleteAddress(id),
      reload: () => this.callShippingAddress(),
    });
  }

  get addresses(): Address[] {
    return this.shippingAddressModel.data?.address ?? [];
  }

  /** Reads the list; the answer once it is applied, undefined when none was. */
  async callShippingAddress(): Promise<ShippingAddressModel | undefined> {
    const outcome = await this.addressApi.call({
      url: 'GetAddresses',
      serverCall: storefront(),
      errorMessageType: ErrorMessageType.none,
      // An answer without an address list leaves the list as it was.
      read: (json) => ShippingAddressModel.fromAnswer(json) ?? null,
    });
    if (outcome.kind !== 'ok' || outcome.value === null) return undefined;
    const model = outcome.value;
    this.applyList(model);
    if (getServerCall() !== ServerCall.woocommerce) void this.callGetDefaultAddress();
    this.refresh();
    return model;
  }

  /** Reads the default address and marks it in the list held when the answer arrives. */
  async callGetDefaultAddress(): Promise<void> {
    const outcome = await new Api().call({
      url: 'GetDefaultAddress',
      serverCall: storefront(),
      errorMessageType: ErrorMessageType.none,
      // An answer without an address marks nothing.
      read: (json) => (isJsonMap(json.data) ? Address.fromJson(json.data) : null),
    });
    if (outcome.kind === 'ok' && outcome.value !== null) this.markDefault(outcome.value.id);
  }

  /** Deletes one address; true once it is gone from the list, before the default is read again. */
  async callDeleteAddress(id: string): Promise<boolean> {
    const outcome = await this.deleteApi.call({
      url: 'DeleteAddress',
      serverCall: storefront(),
      errorMessageType: ErrorMessageType.snackBarOnlyError,
      params: { id },
    });
    if (outcome.kind !== 'ok') return false;
    this.removeFirst(id);
    if (this.addresses.length === 0) this.refresh();
    else void this.callGetDefaultAddress();
    return true;
  }

  /** Makes the chosen address the default one. */
  async callSetDefaultAddress(address: Address | undefined): Promise<void> {
    const outcome = await new Api().call({
      url: 'SetDefaultAddress',
      serverCall: storefront(),
      params: address?.toJson() ?? {},
    });
    if (outcome.kind === 'ok') this.markDefault(address?.id);
  }

  applyList(model: ShippingAddressModel): void {
    this.shippingAddressModel = model;
  }

  /** Every listed address is default exactly when its id is the given one (none without an id). */
  markDefault(id: string | undefined): void {
    for (const address of this.addresses) address.isDefault = id !== undefined && address.id === id;
    this.refresh();
  }

  removeFirst(id: string): void {
    const index = this.addresses.findIndex((address) => address.id === id);
    if (index >= 0) this.addresses.splice(index, 1);
  }

  /** Tells the screens that the list changed in place. */
  refresh(): void {
    const { success, message, data } = this.shippingAddressModel;
    this.shippingAddressModel = new ShippingAddressModel(
      success,
      message,
      data === undefined ? undefined : { address: [...data.address] },
    );
  }
}
