import { tr } from '@/state';
import { monthAndDay, readIsoDate, writeDate } from '@/utility/common_function/date_helpers';
import { joinAddress, townLine } from '@/utility/common_function/address_text';
import { processValues } from '@/utility/process_values';
import type { Subscription } from '../models/get_subscription_model';
import type { Addresss } from '../models/manage_shipping_address_model';
import type { PaymentMethod } from '../models/payment_method_model';
import { ServiceDateTime } from '../models/record_fields';
import type {
  UpcomingOrdersModelDataCharges,
  UpcomingOrdersModelDataChargesLine_items,
} from '../models/upcoming_orders_model';

/** The texts the subscription screens build from the service's records. An absent part counts as an empty text. */

/** The fields of an address the screens show; both the address list's and a save reply's records have them. */
export interface AddressFields {
  first_name?: string;
  last_name?: string;
  address1?: string;
  address2?: string;
  city?: string;
  province?: string;
  zip?: string;
  phone?: string;
}

/** The store's currency symbol, then `separator`, then the amount as the service wrote it. */
export function money(amount: string | undefined, separator = ''): string {
  return `${processValues.currencySymbol}${separator}${amount ?? ''}`;
}

/** "$12.00 x 2": a line's price and quantity, each empty when missing. */
export function priceTimes(amount: string | undefined, quantity: number | undefined): string {
  return `${money(amount)} x ${quantity ?? ''}`;
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The payment method an address names, or none. */
export function paymentMethodOf(
  address: { payment_method_id?: number } | undefined,
  methods: readonly PaymentMethod[],
): PaymentMethod | undefined {
  if (address?.payment_method_id === undefined) return undefined;
  return methods.find((method) => method.id === address.payment_method_id);
}

/** The header line of an address on the subscription list, with its card when it has one. */
export function tabAddressLine(address: Addresss, payment: PaymentMethod | undefined): string {
  const details = payment?.payment_details;
  const card =
    filled(details?.brand) && filled(details.last4) ? `| ${details.brand} **** ${details.last4}` : '';
  return joinAddress([streetAndTown(address), card], ' ');
}

/** Street and town on one line: "1 Ink Lane, Flat 2, Cologne, NRW 50667". */
function streetAndTown(address: AddressFields): string {
  return joinAddress([
    address.address1,
    address.address2,
    townLine(address.city, address.province, address.zip),
  ]);
}

/** The three lines of an address on the detail and edit screens: name, street, town. */
export function addressLines(address: AddressFields): [string, string, string] {
  return [
    nameLine(address.first_name, address.last_name),
    joinAddress([address.address1, address.address2]),
    townLine(address.city, address.province, address.zip),
  ];
}

/** The one address line of an address card: its filled parts joined by ", ". */
export function cardAddressLine(address: AddressFields): string {
  return joinAddress([address.address1, address.address2, address.city, address.province, address.zip]);
}

/** "Visa ****4242" and the expiry after `expires` ("Expires 3/2028"). */
export function cardLines(method: PaymentMethod, expires: string, separator = '/'): [string, string] {
  const details = method.payment_details;
  return [cardTitle(method), `${expires}${details?.exp_month ?? ''}${separator}${details?.exp_year ?? ''}`];
}

/** A date of the service: an ISO day or moment; undefined when missing or unreadable. */
export function serviceDate(text: string | undefined): Date | undefined {
  if (!filled(text)) return undefined;
  return readIsoDate(text) ?? ServiceDateTime.parse(text)?.date;
}

/** Month name and day ("March 5"), or "-" when the date is missing or unreadable. */
export function monthDay(text: string | undefined): string {
  const date = serviceDate(text);
  return date === undefined ? '-' : monthAndDay(date);
}

/** The subscription's line in a charge: the one bought by the subscription itself. */
function lineOf(charge: UpcomingOrdersModelDataCharges, subscription: Subscription) {
  return charge.line_items?.find((line) => line.purchase_item_id === subscription.id);
}

/** One row of the subscription list: a subscription with its charge and its picture. */
export interface SubscriptionRow {
  subscription: Subscription;
  /** The position of the subscription among those of its address. */
  index: number;
  charge: UpcomingOrdersModelDataCharges | undefined;
  image: string | undefined;
}

/**
 * The rows of one address: one per subscription shipping there. Its charge is the first one holding
 * its own line, else the first charge of the address; the picture is that line's, so another product's
 * picture never stands beside it.
 */
export function subscriptionRows(
  address: Addresss,
  subscriptions: readonly Subscription[],
  charges: readonly UpcomingOrdersModelDataCharges[],
): SubscriptionRow[] {
  return subscriptions
    .filter((subscription) => subscription.address_id === address.id)
    .map((subscription, index) => {
      const own = charges.find((charge) => lineOf(charge, subscription) !== undefined);
      const charge = own ?? charges.find((entry) => entry.address_id === subscription.address_id);
      const line: UpcomingOrdersModelDataChargesLine_items | undefined =
        own === undefined ? undefined : lineOf(own, subscription);
      return { subscription, index, charge, image: line?.images?.original };
    });
}

/** The picture of a charge's first line, or none. */
export function firstLineImage(charge: UpcomingOrdersModelDataCharges | undefined): string | undefined {
  return charge?.line_items?.[0]?.images?.original;
}

/** The request fields of a skip or un-skip of the charge. */
export function skipParams(rechargeUserId: number, charge: UpcomingOrdersModelDataCharges | undefined) {
  return {
    r_cus_id: rechargeUserId,
    charge_id: charge?.id,
    purchase_item_ids: charge?.line_items?.map((line) => line.purchase_item_id),
  };
}

/** The update request of a subscription with the values the screen changed; the rest the subscription's own. */
export function subscriptionUpdate(
  rechargeUserId: number,
  subscription: Subscription | undefined,
  change: {
    quantity: number | undefined;
    nextChargeDate: Date;
    variantId: string;
    addressId: number | undefined;
  },
): Record<string, unknown> {
  return {
    r_cus_id: String(rechargeUserId),
    subscription_id: subscription?.id === undefined ? undefined : String(subscription.id),
    quantity: change.quantity,
    order_interval_unit: subscription?.order_interval_unit,
    order_interval_frequency: subscription?.order_interval_frequency,
    charge_interval_frequency: subscription?.charge_interval_frequency,
    next_charge_scheduled_at: writeDate(change.nextChargeDate, 'yyyy-MM-dd'),
    external_variant_id: { ecommerce: change.variantId },
    address_id: change.addressId,
  };
}

/**
 * The skip sheet's two sentences: the skipped order named by its charge's date (today when it has
 * none), then the next order as the service dates it: the subscription's own next date when that is
 * later than the skipped day (a date the shopper moved, say); when the subscription is next due on
 * the skipped day, its next charge after it in the list, else that own date ("-" when it has none).
 */
export function skipSentences(
  {
    charge,
    subscription,
    following,
  }: {
    charge?: UpcomingOrdersModelDataCharges;
    subscription?: Subscription;
    following?: UpcomingOrdersModelDataCharges;
  },
  now: Date = new Date(),
): [string, string] {
  const skipped = serviceDate(charge?.scheduled_at) ?? now;
  const own = serviceDate(subscription?.next_charge_scheduled_at);
  const day = (date: Date) => writeDate(date, 'yyyy-MM-dd');
  const next =
    own !== undefined && day(own) > day(skipped) ? own : (serviceDate(following?.scheduled_at) ?? own);
  return [
    `${tr('Your upcoming order on')} ${writeDate(skipped, 'dd MMMM ')} ${tr('will be skipped.')}`,
    `${tr('Your next order will be on')}${next === undefined ? ' -' : ` ${writeDate(next, 'dd MMMM')}`}`,
  ];
}

const text = (value: string | number | null | undefined) =>
  value === undefined || value === null ? '' : String(value);

/** "Coffee beans - 2 week": the product, then how often it comes. */
export function subscriptionLine(subscription: Subscription): string {
  const { product_title, order_interval_frequency, order_interval_unit } = subscription;
  return `${text(product_title)} - ${text(order_interval_frequency)} ${text(order_interval_unit)}`;
}

/** "Visa ****4242". */
export function cardTitle(method: PaymentMethod | undefined): string {
  const details = method?.payment_details;
  return `${text(details?.brand)} ****${text(details?.last4)}`;
}

/** "Expires 3/2026", the month without a leading zero. */
export function expiryText(method: PaymentMethod | undefined): string {
  const details = method?.payment_details;
  return `${tr('Expires')} ${text(details?.exp_month)}/${text(details?.exp_year)}`;
}

/** The filled parts of an address on one line, joined by ", ". */
export function addressLine(first: string | undefined, rest: readonly (string | undefined)[]): string {
  return joinAddress([first, ...rest]);
}

export function nameLine(first: string | undefined, last: string | undefined): string {
  return `${text(first)} ${text(last)}`;
}

/** The payment method's billing address on one line, country included. */
export function billingLine(method: PaymentMethod): string {
  const billing = method.billing_address;
  return addressLine(billing?.address1, [
    billing?.address2,
    billing?.city,
    billing?.province,
    billing?.zip,
    billing?.country,
  ]);
}

/** A charge's `scheduled_at` in local time by `pattern`; empty when it is absent or unreadable. */
export function scheduledDay(scheduledAt: string | undefined, pattern = 'dd MMMM yyyy'): string {
  const moment = scheduledAt === undefined ? undefined : readIsoDate(scheduledAt);
  return moment === undefined ? '' : writeDate(moment, pattern);
}
