import { action, makeObservable, observableRef } from 'mobx';

import { isJsonMap } from '@/model/json_reader';
import { Address, ShippingAddressModel } from '@/model/shipping_address_model';
import { find } from '@/state';
import { Api, ErrorMessageType, mapAnswer, ServerCall } from '@/utility/api_call';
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
      deleteAddress: (id, onDone) => this.callDeleteAddress(id, onDone),
      reload: () => this.callShippingAddress(),
    });
  }

  get addresses(): Address[] {
    return this.shippingAddressModel.data?.address ?? [];
  }

  /** Reads the list; `success` receives the answer once it is applied. */
  callShippingAddress({ success }: { success?: (answer: ShippingAddressModel) => void } = {}): Promise<void> {
    return this.addressApi.call({
      url: 'GetAddresses',
      serverCall: storefront(),
      errorMessageType: ErrorMessageType.none,
      success: mapAnswer((json) => {
        const model = ShippingAddressModel.fromAnswer(json);
        // An answer without an address list leaves the list as it was.
        if (model === undefined) return;
        this.applyList(model);
        if (getServerCall() !== ServerCall.woocommerce) void this.callGetDefaultAddress();
        success?.(model);
        this.refresh();
      }),
    });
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

  /** Deletes one address; `onDone` runs at once on success, before the default is read again. */
  callDeleteAddress(id: string, onDone: () => void): Promise<void> {
    return this.deleteApi.call({
      url: 'DeleteAddress',
      serverCall: storefront(),
      errorMessageType: ErrorMessageType.snackBarOnlyError,
      params: { id },
      success: () => {
        this.removeFirst(id);
        if (this.addresses.length === 0) this.refresh();
        else void this.callGetDefaultAddress();
        onDone();
      },
    });
  }

  /** Makes the chosen address the default one. */
  callSetDefaultAddress(address: Address | undefined): Promise<void> {
    return new Api().call({
      url: 'SetDefaultAddress',
      serverCall: storefront(),
      params: address?.toJson() ?? {},
      success: () => this.markDefault(address?.id),
    });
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
