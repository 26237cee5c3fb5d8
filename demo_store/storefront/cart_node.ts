/*
 * Holds a cart's state and derives from it the prices, discounts and delivery options a storefront
 * query reads. Lines, codes, buyer and choices are stored, while currency and costs are computed
 * on each read, so a changed country or code shows at once without a refresh step. Amounts exist
 * on two tracks: shop-currency figures for orders and delivery charges, and converted figures for
 * what the buyer sees. Both start from the same unit price and the same discount splitting. The
 * cart reaches the store's clock, codes and currencies through an object passed to its
 * constructor, and it can be turned into plain JSON and rebuilt.
 */
import type { DiscountCodeFixture } from './account_fixtures';
import {
  type Attribute,
  type KeptLinks,
  lineFromJson,
  type LineJson,
  lineToJson,
  money,
  type OrderLineDraft,
  rateCharge,
  shippingRates,
  shopUnitPrice,
} from './checkout_nodes';
import { convertMoney } from './currency_rates_fixture';
import {
  addressFromFixture,
  type AddressJson,
  type CustomerNode,
  type MailingAddressNode,
  type OrderNode,
} from './customer_nodes';
import { discountShares } from './discount_shares';
import { type MetafieldIdentifier, MetafieldNode, metafieldsFor } from './metafield_node';
import type { Money } from './node_basics';
import type { CodeHolder } from './reward_codes';

/** The storefront's cart: its lines, costs, buyer, delivery and metafields. */

export interface DeliveryChoice {
  groupId: string;
  handle: string;
}

/** A cart line keeps its id for the cart's life, whatever is added or removed around it. */
export interface CartLineDraft extends OrderLineDraft {
  /**
   * Cart mutations find the line by this id, so it must survive saving and loading.
   */
  readonly id: string;
}

/** What a cart needs of the store around it. */
export interface CartSurroundings {
  origin: string;
  /** The code as it applies to this cart: a reward code only to the cart it is bound to. */
  knownCode: (code: string, cart: CartNode) => DiscountCodeFixture | undefined;
  /** The currency of a buyer's country (the shop's own for none or an unknown one). */
  currencyOf: (countryCode: string | null) => string;
  /** The store's clock, as an ISO time. */
  now: () => string;
}

/** A cart as it is kept. */
export interface CartJson {
  token: string;
  createdAt: string;
  updatedAt: string;
  note: string | null;
  attributes: Attribute[];
  discountCodeTexts: string[];
  buyerEmail: string | null;
  buyerPhone: string | null;
  countryCode: string | null;
  /**
   * The customer's id; the customer itself is looked up again on loading.
   */
  customer: string | null;
  deliveryAddress: AddressJson | null;
  selected: DeliveryChoice | null;
  /**
   * The order number, or null while no paid order is linked.
   */
  paidOrder: number | null;
  metafields: {
    id: string;
    namespace: string;
    key: string;
    type: string;
    value: string;
    createdAt: string;
  }[];
  lines: (LineJson & { id: string })[];
  /**
   * Kept so that ids handed out after loading do not repeat earlier ones.
   */
  lineCounter: number;
}

/**
 * Order counts: the same two attributes in another order do not match, and the lines stay
 * separate. Lengths are compared first, so b has an entry at each index tested.
 */
const sameAttributes = (a: Attribute[], b: Attribute[]) =>
  a.length === b.length &&
  a.every((entry, index) => entry.key === b[index].key && entry.value === b[index].value);

/**
 * Rounds to two decimals and so drops floating-point residue: 0.1 + 0.2 becomes 0.3.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

export class CartNode {
  readonly id: string;
  createdAt: string;
  updatedAt: string;
  note: string | null = null;
  attributes: Attribute[] = [];
  discountCodeTexts: string[] = [];
  buyerEmail: string | null = null;
  buyerPhone: string | null = null;
  countryCode: string | null = null;
  customer: CustomerNode | null = null;
  deliveryAddress: MailingAddressNode | null = null;
  selected: DeliveryChoice | undefined;
  paidOrder: OrderNode | null = null;
  /**
   * Readonly fixes the array, not its contents: this list and the drafts are changed in place.
   */
  readonly metafieldList: MetafieldNode[] = [];
  readonly drafts: CartLineDraft[] = [];
  /**
   * Numbers both lines and metafields. With one line at 1 and a metafield at 2, the next line gets
   * 3. It does not go back when something is removed, so an id is not given out twice.
   */
  private lineCounter = 0;

  constructor(
    readonly token: string,
    lines: OrderLineDraft[],
    private readonly around: CartSurroundings,
  ) {
    this.id = `gid://shopify/Cart/${token}`;
    this.createdAt = around.now();
    this.updatedAt = this.createdAt;
    this.addLines(lines);
  }

  /**
   * Starts from an empty cart and then overwrites what the constructor set, including both times.
   */
  static fromJson(json: CartJson, around: CartSurroundings, links: KeptLinks): CartNode {
    const cart = new CartNode(json.token, [], around);
    cart.createdAt = json.createdAt;
    cart.updatedAt = json.updatedAt;
    cart.note = json.note;
    cart.attributes = json.attributes;
    cart.discountCodeTexts = json.discountCodeTexts;
    cart.buyerEmail = json.buyerEmail;
    cart.buyerPhone = json.buyerPhone;
    cart.countryCode = json.countryCode;
    cart.customer = json.customer === null ? null : links.customer(json.customer);
    cart.deliveryAddress = json.deliveryAddress && addressFromFixture(json.deliveryAddress);
    cart.selected = json.selected ?? undefined;
    cart.paidOrder = json.paidOrder === null ? null : links.order(json.paidOrder);
    for (const line of json.lines) {
      const draft = lineFromJson(line, links);
      // Pushed directly instead of through addLines, which would give the line a new id and could
      // merge it with another. A line that lineFromJson cannot restore is left out.
      if (draft) cart.drafts.push({ ...draft, id: line.id });
    }
    cart.metafieldList.push(
      ...json.metafields.map(
        (entry) => new MetafieldNode(entry.id, entry, cart, entry.createdAt, entry.createdAt),
      ),
    );
    cart.lineCounter = json.lineCounter;
    return cart;
  }

  /**
   * The counterpart of fromJson: a new stored field has to be added to CartJson and to both
   * methods, or it is lost on reload. Customer and order are reduced to the id and number that
   * fromJson looks them up by.
   */
  toJson(): CartJson {
    return {
      token: this.token,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      note: this.note,
      attributes: this.attributes,
      discountCodeTexts: this.discountCodeTexts,
      buyerEmail: this.buyerEmail,
      buyerPhone: this.buyerPhone,
      countryCode: this.countryCode,
      customer: this.customer?.id ?? null,
      deliveryAddress: this.deliveryAddress?.toJson() ?? null,
      selected: this.selected ?? null,
      paidOrder: this.paidOrder?.orderNumber ?? null,
      metafields: this.metafieldList.map(({ id, namespace, key, type, value, createdAt }) => ({
        id,
        namespace,
        key,
        type,
        value,
        createdAt,
      })),
      lines: this.drafts.map((line) => ({ ...lineToJson(line), id: line.id })),
      lineCounter: this.lineCounter,
    };
  }

  /**
   * Follows the country at the time of reading, so setting countryCode reprices the whole cart.
   */
  get currencyCode(): string {
    return this.around.currencyOf(this.countryCode);
  }
  private money(amount: number): Money {
    return money(amount, this.currencyCode);
  }
  /** A price of the catalogue in the cart's currency. */
  private converted(price: Money): Money {
    return convertMoney(price, this.currencyCode);
  }

  /**
   * The key ties code use to this cart's token. The customer is read at call time, so ask for the
   * holder after the customer is set.
   */
  get codeHolder(): CodeHolder {
    return { key: `cart:${this.token}`, customer: this.customer };
  }

  touch(): void {
    this.updatedAt = this.around.now();
  }

  /** Adds lines; one for merchandise, attributes and selling plan already in the cart adds to it. */
  addLines(lines: OrderLineDraft[]): void {
    for (const line of lines) {
      // Variant and selling plan are compared as objects, not by id, so merging depends on lookups
      // giving the same object for the same variant. Lines added earlier in this call are searched
      // too: 2 and then 3 of one item become one line of 5.
      const same = this.drafts.find(
        (draft) =>
          draft.variant === line.variant &&
          draft.sellingPlan === line.sellingPlan &&
          sameAttributes(draft.attributes, line.attributes),
      );
      if (same) same.quantity += line.quantity;
      else this.drafts.push({ ...line, id: `gid://shopify/CartLine/${this.token}-${++this.lineCounter}` });
    }
    this.removeEmptyLines();
  }

  /** Lines with no quantity left are no longer in the cart. */
  removeEmptyLines(): void {
    // Runs from the end because splice moves later entries down; going forward would skip the
    // entry after a removed one.
    for (let index = this.drafts.length - 1; index >= 0; index--) {
      if (this.drafts[index].quantity <= 0) this.drafts.splice(index, 1);
    }
  }

  line(id: string): CartLineDraft | undefined {
    return this.drafts.find((draft) => draft.id === id);
  }

  get checkoutUrl(): string {
    const chosen = this.selected ? `?delivery=${this.selected.handle}` : '';
    return `${this.around.origin}/demo/cart/c/${this.token}${chosen}`;
  }
  get totalQuantity(): number {
    return this.drafts.reduce((sum, line) => sum + line.quantity, 0);
  }
  get discountCodes() {
    return this.discountCodeTexts.map((code) => ({
      code,
      applicable: this.around.knownCode(code, this) !== undefined,
    }));
  }
  get appliedCode(): DiscountCodeFixture | undefined {
    return this.discount;
  }
  /**
   * Takes the first code in the list that the store knows for this cart. Codes do not stack: later
   * ones can be listed as applicable but take nothing off.
   */
  private get discount(): DiscountCodeFixture | undefined {
    return this.discountCodeTexts
      .map((code) => this.around.knownCode(code, this))
      .find((code) => code !== undefined);
  }

  private unitPrice(line: OrderLineDraft): Money {
    return this.converted(shopUnitPrice(line));
  }
  /**
   * The unit price is converted before it is multiplied, so the subtotal matches the price shown:
   * 10.50 times 3 is 31.50.
   */
  private lineSubtotal(line: OrderLineDraft): number {
    return cents(Number(this.unitPrice(line).amount) * line.quantity);
  }
  /** The code in the cart's currency: a fixed amount converted as the prices are. */
  private get shownDiscount(): DiscountCodeFixture | undefined {
    const discount = this.discount;
    // A code without a fixed amount needs no conversion and is passed on as it is. Otherwise a
    // copy is made, so the store's own code keeps its shop-currency amount.
    if (discount?.amount === undefined) return discount;
    const amount = Number(this.converted(money(discount.amount, this.around.currencyOf(null))).amount);
    return { ...discount, amount };
  }
  /** The line's share of the code, in cents, so lines and totals add up exactly. */
  private lineDiscount(line: CartLineDraft): number {
    const shares = discountShares(
      this.drafts.map((draft) => this.lineSubtotal(draft)),
      this.shownDiscount,
    );
    return shares[this.drafts.indexOf(line)] ?? 0;
  }

  /** Orders are kept in the shop's currency: a line's amount, its discount and the delivery, before conversion. */
  shopLineAmount(line: OrderLineDraft): number {
    return cents(Number(shopUnitPrice(line).amount) * line.quantity);
  }
  /**
   * The same split as lineDiscount, but over shop prices and the unconverted code.
   */
  shopLineDiscount(line: CartLineDraft): number {
    const shares = discountShares(
      this.drafts.map((draft) => this.shopLineAmount(draft)),
      this.discount,
    );
    return shares[this.drafts.indexOf(line)] ?? 0;
  }
  /**
   * No choice, or a handle that matches no rate, costs 0.
   */
  get shopDeliveryAmount(): number {
    const rate = shippingRates.find((candidate) => candidate.handle === this.selected?.handle);
    return rate === undefined ? 0 : this.shopRateCharge(rate);
  }
  /** What a rate costs this cart in the shop's currency, by its goods after the code. */
  private shopRateCharge(rate: (typeof shippingRates)[number]): number {
    // Goods are summed after the discount: lines of 40 and 20 with shares of 4 and 2 give 54, and
    // the rate is charged on that. A code's free shipping is passed along separately.
    const goods = this.drafts.reduce(
      (sum, line) => sum + this.shopLineAmount(line) - this.shopLineDiscount(line),
      0,
    );
    return rateCharge(rate, { freeShipping: this.discount?.freeShipping, goods: cents(goods) });
  }

  get discountAllocations() {
    const discount = this.discount;
    const amount = cents(this.drafts.reduce((sum, line) => sum + this.lineDiscount(line), 0));
    // A code that takes nothing off the goods has no allocation here.
    if (discount === undefined || amount === 0) return [];
    return [
      { __typename: 'CartCodeDiscountAllocation', code: discount.code, discountedAmount: this.money(amount) },
    ];
  }
  get buyerIdentity() {
    return {
      email: this.buyerEmail,
      customer: this.customer,
      phone: this.buyerPhone,
      countryCode: this.countryCode,
      walletPreferences: [],
      deliveryAddressPreferences: this.deliveryAddress
        ? [
            {
              __typename: 'MailingAddress',
              ...this.deliveryAddress,
              // Spreading copies own fields but not methods from the class, so formatted is handed
              // on explicitly, bound to the address.
              formatted: () => this.deliveryAddress!.formatted(),
            },
          ]
        : [],
    };
  }
  get cartLines() {
    return this.drafts.map((line) => {
      const compareAt = line.variant.compareAtPrice ? this.converted(line.variant.compareAtPrice) : null;
      const subtotal = this.lineSubtotal(line);
      // One share feeds both the line total and its allocation, so the two agree. A share above 0
      // presumes an applied code, which the allocation below reads without a check.
      const share = this.lineDiscount(line);
      const cost = {
        amountPerQuantity: this.unitPrice(line),
        compareAtAmountPerQuantity: compareAt,
        subtotalAmount: this.money(subtotal),
        totalAmount: this.money(subtotal - share),
      };
      return {
        __typename: 'CartLine',
        id: line.id,
        quantity: line.quantity,
        merchandise: line.variant,
        attributes: line.attributes,
        // A function because the field takes an argument: graphql's default resolver calls a
        // function property with the field's arguments.
        attribute: ({ key }: { key: string }) => line.attributes.find((entry) => entry.key === key) ?? null,
        sellingPlanAllocation: line.sellingPlan ? line.sellingPlan.allocation(line.variant.price) : null,
        cost,
        estimatedCost: {
          amount: cost.amountPerQuantity,
          compareAtAmount: compareAt,
          subtotalAmount: cost.subtotalAmount,
          totalAmount: cost.totalAmount,
        },
        discountAllocations:
          share > 0
            ? [
                {
                  __typename: 'CartCodeDiscountAllocation',
                  code: this.discount!.code,
                  discountedAmount: this.money(share),
                },
              ]
            : [],
      };
    });
  }
  get lines() {
    return this.cartLines;
  }
  attribute({ key }: { key: string }): Attribute | null {
    return this.attributes.find((entry) => entry.key === key) ?? null;
  }
  /**
   * Asks for a list of one and takes its first entry, so single and plural lookups follow the same
   * rules.
   */
  metafield(identifier: MetafieldIdentifier): MetafieldNode | null {
    return metafieldsFor(this.metafieldList, [identifier])[0];
  }
  metafields({ identifiers }: { identifiers: MetafieldIdentifier[] }): (MetafieldNode | null)[] {
    return metafieldsFor(this.metafieldList, identifiers);
  }

  /** A cart metafield's key is "namespace.key", or a bare key in the "custom" namespace. */
  setMetafield(key: string, type: string, value: string): MetafieldNode {
    // Splits at the first dot alone: "a.b.c" gives namespace "a" and key "b.c". deleteMetafield
    // has to split the same way, or replacing would leave the old entry in place.
    const [namespace, name] = key.includes('.') ? key.split(/\.(.*)/, 2) : ['custom', key];
    // Setting an existing key replaces its node, so the metafield gets a new id and moves to the
    // end of the list.
    this.deleteMetafield(key);
    const now = new Date().toISOString();
    const node = new MetafieldNode(
      `gid://shopify/Metafield/${this.token}-${++this.lineCounter}`,
      { namespace, key: name, type, value },
      this,
      now,
      now,
    );
    this.metafieldList.push(node);
    return node;
  }
  deleteMetafield(key: string): MetafieldNode | undefined {
    const [namespace, name] = key.includes('.') ? key.split(/\.(.*)/, 2) : ['custom', key];
    const index = this.metafieldList.findIndex((node) => node.namespace === namespace && node.key === name);
    // The test for a negative index matters, since splice with -1 would remove the last metafield
    // instead of none.
    return index < 0 ? undefined : this.metafieldList.splice(index, 1)[0];
  }

  /** Before the code; the total after it, with the chosen delivery once there is one. */
  get cost() {
    const subtotal = this.drafts.reduce((sum, line) => sum + this.lineSubtotal(line), 0);
    const discount = this.drafts.reduce((sum, line) => sum + this.lineDiscount(line), 0);
    // Delivery counts once the cart has an address and a choice that matches an option; until then
    // it adds 0. Its cost is already in the cart's currency, so a subtotal of 50, a discount of 5
    // and delivery of 4.90 give 49.90.
    const delivery = this.deliveryGroups[0]?.selectedDeliveryOption?.estimatedCost;
    const total = this.money(subtotal - discount + (delivery ? Number(delivery.amount) : 0));
    return {
      subtotalAmount: this.money(subtotal),
      subtotalAmountEstimated: false,
      totalAmount: total,
      totalAmountEstimated: false,
      checkoutChargeAmount: total,
      totalTaxAmount: null,
      totalTaxAmountEstimated: false,
      totalDutyAmount: null,
      totalDutyAmountEstimated: false,
    };
  }
  /**
   * Reads cost once and passes on a part of it, so both views show the same amounts.
   */
  get estimatedCost() {
    const { subtotalAmount, totalAmount, checkoutChargeAmount } = this.cost;
    return { subtotalAmount, totalAmount, checkoutChargeAmount, totalTaxAmount: null, totalDutyAmount: null };
  }

  /** One delivery group for the whole cart, once it has a delivery address. */
  get deliveryGroups() {
    if (this.deliveryAddress === null) return [];
    // Derived from the token, so the id stays the same between reads and a group id sent back by a
    // client still matches.
    const groupId = `gid://shopify/CartDeliveryGroup/${this.token}`;
    const options = shippingRates.map((rate) => ({
      code: rate.handle,
      deliveryMethodType: 'SHIPPING',
      description: null,
      estimatedCost: this.converted(money(this.shopRateCharge(rate), this.around.currencyOf(null))),
      handle: rate.handle,
      title: rate.title,
    }));
    return [
      {
        id: groupId,
        deliveryAddress: this.deliveryAddress,
        deliveryOptions: options,
        selectedDeliveryOption: options.find((option) => option.handle === this.selected?.handle) ?? null,
        cartLines: this.cartLines,
      },
    ];
  }
}
