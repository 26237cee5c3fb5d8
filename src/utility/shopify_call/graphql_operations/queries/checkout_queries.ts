/** The storefront checkout's reads: shipping need, the checkout itself, and whether it became an order. */

const money = '{ amount currencyCode }';

/**
 * `node` can return an object of another type, so the inline fragment picks out Checkout; an id of
 * another type gives an object without `requiresShipping`, and a missing node gives null.
 */
export const getCheckoutInfoAboutShippingQuery = `query getCheckoutInfoAboutShipping($id: ID!) {
  node(id: $id) { ... on Checkout { requiresShipping } }
}`;

/**
 * `ready` is asked beside the rates because Shopify works them out asynchronously: until it is
 * true, an empty or short list does not mean that nothing can be shipped.
 */
export const checkoutWithShippingRatesQuery = `query ($id: ID!) {
  node(id: $id) {
    ... on Checkout {
      id email requiresShipping
      availableShippingRates { ready shippingRates { handle title priceV2 ${money} } }
      note webUrl
      totalTaxV2 ${money}
      totalPriceV2 ${money}
      taxesIncluded taxExempt
      subtotalPriceV2 ${money}
      orderStatusUrl
    }
  }
}`;

/**
 * `order` and `completedAt` are null while the checkout is open, so the same answer serves an open
 * and a finished one. `lineItems` returns at most ten edges; read the totals from the checkout's
 * own amounts rather than summing lines.
 */
export const checkoutWithoutShippingRatesQuery = `query ($id: ID!) {
  node(id: $id) {
    ... on Checkout {
      id email
      appliedGiftCards { amountUsedV2 ${money} balanceV2 ${money} id }
      requiresShipping
      shippingLine { handle priceV2 ${money} title }
      shippingAddress {
        address1 address2 city company country countryCodeV2 firstName formattedArea id lastName
        latitude longitude name phone province provinceCode zip
      }
      completedAt createdAt currencyCode
      lineItems(first: 10) {
        edges {
          node {
            id quantity title
            variant {
              id priceV2 ${money} title image { altText url id } compareAtPriceV2 ${money}
              weight weightUnit availableForSale sku requiresShipping
            }
          }
        }
      }
      note webUrl updatedAt
      totalTaxV2 ${money}
      totalPriceV2 ${money}
      taxesIncluded taxExempt
      subtotalPriceV2 ${money}
      orderStatusUrl
      order { id }
    }
  }
}`;

/**
 * `nodes` answers in the order of `$ids`, with null where an id finds nothing, so entries must be
 * checked before use. A checkout that has not become an order comes back with `order` null.
 */
export const verifyCheckoutQuery = `query ($ids: [ID!]!) {
  nodes(ids: $ids) {
    ... on Checkout {
      id orderStatusUrl completedAt
      totalPriceV2 ${money}
      order {
        id name financialStatus fulfillmentStatus processedAt
        shippingAddress { formatted }
        subtotalPriceV2 ${money}
        totalShippingPriceV2 ${money}
        totalTaxV2 ${money}
        totalPriceV2 ${money}
        lineItems(first: 250) {
          edges {
            node {
              title currentQuantity quantity
              variant { id product { id } image { url } }
              originalTotalPrice ${money}
            }
          }
        }
      }
    }
  }
}`;
