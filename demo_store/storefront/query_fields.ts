/*
 * Holds the resolvers of the storefront's root query fields, in a table keyed by field name.
 * Catalogue data comes from the state's `catalogue`, carts and customers from `storefrontMemory`,
 * and a lookup by global id tries the catalogue before the memory. Most list fields return a plain
 * array and leave paging to the field resolver, while `search` builds its own connection because
 * it adds filters and a total. The resolvers only read.
 */
import type { GraphQLResolveInfo } from 'graphql';

import type { DemoState } from '../state';
import { buyerContext } from './buyer_context';
import type { Lookup } from './catalogue';
import { connection, type ConnectionArgs } from './connection';
import { localizationNode } from './localization';
import { ProductNode, type CollectionNode } from './nodes';
import { filterProducts, type ProductFilterInput, productFilterList } from './product_filters';
import { matchesSearch, parseSearch, type SearchFields } from './search_query';
import { collectionSortKeys, productSortKeys, sortedBy } from './sort_keys';
import { storefrontMemory } from './storefront_memory';

/** A root field's resolver; a list it returns for a connection field is paged by the field resolver. */
export type RootField = (
  args: Record<string, unknown>,
  state: DemoState,
  info: GraphQLResolveInfo,
) => unknown;

/** Arguments arrive checked against the schema, so each resolver may name their types. */
function field<A>(resolve: (args: A, state: DemoState) => unknown): RootField {
  // The cast checks nothing at run time, and `info` is dropped; a resolver that needs `info` has
  // to be entered in the table without this wrapper.
  return (args, state) => resolve(args as A, state);
}

interface ListArgs {
  query?: string | null;
  sortKey?: string | null;
}

interface SearchArgs extends ConnectionArgs {
  query: string;
  sortKey?: string | null;
  productFilters?: ProductFilterInput[] | null;
  types?: string[] | null;
}

/**
 * Binds a product and returns a lookup from a search field's name to the texts to match. An
 * undefined name stands for a term without a field and covers title, vendor, type and tags
 * together; an unknown name gives undefined.
 */
const productFields =
  (product: ProductNode): SearchFields =>
  (name) => {
    switch (name) {
      case undefined:
        return { values: [product.title, product.vendor, product.productType, ...product.tags] };
      case 'title':
        return { values: [product.title] };
      case 'vendor':
        return { values: [product.vendor] };
      case 'product_type':
        return { values: [product.productType] };
      // Tags and availability are marked `whole`, unlike the title, vendor and type. Availability
      // is turned into text first, so it is matched as "true" or "false".
      case 'tag':
        return { values: product.tags, whole: true };
      case 'available_for_sale':
        return { values: [String(product.availableForSale)], whole: true };
      default:
        return undefined;
    }
  };

/**
 * Collections can be searched by title only, with or without naming the field.
 */
const collectionFields =
  (collection: CollectionNode): SearchFields =>
  (name) =>
    name === undefined || name === 'title' ? { values: [collection.title] } : undefined;

export const queryFields: Record<string, RootField> = {
  shop: (_args, { catalogue }) => catalogue.shop,
  product: field((args: Lookup, { catalogue }) => catalogue.product(args)),
  productByHandle: field((args: { handle: string }, { catalogue }) => catalogue.product(args)),
  products: field(({ query, sortKey }: ListArgs, { catalogue }) => {
    // A missing or null query is parsed as empty text, so the parser always gets a string.
    const search = parseSearch(query ?? '');
    const found = catalogue.listed.filter((product) => matchesSearch(search, productFields(product)));
    return sortedBy(found, productSortKeys, sortKey);
  }),
  collection: field((args: Lookup, { catalogue }) => catalogue.collection(args)),
  collectionByHandle: field((args: { handle: string }, { catalogue }) => catalogue.collection(args)),
  collections: field(({ query, sortKey }: ListArgs, { catalogue }) => {
    const search = parseSearch(query ?? '');
    const found = catalogue.collections.filter((collection) =>
      matchesSearch(search, collectionFields(collection)),
    );
    return sortedBy(found, collectionSortKeys, sortKey);
  }),
  search: field((args: SearchArgs, { catalogue }) => {
    const words = parseSearch(args.query);
    // Kept apart from the filtered items because the offered filters are built from it: choosing a
    // vendor narrows the items but leaves the other vendors and their counts on offer.
    const found = catalogue.listed.filter((product) => matchesSearch(words, productFields(product)));
    const sorted = sortedBy(found, productSortKeys, args.sortKey ?? 'RELEVANCE');
    // Without `types` products are included. If `types` leaves out PRODUCT, the items are empty
    // and the total is 0, yet the filters still describe the products found.
    const wantsProducts = args.types == null || args.types.includes('PRODUCT');
    const items = wantsProducts ? filterProducts(sorted, args.productFilters) : [];
    // The total counts the items left after filtering and before paging, so it stays the same from
    // page to page.
    return connection(items, args, {
      productFilters: productFilterList(found, catalogue.shop.metafieldFilters),
      totalCount: items.length,
    });
  }),
  // Products and collections whose words start with the typed ones; the shop has no pages or blogs.
  predictiveSearch: field(
    (
      { query, limit, types }: { query: string; limit?: number | null; types?: string[] | null },
      { catalogue },
    ) => {
      const words = parseSearch(query);
      // Null means every type, but an empty list means none.
      const wants = (type: string) => types == null || types.includes(type);
      // Only a missing limit becomes 10; a limit of 0 is kept and gives an empty list. The limit
      // applies to products and collections separately, so 10 allows up to 10 of each.
      const take = <T>(items: T[]) => items.slice(0, limit ?? 10);
      return {
        products: wants('PRODUCT')
          ? take(catalogue.listed.filter((product) => matchesSearch(words, productFields(product))))
          : [],
        collections: wants('COLLECTION')
          ? take(
              catalogue.collections.filter((collection) =>
                matchesSearch(words, collectionFields(collection)),
              ),
            )
          : [],
        pages: [],
        articles: [],
        queries: [],
      };
    },
  ),
  // The demo shop has no navigation menus, pages, blogs or redirects: lookups find none.
  menu: () => null,
  page: () => null,
  pageByHandle: () => null,
  // List fields answer an empty array, not null: the field resolver turns an array into a page for
  // a connection field but passes null through unchanged.
  pages: () => [],
  article: () => null,
  blog: () => null,
  blogByHandle: () => null,
  blogs: () => [],
  articles: () => [],
  urlRedirects: () => [],
  productRecommendations: field(({ productId }: { productId: string }, { catalogue }) => {
    // An id may name some other kind of node, or nothing; both answer null instead of
    // recommendations.
    const product = catalogue.node(productId);
    return product instanceof ProductNode ? catalogue.recommendations(product) : null;
  }),
  // Entered without `field` because the buyer's context is read from `info`.
  localization: (_args, { catalogue }, info) =>
    localizationNode(catalogue.shop.localization, buyerContext(info)),
  node: field(
    ({ id }: { id: string }, state) => state.catalogue.node(id) ?? storefrontMemory(state).node(id),
  ),
  nodes: field(({ ids }: { ids: string[] }, state) =>
    ids.map((id) => state.catalogue.node(id) ?? storefrontMemory(state).node(id)),
  ),
  customer: field(
    ({ customerAccessToken }: { customerAccessToken: string }, state) =>
      storefrontMemory(state).customerOf(customerAccessToken) ?? null,
  ),
  cart: field(({ id }: { id: string }, state) => storefrontMemory(state).cart(id) ?? null),
};
