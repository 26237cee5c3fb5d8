import type { JsonMap } from '@/model/json_reader';
import { loadOnce } from '@/platform/load_once';
import { whenMainScreenIdle } from '@/state/idle_work';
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
import {
  listOrEmpty,
  mapOrUndefined,
  type NodeList,
  type ProductPage,
  requiredList,
  requiredMap,
  wrapped,
} from './answer_parts';
import type { ShopifyBrowse } from './shopify_browse';
import { runStorefrontQuery, type StorefrontQuery } from './storefront_operation';

/** The reads only a tap makes, with their queries: fetched ahead, or with the first of them. */
const tapReads = loadOnce(() => import('./shopify_browse').then((module) => module.ShopifyBrowse.instance));
// The product page's reads (the product, its variants, its recommendations) are among them, and a
// product's page is the likeliest next page: fetched at that tap, the module would put a round trip
// before the page's first request.
whenMainScreenIdle(tapReads);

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
 * result and returns the part of the answer the catalogue operations convert. The reads only a tap
 * makes keep their names here and run in `ShopifyBrowse`, whose code comes with the first of them.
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

  // The reads only a tap makes: each runs in `ShopifyBrowse` once its code is in.

  getProductById(...args: Parameters<ShopifyBrowse['getProductById']>) {
    return tapReads().then((reads) => reads.getProductById(...args));
  }

  getSearchProducts(...args: Parameters<ShopifyBrowse['getSearchProducts']>) {
    return tapReads().then((reads) => reads.getSearchProducts(...args));
  }

  getAllCollections(...args: Parameters<ShopifyBrowse['getAllCollections']>) {
    return tapReads().then((reads) => reads.getAllCollections(...args));
  }

  getProductsByCollectionIdForColorWay(
    ...args: Parameters<ShopifyBrowse['getProductsByCollectionIdForColorWay']>
  ) {
    return tapReads().then((reads) => reads.getProductsByCollectionIdForColorWay(...args));
  }

  productSearchAndFilter(...args: Parameters<ShopifyBrowse['productSearchAndFilter']>) {
    return tapReads().then((reads) => reads.productSearchAndFilter(...args));
  }

  getProductsDetailByCollectionId(...args: Parameters<ShopifyBrowse['getProductsDetailByCollectionId']>) {
    return tapReads().then((reads) => reads.getProductsDetailByCollectionId(...args));
  }

  getVariantsByIds(...args: Parameters<ShopifyBrowse['getVariantsByIds']>) {
    return tapReads().then((reads) => reads.getVariantsByIds(...args));
  }

  getProductRecommendations(...args: Parameters<ShopifyBrowse['getProductRecommendations']>) {
    return tapReads().then((reads) => reads.getProductRecommendations(...args));
  }
}
