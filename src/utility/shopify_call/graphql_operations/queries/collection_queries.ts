/*
 * Builds the read of collections by id, each with its first product in the common product shape.
 */
import { getCommonProductByIdQuery, metafieldIdentifiersVariable } from './common_product_fields';

/**
 * The embedded product fields refer to `$identifiers`, so the operation has to declare it.
 */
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
