/*
 * Narrows a list of products by storefront filter inputs and, the other way round, works out which
 * filters a list of products can offer. The two halves meet in the `input` text of each offered
 * value: it is the JSON of a `ProductFilterInput`, which a client can parse and send back to
 * `filterProducts`. A new kind of filter therefore needs both a criterion in `criteria` and an
 * entry in `productFilterList`. Nothing is kept between calls.
 */
import type { ProductNode } from './nodes';
import type { MetafieldFilterFixture } from './shop_fixture';

/** One storefront filter input (`ProductFilter`); each names one value of one filter. */
export interface ProductFilterInput {
  /**
   * Null and undefined both mean that the filter is not set, whereas false is a real choice: it
   * asks for products that are not for sale.
   */
  available?: boolean | null;
  price?: { min?: number | null; max?: number | null } | null;
  productType?: string | null;
  productVendor?: string | null;
  tag?: string | null;
  variantOption?: { name: string; value: string } | null;
  productMetafield?: { namespace: string; key: string; value: string } | null;
  variantMetafield?: { namespace: string; key: string; value: string } | null;
}

type Test = (product: ProductNode) => boolean;

/**
 * Used for types, vendors, tags and variant options; metafields are compared exactly instead.
 */
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The group a filter input belongs to and its test; values of one group are alternatives. */
function criteria(input: ProductFilterInput): [string, Test][] {
  // One input may set several fields, and each becomes a criterion in its own group. An input with
  // both a vendor and a tag thus asks for both, just as two separate inputs would.
  const found: [string, Test][] = [];
  const { available, price, productType, productVendor, tag, variantOption, productMetafield } = input;
  if (available != null) found.push(['available', (product) => product.availableForSale === available]);
  if (price != null) {
    // A missing bound leaves that end open, and both bounds are inclusive. One variant has to lie
    // within them by itself: for 10 to 20, a variant at 20 passes, but a product with variants at
    // only 8 and 25 does not.
    const min = price.min ?? -Infinity;
    const max = price.max ?? Infinity;
    found.push([
      'price',
      (product) =>
        product.variants.some((variant) => {
          const amount = Number(variant.price.amount);
          return amount >= min && amount <= max;
        }),
    ]);
  }
  if (productType != null) found.push(['productType', (product) => same(product.productType, productType)]);
  if (productVendor != null) found.push(['productVendor', (product) => same(product.vendor, productVendor)]);
  if (tag != null) found.push(['tag', (product) => product.tags.some((known) => same(known, tag))]);
  if (variantOption != null) {
    // The option's name is part of the group, so two colours are alternatives while a colour and a
    // size must both hold. Lower-casing it puts "Colour" and "colour" in the same group.
    found.push([
      `variantOption:${variantOption.name.toLowerCase()}`,
      (product) =>
        product.variants.some((variant) =>
          variant.selectedOptions.some(
            (option) => same(option.name, variantOption.name) && same(option.value, variantOption.value),
          ),
        ),
    ]);
  }
  if (productMetafield != null) {
    const { namespace, key, value } = productMetafield;
    // Grouped by namespace and key, so two values of one metafield are alternatives and two
    // different metafields must both match.
    found.push([
      `productMetafield:${namespace}.${key}`,
      (product) =>
        product.metafieldList.some(
          (metafield) =>
            metafield.namespace === namespace && metafield.key === key && metafield.value === value,
        ),
    ]);
  }
  // The demo store's variants have no metafields, so a variant metafield filter finds nothing.
  if (input.variantMetafield != null) found.push(['variantMetafield', () => false]);
  return found;
}

/**
 * The products that pass the filters, in their order. As on the storefront, values of the same
 * filter are alternatives and different filters must all hold.
 */
export function filterProducts(
  products: readonly ProductNode[],
  filters: readonly ProductFilterInput[] | null | undefined,
): ProductNode[] {
  // Vendor A, vendor B and type Ink give two groups, one with two tests and one with a single
  // test: a product passes if it is Ink and from A or B.
  const groups = new Map<string, Test[]>();
  for (const [group, test] of (filters ?? []).flatMap(criteria)) {
    groups.set(group, [...(groups.get(group) ?? []), test]);
  }
  // Without filters there are no groups, `every` holds over nothing, and the whole list is
  // returned as a new array.
  return products.filter((product) =>
    [...groups.values()].every((tests) => tests.some((test) => test(product))),
  );
}

/**
 * `input` is JSON text rather than an object, ready to be parsed into a `ProductFilterInput`.
 */
export interface FilterNode {
  id: string;
  label: string;
  type: 'LIST' | 'PRICE_RANGE' | 'BOOLEAN';
  values: { id: string; label: string; count: number; input: string }[];
}

/** One list filter: a value per distinct label, each with the number of products that have it. */
function listFilter(
  id: string,
  label: string,
  products: readonly ProductNode[],
  valuesOf: (product: ProductNode) => string[],
  input: (value: string) => object,
): FilterNode | undefined {
  const counts = new Map<string, number>();
  for (const product of products) {
    // The set counts a product once per value, however many variants share it: three teal variants
    // add 1 to teal, not 3.
    for (const value of new Set(valuesOf(product))) counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  // A filter without values is not offered; the undefined is dropped at the end of
  // `productFilterList`.
  if (counts.size === 0) return undefined;
  // Sorted by label, so the order of the values does not depend on the order of the products.
  const values = [...counts.keys()].sort((a, b) => a.localeCompare(b));
  return {
    id,
    label,
    type: 'LIST',
    values: values.map((value) => ({
      id: `${id}.${value.toLowerCase().replaceAll(' ', '-')}`,
      label: value,
      count: counts.get(value) ?? 0,
      input: JSON.stringify(input(value)),
    })),
  };
}

/** The filters the storefront offers for a list of products, with their values and counts. */
export function productFilterList(
  products: readonly ProductNode[],
  metafieldFilters: readonly MetafieldFilterFixture[],
): FilterNode[] {
  const inStock = products.filter((product) => product.availableForSale).length;
  // The leading 0 covers an empty list: without it the maximum would be -Infinity, which JSON
  // writes as null.
  const highest = Math.max(
    0,
    ...products.map((product) => Number(product.priceRange.maxVariantPrice.amount)),
  );
  // Each option name is taken once, in order of first appearance. "Title" is left out further
  // down, so it never becomes a filter.
  const optionNames = [
    ...new Set(products.flatMap((product) => product.options.map((option) => option.name))),
  ];
  const filters: (FilterNode | undefined)[] = [
    {
      id: 'filter.v.availability',
      label: 'Availability',
      type: 'LIST',
      values: [
        { id: 'filter.v.availability.1', label: 'In stock', count: inStock, input: '{"available":true}' },
        {
          id: 'filter.v.availability.0',
          label: 'Out of stock',
          count: products.length - inStock,
          input: '{"available":false}',
        },
      ],
    },
    {
      id: 'filter.v.price',
      label: 'Price',
      type: 'PRICE_RANGE',
      values: [
        {
          id: 'filter.v.price',
          label: 'Price',
          count: 0,
          input: JSON.stringify({ price: { min: 0, max: highest } }),
        },
      ],
    },
    listFilter(
      'filter.p.product_type',
      'Product type',
      products,
      (p) => [p.productType],
      (productType) => ({
        productType,
      }),
    ),
    listFilter(
      'filter.p.vendor',
      'Brand',
      products,
      (p) => [p.vendor],
      (productVendor) => ({ productVendor }),
    ),
    listFilter(
      'filter.p.tag',
      'Tags',
      products,
      (p) => p.tags,
      (tag) => ({ tag }),
    ),
    ...optionNames
      .filter((name) => name !== 'Title')
      .map((name) =>
        listFilter(
          `filter.v.option.${name.toLowerCase()}`,
          name,
          products,
          (product) =>
            product.variants.flatMap((variant) =>
              variant.selectedOptions.filter((option) => option.name === name).map((option) => option.value),
            ),
          (value) => ({ variantOption: { name: name.toLowerCase(), value } }),
        ),
      ),
    ...metafieldFilters.map(({ namespace, key, label }) =>
      listFilter(
        `filter.p.m.${namespace}.${key}`,
        label,
        products,
        (product) =>
          product.metafieldList
            .filter((metafield) => metafield.namespace === namespace && metafield.key === key)
            .map((metafield) => metafield.value),
        (value) => ({ productMetafield: { namespace, key, value } }),
      ),
    ),
  ];
  // Removes the list filters that found no values; the availability and price filters remain even
  // for an empty list.
  return filters.filter((filter): filter is FilterNode => filter !== undefined);
}
