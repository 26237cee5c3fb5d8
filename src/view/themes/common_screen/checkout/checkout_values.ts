import { CheckoutController } from '@/controller/checkout_controller';
import type { ShippingRates } from '@/model/checkout/checkout_info_model';
import type { JsonMap } from '@/model/json_reader';
import { main } from '@/utility/main_values';

const orderAddressKeys = [
  'firstName',
  'lastName',
  'phone',
  'address1',
  'address2',
  'city',
  'country',
  'province',
  'zip',
] as const;

/**
 * The nine-key address an order is sent with, read from the address taken for the checkout. A
 * missing zip is sent as empty text, never as the text of a missing value.
 */
export function orderAddress(map: JsonMap): JsonMap {
  const address: JsonMap = {};
  for (const key of orderAddressKeys) address[key] = map[key] ?? null;
  const zip = map.zip;
  address.zip = zip === undefined || zip === null ? '' : String(zip as string | number);
  return address;
}

/** The checkout's shipping rates; empty while none were fetched. */
export function shippingRates(): ShippingRates[] {
  return CheckoutController.to.checkoutInfo?.data?.availableShippingRates?.shippingRates ?? [];
}

/** The chosen rate; none while the checkout has no rates or the index is past them. */
export function chosenRate(index: number): ShippingRates | undefined {
  return shippingRates()[index];
}

/** The handle an add-on order sends: the chosen rate's, none without rates or without a handle. */
export function orderHandle(index: number): string | undefined {
  const handle = chosenRate(index)?.handle;
  return handle === undefined || handle === '' ? undefined : handle;
}

/** The handle the storefront checkout sends: with rates the chosen one's (empty text without one). */
export function storefrontHandle(index: number): string | undefined {
  return shippingRates().length > 0 ? (chosenRate(index)?.handle ?? '') : undefined;
}

/** The signed-in shopper's e-mail, empty text without one. */
export function shopperEmail(): string {
  return main.userModel.email ?? '';
}

/** The rate's amount as a number: 0 when absent or not a number. */
export function rateAmount(rate: ShippingRates | undefined): number {
  const value = Number.parseFloat(rate?.priceV2?.amount ?? '0');
  return Number.isFinite(value) ? value : 0;
}
