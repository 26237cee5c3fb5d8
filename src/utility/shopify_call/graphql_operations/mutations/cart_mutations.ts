/*
 * Builds the cart's GraphQL texts once, when the module loads, from a few shared selections. Each
 * mutation asks for userErrors beside the cart, because the storefront reports a refused input
 * there, in an otherwise successful response. A change to a shared selection therefore reaches
 * several documents at once.
 */
import { inContextDirective, inContextVariables } from '../queries/in_context';

/** The storefront cart's mutations and its lines read; every value travels as a variable. */

const money = '{ amount currencyCode }';
const userErrors = 'userErrors { field message }';
/**
 * Includes money, so it must stay below that constant. It is selected on creation and after an
 * attribute update, giving both replies the same option fields.
 */
const deliveryOptions = `deliveryOptions { code deliveryMethodType description estimatedCost ${money} handle title }`;

export const cartCreateMutation = `mutation cartCreate($input: CartInput!, ${inContextVariables}) ${inContextDirective} {
  cartCreate(input: $input) {
    cart {
      id createdAt checkoutUrl
      discountAllocations { discountedAmount { amount } }
      deliveryGroups(first: 100) {
        nodes { id selectedDeliveryOption { title } ${deliveryOptions} }
      }
    }
    ${userErrors}
  }
}`;

export const cartBuyerIdentityUpdateMutation = `mutation cartBuyerIdentityUpdate($buyerIdentity: CartBuyerIdentityInput!, $cartId: ID!) {
  cartBuyerIdentityUpdate(buyerIdentity: $buyerIdentity, cartId: $cartId) {
    cart { id checkoutUrl }
    ${userErrors}
  }
}`;

export const cartAttributesUpdateMutation = `mutation cartAttributesUpdate($attributes: [AttributeInput!]!, $cartId: ID!) {
  cartAttributesUpdate(attributes: $attributes, cartId: $cartId) {
    cart {
      id
      deliveryGroups(first: 250) { nodes { id ${deliveryOptions} } }
    }
    ${userErrors}
  }
}`;

/**
 * The reply lists each code with its applicable flag, which tells whether the code takes effect on
 * this cart.
 */
export const cartDiscountCodesUpdateMutation = `mutation cartDiscountCodesUpdate($cartId: ID!, $discountCodes: [String!]!) {
  cartDiscountCodesUpdate(cartId: $cartId, discountCodes: $discountCodes) {
    cart { id discountCodes { code applicable } }
    ${userErrors}
  }
}`;

export const cartSelectedDeliveryOptionsUpdateMutation = `mutation cartSelectedDeliveryOptionsUpdate($cartId: ID!, $selectedDeliveryOptions: [CartSelectedDeliveryOptionInput!]!) {
  cartSelectedDeliveryOptionsUpdate(cartId: $cartId, selectedDeliveryOptions: $selectedDeliveryOptions) {
    cart { id createdAt checkoutUrl }
    ${userErrors}
  }
}`;

/**
 * Reads at most 250 lines and asks for no cursor to continue from.
 */
export const cartLinesQuery = `query ($id: ID!) {
  cart(id: $id) { lines(first: 250) { edges { node { id quantity } } } }
}`;
