import type { Subscription } from '../models/get_subscription_model';
import type { Addresss } from '../models/manage_shipping_address_model';
import type { PaymentMethod } from '../models/payment_method_model';
import { isOneTimeLine, type UpcomingOrdersModelDataCharges } from '../models/upcoming_orders_model';

import { serviceDate } from './subscription_texts';

/** The records a charge is shown and edited with; each may be absent. */
export interface ChargeRecords {
  address: Addresss | undefined;
  paymentMethod: PaymentMethod | undefined;
  subscription: Subscription | undefined;
}

/**
 * The subscription a charge bills: the one its first subscription line names. Only a charge whose
 * lines name none falls back to the first subscription at its address, which is ambiguous as soon as
 * an address holds two.
 */
export function chargeSubscription(
  charge: UpcomingOrdersModelDataCharges,
  subscriptions: readonly Subscription[],
): Subscription | undefined {
  const line = charge.line_items?.find((item) => !isOneTimeLine(item) && item.purchase_item_id !== undefined);
  if (line !== undefined) {
    const named = subscriptions.find((subscription) => subscription.id === line.purchase_item_id);
    if (named !== undefined) return named;
  }
  return subscriptions.find((subscription) => subscription.address_id === charge.address_id);
}

export function chargeRecords(
  charge: UpcomingOrdersModelDataCharges,
  lists: {
    subscriptions: readonly Subscription[];
    addresses: readonly Addresss[];
    paymentMethods: readonly PaymentMethod[];
  },
): ChargeRecords {
  const address = lists.addresses.find((entry) => entry.id === charge.address_id);
  const paymentMethod =
    address === undefined
      ? undefined
      : lists.paymentMethods.find((method) => method.id === address.payment_method_id);
  return { address, paymentMethod, subscription: chargeSubscription(charge, lists.subscriptions) };
}

/** The first address that uses the payment method, or none. */
export function paymentMethodAddress(
  method: PaymentMethod,
  addresses: readonly Addresss[],
): Addresss | undefined {
  return addresses.find((address) => address.payment_method_id === method.id);
}

/** The subscriptions at the address, in list order; without an address, those that name none. */
export function addressSubscriptions(
  address: Addresss | undefined,
  subscriptions: readonly Subscription[],
): Subscription[] {
  return subscriptions.filter((subscription) => subscription.address_id === address?.id);
}

/** A charge and its subscription, as a screen was opened with them. */
export interface ChargeSchedule {
  charge?: UpcomingOrdersModelDataCharges;
  subscription?: Subscription;
  /** The subscription's next charge after this one that is not skipped, when the list holds one. */
  following?: UpcomingOrdersModelDataCharges;
}

const dayOf = (charge: UpcomingOrdersModelDataCharges) => serviceDate(charge.scheduled_at)?.getTime();

/** The earliest charge after `charge` that bills `subscription` and is not skipped. */
function followingCharge(
  { charge, subscription }: ChargeSchedule,
  charges: readonly UpcomingOrdersModelDataCharges[],
): UpcomingOrdersModelDataCharges | undefined {
  const after = charge === undefined ? undefined : dayOf(charge);
  if (subscription?.id === undefined || after === undefined) return undefined;
  const later = charges.filter((entry) => {
    const day = dayOf(entry);
    return (
      entry.id !== charge?.id &&
      entry.status !== 'skipped' &&
      day !== undefined &&
      day > after &&
      (entry.line_items ?? []).some((line) => line.purchase_item_id === subscription.id)
    );
  });
  return later.sort((a, b) => (dayOf(a) ?? 0) - (dayOf(b) ?? 0))[0];
}

/**
 * The charge and subscription as the lists now hold them, so a moved date or a skip since the screen
 * opened shows; each as it was given when the lists no longer hold it.
 */
export function currentSchedule(
  given: ChargeSchedule,
  lists: { charges: readonly UpcomingOrdersModelDataCharges[]; subscriptions: readonly Subscription[] },
): ChargeSchedule {
  const { charge, subscription } = given;
  const current = {
    charge: lists.charges.find((entry) => charge?.id !== undefined && entry.id === charge.id) ?? charge,
    subscription:
      lists.subscriptions.find((entry) => subscription?.id !== undefined && entry.id === subscription.id) ??
      subscription,
  };
  return { ...current, following: followingCharge(current, lists.charges) };
}
