/*
 * Answers two GET routes from the catalogue it is given, without changing it or keeping state. The
 * instant route matches text and returns short lists; the full route picks a base list by text or
 * by collection, filters it, sorts it and cuts out a page. Products go out as numeric ids only.
 * The price, stock and sale helpers serve the filters as well as the facet counts, so a change to
 * one of them moves both.
 */
import type { FastifyInstance } from 'fastify';

import type { Catalogue } from './storefront/catalogue';
import type { ProductNode } from './storefront/nodes';

/** Where the smart search plugin variant points its service. */
export const smartSearchPrefix = '/demo/smart-search/';
/** The key the plugin variant carries. */
export const smartSearchKey = 'demo-smart-search-key';

/**
 * Query values arrive as text and may be absent, so numbers go through count and facetFilters
 * through readFilters.
 */
type SmartQuery = {
  apiKey?: string;
  q?: string;
  take?: string;
  skip?: string;
  sort?: string;
  collection?: string;
  facetFilters?: string;
};

const numericId = (product: ProductNode) => Number(product.id.split('/').pop());
/**
 * The first variant's price stands for the product in sorting, filtering and the facet range; a
 * product without variants costs 0.
 */
const price = (product: ProductNode) => Number(product.variants[0]?.price.amount ?? 0);
/**
 * One variant with stock is enough.
 */
const inStock = (product: ProductNode) => product.variants.some((variant) => variant.quantityAvailable > 0);
/**
 * The first variant's saving in whole percent: 40 against an earlier 50 gives 20. Without an
 * earlier price the result is 0, which also avoids dividing by zero.
 */
const percentSale = (product: ProductNode) => {
  const variant = product.variants[0];
  const was = Number(variant?.compareAtPrice?.amount ?? 0);
  return was > 0 ? Math.round(((was - price(product)) / was) * 100) : 0;
};

/**
 * The query must already be in lower case, because only the product's text is lowered here; both
 * routes lower it first. An empty query matches every product.
 */
const matches = (product: ProductNode, query: string) =>
  query === '' ||
  `${product.title} ${product.vendor} ${product.tags.join(' ')}`.toLowerCase().includes(query);

/**
 * Keyed by the request's sort value, where a leading minus means descending. Discount exists only
 * in descending order.
 */
const sorters: Record<string, (a: ProductNode, b: ProductNode) => number> = {
  date: (a, b) => a.createdAt.localeCompare(b.createdAt),
  '-date': (a, b) => b.createdAt.localeCompare(a.createdAt),
  price: (a, b) => price(a) - price(b),
  '-price': (a, b) => price(b) - price(a),
  title: (a, b) => a.title.localeCompare(b.title),
  '-title': (a, b) => b.title.localeCompare(a.title),
  '-discount': (a, b) => percentSale(b) - percentSale(a),
};

/**
 * The lower bound belongs to a band and the upper does not, so 30% counts only in the second and
 * 9% in neither.
 */
const saleBands = [
  { label: '10% - 30%', min: 10, max: 30 },
  { label: 'From 30%', min: 30, max: 100 },
];

/** The facets over a set of products: vendor (several), stock, sale band (one each) and a price range. */
function facetsOf(products: readonly ProductNode[]) {
  // Sorted so the order does not depend on the products. A label's id is its position here, so it
  // can differ between two sets of products.
  const vendors = [...new Set(products.map((product) => product.vendor))].sort();
  // The range always covers 0 to 1, so an empty set still gives finite ends. Prices 12.5 and 40.2
  // give 0 to 41, rounded outwards so that no price falls outside.
  const prices = products.map(price);
  return [
    {
      id: 1,
      title: 'Vendor',
      facetName: 'vendor',
      multiple: 1,
      display: 'List',
      labels: vendors.map((vendor, id) => ({
        id,
        label: vendor,
        value: products.filter((product) => product.vendor === vendor).length,
      })),
    },
    {
      id: 2,
      title: 'Availability',
      facetName: 'stockStatus',
      multiple: 0,
      display: 'List',
      labels: [
        { id: 1, label: '1', value: products.filter(inStock).length },
        { id: 2, label: '0', value: products.filter((product) => !inStock(product)).length },
      ],
    },
    {
      id: 3,
      title: 'Sale',
      facetName: 'percentSale',
      multiple: 0,
      display: 'List',
      labels: saleBands.map((band, id) => ({
        id,
        ...band,
        value: products.filter(
          (product) => percentSale(product) >= band.min && percentSale(product) < band.max,
        ).length,
      })),
    },
    {
      id: 4,
      title: 'Price',
      facetName: 'price',
      multiple: 0,
      display: 'Range',
      labels: [],
      min: Math.floor(Math.min(0, ...prices)),
      max: Math.ceil(Math.max(1, ...prices)),
    },
  ];
}

/** Whether a product passes one facet's chosen values (the app's value texts). */
function passes(product: ProductNode, facetName: string, values: readonly string[]): boolean {
  // No chosen value means no restriction. Without this line the checks below would find no match
  // in an empty list and reject every product.
  if (values.length === 0) return true;
  switch (facetName) {
    case 'vendor':
      return values.includes(product.vendor);
    case 'stockStatus':
      // The same "1" and "0" that the stock facet gives as labels.
      return values.includes(inStock(product) ? '1' : '0');
    case 'percentSale':
      return values.some((value) => {
        // Drops the first character and splits the rest at the space: "10 30" gives 10 up to but
        // not including 30. An empty part becomes undefined so that the default applies, and "10 "
        // runs from 10 to 100.
        const [min = 0, max = 100] = value
          .slice(1)
          .split(' ')
          .map((part) => (part === '' ? undefined : Number(part)));
        return percentSale(product) >= min && percentSale(product) < (max ?? 100);
      });
    case 'price':
      return values.some((value) => {
        // The text before the first colon is ignored: ":5.0 :20.0" gives 5 and 20, both ends
        // included. With no second number the range has no upper end.
        const [, start, end] = value.split(':').map((part) => Number.parseFloat(part));
        return price(product) >= (start ?? 0) && price(product) <= (end ?? Infinity);
      });
    // A facet name not handled above lets the product through, so an unknown filter does not empty
    // the result.
    default:
      return true;
  }
}

/** The chosen facets of a "facetFilters" value; a value that is no such JSON object chooses nothing. */
function readFilters(text: string | undefined): [string, string[]][] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object') return [];
    // Only the values of the object matter, not its keys. Malformed entries are skipped one by one
    // and non-string choices dropped: {"1":["vendor",["Acme",5]],"2":"x"} gives just vendor with
    // "Acme".
    return Object.values(parsed as Record<string, unknown>).flatMap((entry) =>
      Array.isArray(entry) && typeof entry[0] === 'string' && Array.isArray(entry[1])
        ? [
            [entry[0], entry[1].filter((value): value is string => typeof value === 'string')] as [
              string,
              string[],
            ],
          ]
        : [],
    );
  } catch {
    // Text that does not parse counts as no filters, so the request still gets an answer.
    return [];
  }
}

/**
 * Reads a whole number from 0 to 100: "250" becomes 100, "0" stays 0, and "-3", "abc" or a missing
 * value gives the fallback.
 */
const count = (text: string | undefined, fallback: number) => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? Math.min(value, 100) : fallback;
};

/**
 * The smart search service over the fixture catalogue: "instantsearch" (products, collections and
 * suggestions for a text) and "search" (a page of a search or a collection, sorted and filtered, with
 * its facets). Both refuse a wrong key.
 */
export function registerSmartSearch(app: FastifyInstance, catalogue: Catalogue): void {
  const refused = { success: false, message: 'Invalid apiKey' };

  app.get<{ Querystring: SmartQuery }>(`${smartSearchPrefix}instantsearch`, async (request, reply) => {
    const { apiKey, q = '' } = request.query;
    if (apiKey !== smartSearchKey) return reply.code(401).send(refused);
    const query = q.trim().toLowerCase();
    // The explicit test for an empty query is needed because matches accepts one, and an instant
    // search without text would otherwise return the whole listing.
    const found = catalogue.listed.filter((product) => query !== '' && matches(product, query));
    const collections = catalogue.collections.filter(
      (collection) => query !== '' && collection.title.toLowerCase().includes(query),
    );
    // Suggestions are the distinct product types of the matches. Blank types go before the cut, so
    // they do not use up one of the four places.
    const suggestions = [...new Set(found.map((product) => product.productType.toLowerCase()))]
      .filter((type) => type !== '')
      .slice(0, 4);
    // The total counts all matches, while the items stop at the number asked for, six by default.
    return {
      data: {
        query: q,
        totalCollections: collections.length,
        collections: collections.map((collection, index) => ({
          id: Number(collection.id.split('/').pop()),
          title: collection.title,
          urlName: collection.handle,
          imageUrl: collection.image?.url ?? '',
          date: collection.updatedAt,
          productCount: collection.members.length,
          sortOrder: String(index),
        })),
        suggestions,
        total: found.length,
        items: found.slice(0, count(request.query.take, 6)).map((product) => ({ id: numericId(product) })),
      },
    };
  });

  app.get<{ Querystring: SmartQuery }>(`${smartSearchPrefix}search`, async (request, reply) => {
    const { apiKey, q = '', collection, sort = '' } = request.query;
    if (apiKey !== smartSearchKey) return reply.code(401).send(refused);
    const query = q.trim().toLowerCase();
    // Without text the collection's members are the base list, and an unknown collection gives an
    // empty one. With text the whole listing is searched and the collection is not considered.
    const listed =
      query === ''
        ? (catalogue.collections.find((entry) => entry.id.split('/').pop() === collection)?.members ?? [])
        : catalogue.listed.filter((product) => matches(product, query));
    const chosen = readFilters(request.query.facetFilters);
    // A product must pass every chosen facet, but within one facet any chosen value will do: two
    // vendors plus in stock means either vendor, and in stock.
    const filtered = listed.filter((product) =>
      chosen.every(([name, values]) => passes(product, name, values)),
    );
    // A sort value missing from the table, such as the default '', leaves the base list's order.
    const sorter = sorters[sort];
    const ordered = sorter === undefined ? filtered : [...filtered].sort(sorter);
    const skip = count(request.query.skip, 0);
    const take = count(request.query.take, 20);
    // The divisor is at least 1 because take may be 0. With 45 matches and a take of 20 there are
    // 3 pages, and a skip of 40 is page 3. Facets are counted over the base list before filtering,
    // so choosing one vendor keeps the others on offer.
    return {
      data: {
        query: q,
        total: ordered.length,
        totalPages: Math.ceil(ordered.length / Math.max(take, 1)),
        pages: Math.floor(skip / Math.max(take, 1)) + 1,
        suggestions: [],
        collections: [],
        facets: facetsOf(listed),
        items: ordered.slice(skip, skip + take).map((product) => ({ id: numericId(product) })),
      },
    };
  });
}
