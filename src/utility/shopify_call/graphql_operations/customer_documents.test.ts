/*
 * Checks query texts and their variables offline, without sending a request. A table pairs each
 * storefront document with sample variables, and a shorter one does the same for the address
 * service. For each row, the problems function parses the text, validates it against the schema
 * and coerces the variables, and the test expects an empty list of messages. The last test covers
 * the customer update builder, which must throw when it has no customer field to write.
 */
import {
  buildClientSchema,
  type GraphQLSchema,
  type IntrospectionQuery,
  type OperationDefinitionNode,
  parse,
  validate,
} from 'graphql';
import { getVariableValues } from 'graphql/execution/values';

import { addressAutocompleteSchema } from '../../../../demo_store/storefront/address_autocomplete';
import * as cart from './mutations/cart_mutations';
import * as checkout from './mutations/checkout_mutations';
import * as customer from './mutations/customer_mutations';
import * as addressQueries from './queries/address_autocomplete_queries';
import * as checkoutQueries from './queries/checkout_queries';
import {
  customerAddressesQuery,
  customerDefaultAddressQuery,
  customerQuery,
} from './queries/customer_queries';
import * as orders from './queries/order_queries';

/**
 * Every checkout, cart, customer and order document the app can send, with the variables its
 * service sends, checked against the storefront schema of the version the app speaks; the address
 * documents against the address service's schema.
 */

const storefront: GraphQLSchema = buildClientSchema(
  require('@shopify/hydrogen-react/storefront.schema.json') as IntrospectionQuery,
);

/**
 * The ids need not exist in a store: coercion to the ID type accepts any string, so only the
 * presence and the kind of value are tested.
 */
const checkoutId = 'gid://shopify/Checkout/1?key=a';
const cartId = 'gid://shopify/Cart/abc';
const token = 'customer-token';
/**
 * Used both as the checkout's customAttributes and as the cart's attributes, since both inputs
 * take key and value pairs.
 */
const attributes = [{ key: 'tolvanitoken', value: 't' }];
/**
 * Has the same ten keys as mailingAddressFields. The null entries show that an address may leave
 * fields empty, which holds because its variables are declared as a plain String without an
 * exclamation mark.
 */
const address = {
  address1: '1 Row',
  address2: null,
  company: null,
  city: 'Salem',
  country: 'US',
  firstName: 'A',
  lastName: 'B',
  phone: null,
  province: 'OR',
  zip: '97301',
};
/**
 * Both values are coerced to enums of the schema, so they must be exact enum names; a lower-case
 * "ca" would be reported.
 */
const context = { country: 'CA', language: 'EN' };

/**
 * Each row holds the test's name, the document text and the variables. Coercion walks the
 * variables that the document declares, so a missing required one is reported, while an extra one
 * that no declaration names goes unnoticed. Where a text is built by a function, the row must
 * build the variant it means to test: the customer update gets the same keys in the builder and in
 * the variables, and the customer query appears with and without tags. The two order pages share
 * one text and differ only in the cursor.
 */
const documents: [string, string, Record<string, unknown>][] = [
  [
    'checkoutCreate',
    checkout.checkoutCreateMutation,
    {
      input: {
        lineItems: [
          {
            variantId: 'gid://shopify/ProductVariant/1',
            quantity: 1,
            customAttributes: attributes,
          },
        ],
      },
      ...context,
    },
  ],
  [
    'checkoutAttributesUpdateV2',
    checkout.checkoutAttributesUpdateMutation,
    { checkoutId, input: { customAttributes: attributes, note: 'n' } },
  ],
  ['associateCustomer', checkout.associateCustomerMutation, { checkoutId, customerAccessToken: token }],
  [
    'checkoutShippingAddressUpdate',
    checkout.checkoutShippingAddressUpdateMutation,
    { checkoutId, ...address },
  ],
  [
    'checkoutDiscountCodeApply',
    checkout.checkoutDiscountCodeApplyMutation,
    { checkoutId, discountCode: 'X' },
  ],
  ['checkoutGiftCardsAppend', checkout.checkoutGiftCardsAppendMutation, { checkoutId, giftCardCodes: ['G'] }],
  [
    'checkoutShippingLineUpdate',
    checkout.checkoutShippingLineUpdateMutation,
    { checkoutId, shippingRateHandle: 'h' },
  ],
  ['checkoutEmailUpdate', checkout.checkoutEmailUpdateMutation, { checkoutId, email: 'a@b.test' }],
  ['getCheckoutInfoAboutShipping', checkoutQueries.getCheckoutInfoAboutShippingQuery, { id: checkoutId }],
  ['checkout with rates', checkoutQueries.checkoutWithShippingRatesQuery, { id: checkoutId }],
  ['checkout without rates', checkoutQueries.checkoutWithoutShippingRatesQuery, { id: checkoutId }],
  ['verify checkout', checkoutQueries.verifyCheckoutQuery, { ids: [checkoutId] }],
  [
    'cartCreate',
    cart.cartCreateMutation,
    {
      input: {
        attributes,
        lines: [{ merchandiseId: 'gid://shopify/ProductVariant/1', quantity: 1, attributes }],
        buyerIdentity: {},
        discountCodes: ['X'],
        note: 'n',
      },
      language: 'EN',
    },
  ],
  [
    'cartBuyerIdentityUpdate',
    cart.cartBuyerIdentityUpdateMutation,
    {
      cartId,
      buyerIdentity: {
        customerAccessToken: token,
        email: 'a@b.test',
        deliveryAddressPreferences: [{ deliveryAddress: { city: 'Salem', zip: '97301' } }],
      },
    },
  ],
  ['cartAttributesUpdate', cart.cartAttributesUpdateMutation, { cartId, attributes }],
  ['cartDiscountCodesUpdate', cart.cartDiscountCodesUpdateMutation, { cartId, discountCodes: ['X'] }],
  [
    'cartSelectedDeliveryOptionsUpdate',
    cart.cartSelectedDeliveryOptionsUpdateMutation,
    { cartId, selectedDeliveryOptions: [{ deliveryGroupId: 'g', deliveryOptionHandle: 'h' }] },
  ],
  ['cart lines', cart.cartLinesQuery, { id: cartId }],
  [
    'customerAccessTokenCreate',
    customer.customerAccessTokenCreateMutation,
    { email: 'a@b.test', password: 'p' },
  ],
  ['customerAccessTokenRenew', customer.customerAccessTokenRenewMutation, { customerAccessToken: token }],
  [
    'customerCreate',
    customer.customerCreateMutation,
    { email: 'a@b.test', password: 'p', firstName: '', lastName: '', phone: null },
  ],
  ['customerRecover', customer.customerRecoverMutation, { email: 'a@b.test' }],
  [
    'customerActivateByUrl',
    customer.customerActivateByUrlMutation,
    { activationUrl: 'https://x.test/account/activate/1/t', password: 'p' },
  ],
  [
    'customerAddressCreate',
    customer.customerAddressCreateMutation,
    { ...address, customerAccessToken: token },
  ],
  [
    'customerAddressUpdate',
    customer.customerAddressUpdateMutation,
    {
      ...address,
      customerAccessToken: token,
      id: 'gid://shopify/MailingAddress/1?model_name=CustomerAddress',
    },
  ],
  [
    'customerAddressDelete',
    customer.customerAddressDeleteMutation,
    { customerAccessToken: token, id: 'gid://shopify/MailingAddress/1' },
  ],
  [
    'customerDefaultAddressUpdate',
    customer.customerDefaultAddressUpdateMutation,
    { customerAccessToken: token, id: 'gid://shopify/MailingAddress/1' },
  ],
  [
    'customerUpdate of the profile',
    customer.createValidMutationString({
      firstName: 'A',
      lastName: 'B',
      phone: '1',
      customerAccessToken: token,
    }),
    { firstName: 'A', lastName: 'B', phone: '1', customerAccessToken: token },
  ],
  [
    'customerUpdate of the password',
    customer.createValidMutationString({ password: 'p', customerAccessToken: token }),
    { password: 'p', customerAccessToken: token },
  ],
  ['customer', customerQuery(false), { customerAccessToken: token }],
  ['customer with tags', customerQuery(true), { customerAccessToken: token }],
  ['customer addresses', customerAddressesQuery, { customerAccessToken: token }],
  ['customer default address', customerDefaultAddressQuery, { customerAccessToken: token }],
  [
    'first page of orders',
    orders.getOrdersQuery,
    { accessToken: token, sortKey: 'PROCESSED_AT', reverse: true },
  ],
  [
    'later page of orders',
    orders.getOrdersQuery,
    { accessToken: token, sortKey: 'PROCESSED_AT', reverse: true, after: 'eyJvZmZzZXQiOjB9' },
  ],
  ['order by id', orders.getOrderByIdQuery, { id: 'gid://shopify/Order/1?key=k' }],
];

/**
 * Returns the messages of whatever the schema objects to; an empty list means that the document
 * and its variables are accepted. A syntax error is not returned but thrown by parse, which fails
 * the test as well.
 */
function problems(schema: GraphQLSchema, text: string, variables: Record<string, unknown>): string[] {
  const document = parse(text);
  const invalid = validate(schema, document).map((error) => error.message);
  // Variables are coerced only for a valid document, because their declarations may otherwise name
  // types the schema does not have.
  if (invalid.length > 0) return invalid;
  // The cast relies on the operation being the first definition. With a fragment placed first,
  // variableDefinitions would be undefined, the fallback would be an empty list and no variable
  // would be checked.
  const operation = document.definitions[0] as OperationDefinitionNode;
  // For cartAttributesUpdate, leaving out cartId gives one error because it is declared as ID!,
  // whereas a nullable variable such as an address field may be absent or null.
  const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], variables);
  // The result carries either errors or the coerced values, so errors is undefined on success and
  // becomes an empty list.
  return coerced.errors?.map((error) => error.message) ?? [];
}

it.each(documents)(
  '%s is a document the storefront accepts, with its variables',
  (_name, text, variables) => {
    // Comparing with an empty list, rather than checking a length, makes a failing test print the
    // messages themselves.
    expect(problems(storefront, text, variables)).toEqual([]);
  },
);

// These two run against the address service's own schema, since the storefront's does not describe
// them. The null location passes because LocationInput is declared without an exclamation mark.
it.each([
  [
    'predictions',
    addressQueries.predictionsQuery,
    { query: '12 Ink', countryCode: 'US', locale: 'en_US', location: null },
  ],
  ['address detail', addressQueries.addressDetailQuery, { predictionId: 'demo-us-1', locale: 'en_US' }],
])('%s is a document the address service accepts', (_name, text, variables) => {
  // The same helper serves both schemas, so an unknown field, a wrong argument type or a missing
  // required variable fails here too.
  expect(problems(addressAutocompleteSchema, text, variables)).toEqual([]);
});

// The access token says whose record to change and is not itself a customer field, so a map
// holding only the token leaves the update empty. The throw comes while the text is built.
it('refuses a customer update that names no customer field, before anything is sent', () => {
  expect(() => customer.createValidMutationString({ customerAccessToken: token })).toThrow();
});
