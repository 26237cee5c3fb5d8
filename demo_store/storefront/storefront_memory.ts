import { randomBytes } from 'node:crypto';

import type { RecordKeys } from '../database';
import { shopOrderDays } from '../operations/subscription_books';
import type { DemoState } from '../state';
import { CartNode, type CartJson } from './cart_node';
import type { DiscountCodeFixture } from './account_fixtures';
import {
  CheckoutNode,
  type CheckoutJson,
  type KeptLinks,
  type OrderLineDraft,
  shopUnitPrice,
} from './checkout_nodes';
import { CustomerNode, type CustomerJson, OrderNode, type OrderJson } from './customer_nodes';
import { VariantNode } from './nodes';
import { type CodeHolder, keepRewardCode, rewardCode, rewardFor } from './reward_codes';

/** A line an order is placed with: a variant's, or one filed from its own title and price alone. */
type PlacedLine = Omit<OrderLineDraft, 'variant'> & { variant: VariantNode | null; title?: string };

/** How long what a shopper leaves behind is kept after it last changed. */
export const keptFor = {
  cart: 10 * 24 * 3600 * 1000,
  unpaidCheckout: 3 * 24 * 3600 * 1000,
  accessToken: 30 * 24 * 3600 * 1000,
};

/** Nodes keep the origin as a placeholder; an answer fills in the store's own. */
const origin = '{{origin}}';

/** One object loaded or made during a unit of work, with what was last written for it. */
interface Kept {
  kind: string;
  id: string;
  object: { toJson(): unknown };
  written: string | undefined;
  keys: () => RecordKeys;
}

/**
 * What the storefront's shoppers change: customers and their access tokens, checkouts and carts,
 * and the orders that paid checkouts become. It is kept in the demo store's database, seeded from
 * `customers.json` the first time; the catalogue stays in the fixtures.
 *
 * Requests work inside `run`: every object they load is loaded once, and what changed is written
 * back in one transaction at the end. Outside `run` objects can be read but changes are not kept.
 */
export class StorefrontMemory {
  private session: Map<string, Kept> | undefined;
  private readonly links: KeptLinks = {
    variant: (id) => this.variant(id),
    customer: (id) => this.customerById(id) ?? null,
    order: (number) => this.order(number) ?? null,
    discountCode: (code, holder) => this.discountCode(code, holder),
    giftCardBalance: (code) => this.giftCardBalance(code),
  };

  constructor(readonly state: DemoState) {
    if (!state.database.hasCounter('seeded')) this.run(() => this.seed());
  }

  private get database() {
    return this.state.database;
  }

  private now(): number {
    return this.state.clock();
  }

  private seed(): void {
    const { accounts } = this.state.fixtures.storefront;
    const dayOf = shopOrderDays(this.state);
    for (const fixture of accounts.customers) {
      const customer = new CustomerNode(fixture);
      this.keepCustomer(customer);
      for (const orderFixture of fixture.orders) {
        const order = OrderNode.fromFixture(
          { ...orderFixture, processedAt: dayOf(orderFixture.id, orderFixture.processedAt) },
          customer.addresses,
          (id) => this.variant(id)!,
          this.currencyCode,
        );
        customer.placedOrders.push(order);
        this.keepOrder(order, customer);
      }
    }
    this.database.next('seeded', 1);
  }

  /** Runs one request's work; what it changed is written in one transaction when it returns. */
  run<T>(work: () => T): T {
    if (this.session !== undefined) return work();
    this.session = new Map();
    try {
      return this.database.transaction(() => {
        const result = work();
        this.flush();
        return result;
      });
    } finally {
      this.session = undefined;
    }
  }

  private flush(): void {
    for (const kept of this.session?.values() ?? []) {
      const doc = kept.object.toJson();
      const text = JSON.stringify(doc);
      if (text === kept.written) continue;
      this.database.put(kept.kind, kept.id, doc, kept.keys());
      kept.written = text;
    }
  }

  /** The object of a record, loaded once per unit of work. */
  private load<T extends { toJson(): unknown }>(
    kind: string,
    id: string,
    make: (doc: unknown) => T,
    keys: (object: T) => RecordKeys,
  ): T | undefined {
    const known = this.session?.get(`${kind}:${id}`);
    if (known !== undefined) return known.object as T;
    const doc = this.database.get(kind, id, this.now());
    if (doc === undefined) return undefined;
    const object = make(doc);
    this.session?.set(`${kind}:${id}`, {
      kind,
      id,
      object,
      written: JSON.stringify(doc),
      keys: () => keys(object),
    });
    return object;
  }

  /** A new object: written when the unit of work ends, or at once outside one. */
  private track(kind: string, id: string, object: { toJson(): unknown }, keys: () => RecordKeys): void {
    if (this.session === undefined) this.database.put(kind, id, object.toJson(), keys());
    else this.session.set(`${kind}:${id}`, { kind, id, object, written: undefined, keys });
  }

  private keepCustomer(customer: CustomerNode): void {
    this.track('customer', customer.id, customer, () => this.customerKeys(customer));
  }

  private customerKeys(customer: CustomerNode): RecordKeys {
    // The phone and the addresses are found through small pointer records to their customer.
    if (customer.phone) this.database.put('customer-phone', customer.phone, customer.id);
    for (const address of customer.addresses) {
      this.database.put('address', String(address.number), customer.id, { owner: customer.id });
    }
    return { lookup: customer.email.toLowerCase() };
  }

  private keepOrder(order: OrderNode, customer: CustomerNode | null): void {
    order.customerId = customer?.id ?? null;
    this.track('order', String(order.orderNumber), order, () => ({ owner: order.customerId }));
  }

  get currencyCode(): string {
    return this.state.fixtures.storefront.shop.paymentSettings.currencyCode;
  }

  private country(countryCode: string | null) {
    return this.state.fixtures.storefront.shop.localization.countries.find(
      (candidate) => candidate.isoCode === countryCode,
    );
  }

  sellsTo(countryCode: string): boolean {
    return this.country(countryCode) !== undefined;
  }

  /** The currency the shop sells in to a country; its own for none or one it does not sell to. */
  currencyOf(countryCode: string | null): string {
    return this.country(countryCode)?.currency.isoCode ?? this.currencyCode;
  }

  /** The next order, checkout or customer number. */
  number(): number {
    return this.database.next('number', 5000);
  }

  /** The number of an address a shopper adds. */
  addressNumber(): number {
    return this.database.next('address', 9000);
  }

  variant(id: number | string): VariantNode | undefined {
    const node = this.state.catalogue.node(
      typeof id === 'number' ? `gid://shopify/ProductVariant/${id}` : id,
    );
    return node instanceof VariantNode ? node : undefined;
  }

  /**
   * The code as it applies to `holder`: the store's own codes to anyone, a reward code only to its
   * customer's cart or checkout it was applied to.
   */
  discountCode(code: string, holder?: CodeHolder): DiscountCodeFixture | undefined {
    const known = this.state.fixtures.storefront.accounts.discountCodes.find(
      (entry) => entry.code.toLowerCase() === code.toLowerCase(),
    );
    if (known !== undefined || holder === undefined) return known;
    const reward = rewardFor(this.database, code, holder);
    return reward && { code: reward.code, amount: reward.amount };
  }

  /** Applies the code to `holder`: a reward code moves there while no order has been paid with it. */
  applyCode(code: string, holder: CodeHolder): DiscountCodeFixture | undefined {
    const reward = rewardCode(this.database, code);
    if (reward !== undefined && reward.customer === holder.customer?.id && reward.order === null) {
      keepRewardCode(this.database, { ...reward, holder: holder.key });
    }
    return this.discountCode(code, holder);
  }

  /** A reward code that paid an order is used: it stays with that order alone. */
  private spendCode(code: DiscountCodeFixture | undefined, order: OrderNode): void {
    const reward = code && rewardCode(this.database, code.code);
    if (reward !== undefined && reward.order === null)
      keepRewardCode(this.database, { ...reward, order: order.orderNumber });
  }

  giftCard(code: string) {
    return this.state.fixtures.storefront.accounts.giftCards.find((entry) => entry.code === code);
  }

  /** What is left on a gift card: its amount until a payment uses some of it. */
  giftCardBalance(code: string): number {
    const kept = this.database.get('gift-card', code);
    if (typeof kept === 'number') return kept;
    return Number(this.giftCard(code)?.amount ?? 0);
  }

  customerById(id: string): CustomerNode | undefined {
    return this.load(
      'customer',
      id,
      (doc) => {
        const customer = new CustomerNode(doc as CustomerJson);
        const orders = this.database.byOwner('order', customer.id);
        customer.placedOrders.push(...orders.flatMap(({ id: number }) => this.order(Number(number)) ?? []));
        return customer;
      },
      (customer) => this.customerKeys(customer),
    );
  }

  customerByEmail(email: string): CustomerNode | undefined {
    const [found] = this.database.byLookup('customer', email.toLowerCase());
    return found && this.customerById(found.id);
  }

  customerByPhone(phone: string): CustomerNode | undefined {
    const id = this.database.get('customer-phone', phone);
    const customer = typeof id === 'string' ? this.customerById(id) : undefined;
    // The pointer may outlive a change of number.
    return customer?.phone === phone ? customer : undefined;
  }

  /** The first customer of the fixtures. */
  firstCustomer(): CustomerNode | undefined {
    const first = this.state.fixtures.storefront.accounts.customers[0];
    return first && this.customerById(`gid://shopify/Customer/${first.id}`);
  }

  addCustomer(customer: CustomerNode): void {
    this.keepCustomer(customer);
  }

  issueToken(customer: CustomerNode): { accessToken: string; expiresAt: string } {
    const token = randomBytes(16).toString('hex');
    const expiresAt = this.now() + keptFor.accessToken;
    this.database.put('token', token, customer.id, { owner: customer.id, expiresAt });
    return { accessToken: token, expiresAt: new Date(expiresAt).toISOString() };
  }

  customerOf(token: string | null | undefined): CustomerNode | undefined {
    const id = token ? this.database.get('token', token, this.now()) : undefined;
    return typeof id === 'string' ? this.customerById(id) : undefined;
  }

  revoke(token: string): boolean {
    return this.customerOf(token) !== undefined && this.database.remove('token', token);
  }

  /** Every token of the customer stops working (a password change). */
  revokeAll(customer: CustomerNode): void {
    for (const { id } of this.database.byOwner('token', customer.id)) this.database.remove('token', id);
  }

  /** The checkout of a whole id: its number and its key. */
  checkout(id: string): CheckoutNode | undefined {
    const [, number, key] = /^gid:\/\/shopify\/Checkout\/(\d+)\?key=([0-9a-f]+)$/.exec(id) ?? [];
    const checkout = number === undefined ? undefined : this.checkoutByNumber(Number(number));
    return checkout?.key === key ? checkout : undefined;
  }

  checkoutByNumber(number: number): CheckoutNode | undefined {
    return this.load(
      'checkout',
      String(number),
      (doc) => CheckoutNode.fromJson(doc as CheckoutJson, origin, this.links),
      (checkout) => this.checkoutKeys(checkout),
    );
  }

  private checkoutKeys(checkout: CheckoutNode): RecordKeys {
    const expiresAt = checkout.order ? null : Date.parse(checkout.createdAt) + keptFor.unpaidCheckout;
    return { owner: checkout.customer?.id ?? null, expiresAt };
  }

  newCheckout(lines: OrderLineDraft[]): CheckoutNode {
    const checkout = new CheckoutNode(this.number(), lines, this.currencyCode, origin);
    checkout.createdAt = new Date(this.now()).toISOString();
    checkout.giftCardBalance = this.links.giftCardBalance;
    this.track('checkout', String(checkout.number), checkout, () => this.checkoutKeys(checkout));
    return checkout;
  }

  private cartSurroundings() {
    return {
      origin,
      knownCode: (code: string, cart: CartNode) => this.discountCode(code, cart.codeHolder),
      currencyOf: (countryCode: string | null) => this.currencyOf(countryCode),
      now: () => new Date(this.now()).toISOString(),
    };
  }

  cart(id: string): CartNode | undefined {
    const token = /^gid:\/\/shopify\/Cart\/([0-9a-f]+)$/.exec(id)?.[1];
    return token === undefined ? undefined : this.cartByToken(token);
  }

  cartByToken(token: string): CartNode | undefined {
    return this.load(
      'cart',
      token,
      (doc) => CartNode.fromJson(doc as CartJson, this.cartSurroundings(), this.links),
      (cart) => this.cartKeys(cart),
    );
  }

  private cartKeys(cart: CartNode): RecordKeys {
    return { expiresAt: cart.paidOrder ? null : Date.parse(cart.updatedAt) + keptFor.cart };
  }

  newCart(lines: OrderLineDraft[]): CartNode {
    const cart = new CartNode(randomBytes(16).toString('hex'), lines, this.cartSurroundings());
    this.track('cart', cart.token, cart, () => this.cartKeys(cart));
    return cart;
  }

  order(number: number): OrderNode | undefined {
    return this.load(
      'order',
      String(number),
      (doc) => OrderNode.fromJson(doc as OrderJson, (id) => this.variant(id)),
      (order) => ({ owner: order.customerId }),
    );
  }

  /** The payment page's work: the checkout becomes an order of its customer, its gift cards pay. */
  pay(checkout: CheckoutNode): OrderNode {
    if (checkout.order !== null) return checkout.order;
    for (const use of checkout.giftCardUses()) {
      if (use.used > 0) this.database.put('gift-card', use.code, Math.round(use.balance * 100) / 100);
    }
    const shares = checkout.lineDiscounts();
    const order = this.placeOrder(
      checkout.customer,
      checkout.shippingAddress,
      checkout.lines.map((line, index) => ({ ...line, discount: shares[index] })),
      checkout.shippingLine ? Number(checkout.shippingLine.priceV2.amount) : 0,
    );
    this.keepCode(order, checkout.discount);
    order.email = checkout.email ?? checkout.customer?.email ?? null;
    order.customAttributes = checkout.customAttributes;
    checkout.order = order;
    return order;
  }

  /** The same for a cart: its lines, delivery and buyer become an order, once. */
  payCart(cart: CartNode): OrderNode {
    if (cart.paidOrder !== null) return cart.paidOrder;
    const order = this.placeOrder(
      cart.customer,
      cart.deliveryAddress,
      cart.drafts.map((line) => ({ ...line, discount: cart.shopLineDiscount(line) })),
      cart.shopDeliveryAmount,
    );
    this.keepCode(order, cart.appliedCode);
    order.email = cart.buyerEmail ?? cart.customer?.email ?? null;
    order.customAttributes = cart.attributes;
    cart.paidOrder = order;
    return order;
  }

  /** The order keeps the code it was paid with (a free-shipping code shows in its shipping). */
  private keepCode(order: OrderNode, code: DiscountCodeFixture | undefined): void {
    if (code?.percentage || code?.amount) {
      order.discountCode = { code: code.code, percentage: code.percentage, amount: code.amount };
    }
    this.spendCode(code, order);
  }

  /** A paid draft order: its lines at the prices it was sold at, filed under its customer. */
  payDraft(
    customerId: string | undefined,
    address: CheckoutNode['shippingAddress'],
    lines: (PlacedLine & { discount: number; unitPrice: number })[],
    shipping: number,
  ): OrderNode {
    const customer = customerId === undefined ? undefined : this.customerById(customerId);
    return this.placeOrder(customer ?? null, address, lines, shipping);
  }

  private placeOrder(
    customer: CustomerNode | null,
    address: CheckoutNode['shippingAddress'],
    lines: (PlacedLine & { discount?: number; unitPrice?: number })[],
    shipping: number,
  ): OrderNode {
    const number = this.number();
    const order = new OrderNode(
      number,
      `#${number}`,
      new Date(this.now()).toISOString(),
      'PAID',
      'UNFULFILLED',
      address,
      lines.map((line) => ({
        variant: line.variant,
        ...(line.variant === null && { title: line.title }),
        quantity: line.quantity,
        customAttributes: line.attributes.map((a) => ({ key: a.key, value: a.value ?? '' })),
        discount: line.discount ?? 0,
        ...(line.unitPrice !== undefined
          ? { unitPrice: line.unitPrice }
          : line.sellingPlan &&
            line.variant && { unitPrice: Number(shopUnitPrice({ ...line, variant: line.variant }).amount) }),
      })),
      shipping,
      0,
      this.currencyCode,
      undefined,
    );
    customer?.placedOrders.push(order);
    this.keepOrder(order, customer);
    return order;
  }

  /** Every order: the customers' and those of paid guest checkouts and carts. */
  orderByNumber(orderNumber: number): OrderNode | undefined {
    return this.order(orderNumber);
  }

  /**
   * Checkouts, carts, orders and addresses, for `node(id:)`. A shopper's own objects answer only to
   * their whole id: a checkout's, order's or address's carries a random key, a cart's is one.
   */
  node(id: string): object | null {
    const [, type, bare, query] = /^gid:\/\/shopify\/(\w+)\/([^?]+)(?:\?(.*))?$/.exec(id) ?? [];
    const key = new URLSearchParams(query ?? '').get('key');
    const found = (() => {
      switch (type) {
        case 'Checkout':
          return this.checkout(id);
        case 'Cart':
          return this.cart(id);
        case 'Order':
          return /^\d+$/.test(bare) ? this.order(Number(bare)) : undefined;
        case 'MailingAddress':
          return /^\d+$/.test(bare) ? this.address(Number(bare)) : undefined;
        default:
          return undefined;
      }
    })();
    if (found === undefined) return null;
    return found instanceof CartNode || found.key === key ? found : null;
  }

  /** A customer's saved address, by its number. */
  private address(number: number) {
    const owner = this.database.get('address', String(number));
    const customer = typeof owner === 'string' ? this.customerById(owner) : undefined;
    return customer?.addresses.find((address) => address.number === number);
  }
}

const memories = new WeakMap<DemoState, StorefrontMemory>();

export function storefrontMemory(state: DemoState): StorefrontMemory {
  let memory = memories.get(state);
  if (memory === undefined) {
    memory = new StorefrontMemory(state);
    memories.set(state, memory);
  }
  return memory;
}
