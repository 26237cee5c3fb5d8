import { getCommonProductByIdQuery, metafieldIdentifiersVariable } from './common_product_fields';

export function getCollectionsByIdsQuery(): string {
  return `query getCollectionsByIds($ids: [ID!]!, ${metafieldIdentifiersVariable}) {
  nodes(ids: $ids) {
    ... on Collection {
      id
      products(first: 1) {
        edges {
          node ${getCommonProductByIdQuery()}
        }
      }
      handle
      descriptionHtml
      image {
        src
        originalSrc
        id
        altText
      }
      title
      updatedAt
    }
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
