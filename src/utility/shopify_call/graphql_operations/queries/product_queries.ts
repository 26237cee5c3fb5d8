import { getCommonProductByIdQuery, metafieldIdentifiersVariable } from './common_product_fields';
import { inContextDirective, inContextVariables } from './in_context';

/**
 * The catalogue's product queries. Every value a request carries (ids, cursors, sort keys, filters,
 * search texts, the storefront context) goes in a variable, so no caller's text can change what a
 * document asks. Each text is built per request and follows the switches in force then.
 */

/** The product edges of a list, with each product's cursor. */
export const productEdges = () => `edges {
      node ${getCommonProductByIdQuery()}
      cursor
    }`;

const nextPage = `pageInfo {
      hasNextPage
      endCursor
    }`;

/** A page of products: their edges and whether another page follows. */
export const productPage = () => `{
    ${productEdges()}
    ${nextPage}
  }`;

export const filterList = `{
      id
      label
      type
      values {
        id
        label
        count
        input
      }
    }`;

export function getProductsByIdsQuery(): string {
  return `query ($ids: [ID!]!, ${metafieldIdentifiersVariable}, ${inContextVariables}) ${inContextDirective} {
  nodes(ids: $ids) {
    ... on Product ${getCommonProductByIdQuery()}
  }
}`;
}

export function getNProductsDetailQuery(): string {
  return `query productPriceRanges($sortKey: ProductSortKeys, $after: String, $reverse: Boolean, ${metafieldIdentifiersVariable}, ${inContextVariables}) ${inContextDirective} {
  products(first: 20, sortKey: $sortKey, after: $after, reverse: $reverse) ${productPage()}
}`;
}

export function getProductsByCollectionIdQuery(): string {
  return `query productPriceRanges($id: ID!, $first: Int, $sortKey: ProductCollectionSortKeys, $after: String, $reverse: Boolean, $filters: [ProductFilter!], ${metafieldIdentifiersVariable}, ${inContextVariables}) ${inContextDirective} {
  collection(id: $id) {
    products(first: $first, sortKey: $sortKey, after: $after, reverse: $reverse, filters: $filters) {
      ${productEdges()}
      filters ${filterList}
      ${nextPage}
    }
  }
}`;
}
