import { randomBytes } from 'node:crypto';

import type { DemoState } from '../state';
import { CartNode } from './cart_node';
import { CheckoutNode, type OrderLineDraft } from './checkout_nodes';
import { CustomerNode, OrderNode } from './customer_nodes';
import { VariantNode } from './nodes';

/**
 * What the storefront's shoppers change: customers and their access tokens, checkouts and carts,
 * and the orders that paid checkouts become. It starts from `customers.json` and lives as long as
 * the demo store.
 */
export class StorefrontMemory {
  readonly customers: CustomerNode[];
  private readonly tokens = new Map<string, CustomerNode>();
  readonly checkouts: CheckoutNode[] = [];
  readonly carts = new Map<string, CartNode>();
  private nextNumber = 5000;

  constructor(readonly state: DemoState) {
    const { accounts, shop } = state.fixtures.storefront;
    const currencyCode = shop.paymentSettings.currencyCode;
    this.customers = accounts.customers.map((fixture) => {
      const customer = new CustomerNode(fixture);
      customer.placedOrders.push(
        ...fixture.orders.map((order) =>
          OrderNode.fromFixture(order, customer.addresses, (id) => this.variant(id)!, currencyCode),
        ),
      );
      return customer;
    });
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

  cartByToken(token: string): CartNode | undefined {
    return this.carts.get(`gid://shopify/Cart/${token}`);
  }

  number(): number {
    return this.nextNumber++;
  }

  variant(id: number | string): VariantNode | undefined {
    const node = this.state.catalogue.node(
      typeof id === 'number' ? `gid://shopify/ProductVariant/${id}` : id,
    );
    return node instanceof VariantNode ? node : undefined;
  }

  discountCode(code: string) {
    return this.state.fixtures.storefront.accounts.discountCodes.find(
      (entry) => entry.code.toLowerCase() === code.toLowerCase(),
    );
  }

  giftCard(code: string) {
    return this.state.fixtures.storefront.accounts.giftCards.find((entry) => entry.code === code);
  }

  customerByEmail(email: string): CustomerNode | undefined {
    return this.customers.find((customer) => customer.email.toLowerCase() === email.toLowerCase());
  }

  issueToken(customer: CustomerNode): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.set(token, customer);
    return token;
  }

  customerOf(token: string | null | undefined): CustomerNode | undefined {
    return token ? this.tokens.get(token) : undefined;
  }

  revoke(token: string): boolean {
    return this.tokens.delete(token);
  }

  /** Every token of the customer stops working (a password change). */
  revokeAll(customer: CustomerNode): void {
    for (const [token, owner] of this.tokens) if (owner === customer) this.tokens.delete(token);
  }

  checkout(id: string): CheckoutNode | undefined {
    return this.checkouts.find((checkout) => checkout.id === id);
  }

  newCheckout(lines: OrderLineDraft[], origin: string): CheckoutNode {
    const checkout = new CheckoutNode(this.number(), lines, this.currencyCode, origin);
    this.checkouts.push(checkout);
    return checkout;
  }

  newCart(lines: OrderLineDraft[], origin: string): CartNode {
    const cart = new CartNode(randomBytes(8).toString('hex'), lines, {
      origin,
      knownCode: (code) => this.discountCode(code),
      currencyOf: (countryCode) => this.currencyOf(countryCode),
    });
    this.carts.set(cart.id, cart);
    return cart;
  }

  /** The payment page's work: the checkout becomes an order of its customer. */
  pay(checkout: CheckoutNode): OrderNode {
    checkout.order ??= this.placeOrder(
      checkout.customer,
      checkout.shippingAddress,
      checkout.lines,
      checkout.shippingLine ? Number(checkout.shippingLine.priceV2.amount) : 0,
    );
    return checkout.order;
  }

  /** The same for a cart: its lines, delivery and buyer become an order, once. */
  payCart(cart: CartNode): OrderNode {
    cart.paidOrder ??= this.placeOrder(
      cart.customer,
      cart.deliveryAddress,
      cart.drafts.map((line) => ({ ...line, discount: cart.shopLineDiscount(line) })),
      cart.shopDeliveryAmount,
    );
    const code = cart.appliedCode;
    if (code?.percentage) cart.paidOrder.discountCode = { code: code.code, percentage: code.percentage };
    cart.paidOrder.email = cart.buyerEmail ?? cart.customer?.email ?? null;
    return cart.paidOrder;
  }

  private placeOrder(
    customer: CustomerNode | null,
    address: CheckoutNode['shippingAddress'],
    lines: (OrderLineDraft & { discount?: number })[],
    shipping: number,
  ): OrderNode {
    const number = this.number();
    const order = new OrderNode(
      number,
      `#${number}`,
      new Date().toISOString(),
      'PAID',
      'UNFULFILLED',
      address,
      lines.map((line) => ({
        variant: line.variant,
        quantity: line.quantity,
        customAttributes: line.attributes.map((a) => ({ key: a.key, value: a.value ?? '' })),
        discount: line.discount ?? 0,
      })),
      shipping,
      0,
      this.currencyCode,
      undefined,
    );
    customer?.placedOrders.push(order);
    return order;
  }

  /** Every order: the customers' and those of paid guest checkouts and carts. */
  orderByNumber(orderNumber: number): OrderNode | undefined {
    const orders = [
      ...this.customers.flatMap((customer) => customer.placedOrders),
      ...this.checkouts.map((checkout) => checkout.order),
      ...[...this.carts.values()].map((cart) => cart.paidOrder),
    ];
    return orders.find((order) => order?.orderNumber === orderNumber) ?? undefined;
  }

  /** Checkouts, carts, orders and addresses, for `node(id:)`. */
  node(id: string): object | null {
    const bare = id.split('?')[0];
    const sameId = (candidate: { id: string }) => candidate.id.split('?')[0] === bare;
    return (
      this.checkouts.find(sameId) ??
      this.carts.get(id) ??
      this.customers.flatMap((customer) => customer.placedOrders).find(sameId) ??
      this.customers.flatMap((customer) => customer.addresses).find(sameId) ??
      null
    );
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
