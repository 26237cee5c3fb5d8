import type { JsonMap } from '@/model/json_reader';
import { parseToString, SortKeyCollection } from '../enums/sort_keys';
import {
  getAllCollectionsQuery,
  getProductByIdQuery,
  getProductRecommendationsQuery,
  getProductsByCollectionIdColorWayQuery,
  getProductsDetailByCollectionIdQuery,
  getVariantsByIdsQuery,
  productSearchAndFilterQuery,
  strSearchProducts,
} from '../graphql_operations/queries/browse_queries';
import { metafieldIdentifiers } from '../graphql_operations/queries/common_product_fields';
import { inContext } from '../graphql_operations/queries/in_context';
import { Collections } from '../models/collections';
import {
  cursorVariable,
  filtersVariable,
  hasCursor,
  pageSizeVariable,
  reverseVariable,
  sortKeyVariable,
} from './query_variables';
import { searchSortKeyVariable, titleSearch } from './search_variables';
import {
  mapOrUndefined,
  type NodeList,
  type ProductPage,
  requiredList,
  requiredMap,
  wrapped,
} from './answer_parts';
import { checkedQuery } from './storefront_calls';

/**
 * The storefront service for the shop's reads only a tap makes, reached through `ShopifyStore`'s
 * methods of the same names: a product's page, the title search and the search with its filters,
 * the list of every collection, a collection's products for a screen of their own, colour ways,
 * recommendations and the cart's variants. Each method runs one query,
 * checks the result and returns the part of the answer the operations convert.
 */
export class ShopifyBrowse {
  private static shared: ShopifyBrowse | undefined;

  static get instance(): ShopifyBrowse {
    ShopifyBrowse.shared ??= new ShopifyBrowse();
    return ShopifyBrowse.shared;
  }

  /** The product object, or undefined when the store has no such product. */
  async getProductById(id: unknown, country: unknown): Promise<JsonMap | undefined> {
    const data = await checkedQuery({
      query: getProductByIdQuery(),
      variables: {
        id: `gid://shopify/Product/${String(id)}`,
        ...metafieldIdentifiers(),
        ...inContext(country),
      },
      fetchPolicy: 'no-cache',
    });
    return mapOrUndefined(data?.product);
  }

  /** One page of up to 250 collections, most recently updated last. */
  async getAllCollections(after?: unknown): Promise<{ collections: JsonMap[]; pageInfo: unknown }> {
    const data = await checkedQuery({
      query: getAllCollectionsQuery,
      variables: {
        cursor: cursorVariable(after),
        sortKey: parseToString(SortKeyCollection.UPDATED_AT),
        reverse: false,
      },
    });
    const connection = mapOrUndefined(data?.collections);
    return {
      collections: connection ? Collections.fromJson(connection).edges : [],
      pageInfo: connection?.pageInfo ?? {},
    };
  }

  /** The first 20 products (after the cursor) whose title holds the search text, by relevance. */
  async getSearchProducts(search: unknown, after?: unknown): Promise<JsonMap | undefined> {
    const data = await checkedQuery({
      query: strSearchProducts(),
      variables: {
        query: titleSearch(search),
        after: cursorVariable(after),
        ...metafieldIdentifiers(),
        language: inContext().language,
      },
    });
    return mapOrUndefined(data?.products);
  }

  /** A collection's products: 20 for the first page, 250 for every later one. */
  async getProductsDetailByCollectionId(
    id: unknown,
    after: unknown,
    country: unknown,
    reverse: unknown,
    sortKey: unknown,
  ): Promise<ProductPage> {
    const data = await checkedQuery({
      query: getProductsDetailByCollectionIdQuery(),
      variables: {
        id: `gid://shopify/Collection/${String(id)}`,
        first: hasCursor(after) ? 250 : 20,
        sortKey: sortKeyVariable(sortKey),
        after: cursorVariable(after),
        reverse: reverseVariable(reverse),
        ...metafieldIdentifiers(),
        ...inContext(country),
      },
    });
    const products = mapOrUndefined(mapOrUndefined(data?.collection)?.products);
    return { edges: wrapped(products?.edges), pageInfo: products ? (products.pageInfo ?? null) : '' };
  }

  /** Products of the store's in-stock collection that match the filters, for colour-way choices. */
  async getProductsByCollectionIdForColorWay(count: unknown, filters: unknown): Promise<ProductPage> {
    const data = await checkedQuery({
      query: getProductsByCollectionIdColorWayQuery(),
      variables: {
        first: pageSizeVariable(count, 250),
        filters: filtersVariable(filters),
        ...metafieldIdentifiers(),
      },
      fetchPolicy: 'no-cache',
    });
    if (data === undefined) return { edges: [], pageInfo: null, filters: null };
    const products = requiredMap(requiredMap(data.collection, 'collection').products, 'collection.products');
    return { edges: wrapped(products.edges), pageInfo: null, filters: null };
  }

  /** The storefront search, 20 per page, with its product filters. */
  async productSearchAndFilter(
    query: unknown,
    after: unknown,
    reverse: unknown,
    filters: unknown,
    sortKey: unknown,
  ): Promise<ProductPage> {
    const data = await checkedQuery({
      query: productSearchAndFilterQuery(),
      variables: {
        query: query == null ? '' : String(query),
        sortKey: searchSortKeyVariable(sortKey),
        after: cursorVariable(after),
        reverse: reverseVariable(reverse),
        filters: filtersVariable(filters),
        ...metafieldIdentifiers(),
      },
      fetchPolicy: 'no-cache',
    });
    const search = mapOrUndefined(data?.search);
    if (search === undefined) return { edges: [], pageInfo: null, filters: null };
    return { edges: wrapped(search.edges), pageInfo: search.pageInfo, filters: search.productFilters };
  }

  /** One {node} per variant id; an id the store does not have gives {node: null}. */
  async getVariantsByIds(ids: string[], country: unknown): Promise<NodeList> {
    const data = await checkedQuery({
      query: getVariantsByIdsQuery(),
      variables: { ids, ...metafieldIdentifiers(), ...inContext(country) },
    });
    return { edges: requiredList(data?.nodes, 'nodes').map((node) => ({ node })) };
  }

  async getProductRecommendations(productId: string): Promise<NodeList> {
    const data = await checkedQuery({
      query: getProductRecommendationsQuery(),
      variables: { id: productId, ...metafieldIdentifiers() },
      fetchPolicy: 'no-cache',
    });
    const recommended = data?.productRecommendations;
    if (recommended == null) return { edges: [] };
    return { edges: requiredList(recommended, 'productRecommendations').map((node) => ({ node })) };
  }
}
