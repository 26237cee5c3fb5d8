/*
 * Turns the parsed customers file into typed customers, discount codes and gift cards, checking
 * values and cross-references as it goes. Reading runs from the top down: accounts, then each
 * customer, then that customer's addresses and orders. The set of known variant ids is passed all
 * the way down to the order lines, while the set of address ids is built anew for each customer.
 * Problems are reported through the fixture value that holds them.
 */
import type { FixtureValue } from '../fixture_reader';

/** The storefront's customers with their address books and orders, and the codes the store accepts. */

export interface AddressFixture {
  /**
   * The number that an order's address and the customer's defaultAddress refer to.
   */
  id: number;
  address1: string;
  address2: string | null;
  company: string | null;
  city: string;
  country: string;
  countryCode: string;
  firstName: string;
  lastName: string;
  phone: string | null;
  province: string;
  provinceCode: string;
  zip: string;
}

/**
 * One position of an order. The variant is kept as an id only, so its title and usual price have
 * to be looked up in the catalogue.
 */
export interface OrderLineFixture {
  /** A variant id of products.json. */
  variant: number;
  quantity: number;
  /**
   * An empty list when the file leaves the attributes out, so callers can loop without a check.
   */
  customAttributes: { key: string; value: string }[];
  /** One unit's price where it is not the variant's (a subscription plan's). */
  unitPrice?: number;
}

/**
 * An order as the file states it. Shipping and tax stay decimal text, whereas a line's unitPrice
 * is converted to a number.
 */
export interface OrderFixture {
  id: number;
  name: string;
  processedAt: string;
  financialStatus: string;
  fulfillmentStatus: string;
  shipping: string;
  tax: string;
  /** An id of the customer's addresses. */
  address?: number;
  trackingUrl?: string;
  /** When the store cancelled the order, and why (one of the storefront's reasons). */
  canceledAt?: string;
  cancelReason?: string;
  lines: OrderLineFixture[];
}

export interface CustomerFixture {
  id: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string | null;
  tags: string[];
  createdAt: string;
  addresses: AddressFixture[];
  /**
   * When present, the id of one of the addresses above; the reader checks this. Undefined when the
   * file names none.
   */
  defaultAddress?: number;
  /** Set for an account still waiting for its activation (its URL ends in "/<id>/<token>"). */
  activationToken?: string;
  orders: OrderFixture[];
}

/**
 * The optional fields are read independently, so an entry may carry several effects or none
 * without being rejected here.
 */
export interface DiscountCodeFixture {
  code: string;
  percentage?: number;
  freeShipping?: boolean;
  /** A fixed amount off the lines, in the shop's currency (a redeemed reward's code). */
  amount?: number;
}

export interface GiftCardFixture {
  code: string;
  amount: string;
}

export interface AccountFixtures {
  customers: CustomerFixture[];
  discountCodes: DiscountCodeFixture[];
  giftCards: GiftCardFixture[];
}

/**
 * Turns the undefined of a left-out optional value into null, which is what the fixture types
 * declare. Only null and undefined are replaced, so an empty text would stay as it is.
 */
const nullableText = (value: FixtureValue) => value.optional((text) => text.text()) ?? null;

/**
 * Text fields are required but may be empty, while address2, company and phone may be missing and
 * then become null.
 */
function readAddress(value: FixtureValue): AddressFixture {
  const text = (key: string) => value.key(key).text();
  return {
    id: value.key('id').integer(),
    address1: text('address1'),
    address2: nullableText(value.key('address2')),
    company: nullableText(value.key('company')),
    city: text('city'),
    country: text('country'),
    countryCode: text('countryCode'),
    firstName: text('firstName'),
    lastName: text('lastName'),
    phone: nullableText(value.key('phone')),
    province: text('province'),
    provinceCode: text('provinceCode'),
    zip: text('zip'),
  };
}

/** The storefront's reasons for a cancelled order. */
const cancelReasons = ['CUSTOMER', 'DECLINED', 'FRAUD', 'INVENTORY', 'OTHER', 'STAFF'] as const;

/**
 * Needs the ids of all variants and of this one customer's addresses, so the addresses must be
 * read before the orders.
 */
function readOrder(value: FixtureValue, variantIds: Set<number>, addressIds: Set<number>): OrderFixture {
  const address = value.key('address').optional((id) => id.integer());
  // An order may go without an address, but one it names must belong to the same customer. With
  // addresses 1 and 2, an order naming 3 is reported at its address key, and one naming none
  // passes.
  if (address !== undefined && !addressIds.has(address))
    value.key('address').fail('not an address of the customer');
  return {
    id: value.key('id').integer(),
    name: value.key('name').nonEmptyText(),
    processedAt: value.key('processedAt').dateTime(),
    financialStatus: value.key('financialStatus').text(),
    fulfillmentStatus: value.key('fulfillmentStatus').text(),
    shipping: value.key('shipping').decimal(),
    tax: value.key('tax').decimal(),
    address,
    trackingUrl: value.key('trackingUrl').optional((url) => url.text()),
    canceledAt: value.key('canceledAt').optional((time) => time.dateTime()),
    cancelReason: value.key('cancelReason').optional((reason) => reason.oneOf(cancelReasons)),
    lines: value
      .key('lines')
      .list()
      .map((line) => {
        // Checked while loading, so that a mistyped id shows up at the line that holds it and not
        // later, when the order is displayed.
        const variant = line.key('variant').integer();
        if (!variantIds.has(variant)) line.key('variant').fail('unknown variant id');
        // A missing unitPrice stays undefined, meaning that the variant's own price applies.
        // Missing customAttributes become an empty list.
        return {
          variant,
          quantity: line.key('quantity').integer(),
          unitPrice: line.key('unitPrice').optional((price) => Number(price.decimal())),
          customAttributes:
            line
              .key('customAttributes')
              .optional((list) => list.list())
              ?.map((entry) => ({ key: entry.key('key').text(), value: entry.key('value').text() })) ?? [],
        };
      }),
  };
}

function readCustomer(value: FixtureValue, variantIds: Set<number>): CustomerFixture {
  const addresses = value.key('addresses').list().map(readAddress);
  // Built from this customer alone, so neither the default address nor an order can point into
  // another customer's address book.
  const addressIds = new Set(addresses.map((address) => address.id));
  const defaultAddress = value.key('defaultAddress').optional((id) => id.integer());
  if (defaultAddress !== undefined && !addressIds.has(defaultAddress)) {
    value.key('defaultAddress').fail('not an address of the customer');
  }
  return {
    id: value.key('id').integer(),
    email: value.key('email').nonEmptyText(),
    password: value.key('password').nonEmptyText(),
    firstName: value.key('firstName').text(),
    lastName: value.key('lastName').text(),
    phone: nullableText(value.key('phone')),
    tags: value.key('tags').texts(),
    createdAt: value.key('createdAt').dateTime(),
    addresses,
    defaultAddress,
    activationToken: value.key('activationToken').optional((token) => token.nonEmptyText()),
    orders: value
      .key('orders')
      .list()
      .map((order) => readOrder(order, variantIds, addressIds)),
  };
}

/** Reads `customers.json`; every variant an order names must be one of the catalogue's. */
export function readAccounts(value: FixtureValue, variantIds: Set<number>): AccountFixtures {
  // Customers, codes and cards are each read from a list under their own key. The variant ids
  // matter to the customers only, through their orders.
  return {
    customers: value
      .key('customers')
      .list()
      .map((customer) => readCustomer(customer, variantIds)),
    discountCodes: value
      .key('discountCodes')
      .list()
      .map((entry) => ({
        code: entry.key('code').nonEmptyText(),
        percentage: entry.key('percentage').optional((number) => number.number()),
        freeShipping: entry.key('freeShipping').optional((flag) => flag.boolean()),
      })),
    giftCards: value
      .key('giftCards')
      .list()
      .map((entry) => ({ code: entry.key('code').nonEmptyText(), amount: entry.key('amount').decimal() })),
  };
}
