/*
 * Tests how pricing rules rewrite product, layout item and cart line records for the current
 * shopper. A test hands its rules to start(), which lets CustomPriceController switch itself on,
 * then passes a record to getCustomPricingData and looks at the prices in it. The price arithmetic
 * and the customer condition are also tested directly, without rules or a switch. The shopper is
 * the one in main.userModel, a guest unless a test signs someone in.
 */
import { CustomPricingKind } from '@/model/custom_price_step';
import type { JsonMap } from '@/model/json_reader';
import { CustomPricing } from '@/model/plugin/custom_pricing';
import { UserModel } from '@/model/user_model';
import { setLogSink } from '@/platform/log';
import { put } from '@/state';
import type { PluginController } from '@/controller/plugin_controller';
import { connectControllerPort } from '@/utility/controller_ports';
import { main } from '@/utility/main_values';
import { storefrontSwitches } from '@/utility/shopify_call/context/plugin_switches';

import { CustomPriceController } from './custom_price_controller';
import {
  getCustomerApplyType,
  getCustomPriceUsingMainPrice,
  getCustomPricingData,
} from './get_custom_pricing_data';

/**
 * The port's factory below reads this variable when it runs, so it builds the plugin model from
 * the rules start() assigned after the port was connected.
 */
let rules: JsonMap[] = [];

beforeEach(() => {
  rules = [];
  connectControllerPort(
    'plugins',
    () =>
      ({
        checkPluginAccess: () => true,
        pluginModel: { customPricing: CustomPricing.fromJson({ pricing_rules: rules }) },
      }) as unknown as PluginController,
  );
  // A new controller brings a new switch, so a test that never calls start() does not inherit the
  // state of an earlier one.
  put(new CustomPriceController());
  main.userModel = UserModel.guest();
});

/**
 * By default a rule holds for everyone and every product and takes 5 off. The given fields are
 * spread last, so a test names only what differs.
 */
const rule = (fields: JsonMap): JsonMap => ({
  customers_apply: 1,
  products_apply: 1,
  custom_prices: 2,
  product_price: 5,
  products: [],
  customers: [],
  ...fields,
});

/**
 * The rules must be in place before init(), which counts them to set the switch; with none given
 * the plugin stays off.
 */
function start(...given: JsonMap[]): void {
  rules = given;
  CustomPriceController.to.init();
}

/**
 * The id is text because a rule for listed products ignores an id of another type.
 */
const product = (price = '20.0'): JsonMap => ({
  id: '7',
  tags: ['linen'],
  collections: [{ id: '31' }, { id: '32' }],
  variants: [{ price, compareAtPrice: '30.0' }],
});

const firstPrice = (record: JsonMap) => (record.variants as JsonMap[])[0]?.price;

describe('the price change', () => {
  // The columns are the rule's figure, the price text, the kind of change and the expected text.
  // Ten percent of 19.99 is 1.999, which leaves 17.991; 150 percent of 20 would give -10 and is
  // held at 0.
  it.each<[string, number, string, number, string]>([
    ['a fixed price below the price', 15, '20', 1, '15.0'],
    ['a fixed price above the price leaves it', 25, '20', 1, '20.0'],
    ['an amount off', 5, '20', 2, '15.0'],
    ['an amount off above the price leaves it', 25, '20', 2, '20.0'],
    ['a percentage off, unrounded', 10, '19.99', 3, '17.991'],
    ['a percentage above 100 stops at nothing', 150, '20', 3, '0.0'],
    ['another kind of change', 5, '20', 9, '20.0'],
    ['a price that is no number counts as 0', 5, 'free', 1, '0.0'],
  ])('%s', (_, figure, price, kind, expected) => {
    expect(getCustomPriceUsingMainPrice(figure, price, kind)).toBe(expected);
  });
});

describe('the customer condition', () => {
  // One shopper with an id, a login and a tag can meet the signed-in, listed and tagged conditions
  // alike.
  const wholesale = () => {
    main.userModel = UserModel.fromJson({ id: '4001', isLogin: true, tags: ['wholesale'] });
  };
  // The columns are the rule's condition, its customer list, whether the shopper is signed in, and
  // the result. The list holds ids for condition 4 and tags for condition 5.
  it.each<[string, number, string[], boolean, boolean]>([
    ['everyone', 1, [], false, true],
    ['signed-in shoppers, for a guest', 2, [], false, false],
    ['signed-in shoppers', 2, [], true, true],
    ['guests', 3, [], false, true],
    ['guests, for a signed-in shopper', 3, [], true, false],
    ['listed customers', 4, ['4001'], true, true],
    ['listed customers, for a guest', 4, ['4001'], false, false],
    ['tagged customers', 5, ['vip', 'wholesale'], true, true],
    ['tagged customers, for a guest', 5, ['wholesale'], false, false],
    ['another value', 6, [], true, false],
  ])('%s', (_, apply, customers, signedIn, expected) => {
    if (signedIn) wholesale();
    expect(getCustomerApplyType(customers, apply)).toBe(expected);
  });
});

describe('rewriting records', () => {
  // The default rule takes 5 off 20, so "15.0" means the rule matched and "20.0" that it did not.
  it.each<[string, JsonMap, string]>([
    ['every product', { products_apply: 1 }, '15.0'],
    ['a listed product', { products_apply: 2, products: ['7'] }, '15.0'],
    ['an unlisted product', { products_apply: 2, products: ['8'] }, '20.0'],
    ['either of two collections', { products_apply: 3, products: ['32'] }, '15.0'],
    ['a tag', { products_apply: 4, products: ['linen'] }, '15.0'],
    ['another product condition', { products_apply: 5 }, '20.0'],
  ])('a product: %s', (_, fields, expected) => {
    start(rule(fields));
    expect(firstPrice(getCustomPricingData(product(), CustomPricingKind.product))).toBe(expected);
  });

  it('applies the first matching rule only', () => {
    // The shopper is a guest, so the first rule is passed over. The second gives 20 - 5 = 15;
    // going on to the third would have taken off another 9 and left 6.
    start(
      rule({ customers_apply: 2, product_price: 1 }),
      rule({ product_price: 5 }),
      rule({ product_price: 9 }),
    );
    expect(firstPrice(getCustomPricingData(product(), CustomPricingKind.product))).toBe('15.0');
  });

  it('writes every price field of a product, an absent one from 0', () => {
    // The absent compareAtPrice counts as 0. The fixed price of 15 lies above that, so it stays 0
    // and is written as "0.0".
    start(rule({ custom_prices: 1, product_price: 15 }));
    const record = getCustomPricingData({ id: '7', variants: [{ price: '20' }] }, CustomPricingKind.product);
    expect(record.variants).toEqual([{ price: '15.0', compareAtPrice: '0.0' }]);
  });

  it('rewrites a layout item under its product, with its price range', () => {
    // The rule finds id 7 under `product`. The filled range fields lose 5 each (40 becomes 35),
    // the empty one stays empty, and the absent max_compare_price is not added.
    start(rule({ products_apply: 2, products: ['7'] }));
    const record = getCustomPricingData(
      {
        product: { id: '7' },
        variants: [{ price: '20' }],
        min_variant_price: '20',
        max_variant_price: '',
        min_compare_price: '40',
      },
      CustomPricingKind.layoutItem,
    );
    expect(record).toEqual({
      product: { id: '7' },
      variants: [{ price: '15.0' }],
      min_variant_price: '15.0',
      max_variant_price: '',
      min_compare_price: '35.0',
    });
  });

  // A matching rule turns 20 into 15 and records the difference of 5. Without a match the line
  // keeps its text exactly, "20" and not "20.0", and gets no appliedDiscountAmount.
  it.each<[string, JsonMap[], JsonMap]>([
    [
      'learns its reduction',
      [rule({})],
      { product: { id: '7' }, price: '15.0', compareAtPrice: '25.0', appliedDiscountAmount: 5 },
    ],
    [
      'matches no rule',
      [rule({ products_apply: 2, products: ['8'] })],
      { product: { id: '7' }, price: '20', compareAtPrice: '30' },
    ],
    ['finds the plugin without rules off', [], { product: { id: '7' }, price: '20', compareAtPrice: '30' }],
  ])('a cart line %s', (_, given, expected) => {
    start(...given);
    const line = { product: { id: '7' }, price: '20', compareAtPrice: '30' };
    expect(getCustomPricingData(line, CustomPricingKind.cartLine)).toEqual(expected);
  });

  it('prices tagged customers and not guests, and asks the customer read for tags', () => {
    // The switch depends on the number of rules, not on whether one fits the shopper, so it is on
    // for the guest too. Changing the user afterwards is enough to change the price, with no
    // second start().
    start(rule({ customers_apply: 5, customers: ['wholesale'] }));
    expect(storefrontSwitches.customPricing).toBe(true);
    expect(firstPrice(getCustomPricingData(product(), CustomPricingKind.product))).toBe('20.0');
    main.userModel = UserModel.fromJson({ id: '4001', isLogin: true, tags: ['wholesale'] });
    expect(firstPrice(getCustomPricingData(product(), CustomPricingKind.product))).toBe('15.0');
  });

  it('keeps what was rewritten before a record of another shape, and logs it', () => {
    const logged: string[] = [];
    setLogSink((line) => logged.push(line));
    start(rule({}));
    // The second variant's price is a number, which makes the pricing throw after the first
    // variant was already written. The error is logged, not passed on.
    const record = { id: '7', variants: [{ price: '20' }, { price: 20 }] };
    getCustomPricingData(record, CustomPricingKind.product);
    expect(record.variants[0]).toEqual({ price: '15.0', compareAtPrice: '0.0' });
    expect(record.variants[1]).toEqual({ price: 20 });
    expect(logged.some((line) => line.startsWith('-=-Type1=-=>'))).toBe(true);
  });
});
