import type { CollectionNode, ProductNode } from './nodes';

type Compare<T> = (a: T, b: T) => number;

const byText =
  <T>(read: (item: T) => string): Compare<T> =>
  (a, b) =>
    read(a).localeCompare(read(b));
const byNumber =
  <T>(read: (item: T) => number): Compare<T> =>
  (a, b) =>
    read(a) - read(b);
const idNumber = (item: { id: string }) => Number(item.id.slice(item.id.lastIndexOf('/') + 1));
/** Keeps the order the items came in (sorting is stable). */
const given = () => 0;

const byTitle = byText((item: { title: string }) => item.title);
const byId = byNumber(idNumber);
const byCreated = byNumber((product: ProductNode) => Date.parse(product.createdAt));
/** The demo store has no sales figures: its best sellers come in catalogue order. */
const bestSelling = byNumber((product: ProductNode) => product.position);

export const productSortKeys: Record<string, Compare<ProductNode>> = {
  TITLE: byTitle,
  PRICE: byNumber((product) => product.minPrice),
  CREATED_AT: byCreated,
  UPDATED_AT: byNumber((product) => Date.parse(product.updatedAt)),
  VENDOR: byText((product) => product.vendor),
  PRODUCT_TYPE: byText((product) => product.productType),
  ID: byId,
  BEST_SELLING: bestSelling,
  RELEVANCE: bestSelling,
};

/** A collection's products; the unsorted keys keep the collection's own order. */
export const collectionProductSortKeys: Record<string, Compare<ProductNode>> = {
  COLLECTION_DEFAULT: given,
  MANUAL: given,
  RELEVANCE: given,
  BEST_SELLING: bestSelling,
  TITLE: byTitle,
  PRICE: productSortKeys.PRICE,
  CREATED: byCreated,
  ID: byId,
};

export const collectionSortKeys: Record<string, Compare<CollectionNode>> = {
  ID: byId,
  TITLE: byTitle,
  UPDATED_AT: byNumber((collection) => Date.parse(collection.updatedAt)),
  RELEVANCE: given,
};

/** `items` sorted by the named key of `keys`; no key (or one without an order) keeps their order. */
export function sortedBy<T>(
  items: readonly T[],
  keys: Record<string, Compare<T>>,
  key: string | null | undefined,
) {
  return [...items].sort((key != null && keys[key]) || given);
}
