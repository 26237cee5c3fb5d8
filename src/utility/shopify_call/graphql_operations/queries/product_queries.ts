import {
  getCommonProductByIdQuery,
  metafieldIdentifiersVariable,
  sellingPlanAllocations,
} from './common_product_fields';
import {
  inContextDirective,
  inContextVariables,
  languageOnlyDirective,
  languageOnlyVariables,
} from './in_context';

/**
 * The catalogue's product queries. Every value a request carries (ids, cursors, sort keys, filters,
 * search texts, the storefront context) goes in a variable, so no caller's text can change what a
 * document asks. Each text is built per request and follows the switches in force then.
 */

const money = '{ amount currencyCode }';

/** The product edges of a list, with each product's cursor. */
const productEdges = () => `edges {
      node ${getCommonProductByIdQuery()}
      cursor
    }`;

const nextPage = `pageInfo {
      hasNextPage
      endCursor
    }`;

const productPage = () => `{
    ${productEdges()}
    ${nextPage}
  }`;

const filterList = `{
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

export function getProductByIdQuery(): string {
  return `query productPriceRanges($id: ID!, ${metafieldIdentifiersVariable}, ${inContextVariables}) ${inContextDirective} {
  product(id: $id) ${getCommonProductByIdQuery()}
}`;
}

export function getProductsByIdsQuery(): string {
  return `query ($ids: [ID!]!, ${metafieldIdentifiersVariable}, ${inContextVariables}) ${inContextDirective} {
  nodes(ids: $ids) {
    ... on Product ${getCommonProductByIdQuery()}
  }
}`;
}

/** The first 20 products whose title matches, by relevance; always in the store language alone. */
export function strSearchProducts(): string {
  return `query productPriceRanges($query: String, $after: String, ${metafieldIdentifiersVariable}, ${languageOnlyVariables}) ${languageOnlyDirective} {
  products(first: 20, query: $query, sortKey: RELEVANCE, after: $after) ${productPage()}
}`;
}

export function getNProductsDetailQuery(): string {
  return `query productPriceRanges($sortKey: ProductSortKeys, $after: String, $reverse: Boolean, ${metafieldIdentifiersVariable}, ${inContextVariables}) ${inContextDirective} {
  products(first: 20, sortKey: $sortKey, after: $after, reverse: $reverse) ${productPage()}
}`;
}

export function getProductsDetailByCollectionIdQuery(): string {
  return `query productPriceRanges($id: ID!, $first: Int, $sortKey: ProductCollectionSortKeys, $after: String, $reverse: Boolean, ${metafieldIdentifiersVariable}, ${inContextVariables}) ${inContextDirective} {
  collection(id: $id) {
    products(first: $first, sortKey: $sortKey, after: $after, reverse: $reverse) ${productPage()}
  }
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

/** The store's fixed collection of products in stock, from which colour ways are taken. */
export function getProductsByCollectionIdColorWayQuery(): string {
  return `query acd($first: Int, $filters: [ProductFilter!], ${metafieldIdentifiersVariable}) {
  collection(handle: "only-in-stock-products") {
    handle
    products(first: $first, filters: $filters) {
      ${productEdges()}
    }
  }
}`;
}

export function productSearchAndFilterQuery(): string {
  return `query ($query: String!, $sortKey: SearchSortKeys, $after: String, $reverse: Boolean, $filters: [ProductFilter!], ${metafieldIdentifiersVariable}) {
  search(query: $query, first: 20, sortKey: $sortKey, after: $after, reverse: $reverse, productFilters: $filters) {
    totalCount
    productFilters ${filterList}
    pageInfo {
      hasPreviousPage
      startCursor
      hasNextPage
      endCursor
    }
    edges {
      cursor
      node {
        ... on Product ${getCommonProductByIdQuery()}
      }
    }
  }
}`;
}

export function getVariantsByIdsQuery(): string {
  return `query ($ids: [ID!]!, ${metafieldIdentifiersVariable}, ${inContextVariables}) ${inContextDirective} {
  nodes(ids: $ids) {
    ... on ProductVariant {
      id
      title
      weight
      weightUnit
      currentlyNotInStock
      quantityAvailable
      availableForSale
      ${sellingPlanAllocations}
      image {
        url
      }
      compareAtPriceV2 ${money}
      priceV2 ${money}
      product ${getCommonProductByIdQuery()}
    }
  }
}`;
}

export function getProductRecommendationsQuery(): string {
  return `query getProductRecommentationsQuery($id: ID!, ${metafieldIdentifiersVariable}) {
  productRecommendations(productId: $id) ${getCommonProductByIdQuery()}
}`;
}
