/*
 * Each function takes the `SavedAddresses` it works for, sends one call and writes an `ok` answer
 * back through that object, so no state is kept here. Reading the list and deleting an address can
 * both lead on to reading the default address, because the default flag comes by its own request.
 * A failed call leaves the list unchanged.
 */
import { isJsonMap } from '@/model/json_reader';
import { Address, ShippingAddressModel } from '@/model/shipping_address_model';
import { Api, ErrorMessageType, ServerCall } from '@/utility/api_call';
import { getServerCall } from '@/utility/common_function/server_call';

/** What the address requests read and change of the saved addresses. */
export interface SavedAddresses {
  readonly addressApi: Api;
  readonly deleteApi: Api;
  readonly addresses: readonly Address[];
  applyList(model: ShippingAddressModel): void;
  markDefault(id: string | undefined): void;
  removeFirst(id: string): void;
  refresh(): void;
  /** Reads the default address and marks it in the list held when the answer arrives. */
  callGetDefaultAddress(): Promise<void>;
}

const storefront = () => getServerCall({ tempIsShopifyCall: true });

export async function callShippingAddress(
  addresses: SavedAddresses,
): Promise<ShippingAddressModel | undefined> {
  const outcome = await addresses.addressApi.call({
    url: 'GetAddresses',
    serverCall: storefront(),
    errorMessageType: ErrorMessageType.none,
    // An answer without an address list leaves the list as it was.
    read: (json) => ShippingAddressModel.fromAnswer(json) ?? null,
  });
  if (outcome.kind !== 'ok' || outcome.value === null) return undefined;
  const model = outcome.value;
  addresses.applyList(model);
  // Not awaited, so the list is returned before the default is known; the flag is set when that
  // answer arrives. With WooCommerce this second request is left out.
  if (getServerCall() !== ServerCall.woocommerce) void addresses.callGetDefaultAddress();
  addresses.refresh();
  return model;
}

export async function callGetDefaultAddress(addresses: SavedAddresses): Promise<void> {
  const outcome = await new Api().call({
    url: 'GetDefaultAddress',
    serverCall: storefront(),
    errorMessageType: ErrorMessageType.none,
    // An answer without an address marks nothing.
    read: (json) => (isJsonMap(json.data) ? Address.fromJson(json.data) : null),
  });
  if (outcome.kind === 'ok' && outcome.value !== null) addresses.markDefault(outcome.value.id);
}

export async function callDeleteAddress(addresses: SavedAddresses, id: string): Promise<boolean> {
  const outcome = await addresses.deleteApi.call({
    url: 'DeleteAddress',
    serverCall: storefront(),
    errorMessageType: ErrorMessageType.snackBarOnlyError,
    params: { id },
  });
  if (outcome.kind !== 'ok') return false;
  addresses.removeFirst(id);
  // An emptied list has no default to read, so the screens are told directly. Otherwise
  // `markDefault` tells them once the default has been read.
  if (addresses.addresses.length === 0) addresses.refresh();
  else void addresses.callGetDefaultAddress();
  return true;
}

export async function callSetDefaultAddress(
  addresses: SavedAddresses,
  address: Address | undefined,
): Promise<void> {
  const outcome = await new Api().call({
    url: 'SetDefaultAddress',
    serverCall: storefront(),
    params: address?.toJson() ?? {},
  });
  // Without an address the params are empty, and an `ok` answer clears the flag on the whole list,
  // as `markDefault` gets undefined.
  if (outcome.kind === 'ok') addresses.markDefault(address?.id);
}
