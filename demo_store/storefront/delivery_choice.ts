import type { Attribute } from './checkout_nodes';

/**
 * How the buyer chose in the app's cart to receive the order, as its checkout attributes carry it:
 * store pickup and local delivery cost no shipping rate, and the pages name the shop and the time,
 * or the day and the slot, in place of the rates.
 */
export interface DeliveryChoice {
  method: 'pickup' | 'delivery';
  /** The heading the pages give it. */
  heading: string;
  /** Where and when, as the attributes name them. */
  details: string;
}

const headings = { pickup: 'Store pickup', delivery: 'Local delivery' } as const;

/** The parts that are given, joined; a missing or empty one is left out. */
const joined = (parts: (string | null | undefined)[], separator: string) =>
  parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '').join(separator);

/** The pickup or local delivery the attributes name; null for shipping or no choice. */
export function deliveryChoiceOf(attributes: readonly Attribute[]): DeliveryChoice | null {
  const value = (key: string) => attributes.find((entry) => entry.key === key)?.value ?? null;
  const method = value('Checkout-Method');
  if (method === 'pickup') {
    const place = joined(
      [
        value('Pickup-Location-Company'),
        value('Pickup-Location-Address-Line-1'),
        value('Pickup-Location-City'),
      ],
      ', ',
    );
    const time = joined([value('Pickup-Date'), value('Pickup-Time')], ' ');
    return { method, heading: headings.pickup, details: joined([place, time], ' · ') };
  }
  if (method === 'delivery') {
    const time = joined([value('Delivery-Date'), value('Delivery-Time')], ' ');
    return { method, heading: headings.delivery, details: time };
  }
  return null;
}
