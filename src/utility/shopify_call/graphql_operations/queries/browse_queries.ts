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
import { filterList, productEdges, productPage } from './product_queries';

/**
 * The catalogue queries only a tap sends (a product's page, the title search and the search with its
 * filters, a collection's products for a screen of their own, the list of every collection, colour
 * ways, recommendations, the cart's variants), apart from the start's so that they come with the
 * operations that send them. Every value a request carries goes in a variable.
 */

const money = '{ amount currencyCode }';

export function getProductByIdQuery(): string {
  return `query productPriceRanges($id: ID!, ${metafieldIdentifiersVariable}, ${inContextVariables}) ${inContextDirective} {
  product(id: $id) ${getCommonProductByIdQuery()}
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

/** The first 20 products whose title matches, by relevance; always in the store language alone. */
export function strSearchProducts(): string {
  return `query productPriceRanges($query: String, $after: String, ${metafieldIdentifiersVariable}, ${languageOnlyVariables}) ${languageOnlyDirective} {
  products(first: 20, query: $query, sortKey: RELEVANCE, after: $after) ${productPage()}
}`;
}

export function getProductsDetailByCollectionIdQuery(): string {
  return `query productPriceRanges($id: ID!, $first: Int, $sortKey: ProductCollectionSortKeys, $after: String, $reverse: Boolean, ${metafieldIdentifiersVariable}, ${inContextVariables}) ${inContextDirective} {
  collection(id: $id) {
    products(first: $first, sortKey: $sortKey, after: $after, reverse: $reverse) ${productPage()}
  }
}`;
}

/** One page of up to 250 collections, each with its first product's id. */
export const getAllCollectionsQuery = `query ($cursor: String, $sortKey: CollectionSortKeys, $reverse: Boolean) {
  collections(first: 250, after: $cursor, sortKey: $sortKey, reverse: $reverse) {
    pageInfo {
      hasNextPage
      endCursor
    }
    edges {
      cursor
      node {
        title
        description
        descriptionHtml
        handle
        id
        updatedAt
        image {
          altText
          id
          url
        }
        products(first: 1) {
          edges {
            node {
              id
            }
          }
        }
      }
    }
  }
}`;
