import type { DemoState } from './state';
import type { VariantNode } from './storefront/nodes';
import type { BuyerDetails } from './storefront/payables';
import { rateCharge, shippingRates } from './storefront/checkout_nodes';
import { randomKey } from './storefront/node_basics';
import { mostUnits } from './storefront/mutation_basics';
import { storefrontMemory } from './storefront/storefront_memory';
import { formLinePrices } from './form_line_prices';
import type { CartEntry } from './operations/cart';
import { catalogueVariant, isShopperText, mostTextLength, variantNamedBy } from './order_lines';
import { servedPlugin } from './served_plugins';
import { moneyFormatter } from './storefront/payment_markup';

/**
 * The add-on orders the app asks the backend for (a draft order to pay at its link, a
 * cash-on-delivery order). Their prices come from the catalogue; what the app says a line costs is
 * kept where the store's plugin file has custom pricing rules, and above the catalogue price for a
 * variant's line (a product form's answers add to it), never below nothing. A form's line (no
 * variant) must be of a variant its title names, in the shopper's cart or the catalogue, at the unit
 * price the app's cart gives it; it is filed as that variant. A cash-on-delivery order is priced by
 * the catalogue alone: a line without a variant takes its product's only variant, or is refused.
 */

export interface DraftLine {
  title: string;
  /** The line's variant, when the app or the line's title named one: the order files it with its product. */
  variantId?: string;
  variantTitle?: string | null;
  quantity: number;
  unitPrice: number;
  discount: number;
  attributes?: { key: string; value: string }[];
}

export interface DraftOrder {
  number: number;
  key: string;
  lines: DraftLine[];
  shipping: number;
  total: number;
  currencyCode: string;
  paid: boolean;
  /** What the app told of the buyer, and what they gave on the payment page. */
  buyer?: Partial<BuyerDetails>;
  /** The customer whose session asked for it; a guest's has none. */
  customerId?: string;
  /** The store's order that paying made. */
  orderNumber?: number;
}

const draftKind = 'draft-order';
/** The most lines one order takes, as the storefront's input lists. */
const mostLines = 250;

/** Whether the served plugin file has custom pricing rules (its key "243"). */
function hasCustomPricing(state: DemoState): boolean {
  const rules = (servedPlugin(state, '243') as { pricing_rules?: unknown } | undefined)?.pricing_rules;
  return Array.isArray(rules) && rules.length > 0;
}

const amountOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** Whose prices a draft order's lines take: the app's where custom pricing allows, or the catalogue's alone. */
type Pricing = 'custom' | 'listed' | 'catalogue';

/** What the order is priced from besides the catalogue: whose prices count, and the shopper's backend cart. */
interface PricingContext {
  pricing: Pricing;
  cart: readonly CartEntry[];
}

/**
 * A form's line (no variant, priced by the app): the variant its title names in the shopper's cart
 * or the catalogue, at a unit price the app's own rule gives it, or why it is refused.
 */
function formLine(
  state: DemoState,
  line: Record<string, unknown>,
  index: number,
  cart: readonly CartEntry[],
): { variant: VariantNode; unitPrice: number } | string {
  const title = typeof line.title === 'string' ? line.title : '';
  const asked = amountOf(line.originalUnitPrice);
  if (asked === undefined || asked < 0) return `Line ${index + 1}: the unit price must be 0 or more`;
  const choices = formLinePrices(state, title, cart);
  if (choices.length === 0) return `Line ${index + 1}: “${title}” is not sold in this shop.`;
  const same = choices.find(({ unitPrices }) => unitPrices.some((price) => Math.abs(price - asked) < 0.005));
  if (same !== undefined) return { variant: same.variant, unitPrice: asked };
  const money = moneyFormatter(state.fixtures.storefront.shop.moneyFormat);
  const [first] = choices;
  return `Line ${index + 1}: ${title} costs ${money(first.unitPrices[0])} each, not ${money(asked)}. Please refresh your cart and try again.`;
}

function draftLine(
  state: DemoState,
  item: unknown,
  index: number,
  { pricing, cart }: PricingContext,
): DraftLine | string {
  if (typeof item !== 'object' || item === null) return `Line ${index + 1} is not an object`;
  const line = item as Record<string, unknown>;
  const quantity = line.quantity ?? 1;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > mostUnits) {
    return `Line ${index + 1}: the quantity must be a whole number from 1 to ${mostUnits}`;
  }
  // A form's line is checked against the shopper's cart: the app names no variant on it.
  const form =
    pricing === 'listed' && line.variantId === undefined ? formLine(state, line, index, cart) : undefined;
  if (typeof form === 'string') return form;
  const variant =
    form?.variant ??
    (pricing === 'catalogue'
      ? catalogueVariant(state, line.variantId, line.productId)
      : line.variantId === undefined
        ? undefined
        : storefrontMemory(state).variant(String(line.variantId)));
  if (variant === undefined && (pricing === 'catalogue' || line.variantId !== undefined)) {
    return `Line ${index + 1}: unknown variant`;
  }
  // A line without a variant is a form's, priced by its form; a variant's line costs at least its
  // listed price, and more where the product's form adds to it, except on cash on delivery, which the
  // catalogue alone prices.
  const asked = amountOf(line.originalUnitPrice);
  const listed = variant === undefined ? undefined : Number(variant.price.amount);
  const unitPrice =
    form?.unitPrice ??
    (pricing === 'custom' || listed === undefined
      ? asked
      : pricing === 'catalogue'
        ? listed
        : Math.max(listed, asked ?? listed));
  if (unitPrice === undefined || unitPrice < 0) return `Line ${index + 1}: the unit price must be 0 or more`;
  const askedDiscount = amountOf((line.appliedDiscount as { value?: unknown } | undefined)?.value) ?? 0;
  const discount = pricing === 'custom' ? askedDiscount : 0;
  if (discount < 0 || discount > unitPrice * quantity) {
    return `Line ${index + 1}: the discount must be between 0 and the line's price`;
  }
  const title = variant?.product.title ?? (typeof line.title === 'string' ? line.title : `Line ${index + 1}`);
  if (!isShopperText(title))
    return `Line ${index + 1}: the title must be a text of at most ${mostTextLength} characters`;
  const named = variant ?? variantNamedBy(state, title);
  return {
    title: named?.product.title ?? title,
    ...(named && { variantId: named.id, variantTitle: named.title }),
    quantity,
    unitPrice,
    discount,
    attributes: attributesOf(line.customAttributes),
  };
}

/** The line's attributes that read as key and text. */
function attributesOf(value: unknown): { key: string; value: string }[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const { key, value: text } = (entry ?? {}) as Record<string, unknown>;
    return typeof key === 'string' && (typeof text === 'string' || text === null)
      ? [{ key, value: text ?? '' }]
      : [];
  });
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The buyer the order's input names: its e-mail and shipping address, or which field is not a text. */
function buyerOf(
  input: Record<string, unknown>,
  shipping: string | undefined,
): Partial<BuyerDetails> | string {
  const address = (input.shippingAddress ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);
  const name = [text(address.firstName), text(address.lastName)].filter(Boolean).join(' ');
  const known = {
    email: text(input.email),
    name: name || undefined,
    address1: text(address.address1),
    city: text(address.city),
    zip: text(address.zip),
    country: text(address.country),
    shipping,
  };
  const given = Object.entries(known).filter(([, value]) => value !== undefined) as [string, string][];
  const wrong = given.find(([, value]) => !isShopperText(value));
  if (wrong !== undefined) return `The ${wrong[0]} must be a text of at most ${mostTextLength} characters`;
  return Object.fromEntries(given);
}

/**
 * A new draft order of the request's input, or why it cannot be made. `customerId` is the customer
 * of the request's session: the input's own customer id proves nothing.
 */
export function createDraftOrder(
  state: DemoState,
  input: Record<string, unknown>,
  {
    catalogueOnly = false,
    customerId,
    cart = [],
  }: { catalogueOnly?: boolean; customerId?: string; cart?: readonly CartEntry[] } = {},
): DraftOrder | string {
  const items = input.lineItems;
  if (!Array.isArray(items) || items.length === 0) return 'Expected at least one line item';
  if (items.length > mostLines) return `An order takes at most ${mostLines} lines`;
  const pricing: Pricing = catalogueOnly ? 'catalogue' : hasCustomPricing(state) ? 'custom' : 'listed';
  const lines: DraftLine[] = [];
  for (const [index, item] of items.entries()) {
    const line = draftLine(state, item, index, { pricing, cart });
    if (typeof line === 'string') return line;
    lines.push(line);
  }
  if (lines.reduce((sum, line) => sum + line.quantity, 0) > mostUnits) return 'Too many units in one order';
  const handle = (input.shippingLine as { shippingRateHandle?: unknown } | undefined)?.shippingRateHandle;
  const goods = cents(lines.reduce((sum, line) => sum + line.unitPrice * line.quantity - line.discount, 0));
  const rate = shippingRates.find((candidate) => candidate.handle === handle);
  const shipping = rate === undefined ? 0 : rateCharge(rate, { goods });
  const total = cents(goods + shipping);
  if (total < 0) return 'The order total cannot be negative';
  const buyer = buyerOf(input, typeof handle === 'string' ? handle : undefined);
  if (typeof buyer === 'string') return buyer;
  const draft: DraftOrder = {
    number: state.database.next(draftKind, 2001),
    key: randomKey(),
    lines,
    shipping,
    total,
    currencyCode: state.fixtures.storefront.shop.paymentSettings.currencyCode,
    paid: false,
    buyer,
    ...(customerId !== undefined && { customerId }),
  };
  keepDraft(state, draft);
  return draft;
}

export function keepDraft(state: DemoState, draft: DraftOrder): void {
  state.database.put(draftKind, String(draft.number), draft);
}

/** The draft order at its link: its number and key. */
export function draftOrderAt(state: DemoState, number: string, key: string): DraftOrder | undefined {
  const draft = /^\d+$/.test(number)
    ? (state.database.get(draftKind, number) as DraftOrder | undefined)
    : undefined;
  return draft?.key === key ? draft : undefined;
}

/** Where a draft order is paid. */
export const draftOrderPath = (draft: DraftOrder) => `/demo/draft-orders/${draft.number}/${draft.key}`;
