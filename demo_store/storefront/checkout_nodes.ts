import type { DiscountCodeFixture, GiftCardFixture } from './account_fixtures';
import type { CustomerNode, MailingAddressNode, OrderNode } from './customer_nodes';
import { decimalText, type Money } from './node_basics';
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

/** The rates every demo checkout and cart offers once it has somewhere to ship to. */
export const shippingRates = [
  { handle: 'demo-standard', title: 'Standard', amount: 5 },
  { handle: 'demo-express', title: 'Express', amount: 15 },
];

export const money = (amount: number, currencyCode: string): Money => ({
  amount: decimalText(amount),
  currencyCode,
});

function subtotalOf(lines: OrderLineDraft[]): number {
  return lines.reduce((sum, line) => sum + Number(line.variant.price.amount) * line.quantity, 0);
}

function discounted(subtotal: number, discount: DiscountCodeFixture | undefined): number {
  return discount?.percentage ? subtotal * (1 - discount.percentage / 100) : subtotal;
}

export class CheckoutNode {
  readonly id: string;
  readonly createdAt = new Date().toISOString();
  email: string | null = null;
  note: string | null = null;
  customAttributes: Attribute[] = [];
  shippingAddress: MailingAddressNode | null = null;
  shippingRateHandle: string | null = null;
  discount: DiscountCodeFixture | undefined;
  readonly giftCards: GiftCardFixture[] = [];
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
  ) {
    this.id = `gid://shopify/Checkout/${number}?key=c${number}`;
  }

  get updatedAt(): string {
    return this.createdAt;
  }
  get webUrl(): string {
    return `${this.origin}/demo/checkout/${this.number}`;
  }
  get completedAt(): string | null {
    return this.order?.processedAt ?? null;
  }
  get orderStatusUrl(): string | null {
    return this.order ? `${this.origin}/demo/orders/${this.order.orderNumber}` : null;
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
      unitPrice: line.variant.price,
    }));
  }
  get availableShippingRates() {
    if (!this.requiresShipping) return null;
    return {
      ready: this.shippingAddress !== null,
      shippingRates:
        this.shippingAddress === null
          ? null
          : shippingRates.map((rate) => ({ ...rate, priceV2: this.shippingPrice(rate.amount) })),
    };
  }
  get shippingLine() {
    const rate = shippingRates.find((candidate) => candidate.handle === this.shippingRateHandle);
    return rate ? { handle: rate.handle, title: rate.title, priceV2: this.shippingPrice(rate.amount) } : null;
  }
  private shippingPrice(amount: number): Money {
    return money(this.discount?.freeShipping ? 0 : amount, this.currencyCode);
  }
  get lineItemsSubtotalPrice(): Money {
    return money(subtotalOf(this.lines), this.currencyCode);
  }
  get subtotalPriceV2(): Money {
    return money(discounted(subtotalOf(this.lines), this.discount), this.currencyCode);
  }
  get totalTaxV2(): Money {
    return money(0, this.currencyCode);
  }
  get totalPriceV2(): Money {
    const shipping = this.shippingLine ? Number(this.shippingLine.priceV2.amount) : 0;
    return money(discounted(subtotalOf(this.lines), this.discount) + shipping, this.currencyCode);
  }
  get paymentDueV2(): Money {
    const gift = this.giftCards.reduce((sum, card) => sum + Number(card.amount), 0);
    return money(Math.max(0, Number(this.totalPriceV2.amount) - gift), this.currencyCode);
  }
  get appliedGiftCards() {
    return this.giftCards.map((card, index) => ({
      id: `gid://shopify/AppliedGiftCard/${this.number}${index}`,
      amountUsedV2: money(Number(card.amount), this.currencyCode),
      balanceV2: money(0, this.currencyCode),
      lastCharacters: card.code.slice(-4),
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
            value: this.discount.freeShipping
              ? { __typename: 'PricingPercentageValue', percentage: 100 }
              : { __typename: 'PricingPercentageValue', percentage: this.discount.percentage ?? 0 },
          },
        ]
      : [];
  }
}
