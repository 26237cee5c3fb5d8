/*
 * Serves a small catalogue whose products carry the grouping metafield, creates ColorWay strips
 * and checks the lists that land in lstColorway. The constructor starts loading without handing
 * out a promise, so the tests wait with answered() before they read the map, and requests tells
 * how many operations were sent.
 */
import type { JsonMap } from '@/model/json_reader';
import { Product } from '@/model/product_detail_model';
import { catalogueStoreForEachTest } from '@/testing/catalogue_store_fixture';

import { ColorWay, colorWayMetafieldKey, lstColorway } from './get_color_way_controller';

const colourWay = (family: string) => ({
  namespace: 'custom',
  key: colorWayMetafieldKey,
  type: 'single_line_text_field',
  value: family,
});

/** One colour of a model, sold as a product of its own; `quantity` 0 leaves it out of stock. */
function colour(id: number, title: string, family?: string, quantity = 5): JsonMap {
  return {
    id,
    handle: title.toLowerCase().replace(/[^a-z]+/g, '-'),
    title,
    descriptionHtml: '',
    vendor: 'Quillmere',
    productType: 'Case',
    tags: [],
    createdAt: '2024-08-08T09:00:00Z',
    options: [{ name: 'Title', values: ['Default Title'] }],
    images: [],
    variants: [{ id: id * 100 + 1, sku: `T-${id}`, options: ['Default Title'], price: '27.0', quantity }],
    metafields: family === undefined ? [] : [colourWay(family)],
  };
}

// Three colours of the pen roll in stock, the pen case's black sold out, and a pouch of no family.
const { requests, answered } = catalogueStoreForEachTest({
  products: [
    colour(1, 'Canvas Pen Roll, Sand', 'canvas-pen-roll'),
    colour(2, 'Canvas Pen Roll, Olive', 'canvas-pen-roll'),
    colour(3, 'Canvas Pen Roll, Navy', 'canvas-pen-roll'),
    colour(4, 'Leather Pen Case, Tan', 'leather-pen-case'),
    colour(5, 'Leather Pen Case, Black', 'leather-pen-case', 0),
    colour(6, 'Zip Pouch'),
  ],
});

describe('ColorWay', () => {
  // Without a model the product has no metafields, which is the case where ColorWay finds no key
  // and sends nothing.
  const withModel = (id: string, model?: string) =>
    Product.fromJson({ id, metafields: model === undefined ? [] : [colourWay(model)] });
  /** A random source that reverses each shuffle's input in a fixed way. */
  const fixedRandom = () => 0;

  it('loads the family once, the product first', async () => {
    const first = new ColorWay(withModel('2', 'canvas-pen-roll'), {}, fixedRandom);
    // The first strip registered its list before its request was answered, so this one finds the
    // key taken and sends nothing.
    new ColorWay(withModel('1', 'canvas-pen-roll'), { designType: 1 }, fixedRandom);
    await answered();
    const ids = lstColorway.get('canvas-pen-roll')?.map((item) => item.product?.id);
    expect(first.value).toBe('canvas-pen-roll');
    expect(ids?.[0]).toBe('2');
    // Only the product's own place is fixed; the rest is shuffled, so the ids are sorted before
    // comparing.
    expect([...(ids ?? [])].sort()).toEqual(['1', '2', '3']);
    expect(requests.filter((name) => name !== 'localization')).toHaveLength(1);
  });

  it('empties a family of one and sends nothing for a product without the key', async () => {
    new ColorWay(withModel('4', 'leather-pen-case'));
    await answered();
    // With the black case sold out only the tan one is left, and a list of one is stored as empty.
    // The key stays registered.
    expect(lstColorway.get('leather-pen-case')?.length).toBe(0);
    const count = requests.length;
    const plain = new ColorWay(withModel('6'));
    expect([plain.value, requests.length]).toEqual(['', count]);
  });
});
