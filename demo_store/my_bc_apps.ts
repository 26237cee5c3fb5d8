/*
 * Answers product filter, search and suggestion requests from the catalogue held in memory. The
 * filter and search routes each choose a list of products and hand it to `page`, which narrows it,
 * sorts it and cuts out one page, while the filter tree is built from the list as it was before
 * narrowing. Suggestions take a shorter way, without filters or sorting. Products are returned as
 * numeric ids only.
 */
import type { FastifyInstance } from 'fastify';

import type { Catalogue } from './storefront/catalogue';
import type { ProductNode } from './storefront/nodes';

/** Where the app's myBcApps host setting points by default. */
export const myBcAppsPrefix = '/demo/my-bc-apps/bc-sf-filter';

/**
 * A key given once arrives as a string and a repeated key as an array, so values are read through
 * `all` or `first`.
 */
type Query = Record<string, string | string[] | undefined>;

const numericId = (entry: { id: string }) => Number(entry.id.split('/').pop());
/**
 * The first variant's price stands for the whole product in sorting, filtering and the price
 * range; a product without variants counts as 0.
 */
const price = (product: ProductNode) => Number(product.variants[0]?.price.amount ?? 0);
const all = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];
/**
 * A missing key and an empty value both give the empty string, so callers need one test for the
 * two.
 */
const first = (value: string | string[] | undefined) => all(value)[0] ?? '';

/** The value groups of the filter tree: each group's query key and what a product holds of it. */
const groups: { label: string; id: string; values: (product: ProductNode) => string[] }[] = [
  { label: 'Vendor', id: 'pf_v_vendor', values: (product) => [product.vendor] },
  { label: 'Product type', id: 'pf_pt_product_type', values: (product) => [product.productType] },
  { label: 'Tag', id: 'pf_t_tag', values: (product) => product.tags.map((tag) => `tag:${tag}`) },
];

/**
 * The keys are the accepted values of the `sort` parameter. Any value not listed here leaves the
 * products in catalogue order.
 */
const sorters: Record<string, (a: ProductNode, b: ProductNode) => number> = {
  'title-ascending': (a, b) => a.title.localeCompare(b.title),
  'title-descending': (a, b) => b.title.localeCompare(a.title),
  'price-ascending': (a, b) => price(a) - price(b),
  'price-descending': (a, b) => price(b) - price(a),
  'created-ascending': (a, b) => a.createdAt.localeCompare(b.createdAt),
  'created-descending': (a, b) => b.createdAt.localeCompare(a.createdAt),
};

/** The filter tree over a set of products: value groups with counts, and the price range. */
function filterTree(products: readonly ProductNode[]) {
  // The range is widened to take in 0 and 1 and rounded outwards: prices 4.5 and 12.2 give 0 to
  // 13. Without those two numbers an empty list would give infinite bounds.
  const prices = products.map(price);
  return {
    options: [
      ...groups.map((group) => {
        // Each value is listed once, in sorted order, however many products share it.
        const keys = [...new Set(products.flatMap(group.values))].sort();
        // The filter type is the middle part of the group id, so "pf_pt_product_type" gives "pt";
        // a new group's id needs the same shape.
        return {
          filterType: group.id.split('_')[1],
          label: group.label,
          filterOptionId: group.id,
          displayType: 'list',
          selectType: 'multiple',
          values: keys.map((key) => ({
            key,
            doc_count: products.filter((product) => group.values(product).includes(key)).length,
          })),
        };
      }),
      {
        filterType: 'price',
        label: 'Price',
        filterOptionId: 'pf_p_price',
        displayType: 'range',
        values: { min: Math.floor(Math.min(0, ...prices)), max: Math.ceil(Math.max(1, ...prices)) },
      },
    ],
  };
}

/** Whether a product passes the chosen values (any value of a group, every group) and the price range. */
function passes(product: ProductNode, query: Query): boolean {
  // The query key is the group id with "[]" added. A group with nothing chosen lets every product
  // through.
  const groupsPass = groups.every((group) => {
    const chosen = all(query[`${group.id}[]`]);
    return chosen.length === 0 || group.values(product).some((value) => chosen.includes(value));
  });
  // The range is written "low:high" with both ends included. "10:25" keeps prices from 10 to 25,
  // "10:" has no upper bound, and a missing parameter leaves both ends open.
  const [start, end] = first(query['pf_p_price[]']).split(':');
  const low = start ? Number.parseFloat(start) : -Infinity;
  const high = end ? Number.parseFloat(end) : Infinity;
  return groupsPass && price(product) >= low && price(product) <= high;
}

/**
 * `text` must already be in lower case, since only the product's side is lowered here.
 */
const matches = (product: ProductNode, text: string) =>
  `${product.title} ${product.vendor} ${product.productType} ${product.tags.join(' ')}`
    .toLowerCase()
    .includes(text);

/**
 * The myBcApps search and filter service over the fixture catalogue: "filter" (a collection's page),
 * "search" (a search's page), both sorted, filtered and paged by the limit asked (50 from the app),
 * with the filter tree of the unfiltered set, and "search/suggest" (collections and products of a
 * text). Every request must name a shop.
 */
export function registerMyBcApps(app: FastifyInstance, catalogue: Catalogue): void {
  const refused = { error: 'shop is required' };

  const page = (listed: readonly ProductNode[], query: Query) => {
    const filtered = listed.filter((product) => passes(product, query));
    const sorter = sorters[first(query.sort)];
    // Sorting works in place, so it is done on a copy.
    const ordered = sorter === undefined ? filtered : [...filtered].sort(sorter);
    // A missing, zero or unreadable limit becomes 50, a negative one 1, and anything above 100
    // becomes 100.
    const limit = Math.max(1, Math.min(Number.parseInt(first(query.limit), 10) || 50, 100));
    // Pages count from 1. With 120 products and a limit of 50, page 3 takes positions 100 to 149
    // and so returns 20; a page past the end is empty but still carries the totals.
    const number = Math.max(1, Number.parseInt(first(query.page), 10) || 1);
    return {
      total_product: ordered.length,
      total_collection: 0,
      total_page: Math.ceil(ordered.length / limit),
      event_type: first(query.event_type) || 'filter',
      products: ordered
        .slice((number - 1) * limit, number * limit)
        .map((product) => ({ id: numericId(product) })),
      filter: filterTree(listed),
    };
  };

  app.get<{ Querystring: Query }>(`${myBcAppsPrefix}/filter`, async (request, reply) => {
    if (first(request.query.shop) === '') return reply.code(400).send(refused);
    const scope = first(request.query.collection_scope);
    // The scope is compared as text with the collection's numeric id. An unknown or missing one
    // gives an empty page rather than an error.
    const collection = catalogue.collections.find((entry) => String(numericId(entry)) === scope);
    return page(collection?.members ?? [], request.query);
  });

  app.get<{ Querystring: Query }>(`${myBcAppsPrefix}/search`, async (request, reply) => {
    if (first(request.query.shop) === '') return reply.code(400).send(refused);
    // An empty search finds nothing. The check on `text` is needed because every string includes
    // the empty one, which would return the whole catalogue.
    const text = first(request.query.q).trim().toLowerCase();
    return page(
      catalogue.listed.filter((product) => text !== '' && matches(product, text)),
      request.query,
    );
  });

  app.get<{ Querystring: Query }>(`${myBcAppsPrefix}/search/suggest`, async (request, reply) => {
    if (first(request.query.shop) === '') return reply.code(400).send(refused);
    const text = first(request.query.q).trim().toLowerCase();
    const found = catalogue.listed.filter((product) => text !== '' && matches(product, text));
    // This limit can only lower the number of products, as the reply holds at most 4: a limit of
    // 10 gives 4, a limit of 2 gives 2. `total_product` still counts all that were found.
    const limit = Number.parseInt(first(request.query.product_limit), 10) || 100;
    // Collections are matched by title alone, and 2 are returned when no usable limit is given.
    const collections = catalogue.collections
      .filter((collection) => text !== '' && collection.title.toLowerCase().includes(text))
      .slice(0, Number.parseInt(first(request.query.collection_limit), 10) || 2);
    return {
      total_product: found.length,
      collections: collections.map((collection) => ({
        id: numericId(collection),
        title: collection.title,
        handle: collection.handle,
      })),
      products: found.slice(0, Math.min(limit, 4)).map((product) => ({ id: numericId(product) })),
      suggestions: [],
      did_you_mean: [],
    };
  });
}
