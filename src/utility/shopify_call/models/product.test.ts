/*
 * Checks reading and writing of the storefront product records. One shared product node serves as
 * the sound input; the failure cases copy it and replace a single member, so each shows the effect
 * of that member alone. Variants and options are also read on their own to pin down their
 * defaults.
 */
import { JsonKindError } from '@/model/json_reader';
import { Option, Product, ProductVariant } from './product';

/**
 * The gaps are deliberate: a null option, a null selected option, an image edge without a node,
 * and a stock count given as `qty` instead of `quantityAvailable`.
 */
const node = {
  id: 'gid://shopify/Product/7',
  title: 'Brass Fountain Pen',
  tags: ['gift'],
  options: [{ id: 'gid://shopify/ProductOption/701', name: 'Nib', values: ['Fine', 'Medium'] }, null],
  images: { edges: [{ node: { altText: 'Pen', id: 'gid://shopify/ProductImage/1' } }, {}] },
  metafields: { edges: [{ node: { namespace: 'custom', key: 'nickname', value: 'The Brass' } }] },
  variants: {
    edges: [
      {
        node: {
          id: 'gid://shopify/ProductVariant/701',
          priceV2: { amount: '64.0', currencyCode: 'USD' },
          selectedOptions: [{ name: 'Nib', value: 'Fine' }, null],
          qty: 3,
        },
      },
    ],
  },
  collections: { edges: [{ node: { id: 'gid://shopify/Collection/2', title: 'Pens & Ink' } }] },
};

describe('Product', () => {
  it('reads a product edge with its parts', () => {
    const product = Product.fromJson({ cursor: 'c1', node });
    expect(product).toMatchObject({
      id: 'gid://shopify/Product/7',
      cursor: 'c1',
      tags: ['gift'],
      vendor: null,
    });
    // The null option is dropped, whereas the image edge without a node is kept below as an image
    // with null members.
    expect(product.options.map((option) => option.name)).toEqual(['Nib']);
    expect(product.images.map((image) => image.altText)).toEqual(['Pen', null]);
    expect(product.metafields[0]).toMatchObject({ key: 'nickname', value: 'The Brass' });
    expect(product.collections[0].title).toBe('Pens & Ink');
    expect(product.variants[0]).toMatchObject({
      id: 'gid://shopify/ProductVariant/701',
      quantityAvailable: 3,
    });
    expect(product.variants[0].price.amount).toBe(64);
    expect(product.variants[0].selectedOptions).toHaveLength(1);
  });

  // The records are compared, not the JSON, because `qty: 3` is written back as
  // `quantityAvailable: 3`. The formatted price is part of the comparison, so the amount 64 has to
  // be written as "64.0" again to give "$ 64.0".
  it('reads back what it writes', () => {
    const product = Product.fromJson({ cursor: 'c1', node });
    expect(Product.fromJson(product.toJson())).toEqual(product);
  });

  // Setting a connection to undefined makes it count as absent, which only the required ones
  // refuse. A null tag fails because tags, unlike options, do not skip nulls.
  it.each([
    ['a null tag', { ...node, tags: [null] }],
    ['a title that is a number', { ...node, title: 7 }],
    ['no variants connection', { ...node, variants: undefined }],
    ['no collections connection', { ...node, collections: undefined }],
    ['a variant price that is not a map', { ...node, variants: { edges: [{ node: { priceV2: '64.0' } }] } }],
  ])('fails on %s', (_case, broken) => {
    expect(() => Product.fromJson({ node: broken })).toThrow(JsonKindError);
  });

  // The missing node reads as an empty map, so the failure comes from the required variants
  // connection.
  it('fails on an empty edge, which has no variants', () => {
    expect(() => Product.fromJson({})).toThrow(JsonKindError);
  });
});

describe('ProductVariant', () => {
  it('takes quantityAvailable before qty', () => {
    const variant = ProductVariant.fromJson({ node: { quantityAvailable: 5, qty: 3 } });
    expect(variant.quantityAvailable).toBe(5);
  });

  // An unset price has a null amount but an empty formatted text, so it can be shown without a
  // check.
  it('reads absent money and pictures as empty records', () => {
    const variant = ProductVariant.fromJson({ node: {} });
    expect(variant.price.amount).toBeNull();
    expect(variant.compareAtPrice.formattedPrice).toBe('');
    expect(variant.image.originalSrc).toBeNull();
  });
});

describe('Option', () => {
  it('reads a null value as the empty text and absent members as empty', () => {
    expect(Option.fromJson({ values: ['Fine', null] })).toEqual({ id: '', name: '', values: ['Fine', ''] });
  });
});
