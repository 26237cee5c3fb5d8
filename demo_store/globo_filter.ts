/*
 * Answers product filter and search requests from the in-memory catalogue, with products given by
 * number only. A filter request passes through fixed stages: pick the collection, narrow by search
 * text, narrow by facets, sort, then cut out one page. The facet tables drive both the lists sent
 * to the client and the checks on its choices, so a facet's id has to mean the same in both.
 * Nothing is kept between requests.
 */
import type { FastifyInstance } from 'fastify';

import type { Catalogue } from './storefront/catalogue';
import type { ProductNode } from './storefront/nodes';

/** Where the app's Globo host setting points by default (service version 8). */
export const globoPrefix = '/demo/globo/v8';
/** The filter id the Globo plugin variant names. */
export const globoFilterId = '1582';

/**
 * A key given once arrives as a text and a repeated key as a list; `all` and `first` even out the
 * two forms.
 */
type Query = Record<string, string | string[] | undefined>;

const pageSize = 12;
/**
 * Takes the last segment, so an id ending in `/101` becomes 101.
 */
const numericId = (entry: { id: string }) => Number(entry.id.split('/').pop());
/**
 * The first variant stands for the whole product; without variants the price is 0.
 */
const price = (product: ProductNode) => Number(product.variants[0]?.price.amount ?? 0);
/**
 * Whole percent off the first variant's earlier price: 20 before and 15 now gives 25. Without an
 * earlier price the result is 0, which also avoids dividing by zero.
 */
const percentSale = (product: ProductNode) => {
  const was = Number(product.variants[0]?.compareAtPrice?.amount ?? 0);
  return was > 0 ? Math.round(((was - price(product)) / was) * 100) : 0;
};
const all = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];
const first = (value: string | string[] | undefined) => all(value)[0] ?? '';

/** The value facets: id, label and what a product holds of it. */
const valueFacets: { id: number; label: string; of: (product: ProductNode) => string }[] = [
  { id: 1, label: 'Brand', of: (product) => product.vendor },
  { id: 2, label: 'Product type', of: (product) => product.productType },
];
/** The range facets: id, label, handle and the number a product holds. */
const rangeFacets: { id: number; label: string; handle: string; of: (product: ProductNode) => number }[] = [
  { id: 3, label: 'Sale', handle: 'percent-sale', of: percentSale },
  { id: 4, label: 'Price', handle: 'price', of: price },
];

/**
 * Creation times are compared as text, which follows their order in time as long as they share one
 * format and zone. A name without an entry, such as `featured`, keeps the catalogue order.
 */
const sorters: Record<string, (a: ProductNode, b: ProductNode) => number> = {
  'price-ascending': (a, b) => price(a) - price(b),
  'price-descending': (a, b) => price(b) - price(a),
  'created-descending': (a, b) => b.createdAt.localeCompare(a.createdAt),
  'created-ascending': (a, b) => a.createdAt.localeCompare(b.createdAt),
  'sale-descending': (a, b) => percentSale(b) - percentSale(a),
};

/**
 * Expects the products before facet narrowing. Given the narrowed ones, choosing one brand would
 * drop the other brands and their counts from the list.
 */
function facetsOf(products: readonly ProductNode[]) {
  return [
    ...valueFacets.map((facet) => ({
      id: facet.id,
      label: facet.label,
      label_handle: facet.label.toLowerCase().replace(/ /g, '-'),
      style: 'Box',
      values: [...new Set(products.map(facet.of))].sort().map((value) => ({
        label: value,
        value,
        count: products.filter((product) => facet.of(product) === value).length,
      })),
    })),
    ...rangeFacets.map((facet) => {
      // The added 0 and 1 keep the bounds finite and apart: no products gives 0 to 1, and prices
      // of 4.75 and 25.5 give 0 to 26. Rounding outwards keeps both extremes within the slider.
      const numbers = products.map(facet.of);
      return {
        id: facet.id,
        label: facet.label,
        label_handle: facet.handle,
        style: 'Slider',
        values: [],
        ranges: { min: Math.floor(Math.min(0, ...numbers)), max: Math.ceil(Math.max(1, ...numbers)) },
      };
    }),
  ];
}

/** Whether a product passes every facet named in the query: a listed value, or a "from:to" range. */
function passes(product: ProductNode, query: Query): boolean {
  // Values chosen within one facet are alternatives, while different facets must all agree. A
  // facet with nothing chosen lets everything through.
  const values = valueFacets.every((facet) => {
    const chosen = all(query[`filter[${facet.id}][]`]);
    return chosen.length === 0 || chosen.includes(facet.of(product));
  });
  const ranges = rangeFacets.every((facet) => {
    const chosen = first(query[`filter[${facet.id}][]`]);
    if (chosen === '') return true;
    // `10:25.5` becomes 10 and 25.5, with both ends included. A lone `10` leaves the upper end
    // open.
    const [low = -Infinity, high = Infinity] = chosen.split(':').map(Number.parseFloat);
    return facet.of(product) >= low && facet.of(product) <= high;
  });
  return values && ranges;
}

/**
 * `text` must already be in lower case, as both routes make it, because only the product's side is
 * lowered here. An empty text matches every product.
 */
const matches = (product: ProductNode, text: string) =>
  `${product.title} ${product.vendor} ${product.productType} ${product.tags.join(' ')}`
    .toLowerCase()
    .includes(text);

/**
 * The Globo filter service over the fixture catalogue: "filter" (a collection's or a search's page of
 * 12, sorted and narrowed, with its facets: a "Brand" list, a percent-sale slider and a price slider)
 * and "search" (keyword suggestions, collections and products of a term). The filter refuses another
 * filter id, and both refuse a request without a shop.
 */
export function registerGloboFilter(app: FastifyInstance, catalogue: Catalogue): void {
  app.get<{ Querystring: Query }>(`${globoPrefix}/filter`, async (request, reply) => {
    const { query } = request;
    if (first(query.shop) === '' || first(query.filter_id) !== globoFilterId)
      return reply.code(400).send({ error: 'unknown filter' });
    const collection = catalogue.collections.find(
      (entry) => String(numericId(entry)) === first(query.collection),
    );
    const text = first(query.q).trim().toLowerCase();
    // Collection 0 means the whole listed catalogue. A number that fits no collection gives an
    // empty result, not an error.
    const scope = collection?.members ?? (first(query.collection) === '0' ? catalogue.listed : []);
    const listed = scope.filter((product) => text === '' || matches(product, text));
    const filtered = listed.filter((product) => passes(product, query));
    const sorter = sorters[first(query.sort_by)];
    const ordered = sorter === undefined ? filtered : [...filtered].sort(sorter);
    // A missing, unreadable or zero page falls back to 1, and a negative one is raised to 1, so
    // the slice below never starts before the list.
    const page = Math.max(1, Number.parseInt(first(query.page), 10) || 1);
    // With 32 matches, page 3 takes positions 24 to 31 and is the last, since 36 is not below 32.
    // With no matches `last_page` is 0 while `current_page` stays at least 1.
    return {
      has_filter: true,
      filters: facetsOf(listed),
      products: ordered
        .slice((page - 1) * pageSize, page * pageSize)
        .map((product) => ({ id: numericId(product) })),
      pagination: {
        total: ordered.length,
        per_page: pageSize,
        current_page: page,
        last_page: Math.ceil(ordered.length / pageSize),
        hasMorePages: page * pageSize < ordered.length,
      },
    };
  });

  app.get<{ Querystring: Query }>(`${globoPrefix}/search`, async (request, reply) => {
    if (first(request.query.shop) === '') return reply.code(400).send({ error: 'shop is required' });
    const text = first(request.query.term).trim().toLowerCase();
    const found = catalogue.listed.filter((product) => matches(product, text));
    // A product can match through its title or vendor, so its tags are tested again and those
    // without the term are dropped. The set removes tags shared by several products before the cut
    // to four.
    const keywords = [...new Set(found.flatMap((product) => product.tags))]
      .filter((tag) => text === '' || tag.includes(text))
      .slice(0, 4);
    const collections = catalogue.collections
      .filter((collection) => text === '' || collection.title.toLowerCase().includes(text))
      .slice(0, 3);
    return {
      result: {
        suggestions: keywords.map((keyword) => ({ keyword })),
        collections: collections.map((collection) => ({
          id: numericId(collection),
          title: collection.title,
        })),
        products: found.slice(0, 6).map((product) => ({ id: numericId(product) })),
      },
    };
  });
}
