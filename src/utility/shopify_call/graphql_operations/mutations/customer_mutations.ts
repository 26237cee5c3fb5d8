/*
 * Holds the customer mutations as fixed texts, except for the update, whose text is built for each
 * call from the fields given. Creating and updating an address share their declarations and input,
 * both derived from one field list. Most results report refusals in customerUserErrors, inside a
 * normal response, so callers must read that list as well as the data.
 */
import { mailingAddressInput, mailingAddressVariables } from '../mailing_address';

/** The storefront's customer mutations: access tokens, registration, recovery, activation, addresses. */

export const customerAccessTokenCreateMutation = `mutation customerAccessTokenCreate($email: String!, $password: String!) {
  customerAccessTokenCreate(input: {email: $email, password: $password}) {
    customerAccessToken { expiresAt accessToken }
    customerUserErrors { code message }
  }
}`;

/**
 * Refusals come under userErrors here, with field and message but no code, unlike the token
 * creation above; code that reads the reply must look under that name.
 */
export const customerAccessTokenRenewMutation = `mutation customerAccessTokenRenew($customerAccessToken: String!) {
  customerAccessTokenRenew(customerAccessToken: $customerAccessToken) {
    customerAccessToken { expiresAt accessToken }
    userErrors { field message }
  }
}`;

export const customerCreateMutation = `mutation MyMutation($firstName: String, $lastName: String, $email: String!, $password: String!, $phone: String) {
  customerCreate(input: {firstName: $firstName, lastName: $lastName, email: $email, password: $password, phone: $phone}) {
    customer { createdAt displayName email firstName lastName phone id }
    customerUserErrors { code field message }
  }
}`;

export const customerRecoverMutation = `mutation customerRecover($email: String!) {
  customerRecover(email: $email) {
    customerUserErrors { code field message }
  }
}`;

export const customerActivateByUrlMutation = `mutation customerActivateByUrl($activationUrl: URL!, $password: String!) {
  customerActivateByUrl(activationUrl: $activationUrl, password: $password) {
    customer { id }
    customerUserErrors { code message }
  }
}`;

/**
 * Belongs with addressVariables: each variable used in this argument is declared there, so the two
 * must be used together.
 */
const addressArguments = `address: ${mailingAddressInput}`;
const addressVariables = `${mailingAddressVariables}, $customerAccessToken: String!`;

export const customerAddressCreateMutation = `mutation MyMutation(${addressVariables}) {
  customerAddressCreate(${addressArguments}, customerAccessToken: $customerAccessToken) {
    customerUserErrors { message field code }
  }
}`;

/**
 * Adds $id to the shared declarations to say which address is replaced; the ten fields go out
 * together, not just the changed ones.
 */
export const customerAddressUpdateMutation = `mutation MyMutation(${addressVariables}, $id: ID!) {
  customerAddressUpdate(${addressArguments}, customerAccessToken: $customerAccessToken, id: $id) {
    customerUserErrors { code field message }
  }
}`;

export const customerAddressDeleteMutation = `mutation customerAddressDelete($customerAccessToken: String!, $id: ID!) {
  customerAddressDelete(customerAccessToken: $customerAccessToken, id: $id) {
    customerUserErrors { code field message }
  }
}`;

/**
 * The variable is called id as in the delete, but the storefront's argument for it is addressId.
 */
export const customerDefaultAddressUpdateMutation = `mutation customerDefaultAddressUpdate($customerAccessToken: String!, $id: ID!) {
  customerDefaultAddressUpdate(addressId: $id, customerAccessToken: $customerAccessToken) {
    customerUserErrors { code field message }
  }
}`;

/** The declaration and the input field of each customer field the update can carry. */
const updateFields: Record<string, [declaration: string, input: string]> = {
  acceptsMarketing: ['$acceptsMarketing: Boolean', 'acceptsMarketing: $acceptsMarketing'],
  email: ['$email: String!', 'email: $email'],
  firstName: ['$firstName: String', 'firstName: $firstName'],
  lastName: ['$lastName: String', 'lastName: $lastName'],
  password: ['$password: String!', 'password: $password'],
  phone: ['$phone: String', 'phone: $phone'],
};

/**
 * The customer update built from the fields actually given, in the map's order. A map without any
 * customer field would make an update of nothing, so it fails before anything is sent. The payload's
 * new access token is asked for: after a password change the old token stops working.
 */
export function createValidMutationString(variables: Record<string, unknown>): string {
  const keys = Object.keys(variables);
  // Keys outside the map are ignored, and hasOwn keeps inherited names such as "toString" from
  // counting as fields. A key counts even when its value is undefined, since only names are looked
  // at.
  const given = keys.filter((key) => Object.hasOwn(updateFields, key));
  if (given.length === 0) throw new Error('The customer update names no customer field');
  // For password and customerAccessToken, given is just password, and the declarations become
  // "$password: String!,$customerAccessToken: String!".
  const declarations = given.map((key) => updateFields[key][0]);
  // The token is kept out of given because it is an argument of customerUpdate beside the customer
  // input, not a field within it.
  const token = keys.includes('customerAccessToken');
  if (token) declarations.push('$customerAccessToken: String!');
  const inputs = given.map((key) => updateFields[key][1]).join(',');
  // Added only together with its declaration, since using an undeclared variable would make the
  // document invalid.
  const tokenArgument = token ? ', customerAccessToken: $customerAccessToken' : '';
  return `mutation myNewMutation(${declarations.join(',')}) {
  customerUpdate(customer: {${inputs}}${tokenArgument}) {
    customerAccessToken { accessToken expiresAt }
    customerUserErrors {
      code
      field
      message
    }
  }
}`;
}
