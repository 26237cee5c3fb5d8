/*
 * Checks how a home layout is read, written, priced and read ahead, using both a demo store file
 * and small inline maps. Most cases follow one path: JSON value to `HomeModel.fromJson`, perhaps
 * `withCustomPrices`, then `toJson`, whose result is compared with the input or with a second
 * read. The pricing step is shared module state, so a hook sets it again before each test, and the
 * pricing tests swap the mock's behaviour to play different shoppers. Listed prices must survive
 * in the written form while the discounted ones live only in the priced model.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { getCustomPricingData } from '@/plugin/custom_pricing/get_custom_pricing_data';
import { type CustomPriceStep, setCustomPriceStep } from '../custom_price_step';
import type { JsonMap } from '../json_reader';
import { HomeModel } from './home_model';
import type { Data } from './data';

// Jest moves this call above the imports, so the import of `getCustomPricingData` already gets the
// mock. The module's other exports stay real; the mock returns its map unchanged until a test
// gives it another behaviour.
jest.mock('@/plugin/custom_pricing/get_custom_pricing_data', () => ({
  ...jest.requireActual('@/plugin/custom_pricing/get_custom_pricing_data'),
  getCustomPricingData: jest.fn((map: JsonMap) => map),
}));

// Needed before each test because one of the tests below replaces the step with `undefined` or
// with one that cannot apply.
beforeEach(() => setCustomPriceStep(getCustomPricingData));

const pricing = jest.mocked(getCustomPricingData);

/**
 * Parses the file anew on each call, so no test sees a value that an earlier read or pricing has
 * touched.
 */
const homeFile = (): JsonMap =>
  JSON.parse(
    readFileSync(
      path.join(__dirname, '../../../demo_store/fixtures/files/mobile/home_json/com.quillmere.app.json'),
      'utf8',
    ),
  );

/** The prices of the home tab's bestseller slider, item by item. */
function bestsellerPrices(model: HomeModel): (string | undefined)[][] {
  // A layout without this block gives an empty list, which then fails the comparison with the
  // expected prices.
  const slider = model.homePage?.value?.[0].value?.find((block) => block.id === 'w_bestsellers');
  const items: Data[] = slider?.selectedData?.[0].data ?? [];
  return items.map((item) => [
    ...(item.variants ?? []).map((variant) => variant.price),
    ...(item.product?.variants ?? []).map((variant) => variant.price),
  ]);
}

/**
 * Each row holds an item's own variant prices followed by those of its `product`. The first item
 * has two variants, 18.0 and 14.0, so they appear twice; pricing must reach both halves.
 */
const listed = [
  ['18.0', '14.0', '18.0', '14.0'],
  ['28.0', '28.0'],
];

describe('HomeModel', () => {
  it('reads null as a model without pages or lists', () => {
    const model = HomeModel.fromJson(null);
    expect(model.lstProduct).toBeUndefined();
    // Null skips the `?? []` defaults, so the lists are written as null here but as empty lists
    // for `{}` in the next test.
    expect(model.toJson()).toEqual({ lstProduct: null, lstCollection: null });
  });

  it('reads a file without product ids as an empty list and writes it', () => {
    expect(HomeModel.fromJson({}).toJson()).toEqual({ lstProduct: [], lstCollection: [] });
  });

  // Stamps are cut toward zero: 12.7 gives 12, and -3.5 gives -3 rather than -4. A number in
  // `sp_json` becomes text, while absent keys are written as null.
  it.each([
    [
      { sp_ts: 12.7, sp_json: 5, sp_jsonh: 'mobile/search.json' },
      { sp_ts: 12, sp_json: '5', sp_jsonh: 'mobile/search.json' },
    ],
    [{ sp_ts: -3.5 }, { sp_ts: -3, sp_json: null, sp_jsonh: null }],
  ])('converts the search page place %p', (searchPage, written) => {
    expect(HomeModel.fromJson({ search_page: searchPage }).toJson().search_page).toEqual(written);
  });

  // These kinds are refused, not converted. The product page address given as 5 fails, although
  // the search page's `sp_json` accepts the same number.
  it.each([
    ['a search page stamp as text', { search_page: { sp_ts: '12' } }, 'search_page.sp_ts'],
    ['a product page stamp as text', { product_detail_page: { pdv_ts: '12' } }, 'product_detail_page.pdv_ts'],
    [
      'a product page address as a number',
      { product_detail_page: { pdv_json: 5 } },
      'product_detail_page.pdv_json',
    ],
    ['a tab that is not an object', { home_page: { value: ['tab'] } }, 'home_page.value[0]'],
    ['a product id that is a number', { lstProduct: [7] }, 'lstProduct[0]'],
    [
      'an item deep in a tab',
      { home_page: { value: [{ value: [{ selectedData: [{ data: [{ value: 7 }] }] }] }] } },
      'home_page.value[0].value[0].selectedData[0].data[0].value',
    ],
  ])('fails the whole read on %s', (_, json, key) => {
    // Compares only the error's `key`, which must be the full path from the top of the file, list
    // positions included.
    expect(() => HomeModel.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });

  it('fails on a file that is not an object', () => {
    expect(() => HomeModel.fromJson([])).toThrow('expected a map');
  });

  // A page's missing `obj` is written as null, but a tab's missing `value` is left out, so an
  // empty tab and one without blocks stay distinct after a round trip.
  it('writes a page without a block as null and tabs with and without blocks as they came', () => {
    const written = HomeModel.fromJson({
      cart_page: { id: 'id_9001' },
      home_page: { value: [{ id: 'empty', value: [] }, { id: 'none' }] },
    }).toJson();

    expect(written.cart_page).toEqual({ id: 'id_9001', obj: null, widget_name: null });
    expect(written.home_page).toEqual({
      view_id: null,
      value: [
        { id: 'empty', tab_id: null, tab_name: null, tab_show: null, show_pro: null, value: [] },
        { id: 'none', tab_id: null, tab_name: null, tab_show: null, show_pro: null },
      ],
    });
  });

  it('reads its written form back into the same model', () => {
    const written = HomeModel.fromJson(homeFile()).toJson();
    // Pins a few values from the file first, since a member lost on both reads would go unnoticed
    // in the comparison below.
    expect(written).toMatchObject({ lstProduct: ['1', '3', '13', '16'], product_detail_page: { pdv_ts: 3 } });
    // Passing through JSON text imitates the cached copy, which is stored and parsed again at the
    // next start.
    expect(HomeModel.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written);
  });
});

describe('custom prices on the home layout', () => {
  // Runs after the outer hook. The reset drops whatever behaviour the previous test left on the
  // mock.
  beforeEach(() => {
    // The signed-in member pays 10% less.
    pricing.mockReset().mockImplementation((map) => {
      // Gives text with one decimal, like the listed prices: 18.0 becomes "16.2", 14.0 becomes
      // "12.6" and 28.0 becomes "25.2".
      const lower = (price: unknown) => (Number(price) * 0.9).toFixed(1);
      // Changes the variants inside the given map, so a model that handed over its own data
      // instead of a copy would lose its listed prices.
      for (const variant of (map.variants ?? []) as JsonMap[]) variant.price = lower(variant.price);
      return map;
    });
  });

  it('shows the member prices in memory and keeps the listed prices in the cached copy', () => {
    const downloaded = HomeModel.fromJson(homeFile());

    const shown = downloaded.withCustomPrices();
    // Written after the pricing on purpose: had `withCustomPrices` altered the downloaded model,
    // the lower prices would show up in this text.
    const cachedText = JSON.stringify(downloaded.toJson());

    expect(bestsellerPrices(shown)).toEqual([
      ['16.2', '12.6', '16.2', '12.6'],
      ['25.2', '25.2'],
    ]);
    expect(bestsellerPrices(HomeModel.fromJson(JSON.parse(cachedText)))).toEqual(listed);
  });

  it('prices the cached copy afresh for each shopper, never twice', () => {
    const cachedText = JSON.stringify(HomeModel.fromJson(homeFile()).toJson());

    const member = HomeModel.fromJson(JSON.parse(cachedText)).withCustomPrices();
    // From here the step changes nothing, as for a guest, so the same cached text must now yield
    // the listed prices again.
    pricing.mockImplementation((map) => map);
    const guestAfterSignOut = HomeModel.fromJson(JSON.parse(cachedText)).withCustomPrices();

    expect(bestsellerPrices(member)[1]).toEqual(['25.2', '25.2']);
    expect(bestsellerPrices(guestAfterSignOut)).toEqual(listed);
    expect(bestsellerPrices(member.withCustomPrices())[1]).toEqual(['25.2', '25.2']);
  });

  it.each<[string, CustomPriceStep | undefined]>([
    ['no pricing step', undefined],
    ['a pricing step that cannot apply', Object.assign((map: JsonMap) => map, { applies: () => false })],
  ])('with %s is shown as read, uncopied, and reads as a priced copy would', (_case, step) => {
    // A step that changes no price gives what the layout must read as without one.
    pricing.mockImplementation((map) => map);
    // Must be made before the step is replaced below: with the mock still set, the layout goes
    // through the copying path and gives the reference for the uncopied one.
    const pricedCopy = HomeModel.fromJson(homeFile()).withCustomPrices();
    setCustomPriceStep(step);
    const read = HomeModel.fromJson(homeFile());

    const shown = read.withCustomPrices();

    // Identity matters here: when no price can change, `withCustomPrices` marks the items on the
    // model itself and returns it.
    expect(shown).toBe(read);
    expect(bestsellerPrices(shown)).toEqual(listed);
    expect(shown.toJson()).toEqual(pricedCopy.toJson());
    // Marked as priced: a later pricing leaves the items as they are.
    expect(shown.withCustomPrices().toJson()).toEqual(pricedCopy.toJson());
  });

  // Reaches items by three other routes than the home tabs above: the cart page's single block, a
  // block nested under `page` with its entries inside `items`, and the product page's `data`,
  // where an entry holds one item and not a list. Ten percent off 10.0, 20.0 and 30.0 gives 9.0,
  // 18.0 and 27.0.
  it('prices the items of every page of the layout', () => {
    const model = HomeModel.fromJson({
      cart_page: { obj: { selectedData: [{ data: [{ variants: [{ price: '10.0' }] }] }] } },
      collection_page: {
        value: [
          {
            value: [
              { page: [{ selectedData: [{ items: [{ data: [{ variants: [{ price: '20.0' }] }] }] }] }] },
            ],
          },
        ],
      },
      product_detail_page: { data: [{ data: { variants: [{ price: '30.0' }] } }] },
    }).withCustomPrices();

    expect(model.cartPage?.obj?.selectedData?.[0].data?.[0].variants?.[0].price).toBe('9.0');
    expect(
      model.collectionPage?.value?.[0].value?.[0].page?.[0].selectedData?.[0].items?.[0].data?.[0]
        .variants?.[0].price,
    ).toBe('18.0');
    expect(model.productDetailPage?.data?.[0].data?.variants?.[0].price).toBe('27.0');
  });
});

describe('reading a layout block by block ahead of its read', () => {
  it('reads each block in a slice of its own and gives the read that follows the same layout', async () => {
    const json = homeFile();
    const between = jest.fn(() => Promise.resolve());
    await HomeModel.readBlocksAhead(json, between);
    const blocks = (json.home_page as { value: { value: unknown[] }[] }).value.flatMap((tab) => tab.value);
    // At least, not exactly: only the home page's blocks are counted here, while blocks of the
    // categories, cart and product pages are read ahead too, each with its own wait.
    expect(between.mock.calls.length).toBeGreaterThanOrEqual(blocks.length);
    // Reads the very value that was read ahead, because the blocks prepared for it are tied to
    // that value; the comparison uses a fresh parse that had no such preparation.
    const ahead = HomeModel.fromJson(json);
    expect(ahead.toJson()).toEqual(HomeModel.fromJson(homeFile()).toJson());
    // A second read of the same value builds its own blocks: a shown layout's blocks change in place.
    const again = HomeModel.fromJson(json);
    expect(again.homePage?.value?.[0].value?.[0]).not.toBe(ahead.homePage?.value?.[0].value?.[0]);
    expect(again.toJson()).toEqual(ahead.toJson());
  });

  // The first three are not maps, so the method returns at once. The last is a map whose page
  // holds no tabs, so the block list is empty. Neither case throws or waits.
  it.each([null, 'text', [], { home_page: 'no tabs' }])('leaves %p for the read to judge', async (json) => {
    const between = jest.fn(() => Promise.resolve());
    await HomeModel.readBlocksAhead(json, between);
    expect(between).not.toHaveBeenCalled();
  });
});
