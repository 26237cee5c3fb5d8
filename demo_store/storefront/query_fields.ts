import type { DemoState } from '../state';
import type { Lookup } from './catalogue';
import type { CollectionNode, ProductNode } from './nodes';
import { matchesSearch, parseSearch, type SearchFields } from './search_query';
import { collectionSortKeys, productSortKeys, sortedBy } from './sort_keys';

/** A root field's resolver; a list it returns for a connection field is paged by the field resolver. */
export type RootField = (args: Record<string, unknown>, state: DemoState) => unknown;

/** Arguments arrive checked against the schema, so each resolver may name their types. */
function field<A>(resolve: (args: A, state: DemoState) => unknown): RootField {
  return (args, state) => resolve(args as A, state);
}

interface ListArgs {
  query?: string | null;
  sortKey?: string | null;
}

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
      case 'tag':
        return { values: product.tags, whole: true };
      case 'available_for_sale':
        return { values: [String(product.availableForSale)], whole: true };
      default:
        return undefined;
    }
  };

const collectionFields =
  (collection: CollectionNode): SearchFields =>
  (name) =>
    name === undefined || name === 'title' ? { values: [collection.title] } : undefined;

export const queryFields: Record<string, RootField> = {
  shop: (_args, { catalogue }) => catalogue.shop,
  product: field((args: Lookup, { catalogue }) => catalogue.product(args)),
  productByHandle: field((args: { handle: string }, { catalogue }) => catalogue.product(args)),
  products: field(({ query, sortKey }: ListArgs, { catalogue }) => {
    const search = parseSearch(query ?? '');
    const found = catalogue.products.filter((product) => matchesSearch(search, productFields(product)));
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
  node: field(({ id }: { id: string }, { catalogue }) => catalogue.node(id)),
  nodes: field(({ ids }: { ids: string[] }, { catalogue }) => ids.map((id) => catalogue.node(id))),
};
