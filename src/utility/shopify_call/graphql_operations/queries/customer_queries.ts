import { mailingAddressSelection } from '../mailing_address';

/** The storefront's customer reads. */

/** The signed-in customer; the tags are asked for only when custom pricing needs them. */
export function customerQuery(withTags: boolean): string {
  return `query ($customerAccessToken: String!) {
  customer(customerAccessToken: $customerAccessToken) {
    displayName email firstName id lastName phone${withTags ? ' tags' : ''}
  }
}`;
}

export const customerAddressesQuery = `query ($customerAccessToken: String!) {
  customer(customerAccessToken: $customerAccessToken) {
    addresses(first: 20) { edges { node { ${mailingAddressSelection} } } }
  }
}`;

export const customerDefaultAddressQuery = `query ($customerAccessToken: String!) {
  customer(customerAccessToken: $customerAccessToken) {
    defaultAddress { ${mailingAddressSelection} }
  }
}`;
