import { isJsonMap, JsonKindError, type JsonMap } from '@/model/json_reader';
import { storefrontSwitches } from './context/plugin_switches';
import { numericId } from './storefront_ids';

/** The product page's id in the app's page-id router. */
export const productPageId = 57;

/**
 * Turns one storefront product node (an answer of the common product fields) into the backend
 * product map every screen reads. Ids become their numeric text; amounts and other values are
 * copied as the storefront sent them. Gives nothing when sold-out products are hidden and no
 * variant can be bought; fails on a node without its id, price ranges or variant prices.
 */
export function commonProductDataBroker(node: JsonMap, productIdKey = 'value'): JsonMap | undefined {
  const id = numericId(node.id);
  const priceRange = member(node, 'priceRange');
  const compareAtPriceRange = member(node, 'compareAtPriceRange');
  const map: JsonMap = {
    [productIdKey]: id,
    id,
    icon: firstImageUrl(node),
    label: node.title ?? null,
    product_page_id: productPageId,
    totalInventory: node.totalInventory ?? null,
    productType: node.productType ?? null,
    vendor: node.vendor ?? null,
    sellingPlanGroups: sellingPlanValues(node),
    max_variant_price: member(priceRange, 'maxVariantPrice').amount ?? null,
    min_variant_price: member(priceRange, 'minVariantPrice').amount ?? null,
    min_compare_price: member(compareAtPriceRange, 'minVariantPrice').amount ?? null,
    max_compare_price: member(compareAtPriceRange, 'maxVariantPrice').amount ?? null,
    currency_code: member(priceRange, 'minVariantPrice').currencyCode ?? null,
    cursor: node.cursor ?? null,
  };
  Object.assign(map, {
    title: node.title ?? null,
    requiresSellingPlan: node.requiresSellingPlan ?? null,
    totalInventory: node.totalInventory ?? 1,
    metafields: Array.isArray(node.metafields) ? node.metafields.filter((entry) => entry !== null) : null,
    description: node.description ?? null,
    descriptionHtml: node.descriptionHtml ?? null,
    web_url: node.onlineStoreUrl ?? null,
    handle: node.handle ?? null,
    tags: node.tags ?? null,
    options: node.options ?? null,
    variants: edgeNodes(node.variants).map(variantMap),
    ...mediaLists(node),
    collections: edgeNodes(node.collections).map((collection) => ({
      id: numericId(collection.id),
      title: collection.title ?? null,
    })),
    availableForSale: node.availableForSale ?? null,
  });
  map.totalInventory = correctedInventory(map.totalInventory, edgeNodes(node.variants));
  if (
    storefrontSwitches.hideSoldOut &&
    !(map.variants as JsonMap[]).some((v) => v.availableForSale === true)
  ) {
    return undefined;
  }
  return map;
}

/** A member that the common product fields always select; without it the node cannot be converted. */
function member(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  if (!isJsonMap(value)) throw new JsonKindError(key, 'a map', value);
  return value;
}

/** The nodes of a connection's edges, in order; no connection gives none. */
function edgeNodes(connection: unknown): JsonMap[] {
  if (!isJsonMap(connection) || !Array.isArray(connection.edges)) return [];
  return connection.edges.map((edge: unknown) => (isJsonMap(edge) && isJsonMap(edge.node) ? edge.node : {}));
}

function firstImageUrl(node: JsonMap): unknown {
  const images = isJsonMap(node.images) && Array.isArray(node.images.edges) ? node.images.edges : [];
  const first: unknown = images[0];
  if (first === undefined) return null;
  return isJsonMap(first) && isJsonMap(first.node) ? (first.node.url ?? null) : null;
}

/** The values of the first option of the first selling plan group, e.g. ["1 week", "2 weeks"]. */
function sellingPlanValues(node: JsonMap): unknown[] {
  const [group] = edgeNodes(node.sellingPlanGroups);
  const options = group?.options;
  if (!Array.isArray(options) || options.length === 0) return [];
  const first: unknown = options[0];
  return isJsonMap(first) && Array.isArray(first.values) ? [...first.values] : [];
}

function variantMap(variant: JsonMap): JsonMap {
  const image = isJsonMap(variant.image) ? variant.image.url : undefined;
  const compareAt = variant.compareAtPriceV2;
  return {
    id: numericId(variant.id),
    price: member(variant, 'priceV2').amount ?? null,
    title: variant.title ?? null,
    sku: variant.sku ?? null,
    position: variant.position ?? null,
    inventoryPolicy: variant.inventoryPolicy ?? null,
    compareAtPrice: compareAt == null ? null : (member(variant, 'compareAtPriceV2').amount ?? null),
    image: typeof image === 'string' ? image : '',
    availableForSale: variant.availableForSale ?? null,
    selectedOptions: variant.selectedOptions ?? null,
    currentlyNotInStock: variant.currentlyNotInStock ?? null,
    quantityAvailable: variant.quantityAvailable ?? null,
    sellingPlanAllocations: variant.sellingPlanAllocations ?? null,
  };
}

/** The shown media: each one with a preview picture, in the same order in all three lists. */
function mediaLists(node: JsonMap): { images: string[]; imagesA: unknown[][]; imagesObj: JsonMap[] } {
  const images: string[] = [];
  const imagesA: unknown[][] = [];
  const imagesObj: JsonMap[] = [];
  for (const medium of edgeNodes(node.media)) {
    const preview = isJsonMap(medium.previewImage) ? medium.previewImage : {};
    const url = typeof preview.url === 'string' ? preview.url : '';
    if (url === '') continue;
    const size = [preview.width ?? null, preview.height ?? null];
    images.push(url);
    imagesA.push(size);
    imagesObj.push({
      mUrl: videoUrl(medium),
      type: medium.mediaContentType === 'VIDEO' ? 0 : 1,
      d: [...size],
      images: url,
    });
  }
  return { images, imagesA, imagesObj };
}

function videoUrl(medium: JsonMap): string {
  const sources = medium.sources;
  if (!Array.isArray(sources) || sources.length === 0) return '';
  const first: unknown = sources[0];
  const url = isJsonMap(first) ? first.url : undefined;
  return typeof url === 'string' ? url : '';
}

/** A product with no counted stock still counts as one in stock while any variant can be bought. */
function correctedInventory(total: unknown, variants: JsonMap[]): unknown {
  if (typeof total === 'number' && total >= 1) return total;
  return variants.some((variant) => variant.availableForSale === true) ? 1 : total;
}
