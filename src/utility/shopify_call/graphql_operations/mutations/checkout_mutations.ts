/*
 * Builds the checkout's GraphQL texts when the module loads, sharing the price, error and address
 * fragments. Steps that change what is owed read the new prices back, while others ask only for
 * errors or an id. Refusals arrive in checkoutUserErrors within a normal response, so the caller
 * has to read that list to know whether a step succeeded.
 */
import { mailingAddressInput, mailingAddressVariables } from '../mailing_address';
import { inContextDirective, inContextVariables } from '../queries/in_context';

/** The storefront checkout's mutations; every value travels as a variable. */

const money = '{ amount currencyCode }';
const userErrors = 'checkoutUserErrors { code field message }';

/** What the checkout's discount applications tell about a code. */
const discountApplications = `discountApplications(first: 20) {
      edges { node { ... on DiscountCodeApplication { code applicable } } }
    }`;

export const checkoutCreateMutation = `mutation checkoutCreate($input: CheckoutCreateInput!, ${inContextVariables}) ${inContextDirective} {
  checkoutCreate(input: $input) {
    checkout {
      id createdAt email ready webUrl
      totalDuties ${money}
      lineItemsSubtotalPrice ${money}
      totalTaxV2 ${money}
      subtotalPriceV2 ${money}
    }
    ${userErrors}
    queueToken
  }
}`;

/**
 * No checkout is selected, so an empty error list is the only sign of success.
 */
export const checkoutAttributesUpdateMutation = `mutation checkoutAttributesUpdateV2($checkoutId: ID!, $input: CheckoutAttributesUpdateV2Input!) {
  checkoutAttributesUpdateV2(checkoutId: $checkoutId, input: $input) {
    ${userErrors}
  }
}`;

export const associateCustomerMutation = `mutation associateCustomer($checkoutId: ID!, $customerAccessToken: String!) {
  checkoutCustomerAssociateV2(checkoutId: $checkoutId, customerAccessToken: $customerAccessToken) {
    checkout { webUrl }
    ${userErrors}
  }
}`;

/**
 * The two address constants come from one field list, so each declared variable is also used:
 * "$zip: String" in the first meets "zip: $zip" in the second. An unused or undeclared variable
 * would make the document invalid.
 */
export const checkoutShippingAddressUpdateMutation = `mutation checkoutShippingAddressUpdate($checkoutId: ID!, ${mailingAddressVariables}) {
  checkoutShippingAddressUpdateV2(checkoutId: $checkoutId, shippingAddress: ${mailingAddressInput}) {
    ${userErrors}
  }
}`;

/**
 * The discount applications show whether the code is applicable, and the prices show its effect on
 * the amount due.
 */
export const checkoutDiscountCodeApplyMutation = `mutation checkoutDiscountCodeApply($checkoutId: ID!, $discountCode: String!) {
  checkoutDiscountCodeApplyV2(checkoutId: $checkoutId, discountCode: $discountCode) {
    checkout {
      id
      paymentDueV2 ${money}
      lineItemsSubtotalPrice ${money}
      totalTaxV2 ${money}
      subtotalPriceV2 ${money}
      ${discountApplications}
    }
    checkoutUserErrors { message field code }
  }
}`;

export const checkoutGiftCardsAppendMutation = `mutation checkoutGiftCardsAppend($checkoutId: ID!, $giftCardCodes: [String!]!) {
  checkoutGiftCardsAppend(checkoutId: $checkoutId, giftCardCodes: $giftCardCodes) {
    checkout {
      id
      paymentDueV2 ${money}
      totalTaxV2 ${money}
      subtotalPriceV2 ${money}
    }
    ${userErrors}
  }
}`;

export const checkoutShippingLineUpdateMutation = `mutation checkoutShippingLineUpdate($checkoutId: ID!, $shippingRateHandle: String!) {
  checkoutShippingLineUpdate(checkoutId: $checkoutId, shippingRateHandle: $shippingRateHandle) {
    checkout { id }
    ${userErrors}
  }
}`;

/**
 * The error selection is written out here because it leaves out field, which the shared one
 * includes.
 */
export const checkoutEmailUpdateMutation = `mutation checkoutEmailUpdate($checkoutId: ID!, $email: String!) {
  checkoutEmailUpdateV2(checkoutId: $checkoutId, email: $email) {
    checkoutUserErrors { code message }
  }
}`;
