/*
 * Pins how product maps become records and are written again: the stock fallback, custom pricing
 * applied at most once, the written keys and their order, and which selling plans are kept. One
 * shared mock stands in for the pricing step and is registered before each test. Cases swap its
 * implementation and count its calls, so what one test sets on it lasts until another replaces or
 * resets it.
 */
import { getCustomPricingData } from '@/plugin/custom_pricing/get_custom_pricing_data';
import { setCustomPriceStep } from './custom_price_step';
import type { JsonMap } from './json_reader';
import { ImageObj, Product, ProductDetailModel, readPricedProduct, Variants } from './product_detail_model';

// Only `getCustomPricingData` is replaced, by a function that returns its map unchanged; the
// module's other exports stay real. Jest hoists this call above the imports, so they already
// receive the mock.
jest.mock('@/plugin/custom_pricing/get_custom_pricing_data', () => ({
  ...jest.requireActual('@/plugin/custom_pricing/get_custom_pricing_data'),
  getCustomPricingData: jest.fn((map: JsonMap) => map),
}));

beforeEach(() => setCustomPriceStep(getCustomPricingData));

const pricing = jest.mocked(getCustomPricingData);

describe('Variants', () => {
  // `quantityAvailable` wins over `qty` (3, not 9), and a null counts as unset, so the fallback
  // applies there too.
  it.each([
    [{ quantityAvailable: 3, qty: 9 }, 3],
    [{ qty: 9 }, 9],
    [{ quantityAvailable: null, qty: 3 }, 3],
    [{}, undefined],
  ])('reads the stock of %p as %p', (json, stock) => {
    expect(Variants.fromJson(json).quantityAvailable).toBe(stock);
  });
});

describe('Product', () => {
  const json = {
    id: '1',
    title: 'Linen Notebook',
    web_url: 'https://quillmere.example/products/linen-notebook',
    imagesObj: [{ mUrl: 'a.svg', type: 1 }],
    variants: [{ id: '101', price: '18.0' }],
    imagesA: [[800, 800]],
  };

  it('writes everything it read but the image sizes', () => {
    const written = Product.fromJson(json).toJson();
    const { imagesA, ...rest } = json;
    // Proves the input did hold image sizes, so their absence below comes from the writing.
    expect(imagesA).toBeDefined();
    expect(written).toMatchObject(rest);
    expect(written).not.toHaveProperty('imagesA');
    // Writing settles after one pass: reading the written map and writing it again changes
    // nothing.
    expect(Product.fromJson(written).toJson()).toEqual(written);
  });

  it('gives the custom prices once and keeps its own listed prices', () => {
    // Edits the variants in place, which is harmless to the source record only because
    // `withCustomPrices` hands over a freshly written map.
    pricing.mockImplementation((map) => {
      for (const variant of map.variants as JsonMap[]) variant.price = '15.0';
      return map;
    });
    const product = Product.fromJson(json);

    const priced = product.withCustomPrices();

    expect(pricing).toHaveBeenCalledWith(expect.anything(), 1);
    // `toJson` leaves `imagesA` out, so the sizes are here only because `withCustomPrices` copies
    // them over separately.
    expect([priced.variants?.[0].price, priced.isCPrice, priced.imagesA]).toEqual([
      '15.0',
      false,
      [[800, 800]],
    ]);
    // A record marked false returns itself, so `toBe` checks for the same object and not an equal
    // copy.
    expect(priced.withCustomPrices()).toBe(priced);
    expect(product.variants?.[0].price).toBe('18.0');
  });
});

describe('readPricedProduct', () => {
  // Adds 1 on each pass, which makes repeated pricing visible: '10' becomes '11' after one pass
  // and would be '12' after two.
  const raise = (map: JsonMap): JsonMap => {
    for (const variant of map.variants as JsonMap[]) variant.price = String(Number(variant.price) + 1);
    return map;
  };
  // The reset drops the recorded calls and the '15.0' implementation set earlier; without it the
  // call counts below could include other tests.
  beforeEach(() => pricing.mockReset().mockImplementation(raise));

  it.each([
    ['without the marker', {}, 1, '11'],
    ['marked true', { isCPrice: true }, 1, '11'],
    ['marked false', { isCPrice: false }, 0, '10'],
  ])('prices a product %s as often as it needs', (_case, marker, calls, price) => {
    const product = readPricedProduct({ id: '3', variants: [{ id: '30', price: '10' }], ...marker });
    expect(pricing).toHaveBeenCalledTimes(calls);
    expect([product.variants?.[0].price, product.isCPrice]).toEqual([price, false]);
  });

  it('never prices a written record a second time', () => {
    const written = readPricedProduct({ id: '3', variants: [{ id: '30', price: '10' }] }).toJson();
    // The trip through JSON text keeps `isCPrice: false`, and that marker is what stops a second
    // pricing; the single call counted below is from the first read.
    const again = readPricedProduct(JSON.parse(JSON.stringify(written)) as JsonMap);
    expect(pricing).toHaveBeenCalledTimes(1);
    expect(again.variants?.[0].price).toBe('11');
  });
});

describe('the record as written', () => {
  it('keeps absent lists absent and empty lists empty', () => {
    // The null `options` must behave like the lists that are missing altogether.
    const product = Product.fromJson({ id: '4', options: null });
    expect([product.tags, product.images, product.metafields]).toEqual([[], [], []]);
    expect([
      product.options,
      product.variants,
      product.imagesObj,
      product.collections,
      product.imagesA,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    const written = product.toJson();
    expect(written).toMatchObject({ tags: [], images: [], metafields: [] });
    for (const key of ['options', 'variants', 'imagesObj', 'collections', 'imagesA']) {
      expect(written).not.toHaveProperty(key);
    }
  });

  it('writes each record in its fixed key order', () => {
    // The input keys are deliberately out of order, so the order checked below can only come from
    // `toJson`.
    const product = Product.fromJson({
      imagesA: [[1, 1]],
      collections: [{ id: '2', title: 'Pens' }],
      variants: [{ qty: 2, selectedOptions: [], sellingPlanAllocations: { edges: [] } }],
      options: [{ name: 'Colour', values: ['Red'] }],
      imagesObj: [{ images: 'a.png', type: 2, mUrl: '' }],
      availableForSale: false,
      id: '5',
    });
    expect(Object.keys(product.toJson())).toEqual([
      'id',
      'requiresSellingPlan',
      'title',
      'description',
      'descriptionHtml',
      'vendor',
      'productType',
      'totalInventory',
      'handle',
      'web_url',
      'tags',
      'images',
      'imagesObj',
      'cursor',
      'isCPrice',
      'metafields',
      'options',
      'variants',
      'collections',
      'availableForSale',
    ]);
    // False has to be written: `toJson` leaves this key out only when it is undefined, and a plain
    // truthiness test would lose it.
    expect(product.toJson().availableForSale).toBe(false);
    const variant = product.variants?.[0].toJson() ?? {};
    expect(Object.keys(variant)).toEqual([
      'id',
      'price',
      'title',
      'sku',
      'position',
      'inventoryPolicy',
      'compareAtPrice',
      'image',
      'quantityAvailable',
      'currentlyNotInStock',
      'availableForSale',
      'selectedOptions',
      'sellingPlanAllocations',
    ]);
    // Read from `qty`, but written under `quantityAvailable`.
    expect(variant.quantityAvailable).toBe(2);
    // The order follows the field declarations of the media record, not the separate key list
    // given beside them.
    expect(Object.keys(product.imagesObj?.[0].toJson() ?? {})).toEqual(['mUrl', 'type', 'images']);
    expect(product.options?.[0].toJson()).toEqual({ name: 'Colour', values: ['Red'] });
    // An empty `data` object still becomes a record, so its key is written; in the fresh model
    // below it is unset and left out.
    expect(Object.keys(ProductDetailModel.fromJson({ data: {}, success: true }).toJson())).toEqual([
      'success',
      'message',
      'data',
    ]);
    expect(new ProductDetailModel().toJson()).toEqual({ success: null, message: null });
  });

  // Non-text values are turned into text: 7 gives '7', true gives 'true' and an object gives its
  // JSON. Null stays unset and does not become 'null'.
  it.each([
    [
      { mUrl: 7, images: 'a.png', type: 2.0 },
      { mUrl: '7', images: 'a.png', type: 2 },
    ],
    [
      { mUrl: 'v.mp4', images: null, type: 0 },
      { mUrl: 'v.mp4', images: undefined, type: 0 },
    ],
    [
      { mUrl: true, images: { src: 'a' } },
      { mUrl: 'true', images: '{"src":"a"}', type: undefined },
    ],
  ])('reads the media %p', (json, media) => {
    expect({ ...ImageObj.fromJson(json) }).toEqual(media);
  });
});

describe('selling plans', () => {
  const price = { amount: '9.0', currencyCode: 'USD' };
  const edge = (id: string, adjustment: JsonMap) => ({
    node: {
      sellingPlan: { id, name: 'Monthly', options: [{ name: 'Deliver every', value: '1 month' }] },
      priceAdjustments: [adjustment],
    },
  });
  // The three prices an allocation needs to be kept; `unitPrice` may be missing and is then
  // written as null.
  const complete = { price, compareAtPrice: price, perDeliveryPrice: price };

  it('drops an allocation missing a nested object and keeps the others', () => {
    // The second edge lacks `perDeliveryPrice` and the third has a null node; both are dropped
    // without an error, leaving 'plan-1'.
    const variant = Variants.fromJson({
      sellingPlanAllocations: {
        edges: [edge('plan-1', complete), edge('plan-2', { price, compareAtPrice: price }), { node: null }],
      },
    });
    const edges = variant.sellingPlanAllocations?.edges ?? [];
    expect(edges.map((kept) => kept.node.sellingPlan.id)).toEqual(['plan-1']);
    expect(edges[0].toJson()).toEqual(edge('plan-1', { ...complete, unitPrice: null }));
  });

  it('fails on a value of the wrong kind', () => {
    // A price of 9 is present but not an object, so reading throws where a missing one would only
    // drop the edge. The message must contain the full path, list positions included.
    expect(() =>
      Variants.fromJson({ sellingPlanAllocations: { edges: [edge('plan-1', { ...complete, price: 9 })] } }),
    ).toThrow('sellingPlanAllocations.edges[0].node.priceAdjustments[0].price');
  });
});
