import { type DraftOrder, keepDraft } from '../draft_orders';
import { subscribePaidPlans } from '../operations/paid_plans';
import type { DemoState } from '../state';
import type { CartNode } from './cart_node';
import {
  type CheckoutNode,
  money,
  type OrderLineDraft,
  rateCharge,
  shippingRates,
  shopUnitPrice,
} from './checkout_nodes';
import {
  type AddressInput,
  MailingAddressNode,
  type OrderNode,
  orderLineTitle,
  orderUnitPrice,
} from './customer_nodes';
import { convertMoney } from './currency_rates_fixture';
import { deliveryChoiceProblems, minimumOrderProblems } from './delivery_checks';
import { type DeliveryChoice, deliveryChoiceOf } from './delivery_choice';
import type { StorefrontMemory } from './storefront_memory';

/**
 * What a payment page can pay (a checkout, a cart, a draft order), told in the shop's currency:
 * its lines and totals, what it already knows of the buyer, and how it becomes an order.
 */

export interface PageLine {
  title: string;
  variantTitle: string | null;
  /** The line's form answers as the cart shows them ("Corners: Rounded"), in the order given. */
  answers: string[];
  quantity: number;
  /** The line's price before any code, in the shop's currency. */
  amount: number;
}

/** What the buyer gives on the page: where to send the order, how and whom to tell. */
export interface BuyerDetails {
  email: string;
  name?: string;
  address1: string;
  city: string;
  zip?: string;
  country: string;
  /** A rate's handle; none for an order that ships nothing. */
  shipping?: string;
}

/** What paying made: the order, as the thank-you page tells it. */
export interface Placed {
  id: string;
  name: string;
  /** The lines before any code. */
  lines: PageLine[];
  /** What a code took off the lines. */
  discount: number;
  shipping: number;
  /** The pickup or local delivery it was paid for; null when it ships. */
  delivery: DeliveryChoice | null;
  total: number;
}

export interface Payable {
  title: string;
  lines: PageLine[];
  subtotal: number;
  /** What a code takes off the lines, with its name. */
  discount: { label: string; amount: number } | null;
  /** What gift cards pay. */
  giftCards: number;
  /**
   * The currency the buyer's cart showed, where it is not the shop's, which charges in its own:
   * the page says so before paying, with what an amount comes to in the cart's currency.
   */
  shownIn?: { currencyCode: string; chargedIn: string; convert(amount: number): number };
  /** A rate must be chosen: something ships, and the buyer chose no pickup or local delivery. */
  needsShipping: boolean;
  /** The pickup or local delivery the buyer chose in the app; null for shipping. */
  delivery: DeliveryChoice | null;
  /** What keeps that pickup or local delivery from being offered, to the postal code `zip`; none for shipping. */
  deliveryProblems(zip: string | undefined): string[];
  /** A rate's price for this order (a free-shipping code makes it 0). */
  shippingFor(handle: string): number;
  /** What the order already knows: a signed-in customer's e-mail and default address, say. */
  known: Partial<BuyerDetails>;
  pay(details: BuyerDetails): Placed;
  paid(): Placed | null;
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** A rate's price for goods of `goods` (after codes); 0 for a rate the shop does not have. */
function rateAmount(handle: string, freeShipping: boolean | undefined, goods: number): number {
  const rate = shippingRates.find((candidate) => candidate.handle === handle);
  return rate === undefined ? 0 : rateCharge(rate, { freeShipping, goods });
}

function addressDetails(address: MailingAddressNode | null): Partial<BuyerDetails> {
  if (address === null) return {};
  const known = {
    name: address.name,
    address1: address.address1 ?? '',
    city: address.city ?? '',
    zip: address.zip ?? '',
    country: address.country ?? '',
  };
  return Object.fromEntries(Object.entries(known).filter(([, value]) => value !== ''));
}

function addressOf(memory: StorefrontMemory, details: BuyerDetails): MailingAddressNode {
  const [firstName, ...rest] = (details.name ?? '').trim().split(/\s+/);
  const fields: AddressInput = {
    firstName: firstName || null,
    lastName: rest.join(' ') || null,
    address1: details.address1,
    city: details.city,
    zip: details.zip || null,
    country: details.country,
  };
  return new MailingAddressNode(memory.addressNumber(), fields);
}

function placedOf(order: OrderNode): Placed {
  return {
    id: order.id,
    name: order.name,
    lines: order.lines.map((line) => ({
      title: orderLineTitle(line),
      variantTitle: line.variant && variantTitle(line.variant.title),
      answers: answersOf(line.customAttributes),
      quantity: line.quantity,
      amount: cents(orderUnitPrice(line) * line.quantity),
    })),
    discount: cents(order.lines.reduce((sum, line) => sum + (line.discount ?? 0), 0)),
    shipping: order.shipping,
    delivery: deliveryChoiceOf(order.customAttributes),
    total: Number(order.totalPriceV2.amount),
  };
}

/** A variant's title worth showing: not the one of a product without options. */
const variantTitle = (title: string) => (title === 'Default Title' ? null : title);

/**
 * A line's attributes as answers: "key: value", a list of choices joined by ", " as the cart joins it.
 * Empty answers and the store's own keys ("_" first) are not the shopper's and are left out.
 */
export function answersOf(attributes: readonly { key: string; value: string | null }[]): string[] {
  return attributes
    .filter(({ key, value }) => !key.startsWith('_') && value !== null && value.trim() !== '')
    .map(({ key, value }) => `${key}: ${listText(value ?? '')}`);
}

/** A value the app sent as a JSON list of texts, joined; any other value as it is. */
function listText(value: string): string {
  if (!value.startsWith('[')) return value;
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) && list.every((item) => typeof item === 'string') ? list.join(', ') : value;
  } catch {
    return value;
  }
}

const draftLinesOf = (lines: OrderLineDraft[]) =>
  lines.map((line) => ({
    title: line.variant.product.title,
    variantTitle: variantTitle(line.variant.title),
    answers: answersOf(line.attributes),
    quantity: line.quantity,
    amount: cents(Number(shopUnitPrice(line).amount) * line.quantity),
  }));

export function checkoutPayable(memory: StorefrontMemory, checkout: CheckoutNode): Payable {
  const lines = draftLinesOf(checkout.lines);
  const subtotal = Number(checkout.lineItemsSubtotalPrice.amount);
  const taken = cents(subtotal - Number(checkout.subtotalPriceV2.amount));
  const customer = checkout.customer;
  const delivery = deliveryChoiceOf(checkout.customAttributes);
  const needsShipping = checkout.requiresShipping && delivery === null;
  return {
    title: 'Checkout',
    lines,
    subtotal,
    discount: taken > 0 ? { label: `Discount (${checkout.discount?.code ?? ''})`, amount: taken } : null,
    giftCards: cents(Number(checkout.totalPriceV2.amount) - Number(checkout.paymentDueV2.amount)),
    needsShipping,
    delivery,
    deliveryProblems: (zip) => [
      ...deliveryChoiceProblems(checkout.customAttributes, zip, new Date(memory.state.clock())),
      ...minimumOrderProblems(memory.state, checkout.customAttributes, subtotal),
    ],
    shippingFor: (handle) => rateAmount(handle, checkout.discount?.freeShipping, cents(subtotal - taken)),
    known: {
      ...addressDetails(checkout.shippingAddress ?? customer?.defaultAddress ?? null),
      ...((checkout.email ?? customer?.email) && { email: checkout.email ?? customer?.email }),
      ...(checkout.shippingRateHandle && { shipping: checkout.shippingRateHandle }),
    },
    pay: (details) => {
      checkout.email = details.email;
      // A pickup ships nowhere: the order keeps the shop's place, not the buyer's home.
      checkout.shippingAddress = delivery?.method === 'pickup' ? null : addressOf(memory, details);
      if (needsShipping) checkout.shippingRateHandle = details.shipping ?? null;
      const first = checkout.order === null;
      const order = memory.pay(checkout);
      if (first)
        subscribePaidPlans(memory.state, checkout.customer, checkout.lines, checkout.shippingAddress);
      return placedOf(order);
    },
    paid: () => checkout.order && placedOf(checkout.order),
  };
}

export function cartPayable(memory: StorefrontMemory, cart: CartNode, delivery: string | undefined): Payable {
  const lines = draftLinesOf(cart.drafts);
  const subtotal = cents(lines.reduce((sum, line) => sum + line.amount, 0));
  const taken = cents(cart.drafts.reduce((sum, line) => sum + cart.shopLineDiscount(line), 0));
  const customer = cart.customer;
  const code = cart.appliedCode;
  const chosen = cart.selected?.handle ?? delivery;
  const choice = deliveryChoiceOf(cart.attributes);
  const needsShipping = choice === null && cart.drafts.some((line) => line.variant.requiresShipping);
  const shopCurrency = memory.currencyOf(null);
  const shownIn =
    cart.currencyCode === shopCurrency
      ? undefined
      : {
          currencyCode: cart.currencyCode,
          chargedIn: shopCurrency,
          convert: (amount: number) =>
            Number(convertMoney(money(amount, shopCurrency), cart.currencyCode).amount),
        };
  return {
    title: 'Cart',
    ...(shownIn && { shownIn }),
    lines,
    subtotal,
    discount: taken > 0 ? { label: `Discount (${code?.code ?? ''})`, amount: taken } : null,
    giftCards: 0,
    needsShipping,
    delivery: choice,
    deliveryProblems: (zip) => [
      ...deliveryChoiceProblems(cart.attributes, zip, new Date(memory.state.clock())),
      ...minimumOrderProblems(memory.state, cart.attributes, subtotal),
    ],
    shippingFor: (handle) => rateAmount(handle, code?.freeShipping, cents(subtotal - taken)),
    known: {
      ...addressDetails(cart.deliveryAddress ?? customer?.defaultAddress ?? null),
      ...((cart.buyerEmail ?? customer?.email) && { email: cart.buyerEmail ?? customer?.email }),
      ...(chosen && { shipping: chosen }),
    },
    pay: (details) => {
      cart.buyerEmail = details.email;
      cart.deliveryAddress = choice?.method === 'pickup' ? null : addressOf(memory, details);
      if (needsShipping && details.shipping) {
        cart.selected = {
          groupId: `gid://shopify/CartDeliveryGroup/${cart.token}`,
          handle: details.shipping,
        };
      }
      const first = cart.paidOrder === null;
      const order = memory.payCart(cart);
      if (first) subscribePaidPlans(memory.state, cart.customer, cart.drafts, cart.deliveryAddress);
      return placedOf(order);
    },
    paid: () => cart.paidOrder && placedOf(cart.paidOrder),
  };
}

export function draftPayable(state: DemoState, memory: StorefrontMemory, draft: DraftOrder): Payable {
  const lines = draft.lines.map((line) => ({
    title: line.title,
    variantTitle: variantTitle(line.variantTitle ?? 'Default Title'),
    answers: answersOf(line.attributes ?? []),
    quantity: line.quantity,
    amount: cents(line.unitPrice * line.quantity),
  }));
  const taken = cents(draft.lines.reduce((sum, line) => sum + line.discount, 0));
  const subtotal = cents(lines.reduce((sum, line) => sum + line.amount, 0));
  const customer = draft.customerId === undefined ? undefined : memory.customerById(draft.customerId);
  const placed = (): Placed => {
    const order = draft.orderNumber === undefined ? undefined : memory.order(draft.orderNumber);
    if (order !== undefined) return placedOf(order);
    return {
      id: `gid://shopify/Order/${draft.number}`,
      name: `#${draft.number}`,
      lines,
      discount: taken,
      shipping: draft.shipping,
      delivery: null,
      total: draft.total,
    };
  };
  /** The lines as the store's order keeps them: a line without a variant as its own title and price. */
  const orderLines = () =>
    draft.lines.map((line) => {
      const { title, quantity, discount, unitPrice } = line;
      const variant = line.variantId === undefined ? null : (memory.variant(line.variantId) ?? null);
      return {
        variant,
        title,
        sellingPlan: null,
        quantity,
        attributes: line.attributes ?? [],
        discount,
        unitPrice,
      };
    });
  return {
    title: 'Order',
    lines,
    subtotal,
    discount: taken > 0 ? { label: 'Discount', amount: taken } : null,
    giftCards: 0,
    needsShipping: true,
    delivery: null,
    deliveryProblems: () => [],
    shippingFor: (handle) => rateAmount(handle, false, cents(subtotal - taken)),
    // What the app told, over what the store knows of its customer.
    known: {
      ...addressDetails(customer?.defaultAddress ?? null),
      ...(customer?.email && { email: customer.email }),
      ...draft.buyer,
    },
    pay: (details) => {
      if (!draft.paid) {
        const shipping = rateAmount(details.shipping ?? '', false, cents(subtotal - taken));
        const order = memory.payDraft(draft.customerId, addressOf(memory, details), orderLines(), shipping);
        order.email = details.email;
        Object.assign(draft, {
          buyer: details,
          shipping,
          total: Number(order.totalPriceV2.amount),
          paid: true,
          orderNumber: order.orderNumber,
        });
        keepDraft(state, draft);
      }
      return placed();
    },
    paid: () => (draft.paid ? placed() : null),
  };
}
