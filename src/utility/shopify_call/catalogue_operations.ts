import { tr } from '@/state';
import { isJsonMap, JsonKindError, type JsonMap } from '@/model/json_reader';
import { commonProductDataBroker } from './common_product_data_broker';
import { currencyCountryCode } from './context/currency_country';
import type { OperationBranch, ShopifyReply } from './shopify_reply';
import type { ProductPage } from './shopify/answer_parts';
import { productsByIdsRequest, ShopifyStore } from './shopify/shopify_store';
import type { StorefrontQuery } from './shopify/storefront_operation';
import { globalId, numericId, type StorefrontType } from './storefront_ids';

/**
 * The catalogue and shop operations a start or the home's blocks send: each reads the backend's
 * parameters, runs one store query and answers in the backend's shape, with every storefront product
 * turned into the backend product map. A throw is answered by the adapter with the generic failure.
 */

const store = () => ShopifyStore.instance;

export const noRecordFound = (reply: ShopifyReply) =>
  reply.setFailResponse({ tempMessage: tr('No record found!') });

/** The storefront context's country: the request's own, else the selected currency's. */
export function countryOf(params: JsonMap): unknown {
  return params.currency ?? currencyCountryCode();
}

export function requiredText(params: JsonMap, key: string): string {
  const value = params[key];
  if (typeof value !== 'string') throw new JsonKindError(key, 'a text', value);
  return value;
}

function globalIds(params: JsonMap, type: StorefrontType): string[] {
  const ids = params.ids;
  if (!Array.isArray(ids)) throw new JsonKindError('ids', 'a list', ids);
  return ids.map((id) => globalId(type, id));
}

export function requiredMap(value: unknown, key: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonKindError(key, 'a map', value);
  return value;
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Runs `convert`; a failure of one item leaves that item out. */
export function guarded<T>(convert: () => T | undefined): T | undefined {
  try {
    return convert();
  } catch {
    return undefined;
  }
}

/** The edges' products as product maps, each with its cursor; edges without a product are skipped. */
export function productMaps(edges: unknown[]): JsonMap[] {
  return edges.flatMap((edge) => {
    const map = guarded(() => {
      const element = requiredMap(edge, 'edge');
      if (!isJsonMap(element.node)) return undefined;
      element.node.cursor = element.node.cursor ?? element.cursor ?? '';
      return commonProductDataBroker(element.node);
    });
    return map ? [map] : [];
  });
}

/**
 * The product maps of a store page whose elements wrap the storefront's edges ({node: {node, cursor}}).
 * An element without its edge fails the operation; a product that cannot be converted is left out.
 */
export function unwrappedProductMaps(elements: JsonMap[]): JsonMap[] {
  return elements.flatMap((element) => {
    const edge = requiredMap(element.node, 'node');
    element.cursor = edge.cursor ?? element.cursor ?? '';
    element.node = edge.node ?? edge;
    const product = element.node;
    if (!isJsonMap(product)) return [];
    const map = guarded(() => {
      product.cursor = element.cursor;
      return commonProductDataBroker(product);
    });
    return map ? [map] : [];
  });
}

/** The storefront query "GetProductsById" sends for `params`. */
export function productsByIdQuery(params: JsonMap): StorefrontQuery {
  return productsByIdsRequest(globalIds(params, 'Product'), countryOf(params));
}

const getProductsById: OperationBranch = async (params, reply) => {
  const result = await store().getProductsByIds(globalIds(params, 'Product'), countryOf(params));
  reply.data = { edges: result.edges };
  const products = productMaps(result.edges);
  if (products.length === 0) noRecordFound(reply);
  else reply.setSuccessResponse({ tempData: { products } });
};

const getCollectionByIds: OperationBranch = async (params, reply) => {
  const result = await store().getCollectionsByIds(globalIds(params, 'Collection'));
  reply.data = { edges: result.edges };
  const collections = result.edges.flatMap((element) => {
    const record = guarded(() => {
      if (!isJsonMap(element.node)) return undefined;
      const collection = element.node;
      collection.cursor = collection.cursor ?? element.cursor ?? '';
      const products = productMaps(isJsonMap(collection.products) ? listOf(collection.products.edges) : []);
      const image = collection.image;
      return {
        id: numericId(collection.id),
        icon: isJsonMap(image) && Object.keys(image).length > 0 ? image : null,
        label: collection.title ?? null,
        products,
        handle: collection.handle ?? null,
        updatedAt: collection.updatedAt ?? null,
        descriptionHtml: collection.descriptionHtml ?? null,
      };
    });
    return record ? [record] : [];
  });
  if (collections.length === 0) noRecordFound(reply);
  else reply.setSuccessResponse({ tempData: { collections } });
};

/** A page of products with its filters, answered with the page info and the filters. */
export function answerFilteredPage(result: ProductPage, reply: ShopifyReply): void {
  reply.data = { ...result };
  const products = unwrappedProductMaps(result.edges);
  if (products.length === 0) noRecordFound(reply);
  else
    reply.setSuccessResponse({
      tempData: { products, pageInfo: result.pageInfo, filters: result.filters ?? [] },
    });
}

const getProductsByCollectionId: OperationBranch = async (params, reply) => {
  const result = await store().getProductsByCollectionId(
    requiredText(params, 'id'),
    params.after,
    params.count,
    countryOf(params),
    params.reverse ?? false,
    params.shopiy_filter,
    params.sortKey ?? 'ID',
  );
  answerFilteredPage(result, reply);
};

/** The product and cursor of one element {node: {node, cursor}} of a store page. */
export function pageItem(element: JsonMap): { product: JsonMap; cursor: unknown } {
  const edge = requiredMap(element.node, 'node');
  return { product: requiredMap(edge.node, 'node.node'), cursor: edge.cursor ?? element.cursor };
}

const getNProductsDetail: OperationBranch = async (params, reply) => {
  const result = await store().getNProductsDetail(
    params.after,
    countryOf(params),
    params.reverse ?? false,
    params.sortKey ?? 'BEST_SELLING',
  );
  reply.data = { ...result };
  const product = result.edges.flatMap((element) => {
    const item = pageItem(element);
    item.product.cursor = item.cursor ?? null;
    const map = guarded(() => commonProductDataBroker(item.product));
    return map ? [map] : [];
  });
  reply.setSuccessResponse({ tempData: { product, pageInfo: result.pageInfo } });
};

const getShop: OperationBranch = async (_params, reply) => {
  const shop = await store().getShop();
  reply.setSuccessResponse({ tempData: { shop: shop ?? null } });
};

const getShopLanguage: OperationBranch = async (_params, reply) => {
  const languages = await store().getShopLanguage();
  reply.setSuccessResponse({ tempData: languages ?? {} });
};

/** The catalogue branches by operation name. */
export const catalogueOperations = {
  GetProductsById: getProductsById,
  GetCollectionByIds: getCollectionByIds,
  GetProductsByCollectionId: getProductsByCollectionId,
  GetNProductDetail: getNProductsDetail,
  GetShop: getShop,
  getShopLanguage,
} satisfies Record<string, OperationBranch>;
