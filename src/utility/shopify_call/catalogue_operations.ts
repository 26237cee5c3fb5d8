import { tr } from '@/state';
import { isJsonMap, JsonKindError, type JsonMap } from '@/model/json_reader';
import { commonProductDataBroker, productPageId } from './common_product_data_broker';
import { currencyCountryCode } from './context/currency_country';
import type { OperationBranch, ShopifyReply } from './shopify_reply';
import { productsByIdsRequest, ShopifyStore } from './shopify/shopify_store';
import type { StorefrontQuery } from './shopify/storefront_operation';
import { globalId, numericId, type StorefrontType } from './storefront_ids';

/**
 * The catalogue and shop operations of the adapter: each reads the backend's parameters, runs one
 * store query and answers in the backend's shape, with every storefront product turned into the
 * backend product map. A throw is answered by the adapter with the generic failure.
 */

const store = () => ShopifyStore.instance;

const noRecordFound = (reply: ShopifyReply) => reply.setFailResponse({ tempMessage: tr('No record found!') });

/** The storefront context's country: the request's own, else the selected currency's. */
function countryOf(params: JsonMap): unknown {
  return params.currency ?? currencyCountryCode();
}

function requiredText(params: JsonMap, key: string): string {
  const value = params[key];
  if (typeof value !== 'string') throw new JsonKindError(key, 'a text', value);
  return value;
}

function globalIds(params: JsonMap, type: StorefrontType): string[] {
  const ids = params.ids;
  if (!Array.isArray(ids)) throw new JsonKindError('ids', 'a list', ids);
  return ids.map((id) => globalId(type, id));
}

function requiredMap(value: unknown, key: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonKindError(key, 'a map', value);
  return value;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Runs `convert`; a failure of one item leaves that item out. */
function guarded<T>(convert: () => T | undefined): T | undefined {
  try {
    return convert();
  } catch {
    return undefined;
  }
}

/** The edges' products as product maps, each with its cursor; edges without a product are skipped. */
function productMaps(edges: unknown[]): JsonMap[] {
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
function unwrappedProductMaps(elements: JsonMap[]): JsonMap[] {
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

const getProductById: OperationBranch = async (params, reply) => {
  const product = await store().getProductById(requiredText(params, 'id'), countryOf(params));
  if (product === undefined) throw new Error('The store has no such product');
  reply.data = product;
  reply.setSuccessResponse({ tempData: { product: commonProductDataBroker(product, 'id') ?? null } });
};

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

/** The title search: products with the page info, or "GetProducts" without it. */
function searchProducts(search: (params: JsonMap) => unknown, withPageInfo: boolean): OperationBranch {
  return async (params, reply) => {
    const connection = await store().getSearchProducts(
      search(params),
      withPageInfo ? params.after : undefined,
    );
    if (connection === undefined) throw new Error('The search gave no result');
    reply.data = connection;
    const products = productMaps(listOf(connection.edges));
    if (products.length === 0) noRecordFound(reply);
    else
      reply.setSuccessResponse({
        tempData: withPageInfo ? { products, pageInfo: connection.pageInfo } : { products },
      });
  };
}

const getAllCollections: OperationBranch = async (params, reply) => {
  if (params.after != null && typeof params.after !== 'string') {
    throw new JsonKindError('after', 'a text', params.after);
  }
  const result = await store().getAllCollections(params.after);
  const collections = result.collections.flatMap((edge) => {
    const record = guarded(() => {
      const collection = isJsonMap(edge.node) ? edge.node : undefined;
      const image = isJsonMap(collection?.image) ? collection.image : undefined;
      return {
        value: numericId(collection?.id),
        icon: image?.url ?? '',
        label: collection?.title ?? null,
        product_page_id: productPageId,
      };
    });
    return record ? [record] : [];
  });
  if (collections.length === 0) noRecordFound(reply);
  else reply.setSuccessResponse({ tempData: { collections, pageInfo: result.pageInfo } });
};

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
  reply.data = { ...result };
  const products = unwrappedProductMaps(result.edges);
  if (products.length === 0) noRecordFound(reply);
  else
    reply.setSuccessResponse({
      tempData: { products, pageInfo: result.pageInfo, filters: result.filters ?? [] },
    });
};

const getProductsByCollectionIdForColorWay: OperationBranch = async (params, reply) => {
  const result = await store().getProductsByCollectionIdForColorWay(params.count, params.shopiy_filter);
  reply.data = { ...result };
  const products = unwrappedProductMaps(result.edges);
  if (products.length === 0) noRecordFound(reply);
  else reply.setSuccessResponse({ tempData: { products } });
};

const productSearchAndFilter: OperationBranch = async (params, reply) => {
  const result = await store().productSearchAndFilter(
    params.query,
    params.after,
    params.reverse ?? false,
    params.shopiy_filter,
    params.sortKey ?? 'BEST_SELLING',
  );
  reply.data = { ...result };
  const products = unwrappedProductMaps(result.edges);
  if (products.length === 0) noRecordFound(reply);
  else
    reply.setSuccessResponse({
      tempData: { products, pageInfo: result.pageInfo, filters: result.filters ?? [] },
    });
};

/** The product and cursor of one element {node: {node, cursor}} of a store page. */
function pageItem(element: JsonMap): { product: JsonMap; cursor: unknown } {
  const edge = requiredMap(element.node, 'node');
  return { product: requiredMap(edge.node, 'node.node'), cursor: edge.cursor ?? element.cursor };
}

const getProductsDetailByCollectionId: OperationBranch = async (params, reply) => {
  const result = await store().getProductsDetailByCollectionId(
    requiredText(params, 'id'),
    params.after,
    countryOf(params),
    params.reverse ?? false,
    params.sortKey ?? 'BEST_SELLING',
  );
  reply.data = { ...result };
  const product = result.edges.flatMap((element) => {
    const item = pageItem(element);
    item.product.cursor = item.cursor ?? '';
    const map = commonProductDataBroker(item.product, 'id');
    return map ? [map] : [];
  });
  reply.setSuccessResponse({ tempData: { product, pageInfo: result.pageInfo } });
};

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

/** Cart entries carry their variant's numeric id. */
function variantIdOf(entry: unknown): unknown {
  if (typeof entry !== 'object' || entry === null) {
    throw new JsonKindError('ids', 'a list of cart entries', entry);
  }
  const fields = entry as { varientId?: unknown; varient_id?: unknown };
  return fields.varientId ?? fields.varient_id;
}

const getProductsByVarientId: OperationBranch = async (params, reply) => {
  const entries = params.ids;
  if (!Array.isArray(entries)) throw new JsonKindError('ids', 'a list', entries);
  const ids = entries.map((entry) => globalId('ProductVariant', variantIdOf(entry)));
  const result = await store().getVariantsByIds(ids, countryOf(params));
  const products = result.edges.flatMap((element) => {
    if (!isJsonMap(element.node)) return [];
    const variant = element.node;
    const storefrontProduct = requiredMap(variant.product, 'product');
    const product = commonProductDataBroker(storefrontProduct, 'id') ?? null;
    const record = guarded(() => variantRecord(variant, storefrontProduct, product));
    return record ? [record] : [];
  });
  reply.setSuccessResponse({ tempData: { products } });
};

function variantRecord(variant: JsonMap, storefrontProduct: JsonMap, product: JsonMap | null): JsonMap {
  const price = requiredMap(variant.priceV2, 'priceV2');
  const compareAt = variant.compareAtPriceV2;
  const image = isJsonMap(variant.image) ? variant.image.url : undefined;
  const metafields = storefrontProduct.metafields;
  if (!Array.isArray(metafields)) throw new JsonKindError('metafields', 'a list', metafields);
  return {
    value: numericId(storefrontProduct.id),
    varient_id: numericId(variant.id),
    icon: typeof image === 'string' ? image : '',
    label: storefrontProduct.title ?? null,
    vendor: storefrontProduct.vendor ?? null,
    varient_title: variant.title ?? null,
    weight: variant.weight ?? null,
    weightUnit: variant.weightUnit ?? null,
    product_page_id: productPageId,
    price: price.amount ?? null,
    currency_code: price.currencyCode ?? null,
    currentlyNotInStock: variant.currentlyNotInStock ?? null,
    compareAtPrice: isJsonMap(compareAt) ? (compareAt.amount ?? null) : null,
    quantityAvailable: variant.quantityAvailable ?? null,
    availableForSale: variant.availableForSale ?? null,
    sellingPlanAllocations: variant.sellingPlanAllocations ?? null,
    product,
    metafields: metafields.filter((entry) => entry !== null),
  };
}

const getRecommandedProducts: OperationBranch = async (params, reply) => {
  const result = await store().getProductRecommendations(globalId('Product', params.product_id));
  reply.data = { edges: result.edges };
  const products = result.edges.flatMap((element) => {
    const id = guarded(() => (isJsonMap(element.node) ? numericId(element.node.id) : undefined));
    return id === undefined ? [] : [id];
  });
  if (products.length === 0) noRecordFound(reply);
  else reply.setSuccessResponse({ tempData: { products } });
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
  GetProductById: getProductById,
  GetProductsById: getProductsById,
  GetCollectionByIds: getCollectionByIds,
  SearchProducts: searchProducts((params) => params.search, true),
  getAllCollections,
  GetProductsByCollectionId: getProductsByCollectionId,
  GetProductsByCollectionIdForColorWay: getProductsByCollectionIdForColorWay,
  ProductSearchAndFilter: productSearchAndFilter,
  GetProductsDetailByCollectionId: getProductsDetailByCollectionId,
  GetNProductDetail: getNProductsDetail,
  GetProductsByVarientId: getProductsByVarientId,
  GetProducts: searchProducts(() => '', false),
  GetRecommandedProducts: getRecommandedProducts,
  GetShop: getShop,
  getShopLanguage,
} satisfies Record<string, OperationBranch>;
