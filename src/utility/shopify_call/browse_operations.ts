/*
 * Reads products, collections and variants through the shared ShopifyStore instance and reshapes
 * them into the backend's records. A branch checks its parameters, awaits the store, maps the
 * edges it gets and fills the reply it was handed; errors are thrown to the caller rather than
 * written into the reply. Where nothing is left after mapping, the colour ways, title search,
 * collections and recommendations answer through noRecordFound, while a collection's detail read
 * and the cart's variants answer an empty list as a success.
 */
import { isJsonMap, JsonKindError, type JsonMap } from '@/model/json_reader';
import {
  answerFilteredPage,
  countryOf,
  guarded,
  listOf,
  noRecordFound,
  pageItem,
  productMaps,
  requiredMap,
  requiredText,
  unwrappedProductMaps,
} from './catalogue_operations';
import { commonProductDataBroker, productPageId } from './common_product_data_broker';
import type { OperationBranch } from './shopify_reply';
import { ShopifyStore } from './shopify/shopify_store';
import { globalId, numericId } from './storefront_ids';

/**
 * The catalogue operations only a tap sends (a product's page, the title search and the search with
 * its filters, the categories' collections and products, a collection's products for a screen of
 * their own, colour ways, recommendations, the cart's variants), answered in the backend's shape
 * like the others.
 */

const browse = () => ShopifyStore.instance;

const getProductById: OperationBranch = async (params, reply) => {
  const product = await browse().getProductById(requiredText(params, 'id'), countryOf(params));
  // An unknown product is a failure, but a product that commonProductDataBroker gives no map for
  // is still a success, with product null.
  if (product === undefined) throw new Error('The store has no such product');
  reply.data = product;
  reply.setSuccessResponse({ tempData: { product: commonProductDataBroker(product, 'id') ?? null } });
};

const getProductsByCollectionIdForColorWay: OperationBranch = async (params, reply) => {
  const result = await browse().getProductsByCollectionIdForColorWay(params.count, params.shopiy_filter);
  // The shallow copy gives the reply a map of its own; the edges inside it are still those of the
  // result.
  reply.data = { ...result };
  const products = unwrappedProductMaps(result.edges);
  if (products.length === 0) noRecordFound(reply);
  else reply.setSuccessResponse({ tempData: { products } });
};

const productSearchAndFilter: OperationBranch = async (params, reply) => {
  const result = await browse().productSearchAndFilter(
    params.query,
    params.after,
    params.reverse ?? false,
    params.shopiy_filter,
    params.sortKey ?? 'BEST_SELLING',
  );
  answerFilteredPage(result, reply);
};

/** The title search: products with the page info, or "GetProducts" without it. */
function searchProducts(search: (params: JsonMap) => unknown, withPageInfo: boolean): OperationBranch {
  // The returned branch is bound to its search text and mode once, when browseOperations is built.
  // withPageInfo decides both ends of the paging: without it no cursor is sent, so GetProducts
  // answers the first page whatever "after" holds, and pageInfo is left out of the reply.
  return async (params, reply) => {
    const connection = await browse().getSearchProducts(
      search(params),
      withPageInfo ? params.after : undefined,
    );
    // No connection at all is a failure, unlike a connection with no edges, which is an ordinary
    // empty answer.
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
  // The loose comparison lets both null and undefined through as "from the start"; any other value
  // that is not a text, such as a number, is refused before a request is made.
  if (params.after != null && typeof params.after !== 'string') {
    throw new JsonKindError('after', 'a text', params.after);
  }
  const result = await browse().getAllCollections(params.after);
  // Each edge gives a list of one record or an empty list, so flatMap drops an edge for which
  // guarded gives no record and keeps the others in order. A collection without a picture keeps
  // its place with an empty icon.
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
  // Emptiness is judged after the mapping, so a page whose edges were all dropped also counts as
  // having no records.
  if (collections.length === 0) noRecordFound(reply);
  else reply.setSuccessResponse({ tempData: { collections, pageInfo: result.pageInfo } });
};

const getProductsDetailByCollectionId: OperationBranch = async (params, reply) => {
  const result = await browse().getProductsDetailByCollectionId(
    requiredText(params, 'id'),
    params.after,
    countryOf(params),
    params.reverse ?? false,
    params.sortKey ?? 'BEST_SELLING',
  );
  reply.data = { ...result };
  const product = result.edges.flatMap((element) => {
    const item = pageItem(element);
    // The cursor must be put on the product before the mapping, because commonProductDataBroker is
    // given only the product and not the edge around it.
    item.product.cursor = item.cursor ?? '';
    const map = commonProductDataBroker(item.product, 'id');
    return map ? [map] : [];
  });
  // The list goes out under the singular name "product". An empty one is still a success: the
  // tests expect an unknown collection to be answered this way.
  reply.setSuccessResponse({ tempData: { product, pageInfo: result.pageInfo } });
};

/** Cart entries carry their variant's numeric id. */
function variantIdOf(entry: unknown): unknown {
  if (typeof entry !== 'object' || entry === null) {
    throw new JsonKindError('ids', 'a list of cart entries', entry);
  }
  const fields = entry as { varientId?: unknown; varient_id?: unknown };
  // varientId wins; varient_id is read only when the first is null or missing. An entry {
  // varientId: 801 } gives 801, which the caller turns into a ProductVariant global id.
  return fields.varientId ?? fields.varient_id;
}

/**
 * Turns cart entries into variant records. One entry that is not an object fails the whole call,
 * since the ids are built before the store is asked. Variants the store no longer has are left
 * out, so the answer can be shorter than the cart and must be matched by varient_id, not by
 * position.
 */
const getProductsByVarientId: OperationBranch = async (params, reply) => {
  const entries = params.ids;
  if (!Array.isArray(entries)) throw new JsonKindError('ids', 'a list', entries);
  const ids = entries.map((entry) => globalId('ProductVariant', variantIdOf(entry)));
  const result = await browse().getVariantsByIds(ids, countryOf(params));
  const products = result.edges.flatMap((element) => {
    if (!isJsonMap(element.node)) return [];
    const variant = element.node;
    // These two steps run outside guarded, so an error in them ends the whole call; an error while
    // the record is built reaches guarded first.
    const storefrontProduct = requiredMap(variant.product, 'product');
    const product = commonProductDataBroker(storefrontProduct, 'id') ?? null;
    const record = guarded(() => variantRecord(variant, storefrontProduct, product));
    return record ? [record] : [];
  });
  reply.setSuccessResponse({ tempData: { products } });
};

/**
 * Flattens a variant and its product into one record: value, label, vendor and metafields come
 * from the product, the varient_ fields, stock and prices from the variant. For the demo shop's
 * ink that is value "8" with varient_id "801". The price map and the metafields list are required,
 * while most other missing fields become null, so a reader finds the same keys in every record.
 */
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
  const result = await browse().getProductRecommendations(globalId('Product', params.product_id));
  reply.data = { edges: result.edges };
  const products = result.edges.flatMap((element) => {
    // A recommendation is answered as its numeric id alone. An edge whose node is not a map, or
    // whose id cannot be read, is left out.
    const id = guarded(() => (isJsonMap(element.node) ? numericId(element.node.id) : undefined));
    return id === undefined ? [] : [id];
  });
  if (products.length === 0) noRecordFound(reply);
  else reply.setSuccessResponse({ tempData: { products } });
};

/** These branches by operation name. */
export const browseOperations = {
  GetProductById: getProductById,
  GetProductsByCollectionIdForColorWay: getProductsByCollectionIdForColorWay,
  ProductSearchAndFilter: productSearchAndFilter,
  SearchProducts: searchProducts((params) => params.search, true),
  GetProducts: searchProducts(() => '', false),
  getAllCollections,
  GetProductsDetailByCollectionId: getProductsDetailByCollectionId,
  GetProductsByVarientId: getProductsByVarientId,
  GetRecommandedProducts: getRecommandedProducts,
} satisfies Record<string, OperationBranch>;
