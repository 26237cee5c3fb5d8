import { layoutOf } from '../../src/model/checkout/check_out_countries';
import { type AddressField, addressRows } from '../../src/view/address_form/address_layout';

import type { AddressFixture, CustomerFixture, DiscountCodeFixture, OrderFixture } from './account_fixtures';
import { pricingValue } from './discount_shares';
import { decimalText, gid, type Money, randomKey } from './node_basics';
import type { VariantNode } from './nodes';

/** The storefront's customer objects: addresses, customers and their orders. */

export type AddressInput = Partial<Record<(typeof addressFields)[number], string | null>>;

export const addressFields = [
  'address1',
  'address2',
  'company',
  'city',
  'country',
  'firstName',
  'lastName',
  'phone',
  'province',
  'zip',
] as const;

export class MailingAddressNode {
  readonly id: string;
  address1: string | null = null;
  address2: string | null = null;
  company: string | null = null;
  city: string | null = null;
  country: string | null = null;
  countryCodeV2: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  phone: string | null = null;
  province: string | null = null;
  provinceCode: string | null = null;
  zip: string | null = null;
  readonly latitude = null;
  readonly longitude = null;

  constructor(
    readonly number: number,
    fields: AddressInput & { countryCode?: string | null; provinceCode?: string | null },
    readonly key = randomKey(),
  ) {
    this.id = `gid://shopify/MailingAddress/${number}?model_name=CustomerAddress&key=${key}`;
    this.update(fields);
    this.countryCodeV2 = fields.countryCode ?? (this.country === 'United States' ? 'US' : null);
    this.provinceCode = fields.provinceCode ?? null;
  }

  update(fields: AddressInput): void {
    for (const key of addressFields) if (fields[key] !== undefined) this[key] = fields[key] ?? null;
  }

  get countryCode(): string | null {
    return this.countryCodeV2;
  }

  get name(): string {
    return [this.firstName, this.lastName].filter(Boolean).join(' ');
  }

  get formattedArea(): string {
    return [this.city, this.province, this.country].filter(Boolean).join(', ');
  }

  toJson(): AddressJson {
    const fields = Object.fromEntries(addressFields.map((key) => [key, this[key]]));
    return {
      ...(fields as Record<(typeof addressFields)[number], string | null>),
      id: this.number,
      key: this.key,
      countryCode: this.countryCodeV2,
      provinceCode: this.provinceCode,
    };
  }

  /** The town line in the country's own order ("Portland OR 97201", "53111 Bonn"). */
  private localityLine(): string {
    const parts: Partial<Record<AddressField, string | null>> = {
      city: this.city,
      zip: this.zip,
      provinceA: this.provinceCode ?? this.province,
      provinceB: this.provinceCode ?? this.province,
    };
    const shown = addressRows(layoutOf(this.country ?? ''), 'checkout').flatMap((row) =>
      parts[row] ? [parts[row]] : [],
    );
    return [...new Set(shown)].join(' ');
  }

  formatted(): string[] {
    return [this.name, this.company, this.address1, this.address2, this.localityLine()]
      .concat(this.country ?? [])
      .filter((line): line is string => Boolean(line));
  }
}

/** An address as it is kept: its fields, number and key. */
export type AddressJson = Record<(typeof addressFields)[number], string | null> & {
  id: number;
  key?: string;
  countryCode: string | null;
  provinceCode: string | null;
};

export function addressFromFixture(fixture: AddressFixture | AddressJson): MailingAddressNode {
  return new MailingAddressNode(fixture.id, fixture, 'key' in fixture ? fixture.key : undefined);
}

/** A line of a placed order. */
export interface OrderLine {
  /** Null for a line filed from what it carries alone (a product form's order names no variant). */
  variant: VariantNode | null;
  /** The line's own title, for a line without a variant. */
  title?: string;
  quantity: number;
  customAttributes: { key: string; value: string }[];
  /** What a discount code took off the line, in the order's currency. */
  discount?: number;
  /** One unit's price where it is not the variant's (a subscription plan's, a product form's extras), in the order's currency. */
  unitPrice?: number;
}

/** The code an order was paid with: a percentage or a fixed amount off its lines. */
export type OrderCode = Pick<DiscountCodeFixture, 'code' | 'percentage' | 'amount'>;

/** What one unit of the line cost. */
export const orderUnitPrice = (line: OrderLine) => line.unitPrice ?? Number(line.variant?.price.amount ?? 0);

/** One unit at the catalogue's price: a line without a variant has only its own. */
export const listedUnitPrice = (line: OrderLine) =>
  line.variant === null ? orderUnitPrice(line) : Number(line.variant.price.amount);

/** The title an order gives a line: its product's, else its own. */
export const orderLineTitle = (line: OrderLine) => line.variant?.product.title ?? line.title ?? '';

/** An order as it is kept: its lines name their variants by id. */
export interface OrderJson {
  orderNumber: number;
  key: string;
  name: string;
  processedAt: string;
  financialStatus: string;
  fulfillmentStatus: string;
  shippingAddress: AddressJson | null;
  lines: (Omit<OrderLine, 'variant'> & { variant: string | null })[];
  shipping: number;
  tax: number;
  currencyCode: string;
  trackingUrl: string | null;
  /** Absent in orders kept before cancelled orders were served. */
  canceledAt?: string | null;
  cancelReason?: string | null;
  email: string | null;
  discountCode: OrderCode | null;
  customer: string | null;
  /** Absent in orders kept before orders kept their checkout's attributes. */
  customAttributes?: { key: string; value: string | null }[];
}

const money = (amount: number, currencyCode: string): Money => ({
  amount: decimalText(amount),
  currencyCode,
});

export class OrderNode {
  readonly id: string;
  /** Set for an order the store has cancelled. */
  cancelReason: string | null = null;
  canceledAt: string | null = null;
  readonly phone: string | null;
  readonly edited = false;
  /** The checkout's own attributes: how the buyer chose to receive the order, say. */
  customAttributes: { key: string; value: string | null }[] = [];
  readonly shippingDiscountAllocations = [];
  readonly currentTotalDuties = null;
  readonly originalTotalDuties = null;
  readonly customerLocale = 'en';
  email: string | null = null;
  discountCode: OrderCode | undefined;
  /** The id of the customer whose order it is; null for a guest's. */
  customerId: string | null = null;

  constructor(
    readonly orderNumber: number,
    readonly name: string,
    readonly processedAt: string,
    readonly financialStatus: string,
    readonly fulfillmentStatus: string,
    readonly shippingAddress: MailingAddressNode | null,
    readonly lines: OrderLine[],
    readonly shipping: number,
    readonly tax: number,
    readonly currencyCode: string,
    readonly trackingUrl: string | undefined,
    readonly key = randomKey(),
  ) {
    // Real order ids carry a query part; the app must send it back untouched. Its key is what lets
    // a shopper read the order by id.
    this.id = `gid://shopify/Order/${orderNumber}?key=${key}`;
    this.phone = shippingAddress?.phone ?? null;
  }

  static fromFixture(
    fixture: OrderFixture,
    addresses: MailingAddressNode[],
    variant: (id: number) => VariantNode,
    currencyCode: string,
  ): OrderNode {
    const order = new OrderNode(
      fixture.id,
      fixture.name,
      fixture.processedAt,
      fixture.financialStatus,
      fixture.fulfillmentStatus,
      addresses.find((address) => address.number === fixture.address) ?? null,
      fixture.lines.map((line) => ({ ...line, variant: variant(line.variant) })),
      Number(fixture.shipping),
      Number(fixture.tax),
      currencyCode,
      fixture.trackingUrl,
    );
    order.canceledAt = fixture.canceledAt ?? null;
    order.cancelReason = fixture.cancelReason ?? null;
    return order;
  }

  static fromJson(json: OrderJson, variant: (id: string) => VariantNode | undefined): OrderNode {
    const order = new OrderNode(
      json.orderNumber,
      json.name,
      json.processedAt,
      json.financialStatus,
      json.fulfillmentStatus,
      json.shippingAddress && addressFromFixture(json.shippingAddress),
      json.lines.flatMap((line) => {
        const found = line.variant === null ? null : variant(line.variant);
        return found === undefined ? [] : [{ ...line, variant: found }];
      }),
      json.shipping,
      json.tax,
      json.currencyCode,
      json.trackingUrl ?? undefined,
      json.key,
    );
    order.canceledAt = json.canceledAt ?? null;
    order.cancelReason = json.cancelReason ?? null;
    order.email = json.email;
    order.discountCode = json.discountCode ?? undefined;
    order.customerId = json.customer;
    order.customAttributes = json.customAttributes ?? [];
    return order;
  }

  toJson(): OrderJson {
    return {
      orderNumber: this.orderNumber,
      key: this.key,
      name: this.name,
      processedAt: this.processedAt,
      financialStatus: this.financialStatus,
      fulfillmentStatus: this.fulfillmentStatus,
      shippingAddress: this.shippingAddress?.toJson() ?? null,
      lines: this.lines.map((line) => ({ ...line, variant: line.variant?.id ?? null })),
      shipping: this.shipping,
      tax: this.tax,
      currencyCode: this.currencyCode,
      trackingUrl: this.trackingUrl ?? null,
      canceledAt: this.canceledAt,
      cancelReason: this.cancelReason,
      email: this.email,
      discountCode: this.discountCode ?? null,
      customer: this.customerId,
      customAttributes: this.customAttributes,
    };
  }

  private get subtotal(): number {
    return this.lines.reduce(
      (sum, line) => sum + orderUnitPrice(line) * line.quantity - (line.discount ?? 0),
      0,
    );
  }

  get statusUrl(): string {
    return `{{origin}}/demo/orders/${this.orderNumber}?key=${this.key}`;
  }
  get customerUrl(): string {
    return `{{origin}}/account/orders/${this.orderNumber}`;
  }

  get subtotalPriceV2(): Money {
    return money(this.subtotal, this.currencyCode);
  }
  get currentSubtotalPrice(): Money {
    return this.subtotalPriceV2;
  }
  get totalShippingPriceV2(): Money {
    return money(this.shipping, this.currencyCode);
  }
  get totalTaxV2(): Money {
    return money(this.tax, this.currencyCode);
  }
  get currentTotalTax(): Money {
    return this.totalTaxV2;
  }
  get totalPriceV2(): Money {
    return money(this.subtotal + this.shipping + this.tax, this.currencyCode);
  }
  get currentTotalPrice(): Money {
    return this.totalPriceV2;
  }

  get lineItems() {
    return this.lines.map((line) => {
      const original = orderUnitPrice(line) * line.quantity;
      const discount = line.discount ?? 0;
      return {
        title: orderLineTitle(line),
        quantity: line.quantity,
        currentQuantity: line.quantity,
        variant: line.variant,
        originalTotalPrice: money(original, this.currencyCode),
        discountedTotalPrice: money(original - discount, this.currencyCode),
        discountAllocations:
          discount > 0
            ? [
                {
                  allocatedAmount: money(discount, this.currencyCode),
                  discountApplication: this.codeApplication,
                },
              ]
            : [],
        customAttributes: line.customAttributes,
      };
    });
  }

  /** The code a cart carried into the order, as the order's one discount application. */
  private get codeApplication() {
    return {
      __typename: 'DiscountCodeApplication',
      code: this.discountCode?.code ?? '',
      applicable: true,
      allocationMethod: 'ACROSS',
      targetSelection: 'ALL',
      targetType: 'LINE_ITEM',
      value: pricingValue(this.discountCode ?? { code: '' }, this.currencyCode),
    };
  }
  get discountApplications() {
    return this.discountCode ? [this.codeApplication] : [];
  }

  get subtotalPrice(): Money {
    return this.subtotalPriceV2;
  }
  get totalPrice(): Money {
    return this.totalPriceV2;
  }
  get originalTotalPrice(): Money {
    return this.totalPriceV2;
  }
  get totalShippingPrice(): Money {
    return this.totalShippingPriceV2;
  }
  get totalTax(): Money {
    return this.totalTaxV2;
  }
  get totalRefunded(): Money {
    return money(0, this.currencyCode);
  }
  get totalRefundedV2(): Money {
    return this.totalRefunded;
  }
  get billingAddress(): MailingAddressNode | null {
    return this.shippingAddress;
  }

  successfulFulfillments() {
    if (this.fulfillmentStatus !== 'FULFILLED') return [];
    return [
      {
        trackingCompany: null,
        trackingInfo: () => (this.trackingUrl ? [{ url: this.trackingUrl, number: null }] : []),
      },
    ];
  }
}

/** A customer as it is kept, in the shape of the fixtures; orders are kept on their own. */
export type CustomerJson = Omit<CustomerFixture, 'orders' | 'addresses' | 'firstName' | 'lastName'> & {
  firstName: string | null;
  lastName: string | null;
  addresses: (AddressFixture | AddressJson)[];
  resetToken?: string;
};

export class CustomerNode {
  readonly number: number;
  readonly id: string;
  readonly acceptsMarketing = false;
  readonly addresses: MailingAddressNode[];
  defaultAddressNumber: number | undefined;
  readonly placedOrders: OrderNode[] = [];
  email: string;
  password: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  readonly tags: string[];
  readonly createdAt: string;
  /** Set while the account waits for its activation. */
  activationToken: string | undefined;
  /** Set by a password recovery until the password is reset. */
  resetToken: string | undefined;

  constructor(fixture: CustomerJson) {
    this.number = fixture.id;
    this.id = gid('Customer', fixture.id);
    this.email = fixture.email;
    this.password = fixture.password;
    this.firstName = fixture.firstName;
    this.lastName = fixture.lastName;
    this.phone = fixture.phone;
    this.tags = fixture.tags;
    this.createdAt = fixture.createdAt;
    this.addresses = fixture.addresses.map(addressFromFixture);
    this.defaultAddressNumber = fixture.defaultAddress;
    this.activationToken = fixture.activationToken;
    this.resetToken = fixture.resetToken;
  }

  toJson(): CustomerJson {
    return {
      id: this.number,
      email: this.email,
      password: this.password,
      firstName: this.firstName,
      lastName: this.lastName,
      phone: this.phone,
      tags: this.tags,
      createdAt: this.createdAt,
      addresses: this.addresses.map((address) => address.toJson()),
      defaultAddress: this.defaultAddressNumber,
      activationToken: this.activationToken,
      resetToken: this.resetToken,
    };
  }

  get updatedAt(): string {
    return this.createdAt;
  }

  get displayName(): string {
    const name = [this.firstName, this.lastName].filter(Boolean).join(' ');
    return name === '' ? this.email : name;
  }

  get numberOfOrders(): string {
    return String(this.placedOrders.length);
  }

  get defaultAddress(): MailingAddressNode | null {
    return this.addresses.find((address) => address.number === this.defaultAddressNumber) ?? null;
  }

  /** Sorted by the key; the connection applies `reverse`. */
  orders({ sortKey }: { sortKey?: string | null }): OrderNode[] {
    const orders = [...this.placedOrders];
    if (sortKey === 'PROCESSED_AT') orders.sort((a, b) => a.processedAt.localeCompare(b.processedAt));
    else orders.sort((a, b) => a.orderNumber - b.orderNumber);
    return orders;
  }
}
