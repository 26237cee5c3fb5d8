import { action, makeObservable, observableRef } from 'mobx';

import { type Address, ShippingAddressModel } from '@/model/shipping_address_model';
import { loadOnce } from '@/platform/load_once';
import { find } from '@/state';
import { Api } from '@/utility/api_call';
import { setSavedAddressService } from '@/ui/sign_out';

/** The saved addresses' requests, fetched with the first of them. */
const savedAddressRequests = loadOnce(() => import('./saved_address_requests'));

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
    const { callShippingAddress } = await savedAddressRequests();
    return callShippingAddress(this);
  }

  /** Reads the default address and marks it in the list held when the answer arrives. */
  async callGetDefaultAddress(): Promise<void> {
    const { callGetDefaultAddress } = await savedAddressRequests();
    return callGetDefaultAddress(this);
  }

  /** Deletes one address; true once it is gone from the list, before the default is read again. */
  async callDeleteAddress(id: string): Promise<boolean> {
    const { callDeleteAddress } = await savedAddressRequests();
    return callDeleteAddress(this, id);
  }

  /** Makes the chosen address the default one. */
  async callSetDefaultAddress(address: Address | undefined): Promise<void> {
    const { callSetDefaultAddress } = await savedAddressRequests();
    return callSetDefaultAddress(this, address);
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
