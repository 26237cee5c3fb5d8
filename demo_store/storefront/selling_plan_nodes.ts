/*
 * Builds selling plan groups and their plans from fixtures, and prices a variant under a plan. A
 * group hands its option names to each plan it creates, and the plan joins them to its own values.
 * The percentage stored at construction later drives the allocation worked out for a given price.
 */
import { decimalText, gid, type Money } from './node_basics';
import type { SellingPlanFixture, SellingPlanGroupFixture } from './product_extras_fixture';

/** A subscription plan: a percentage off every delivery, charged in full at checkout. */
export class SellingPlanNode {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly options: { name: string; value: string }[];
  readonly recurringDeliveries = true;
  readonly checkoutCharge = {
    type: 'PERCENTAGE',
    value: { __typename: 'SellingPlanCheckoutChargePercentageValue', percentage: 100 },
  };
  readonly priceAdjustments: { adjustmentValue: object; orderCount: null }[];
  /**
   * The same percentage that priceAdjustments publishes, kept as a plain number for the arithmetic
   * in allocation.
   */
  private readonly percentageOff: number;

  constructor(fixture: SellingPlanFixture, optionNames: string[]) {
    this.id = gid('SellingPlan', fixture.id);
    this.name = fixture.name;
    this.description = fixture.description;
    // Names and values are paired by position, so a plan must list its values in the order of the
    // group's options.
    this.options = fixture.options.map((value, index) => ({ name: optionNames[index], value }));
    this.percentageOff = fixture.percentageOff;
    this.priceAdjustments = [
      {
        adjustmentValue: {
          __typename: 'SellingPlanPercentagePriceAdjustment',
          adjustmentPercentage: fixture.percentageOff,
        },
        orderCount: null,
      },
    ];
  }

  /** The plan applied to one variant's price, as a variant's selling plan allocation. */
  allocation(price: Money) {
    // The amount is converted to a number first: 20 at 15 percent off gives 20 * 85 / 100 = 17.
    const discounted = {
      amount: decimalText((Number(price.amount) * (100 - this.percentageOff)) / 100),
      currencyCode: price.currencyCode,
    };
    // The full discounted price is charged at checkout, in line with checkoutCharge, so the
    // remaining balance is zero.
    return {
      sellingPlan: this,
      priceAdjustments: [
        { price: discounted, compareAtPrice: price, perDeliveryPrice: discounted, unitPrice: null },
      ],
      checkoutChargeAmount: discounted,
      remainingBalanceChargeAmount: { amount: '0.0', currencyCode: price.currencyCode },
    };
  }
}

/**
 * Option names belong to the group and are collected before its plans are built, because the plan
 * fixtures carry only values.
 */
export class SellingPlanGroupNode {
  readonly name: string;
  readonly appName: string | null;
  readonly options: { name: string; values: string[] }[];
  readonly sellingPlans: SellingPlanNode[];

  constructor(fixture: SellingPlanGroupFixture) {
    this.name = fixture.name;
    this.appName = fixture.appName;
    this.options = fixture.options;
    const names = fixture.options.map((option) => option.name);
    this.sellingPlans = fixture.sellingPlans.map((plan) => new SellingPlanNode(plan, names));
  }
}
