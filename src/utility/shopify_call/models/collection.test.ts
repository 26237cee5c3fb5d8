/*
 * Checks how a collection record is read from the collections-by-ids reply. Plain maps go through
 * `Collection.fromJson`, and the tests look at the nested picture and product records it builds,
 * at absent parts, and at the error for members of the wrong kind.
 */
import { JsonKindError } from '@/model/json_reader';
import { Product } from '@/model/product_detail_model';
import { Collection } from './collection';

describe('Collection', () => {
  it('reads a collection record of the collections-by-ids reply', () => {
    const collection = Collection.fromJson({
      id: '2',
      icon: {
        src: 'https://img/pens.png',
        originalSrc: 'https://img/pens.png',
        id: 'gid://shopify/CollectionImage/2',
      },
      label: 'Pens & Ink',
      products: [{ id: '7', title: 'Brass Fountain Pen' }],
      handle: 'pens-and-ink',
      updatedAt: '2024-12-04T12:00:00Z',
      descriptionHtml: '<p>Pens</p>',
    });
    expect(collection).toMatchObject({ id: '2', label: 'Pens & Ink', handle: 'pens-and-ink' });
    expect(collection.image.originalSrc).toBe('https://img/pens.png');
    expect(collection.products).toMatchObject([{ id: '7', title: 'Brass Fountain Pen' }]);
    // `toMatchObject` above would also accept plain maps, so the class is checked separately.
    expect(collection.products[0]).toBeInstanceOf(Product);
  });

  it('reads a null picture as one without source and an empty product list as empty', () => {
    const collection = Collection.fromJson({ id: '6', icon: null, products: [] });
    expect(collection.image.originalSrc).toBeNull();
    expect(collection.products).toEqual([]);
  });

  // Each case fails at a different reader: `listOf` for the products, `mapOrEmpty` for the
  // picture, `elementMap` for the single product.
  it.each([
    ['products that are not a list', { products: {} }],
    ['a picture that is a text', { icon: 'https://img/pens.png' }],
    ['a product that is not a map', { products: ['7'] }],
  ])('fails on %s', (_case, json) => {
    expect(() => Collection.fromJson(json)).toThrow(JsonKindError);
  });
});
