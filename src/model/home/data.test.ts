/*
 * Checks how a layout item is read, written and given custom prices. The pricing function is a
 * mock installed as the custom price step, so each case decides what pricing does and can see
 * whether it ran. Reading must keep the listed prices; `withCustomPrices` then returns a priced
 * item and clears `isCPrice`, which stops a second pricing. The step is module state, so it and
 * the mock are set anew before each case.
 */
import { setLogSink } from '@/platform/log';
import { getCustomPricingData } from '@/plugin/custom_pricing/get_custom_pricing_data';
import { setCustomPriceStep } from '../custom_price_step';
import type { JsonMap } from '../json_reader';
import { Data } from './data';

// The module's other exports stay real; only the pricing function becomes a mock, which passes the
// map through until a case says otherwise.
jest.mock('@/plugin/custom_pricing/get_custom_pricing_data', () => ({
  ...jest.requireActual('@/plugin/custom_pricing/get_custom_pricing_data'),
  getCustomPricingData: jest.fn((map: JsonMap) => map),
}));

// Needed before each case because one case below removes the step, and that would otherwise leak
// into the cases after it.
beforeEach(() => setCustomPriceStep(getCustomPricingData));

const pricing = jest.mocked(getCustomPricingData);

/** A member's price list: 20% off every variant and the lowest price, rewritten in place. */
function memberPrices(map: JsonMap): JsonMap {
  // With one decimal kept, 18.0 becomes "14.4" and 14.0 becomes "11.2", the figures the cases
  // below expect.
  const off = (price: unknown) => (Number(price) * 0.8).toFixed(1);
  // Changing the given map itself is deliberate: an item that handed over its own data instead of
  // a copy would show changed listed prices.
  for (const variant of (map.variants ?? []) as JsonMap[]) variant.price = off(variant.price);
  if (map.min_variant_price) map.min_variant_price = off(map.min_variant_price);
  return map;
}

/**
 * A function, not a constant, so every call gives a fresh map that no earlier pricing can have
 * altered.
 */
const downloadedItem = (): JsonMap => ({
  value: '1',
  label: 'Linen Notebook',
  min_variant_price: '14.0',
  variants: [
    { id: '101', price: '18.0' },
    { id: '104', price: '14.0' },
  ],
});

/**
 * Puts the lowest price first, then the variants in order; the product's own variants are listed
 * apart because they must be priced too.
 */
const prices = (item: Data) => ({
  item: [item.minVariantPrice, ...(item.variants ?? []).map((variant) => variant.price)],
  product: (item.product?.variants ?? []).map((variant) => variant.price),
});

// The reset also clears recorded calls, which the `not.toHaveBeenCalled` checks rely on.
beforeEach(() => pricing.mockReset().mockImplementation(memberPrices));
afterEach(() => setLogSink());

describe('Data', () => {
  it('reads an item without changing the given map and writes the listed prices', () => {
    const json = downloadedItem();
    const item = Data.fromJson(json);

    expect(json).toEqual(downloadedItem());
    expect(pricing).not.toHaveBeenCalled();
    expect(prices(item)).toEqual({ item: ['14.0', '18.0', '14.0'], product: ['18.0', '14.0'] });
    expect(item.toJson()).toMatchObject({ isCPrice: true, min_variant_price: '14.0' });
  });

  it('gives the custom prices once, to the item and its product, leaving the read item as listed', () => {
    const item = Data.fromJson(downloadedItem());

    const priced = item.withCustomPrices();

    expect(prices(priced)).toEqual({ item: ['11.2', '14.4', '11.2'], product: ['14.4', '11.2'] });
    expect(priced.isCPrice).toBe(false);
    // Pricing twice would take the discount off again, turning 14.4 into 11.5 and 11.2 into 9.0.
    expect(prices(priced.withCustomPrices())).toEqual(prices(priced));
    // The cleared flag is written with the item, so an item read back from its JSON is not priced
    // again either.
    expect(prices(Data.fromJson(priced.toJson()).withCustomPrices())).toEqual(prices(priced));
    expect(prices(item)).toEqual({ item: ['14.0', '18.0', '14.0'], product: ['18.0', '14.0'] });
  });

  it.each([
    ['an item read from a map', () => Data.fromJson(downloadedItem())],
    [
      'an item whose product was written inside it',
      () => Data.fromJson(Data.fromJson(downloadedItem()).toJson()),
    ],
  ])('while no price can change, prices %s as a step that changes nothing would', (_case, item) => {
    pricing.mockImplementation((map) => map);
    // This reference result has to be made while the step is still set; the next line removes it.
    const throughTheStep = item().withCustomPrices();
    setCustomPriceStep(undefined);
    const read = item();

    const priced = read.withCustomPrices();

    // Even with nothing to change, the result is a new item with a new product, just as when a
    // step runs.
    expect(priced).not.toBe(read);
    expect(priced.product).not.toBe(read.product);
    expect(priced.toJson()).toEqual(throughTheStep.toJson());
    expect(priced.product?.isCPrice).toBe(false);
  });

  it('gives no custom prices to an item already priced', () => {
    const item = Data.fromJson({ ...downloadedItem(), isCPrice: false });
    // An item whose flag is already false is returned as the same object, without a copy.
    expect(item.withCustomPrices()).toBe(item);
    expect(pricing).not.toHaveBeenCalled();
  });

  it('keeps the listed prices when pricing fails, and logs why', () => {
    const logged: string[] = [];
    setLogSink((message) => logged.push(message));
    pricing.mockImplementation(() => {
      throw new Error('CustomPriceController is not registered');
    });

    const priced = Data.fromJson(downloadedItem()).withCustomPrices();

    expect(prices(priced)).toEqual({ item: ['14.0', '18.0', '14.0'], product: ['18.0', '14.0'] });
    // The flag is cleared although pricing failed, so a later call leaves this item at its listed
    // prices.
    expect(priced.isCPrice).toBe(false);
    // Without this check the loop below would pass on an empty log.
    expect(logged.length).toBeGreaterThan(0);
    logged.forEach((line) => expect(line).toContain('CustomPriceController is not registered'));
  });

  it('holds the defaults of an item made in code', () => {
    expect(new Data()).toMatchObject({ ci: 0, ct: 0, cn: 0, isCPrice: true });
    // The zeros belong to items made in code; reading a map without these keys leaves them
    // undefined, while `isCPrice` is true either way.
    expect(Data.fromJson({})).toMatchObject({ ci: undefined, ct: undefined, cn: undefined, isCPrice: true });
  });

  it('writes a missing position as an empty list and missing tags as null', () => {
    expect(Data.fromJson({}).toJson()).toMatchObject({ p: [], tags: null, metafields: [] });
  });

  it('reads a written item, with its product, back into the same item', () => {
    const json = {
      ...downloadedItem(),
      p: [120, 340.5],
      tags: ['linen'],
      product_page_id: 57,
      options: [{ name: 'Size', values: ['A5', 'A6'] }],
      collections: [{ id: '1', title: 'Notebooks' }],
      metafields: [{ key: 'paper_weight', value: '100 gsm' }],
      namespace: 'custom',
      key: 'paper_weight',
    };
    const written = Data.fromJson({ ...json, title: 'Linen Notebook', handle: 'linen-notebook' }).toJson();

    expect(written).toMatchObject(json);
    // `title` and `handle` are looked up on the nested product, which is built from the same map
    // as the item.
    expect(written.product).toMatchObject({ title: 'Linen Notebook', handle: 'linen-notebook' });
    expect(Data.fromJson(written).toJson()).toEqual(written);
  });

  it.each([
    ['a label that is a number', { label: 7 }, 'label'],
    ['a position with text', { p: [1, 'x'] }, 'p[1]'],
    ['metafields that are not a list', { metafields: {} }, 'metafields'],
    ['a variant price that is a number', { variants: [{ price: 18 }] }, 'variants[0].price'],
  ])('fails on %s', (_, json, key) => {
    expect(() => Data.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });
});
