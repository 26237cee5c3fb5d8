/*
 * Builds subscription rows and their first charges from the lines of a paid order.
 * `subscribePaidPlans` picks out the plan lines first and opens the customer's book only if there
 * is something to add. It settles on one address row for the whole order, then makes each
 * subscription and derives its charge from that finished row. Everything is added to the opened
 * book, which is kept once at the end.
 */
import type { DemoState } from '../state';
import type { OrderLineDraft } from '../storefront/checkout_nodes';
import type { CustomerNode, MailingAddressNode } from '../storefront/customer_nodes';
import { addAddress, keepBook, newId, openBook, type Row, type SubscriptionBook } from './subscription_books';
import { dayAfter, type Interval, planInterval, planPriceOf } from './subscription_dates';

/**
 * A paid order's subscription lines become subscriptions in the customer's book, each with its
 * first upcoming charge one interval after the day it was paid, delivered where the order goes.
 */

const numberOf = (id: string) => id.slice(id.lastIndexOf('/') + 1);

/**
 * A missing address or field becomes empty text. `chargeRow` takes its list of address fields from
 * the keys here, so a field added here shows up in charges too.
 */
const addressRow = (address: MailingAddressNode | null) => ({
  first_name: address?.firstName ?? '',
  last_name: address?.lastName ?? '',
  address1: address?.address1 ?? '',
  address2: address?.address2 ?? '',
  city: address?.city ?? '',
  company: address?.company ?? '',
  country_code: address?.countryCodeV2 ?? '',
  phone: address?.phone ?? '',
  province: address?.province ?? '',
  zip: address?.zip ?? '',
});

/** The book's address the order goes to: the same one again, else a new one with the first card. */
function addressOf(state: DemoState, book: SubscriptionBook, address: MailingAddressNode | null): Row {
  const fields = addressRow(address);
  // Street line, city and zip alone decide. An order to the same place under another name or phone
  // number reuses the row as it stands.
  const same = book.addresses.find(
    (row) => row.address1 === fields.address1 && row.city === fields.city && row.zip === fields.zip,
  );
  // A book without cards gives the new address a null payment method.
  return (
    same ?? addAddress(state, book, { ...fields, payment_method_id: book.payment_methods[0]?.id ?? null })
  );
}

/**
 * `ids` brings the row's links and its first charge date, and `interval` the order's unit and
 * frequency. The charge frequency is set to the order frequency, so each delivery is charged on
 * its own.
 */
function subscriptionRow(line: OrderLineDraft, interval: Interval, ids: Row, now: string): Row {
  const { variant } = line;
  return {
    ...ids,
    analytics_data: { utm_params: [] },
    cancellation_reason: null,
    cancellation_reason_comments: null,
    cancelled_at: null,
    charge_interval_frequency: interval.order_interval_frequency,
    created_at: now,
    external_product_id: { ecommerce: numberOf(variant.product.id) },
    external_variant_id: { ecommerce: numberOf(variant.id) },
    has_queued_charges: true,
    is_prepaid: false,
    is_skippable: true,
    is_swappable: false,
    max_retries_reached: false,
    order_day_of_month: null,
    order_day_of_week: null,
    ...interval,
    presentment_currency: variant.price.currencyCode,
    price: planPriceOf(variant, line.sellingPlan ?? undefined),
    product_title: variant.product.title,
    properties: [],
    quantity: line.quantity,
    sku: null,
    sku_override: false,
    status: 'active',
    updated_at: now,
    variant_title: variant.title,
  };
}

/**
 * Copies price, quantity, title and currency from the subscription row, which must therefore be
 * complete. The charge is scheduled for 09:00 on the subscription's next charge date.
 */
function chargeRow(
  book: SubscriptionBook,
  subscription: Row,
  address: Row,
  picture: string,
  ids: { id: number; now: string },
): Row {
  const { id, now } = ids;
  // Prices are text, so they are converted, multiplied and put back to two decimals: 3 units at
  // "4.50" give "13.50". With no discount, shipping or tax on the charge, the subtotal and the
  // total are this same amount.
  const total = (Number(subscription.price) * (subscription.quantity as number)).toFixed(2);
  // Picks just the address fields, leaving out the row's own id and payment method. The same
  // object serves as billing and shipping address.
  const shipping = Object.fromEntries(Object.keys(addressRow(null)).map((key) => [key, address[key]]));
  return {
    id,
    address_id: address.id,
    billing_address: shipping,
    created_at: now,
    currency: subscription.presentment_currency,
    customer: { id: book.r_cus_id, email: book.email },
    discounts: [],
    line_items: [
      {
        purchase_item_id: subscription.id,
        external_product_id: subscription.external_product_id,
        external_variant_id: subscription.external_variant_id,
        images: { large: picture, medium: picture, original: picture, small: picture },
        properties: [],
        purchase_item_type: 'subscription',
        quantity: subscription.quantity,
        title: subscription.product_title,
        total_price: total,
        unit_price: subscription.price,
        variant_title: subscription.variant_title,
      },
    ],
    note: null,
    scheduled_at: `${String(subscription.next_charge_scheduled_at)}T09:00:00`,
    shipping_address: shipping,
    shipping_lines: [],
    status: 'queued',
    subtotal_price: total,
    total_discounts: '0.00',
    total_line_items_price: total,
    total_price: total,
    total_tax: '0.00',
    type: 'recurring',
    updated_at: now,
  };
}

/** Adds the order's plan lines to the customer's book; a guest's order subscribes nobody. */
export function subscribePaidPlans(
  state: DemoState,
  customer: CustomerNode | null,
  lines: readonly OrderLineDraft[],
  address: MailingAddressNode | null,
): void {
  // Returning an empty array drops a line that has no selling plan, or whose plan's first option
  // gives no interval. The others get their interval renamed to the fields the subscription row
  // uses.
  const planned = lines.flatMap((line) => {
    const option = line.sellingPlan?.options[0]?.value;
    const interval = option === undefined ? undefined : planInterval(option);
    return interval === undefined
      ? []
      : [
          {
            line,
            interval: { order_interval_unit: interval.unit, order_interval_frequency: interval.frequency },
          },
        ];
  });
  // Leaving before `openBook` means that a guest's order, or one without plan lines, does not
  // touch any book.
  if (customer === null || planned.length === 0) return;
  const book = openBook(state, customer.email);
  const now = new Date(state.clock()).toISOString();
  // The first ten characters of the ISO text are year, month and day, so the interval is counted
  // from the day in UTC.
  const today = now.slice(0, 10);
  // Looked up once, before the loop, so all plan lines of the order share one address row.
  const bookAddress = addressOf(state, book, address);
  const addressId = bookAddress.id;
  for (const { line, interval } of planned) {
    const subscription = subscriptionRow(
      line,
      interval,
      {
        id: newId(state, 'subscription-item'),
        address_id: addressId,
        customer_id: book.r_cus_id,
        next_charge_scheduled_at: dayAfter(today, interval),
      },
      now,
    );
    book.subscriptions.push(subscription);
    // Prefers the variant's own image, then the product's first one, and otherwise leaves the
    // picture empty.
    const picture = line.variant.image?.src ?? line.variant.product.images[0]?.src ?? '';
    const charge = { id: newId(state, 'subscription-charge'), now };
    book.charges.push(chargeRow(book, subscription, bookAddress, picture, charge));
  }
  // Comes after the loop so that the book is kept with every subscription and its charge together.
  keepBook(state, book);
}
