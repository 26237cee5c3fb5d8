import type { DiscountCodeFixture } from './account_fixtures';
import {
  addressFromFixture,
  type AddressJson,
  type CustomerNode,
  type MailingAddressNode,
  type OrderNode,
} from './customer_nodes';
import { discountShares, pricingValue } from './discount_shares';
import { decimalText, type Money, randomKey } from './node_basics';
import type { CodeHolder } from './reward_codes';
import type { SellingPlanNode } from './selling_plan_nodes';
import type { VariantNode } from './nodes';

/** The storefront's checkouts, the lines they and carts are built from, and the shipping both offer. */

export interface Attribute {
  key: string;
  value: string | null;
}

export interface OrderLineDraft {
  variant: VariantNode;
  sellingPlan: SellingPlanNode | null;
  quantity: number;
  attributes: Attribute[];
}

/** A line as it is kept: its variant and selling plan by id. */
export interface LineJson {
  variant: string;
  sellingPlan: string | null;
  quantity: number;
  attributes: Attribute[];
}

/** What a kept checkout or cart needs to become objects again: its references by id. */
export interface KeptLinks {
  variant(id: string): VariantNode | undefined;
  customer(id: string): CustomerNode | null;
  order(number: number): OrderNode | null;
  discountCode(code: string, holder: CodeHolder): DiscountCodeFixture | undefined;
  /** What is left on a gift card. */
  giftCardBalance(code: string): number;
}

export function lineToJson(line: OrderLineDraft): LineJson {
  return {
    variant: line.variant.id,
    sellingPlan: line.sellingPlan?.id ?? null,
    quantity: line.quantity,
    attributes: line.attributes,
  };
}

/** The line again; one whose variant left the catalogue is dropped, a plan that went is cleared. */
export function lineFromJson(json: LineJson, links: KeptLinks): OrderLineDraft | undefined {
  const variant = links.variant(json.variant);
  if (variant === undefined) return undefined;
  const sellingPlan =
    json.sellingPlan === null
      ? null
      : (variant.product.sellingPlanGroups
          .flatMap((group) => group.sellingPlans)
          .find((plan) => plan.id === json.sellingPlan) ?? null);
  return { variant, sellingPlan, quantity: json.quantity, attributes: json.attributes };
}

/** A checkout as it is kept. */
export interface CheckoutJson {
  number: number;
  key: string;
  createdAt: string;
  currencyCode: string;
  lines: LineJson[];
  email: string | null;
  note: string | null;
  customAttributes: Attribute[];
  shippingAddress: AddressJson | null;
  shippingRateHandle: string | null;
  discountCode: string | null;
  giftCards: string[];
  customer: string | null;
  order: number | null;
}

/** The rates every demo checkout and cart offers once it has somewhere to ship to. */
export const shippingRates = [
  { handle: 'demo-standard', title: 'Standard', amount: 5 },
  { handle: 'demo-express', title: 'Express', amount: 15 },
];

/** From this much of goods (after codes, in the shop's currency) the standard rate is free, as the shop's texts promise. */
export const freeStandardFrom = 50;

/** What a rate costs an order of `goods`: nothing with a free-shipping code, nor by the standard rate from 50.00. */
export function rateCharge(
  rate: { handle: string; amount: number },
  { freeShipping, goods }: { freeShipping?: boolean; goods: number },
): number {
  if (freeShipping === true) return 0;
  return rate.handle === 'demo-standard' && goods >= freeStandardFrom ? 0 : rate.amount;
}

export const money = (amount: number, currencyCode: string): Money => ({
  amount: decimalText(amount),
  currencyCode,
});

/** One unit of the line in the shop's currency: its plan's price for a subscription, else the variant's. */
export function shopUnitPrice(line: OrderLineDraft): Money {
  const plan = line.sellingPlan?.allocation(line.variant.price).priceAdjustments[0]?.price;
  return plan ?? line.variant.price;
}

const lineAmount = (line: OrderLineDraft) => Number(shopUnitPrice(line).amount) * line.quantity;

function subtotalOf(lines: OrderLineDraft[]): number {
  return lines.reduce((sum, line) => sum + lineAmount(line), 0);
}

export class CheckoutNode {
  readonly id: string;
  createdAt = new Date().toISOString();
  email: string | null = null;
  note: string | null = null;
  customAttributes: Attribute[] = [];
  shippingAddress: MailingAddressNode | null = null;
  shippingRateHandle: string | null = null;
  discount: DiscountCodeFixture | undefined;
  /** The codes of the gift cards applied, in order; each pays what it can of what is left. */
  readonly giftCards: string[] = [];
  /** What is left on a gift card; the store around the checkout knows. */
  giftCardBalance: (code: string) => number = () => 0;
  customer: CustomerNode | null = null;
  order: OrderNode | null = null;
  readonly ready = true;
  readonly taxesIncluded = false;
  readonly taxExempt = false;
  readonly totalDuties = null;

  constructor(
    readonly number: number,
    readonly lines: OrderLineDraft[],
    readonly currencyCode: string,
    private readonly origin: string,
    readonly key = randomKey(),
  ) {
    this.id = `gid://shopify/Checkout/${number}?key=${key}`;
  }

  static fromJson(json: CheckoutJson, origin: string, links: KeptLinks): CheckoutNode {
    const lines = json.lines.flatMap((line) => lineFromJson(line, links) ?? []);
    const checkout = new CheckoutNode(json.number, lines, json.currencyCode, origin, json.key);
    checkout.createdAt = json.createdAt;
    checkout.email = json.email;
    checkout.note = json.note;
    checkout.customAttributes = json.customAttributes;
    checkout.shippingAddress = json.shippingAddress && addressFromFixture(json.shippingAddress);
    checkout.shippingRateHandle = json.shippingRateHandle;
    checkout.customer = json.customer === null ? null : links.customer(json.customer);
    checkout.discount =
      json.discountCode === null ? undefined : links.discountCode(json.discountCode, checkout.codeHolder);
    checkout.giftCards.push(...json.giftCards);
    checkout.giftCardBalance = links.giftCardBalance;
    checkout.order = json.order === null ? null : links.order(json.order);
    return checkout;
  }

  toJson(): CheckoutJson {
    return {
      number: this.number,
      key: this.key,
      createdAt: this.createdAt,
      currencyCode: this.currencyCode,
      lines: this.lines.map(lineToJson),
      email: this.email,
      note: this.note,
      customAttributes: this.customAttributes,
      shippingAddress: this.shippingAddress?.toJson() ?? null,
      shippingRateHandle: this.shippingRateHandle,
      discountCode: this.discount?.code ?? null,
      giftCards: this.giftCards,
      customer: this.customer?.id ?? null,
      order: this.order?.orderNumber ?? null,
    };
  }

  get updatedAt(): string {
    return this.createdAt;
  }
  get codeHolder(): CodeHolder {
    return { key: `checkout:${this.number}`, customer: this.customer };
  }
  get webUrl(): string {
    return `${this.origin}/demo/checkout/${this.number}/${this.key}`;
  }
  get completedAt(): string | null {
    return this.order?.processedAt ?? null;
  }
  get orderStatusUrl(): string | null {
    return this.order?.statusUrl.replace('{{origin}}', this.origin) ?? null;
  }
  get requiresShipping(): boolean {
    return this.lines.some((line) => line.variant.requiresShipping);
  }
  get lineItems() {
    return this.lines.map((line, index) => ({
      id: `gid://shopify/CheckoutLineItem/${this.number}${index}`,
      title: line.variant.product.title,
      quantity: line.quantity,
      variant: line.variant,
      customAttributes: line.attributes,
      unitPrice: shopUnitPrice(line),
    }));
  }
  get availableShippingRates() {
    if (!this.requiresShipping) return null;
    return {
      ready: this.shippingAddress !== null,
      shippingRates:
        this.shippingAddress === null
          ? null
          : shippingRates.map((rate) => ({ ...rate, priceV2: this.shippingPrice(rate) })),
    };
  }
  get shippingLine() {
    const rate = shippingRates.find((candidate) => candidate.handle === this.shippingRateHandle);
    return rate ? { handle: rate.handle, title: rate.title, priceV2: this.shippingPrice(rate) } : null;
  }
  private shippingPrice(rate: { handle: string; amount: number }): Money {
    const charge = rateCharge(rate, { freeShipping: this.discount?.freeShipping, goods: this.discounted });
    return money(charge, this.currencyCode);
  }
  get lineItemsSubtotalPrice(): Money {
    return money(subtotalOf(this.lines), this.currencyCode);
  }
  /** What the code takes off each line, in cents. */
  lineDiscounts(): number[] {
    return discountShares(this.lines.map(lineAmount), this.discount);
  }
  /** The lines after the code. */
  private get discounted(): number {
    return subtotalOf(this.lines) - this.lineDiscounts().reduce((sum, share) => sum + share, 0);
  }
  get subtotalPriceV2(): Money {
    return money(this.discounted, this.currencyCode);
  }
  get totalTaxV2(): Money {
    return money(0, this.currencyCode);
  }
  get totalPriceV2(): Money {
    const shipping = this.shippingLine ? Number(this.shippingLine.priceV2.amount) : 0;
    return money(this.discounted + shipping, this.currencyCode);
  }
  /** What each applied card pays, in order, so that together they never pay more than the total. */
  giftCardUses(): { code: string; used: number; balance: number }[] {
    let left = Number(this.totalPriceV2.amount);
    return this.giftCards.map((code) => {
      const balance = this.giftCardBalance(code);
      const used = Math.min(balance, left);
      left -= used;
      return { code, used, balance: balance - used };
    });
  }
  get paymentDueV2(): Money {
    const paid = this.giftCardUses().reduce((sum, use) => sum + use.used, 0);
    return money(Math.max(0, Number(this.totalPriceV2.amount) - paid), this.currencyCode);
  }
  get appliedGiftCards() {
    return this.giftCardUses().map((use, index) => ({
      id: `gid://shopify/AppliedGiftCard/${this.number}${index}`,
      amountUsedV2: money(use.used, this.currencyCode),
      balanceV2: money(use.balance, this.currencyCode),
      lastCharacters: use.code.slice(-4),
    }));
  }
  get discountApplications() {
    return this.discount
      ? [
          {
            __typename: 'DiscountCodeApplication',
            code: this.discount.code,
            applicable: true,
            allocationMethod: 'ACROSS',
            targetSelection: 'ALL',
            targetType: this.discount.freeShipping ? 'SHIPPING_LINE' : 'LINE_ITEM',
            value: pricingValue(this.discount, this.currencyCode),
          },
        ]
      : [];
  }
}
