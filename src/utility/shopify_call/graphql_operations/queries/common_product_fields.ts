import type { MetafieldIdentifier } from '@/model/metafield_identifier';
import { productMetafieldIdentifiers } from '../../context/metafield_identifiers';
import { sellingPlansWanted } from '../../context/plugin_switches';

/** The variable every document with the common product fields declares. */
export const metafieldIdentifiersVariable = '$identifiers: [HasMetafieldsIdentifier!]!';

/** Its value: the metafield identifiers as they stand when the request is built. */
export function metafieldIdentifiers(): { identifiers: MetafieldIdentifier[] } {
  return { identifiers: productMetafieldIdentifiers.read() };
}

const money = '{ amount currencyCode }';

const sellingPlanGroups = `
    sellingPlanGroups(first: 250) {
      edges {
        node {
          name
          options {
            name
            values
          }
        }
      }
    }`;

/** A variant's selling plans with their price adjustments; the variants-by-ids query asks for them too. */
export const sellingPlanAllocations = `sellingPlanAllocations(first: 250) {
            edges {
              node {
                sellingPlan {
                  id
                  name
                  options {
                    name
                    value
                  }
                }
                priceAdjustments {
                  price ${money}
                  compareAtPrice ${money}
                  perDeliveryPrice ${money}
                  unitPrice ${money}
                }
              }
            }
          }`;

/** The selling-plan member of the common product fields: asked only while a subscription plugin is on. */
export function rechargeQuery(): string {
  return sellingPlansWanted() ? sellingPlanGroups : '';
}

/**
 * The selection set of one product that every catalogue product query embeds after its product
 * root field; the backend product map is built from its answer, member for member. Built at each
 * call, so it follows the subscription switch of the moment; the metafields it asks for come in
 * the `$identifiers` variable.
 */
export function getCommonProductByIdQuery(): string {
  return `{
    id
    requiresSellingPlan
    metafields(identifiers: $identifiers) {
      value
      namespace
      key
      type
      reference {
        ... on MediaImage {
          image {
            url
          }
        }
      }
    }
    collections(first: 250) {
      edges {
        node {
          id
          title
        }
      }
    }${rechargeQuery()}
    title
    totalInventory
    availableForSale
    onlineStoreUrl
    description
    descriptionHtml
    vendor
    productType
    handle
    tags
    options {
      name
      values
    }
    images(first: 250) {
      edges {
        node {
          url
          width
          height
        }
      }
    }
    media(first: 250) {
      edges {
        node {
          previewImage {
            url
            width
            height
            altText
          }
          ... on Video {
            sources {
              url
            }
          }
          alt
          mediaContentType
        }
      }
    }
    compareAtPriceRange {
      maxVariantPrice ${money}
      minVariantPrice ${money}
    }
    priceRange {
      maxVariantPrice ${money}
      minVariantPrice ${money}
    }
    variants(first: 250) {
      edges {
        node {
          id
          title
          sku
          weight
          compareAtPriceV2 ${money}
          priceV2 ${money}
          ${sellingPlanAllocations}
          image {
            url
            width
            height
          }
          availableForSale
          currentlyNotInStock
          quantityAvailable
          selectedOptions {
            name
            value
          }
        }
      }
    }
  }`;
}
