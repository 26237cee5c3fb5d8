/*
 * Checks how one storefront product node becomes the backend product map, using nodes built in
 * memory, without any request. A complete base node comes from productNode, and a case passes only
 * the top-level members that differ; these replace the base members whole and are not merged into
 * them. Variants are built the same way one level down, and a list of sale flags becomes a whole
 * variant connection. The converter also reads the shared hide-sold-out switch, so the result
 * depends on that state as well as on the node.
 */
import type { JsonMap } from '@/model/json_reader';
import { commonProductDataBroker } from './common_product_data_broker';
import { storefrontSwitches } from './context/plugin_switches';

const money = (amount: string) => ({ amount, currencyCode: 'USD' });

/**
 * The stock follows the flag: true gives a quantity of 4, while false and null both give 0. The
 * extra members are spread last, so they win over the defaults, for example a null picture or
 * price.
 */
function variant(id: number, availableForSale: boolean | null, extra: JsonMap = {}): JsonMap {
  return {
    id: `gid://shopify/ProductVariant/${id}`,
    title: `Variant ${id}`,
    sku: `SKU-${id}`,
    weight: 0.2,
    compareAtPriceV2: null,
    priceV2: money('19.9'),
    sellingPlanAllocations: { edges: [] },
    image: { url: `https://img/${id}.png`, width: 10, height: 10 },
    availableForSale,
    currentlyNotInStock: false,
    quantityAvailable: availableForSale ? 4 : 0,
    selectedOptions: [{ name: 'Size', value: 'A5' }],
    ...extra,
  };
}

/** A product node as the common product fields answer it. */
function productNode(extra: JsonMap = {}): JsonMap {
  // The product itself is marked as not for sale although its one variant is, which shows that the
  // two flags are kept apart. The picture sits in images while media is empty, so the icon and the
  // three media lists can be told apart as well.
  return {
    id: 'gid://shopify/Product/42',
    requiresSellingPlan: false,
    metafields: [
      null,
      {
        value: 'The Brass',
        namespace: 'custom',
        key: 'nickname',
        type: 'single_line_text_field',
        reference: null,
      },
      null,
    ],
    collections: { edges: [{ node: { id: 'gid://shopify/Collection/2', title: 'Pens & Ink' } }] },
    title: 'Brass Fountain Pen',
    totalInventory: 7,
    availableForSale: false,
    onlineStoreUrl: null,
    description: 'A pen.',
    descriptionHtml: '<p>A pen.</p>',
    vendor: 'Marlow & Pike',
    productType: 'Pen',
    handle: 'brass-fountain-pen',
    tags: ['gift'],
    options: [{ name: 'Size', values: ['A5'] }],
    images: { edges: [{ node: { url: 'https://img/first.png', width: 800, height: 600 } }] },
    media: { edges: [] },
    compareAtPriceRange: { maxVariantPrice: money('0.0'), minVariantPrice: money('0.0') },
    priceRange: { maxVariantPrice: money('25.0'), minVariantPrice: money('19.9') },
    variants: { edges: [{ node: variant(1, true) }] },
    ...extra,
  };
}

/**
 * Ids count from 1 in the order of the flags: false, true, null gives variants 1, 2 and 3 with
 * only the second for sale. No flags give a connection with empty edges.
 */
const variants = (...available: (boolean | null)[]) => ({
  edges: available.map((flag, index) => ({ node: variant(index + 1, flag) })),
});

// A switch left on would make the converter give undefined for later nodes without a variant for
// sale, such as those in the inventory cases.
afterEach(() => {
  storefrontSwitches.hideSoldOut = false;
});

describe('commonProductDataBroker', () => {
  it('builds the backend product map with its keys in order and values as received', () => {
    const map = commonProductDataBroker({ ...productNode(), cursor: 'c9' })!;
    // Comparing the key array checks the order too. The converter assigns totalInventory three
    // times, yet it stays in sixth place, because writing to an existing key does not move it.
    expect(Object.keys(map)).toEqual([
      'value',
      'id',
      'icon',
      'label',
      'product_page_id',
      'totalInventory',
      'productType',
      'vendor',
      'sellingPlanGroups',
      'max_variant_price',
      'min_variant_price',
      'min_compare_price',
      'max_compare_price',
      'currency_code',
      'cursor',
      'title',
      'requiresSellingPlan',
      'metafields',
      'description',
      'descriptionHtml',
      'web_url',
      'handle',
      'tags',
      'options',
      'variants',
      'images',
      'imagesA',
      'imagesObj',
      'collections',
      'availableForSale',
    ]);
    // Arrays must match in length here, so the single metafield proves that the two null entries
    // around it were dropped. Amounts stay text: '25.0' does not become 25.
    expect(map).toMatchObject({
      value: '42',
      id: '42',
      icon: 'https://img/first.png',
      label: 'Brass Fountain Pen',
      product_page_id: 57,
      max_variant_price: '25.0',
      min_variant_price: '19.9',
      min_compare_price: '0.0',
      currency_code: 'USD',
      cursor: 'c9',
      web_url: null,
      metafields: [{ key: 'nickname', value: 'The Brass' }],
      collections: [{ id: '2', title: 'Pens & Ink' }],
      availableForSale: false,
    });
    // The node has neither position nor inventoryPolicy, and both must arrive as null, not be left
    // out. The picture is reduced from an object to its address.
    expect(map.variants).toEqual([
      {
        id: '1',
        price: '19.9',
        title: 'Variant 1',
        sku: 'SKU-1',
        position: null,
        inventoryPolicy: null,
        compareAtPrice: null,
        image: 'https://img/1.png',
        availableForSale: true,
        selectedOptions: [{ name: 'Size', value: 'A5' }],
        currentlyNotInStock: false,
        quantityAvailable: 4,
        sellingPlanAllocations: { edges: [] },
      },
    ]);
  });

  it('starts with the id key it is given, without a value key', () => {
    // With 'id' as the key, the chosen key and the fixed id key fall together, so the map has one
    // entry fewer than with the default.
    const map = commonProductDataBroker(productNode(), 'id')!;
    expect(Object.keys(map).slice(0, 3)).toEqual(['id', 'icon', 'label']);
    expect(map).not.toHaveProperty('value');
  });

  // A null total becomes 1 before the correction runs, so it ends as 1 even without variants. A
  // total below 1 becomes 1 only if some variant is for sale; otherwise it is kept as it came, so
  // -3 stays -3.
  it.each<[string, unknown, (boolean | null)[], unknown]>([
    ['counted stock', 7, [false], 7],
    ['no reported stock and no variants', null, [], 1],
    ['no counted stock but the second of three variants for sale', 0, [false, true, null], 1],
    ['stock sold past zero and nothing for sale', -3, [false, null], -3],
    ['no counted stock and nothing for sale', 0, [false], 0],
  ])('counts the inventory for %s', (_case, totalInventory, available, expected) => {
    const map = commonProductDataBroker(productNode({ totalInventory, variants: variants(...available) }))!;
    expect(map.totalInventory).toBe(expected);
  });

  // Only the value true counts as for sale, so false and null together hide the product when the
  // switch is on. One variant for sale is enough to keep it, and with the switch off the flags do
  // not matter.
  it.each<[boolean, (boolean | null)[], boolean]>([
    [true, [false, null], false],
    [true, [false, true], true],
    [false, [false, null], true],
    [false, [true], true],
  ])('with hide-sold-out %s and variants for sale %j, gives a map: %s', (hide, available, kept) => {
    storefrontSwitches.hideSoldOut = hide;
    const map = commonProductDataBroker(productNode({ variants: variants(...available) }));
    expect(map !== undefined).toBe(kept);
  });

  it('shows each medium with a preview picture, in the same order in all three lists', () => {
    // The third medium has no preview picture and must be missing from all three lists; if one
    // list kept it, the same index would no longer mean the same medium.
    const media = {
      edges: [
        {
          node: {
            previewImage: { url: 'https://img/p.png', width: 800, height: 600 },
            mediaContentType: 'IMAGE',
          },
        },
        {
          node: {
            previewImage: { url: 'https://img/v.png', width: 1280, height: 720 },
            sources: [{ url: 'https://media/v.mp4' }, { url: 'https://media/v.m3u8' }],
            mediaContentType: 'VIDEO',
          },
        },
        { node: { previewImage: null, mediaContentType: 'MODEL_3D' } },
      ],
    };
    const map = commonProductDataBroker(productNode({ media }))!;
    expect(map.images).toEqual(['https://img/p.png', 'https://img/v.png']);
    expect(map.imagesA).toEqual([
      [800, 600],
      [1280, 720],
    ]);
    // Only the first source of a video is used, so the second address appears nowhere. Type is 0
    // for a video and 1 for any other medium, and a medium without sources gets an empty mUrl.
    expect(map.imagesObj).toEqual([
      { mUrl: '', type: 1, d: [800, 600], images: 'https://img/p.png' },
      { mUrl: 'https://media/v.mp4', type: 0, d: [1280, 720], images: 'https://img/v.png' },
    ]);
  });

  it.each<[string, unknown, unknown[]]>([
    [
      'the values of the first option of the first group',
      {
        edges: [
          { node: { name: 'Refills', options: [{ name: 'Deliver every', values: ['1 week', '2 weeks'] }] } },
        ],
      },
      ['1 week', '2 weeks'],
    ],
    ['nothing for a group without options', { edges: [{ node: { name: 'Refills', options: [] } }] }, []],
    ['nothing without selling plan groups', undefined, []],
  ])('takes as selling plan values %s', (_case, sellingPlanGroups, expected) => {
    expect(commonProductDataBroker(productNode({ sellingPlanGroups }))!.sellingPlanGroups).toEqual(expected);
  });

  it('gives a variant without picture the empty text and keeps a compare-at price', () => {
    // Two ways of having no picture are covered: no image object at all, and an image object whose
    // address is null.
    const node = productNode({
      variants: {
        edges: [
          { node: variant(1, true, { image: null, compareAtPriceV2: money('35.0') }) },
          { node: variant(2, true, { image: { url: null } }) },
        ],
      },
    });
    const [first, second] = commonProductDataBroker(node)!.variants as JsonMap[];
    expect(first).toMatchObject({ image: '', compareAtPrice: '35.0' });
    expect(second.image).toBe('');
  });

  it('reads absent optional parts as empty', () => {
    const node = productNode();
    // Deleting is harmless to other cases, since productNode builds a new object on each call.
    // Missing metafields give null, whereas the other missing lists give empty arrays.
    for (const key of ['images', 'metafields', 'collections', 'variants', 'media']) delete node[key];
    expect(commonProductDataBroker(node)).toMatchObject({
      icon: null,
      metafields: null,
      sellingPlanGroups: [],
      collections: [],
      variants: [],
      images: [],
      imagesObj: [],
    });
  });

  // An undefined member overwrites the one in the base node, which has the same effect as leaving
  // it out. In the last row a single variant without a price fails the whole product.
  it.each([
    ['no id', { id: undefined }],
    ['no price range', { priceRange: undefined }],
    ['no compare-at minimum', { compareAtPriceRange: { maxVariantPrice: money('0.0') } }],
    ['a variant without its price', { variants: { edges: [{ node: variant(1, true, { priceV2: null }) }] } }],
  ])('cannot convert a node with %s', (_case, broken) => {
    expect(() => commonProductDataBroker(productNode(broken))).toThrow();
  });
});
