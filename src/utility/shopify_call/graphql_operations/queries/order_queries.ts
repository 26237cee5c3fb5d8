import { inContextDirective, inContextVariables } from './in_context';

/**
 * The signed-in customer's orders: a page of the list and one order in detail, with their amounts in
 * the currency of the shopper's country, as the store prices the catalogue and the cart.
 */

const money = '{ amount currencyCode }';

/** One page of the customer's orders, newest first; the cursor is a variable, absent on the first page. */
export const getOrdersQuery = `query getOrders($sortKey: OrderSortKeys, $accessToken: String!, $reverse: Boolean, $after: String, ${inContextVariables}) ${inContextDirective} {
  customer(customerAccessToken: $accessToken) {
    orders(first: 250, sortKey: $sortKey, reverse: $reverse, after: $after) {
      edges {
        node {
          id name orderNumber canceledAt processedAt fulfillmentStatus financialStatus
          totalPriceV2 ${money}
          currentTotalPrice ${money}
          lineItems(first: 250) { edges { node { variant { image { url } } } } }
        }
        cursor
      }
      pageInfo { hasNextPage endCursor }
    }
    id
  }
}`;

export const getOrderByIdQuery = `query ($id: ID!, ${inContextVariables}) ${inContextDirective} {
  node(id: $id) {
    id
    ... on Order {
      id name cancelReason canceledAt currencyCode financialStatus fulfillmentStatus processedAt phone
      successfulFulfillments(first: 10) { trackingInfo { url } }
      shippingAddress { formatted }
      customAttributes { key value }
      subtotalPriceV2 ${money}
      totalShippingPriceV2 ${money}
      totalTaxV2 ${money}
      totalPriceV2 ${money}
      currentSubtotalPrice ${money}
      currentTotalPrice ${money}
      currentTotalTax ${money}
      lineItems(first: 250) {
        edges {
          node {
            title quantity currentQuantity
            variant { title image { url } priceV2 ${money} }
            originalTotalPrice ${money}
            customAttributes { key value }
          }
        }
      }
    }
  }
}`;
