import {
  getCommonProductByIdQuery,
  metafieldIdentifiersVariable,
  sellingPlanAllocations,
} from './common_product_fields';
import { inContextDirective, inContextVariables } from './in_context';
import { filterList, productEdges } from './product_queries';

/**
 * The product queries only a tap sends (a product's page, the search with its filters, colour ways,
 * recommendations, the cart's variants), apart from the start's so that they come with the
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
