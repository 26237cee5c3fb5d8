import { isJsonMap, JsonKindError, type JsonMap } from '@/model/json_reader';
import { getCollectionsByIdsQuery } from '../graphql_operations/queries/collection_queries';
import { metafieldIdentifiers } from '../graphql_operations/queries/common_product_fields';
import { inContext } from '../graphql_operations/queries/in_context';
import {
  getNProductsDetailQuery,
  getProductsByCollectionIdQuery,
  getProductsByIdsQuery,
} from '../graphql_operations/queries/product_queries';
import { getShopQuery, localizationQuery } from '../graphql_operations/queries/shop_queries';
import { checkForException } from '../mixins/storefront_error';
import {
  cursorVariable,
  filtersVariable,
  pageSizeVariable,
  reverseVariable,
  sortKeyVariable,
} from './query_variables';
import { runStorefrontQuery, type StorefrontQuery } from './storefront_operation';

/** A list of {node} elements as the catalogue operations read them. */
export interface NodeList {
  edges: JsonMap[];
}

export interface ProductPage extends NodeList {
  pageInfo: unknown;
  filters?: unknown;
}

/** The query of the products with these ids, in the storefront context of `country`. */
export function productsByIdsRequest(ids: string[], country: unknown): StorefrontQuery {
  return {
    query: getProductsByIdsQuery(),
    variables: { ids, ...metafieldIdentifiers(), ...inContext(country) },
    fetchPolicy: 'no-cache',
  };
}

/**
 * The storefront service for the shop's reads a start or the home's blocks make (the shop and its
 * languages, products and collections by id, the store's and a collection's product pages). Each method runs one query, checks the
 * result and returns the part of the answer the catalogue operations convert; the reads only a tap
 * makes are `ShopifyBrowse`'s.
 */
export class ShopifyStore {
  private static shared: ShopifyStore | undefined;

  static get instance(): ShopifyStore {
    ShopifyStore.shared ??= new ShopifyStore();
    return ShopifyStore.shared;
  }

  /** The data of a checked query, or undefined when no client is connected. */
  private async data(request: StorefrontQuery): Promise<JsonMap | undefined> {
    const result = await runStorefrontQuery(request);
    checkForException(result);
    return result?.data ?? undefined;
  }

  async getShop(): Promise<JsonMap | undefined> {
    return this.data({ query: getShopQuery });
  }

  async getShopLanguage(): Promise<JsonMap | undefined> {
    return this.data({ query: localizationQuery });
  }

  /** One {node} per id, in order; an id the store does not know gives {node: null}. */
  async getProductsByIds(ids: string[], country: unknown): Promise<NodeList> {
    const data = await this.data(productsByIdsRequest(ids, country));
    return { edges: requiredList(data?.nodes, 'nodes').map((node) => ({ node })) };
  }

  async getCollectionsByIds(ids: string[]): Promise<NodeList> {
    const data = await this.data({
      query: getCollectionsByIdsQuery(),
      variables: { ids, ...metafieldIdentifiers() },
    });
    return { edges: listOrEmpty(data?.nodes).map((node) => ({ node })) };
  }

  async getNProductsDetail(
    after: unknown,
    country: unknown,
    reverse: unknown,
    sortKey: unknown,
  ): Promise<ProductPage> {
    const data = await this.data({
      query: getNProductsDetailQuery(),
      variables: {
        sortKey: sortKeyVariable(sortKey),
        after: cursorVariable(after),
        reverse: reverseVariable(reverse),
        ...metafieldIdentifiers(),
        ...inContext(country),
      },
    });
    const products = mapOrUndefined(data?.products);
    return { edges: wrapped(products?.edges), pageInfo: products?.pageInfo ?? null };
  }

  /** A collection's products with its filters; a collection the store does not have fails. */
  async getProductsByCollectionId(
    id: unknown,
    after: unknown,
    count: unknown,
    country: unknown,
    reverse: unknown,
    filters: unknown,
    sortKey: unknown,
  ): Promise<ProductPage> {
    const data = await this.data({
      query: getProductsByCollectionIdQuery(),
      variables: {
        id: `gid://shopify/Collection/${String(id)}`,
        first: pageSizeVariable(count, 20),
        sortKey: sortKeyVariable(sortKey),
        after: cursorVariable(after),
        reverse: reverseVariable(reverse),
        filters: filtersVariable(filters),
        ...metafieldIdentifiers(),
        ...inContext(country),
      },
      fetchPolicy: 'no-cache',
    });
    if (data === undefined) return { edges: [], pageInfo: null, filters: null };
    const products = requiredMap(requiredMap(data.collection, 'collection').products, 'collection.products');
    return { edges: wrapped(products.edges), pageInfo: products.pageInfo, filters: products.filters };
  }
}

export function mapOrUndefined(value: unknown): JsonMap | undefined {
  return isJsonMap(value) ? value : undefined;
}

function listOrEmpty(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Each element of a list as {node: element}; no list gives none. */
export function wrapped(value: unknown): JsonMap[] {
  return listOrEmpty(value).map((node) => ({ node }));
}

export function requiredList(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw new JsonKindError(key, 'a list', value);
  return value;
}

export function requiredMap(value: unknown, key: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonKindError(key, 'a map', value);
  return value;
}
