import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { sessionTokens } from '../../session_tokens';
import {
  createValidMutationString,
  customerAddressCreateMutation,
  customerAddressDeleteMutation,
  customerAddressUpdateMutation,
  customerDefaultAddressUpdateMutation,
} from '../graphql_operations/mutations/customer_mutations';
import {
  customerAddressesQuery,
  customerDefaultAddressQuery,
} from '../graphql_operations/queries/customer_queries';
import type { MailingAddressField } from '../graphql_operations/mailing_address';
import { StorefrontError } from '../mixins/storefront_error';
import { tokenIn } from './shopify_auth';
import { checkedMutation, checkedQuery, userErrorsOf } from './storefront_calls';

/** The ten address fields the account screens send, each a text or null. */
export type AddressFields = Record<MailingAddressField, string | null>;

export interface CustomerUpdate {
  firstName?: string | null;
  lastName?: string | null;
  password?: string | null;
  phone?: string | null;
}

/** "gid://shopify/MailingAddress/4711?model_name=…" → "4711". */
export function shortAddressId(fullId: string): string {
  const beforeQuery = fullId.split('?')[0];
  return beforeQuery.slice(beforeQuery.lastIndexOf('/') + 1);
}

/** The address id every address mutation sends, rebuilt from the short id the screens hold. */
export function rebuiltAddressId(shortId: unknown): string {
  return `gid://shopify/MailingAddress/${String(shortId)}?model_name=CustomerAddress`;
}

/** Every refusal is answered with the store's own messages, so no failure goes out without a text. */
const customerErrors = (key: string) => userErrorsOf(key, 'customerUserErrors');

/** The signed-in customer's profile, password and address book, each identified by the access token. */
export class ShopifyCustomer {
  private static shared: ShopifyCustomer | undefined;

  static get instance(): ShopifyCustomer {
    ShopifyCustomer.shared ??= new ShopifyCustomer();
    return ShopifyCustomer.shared;
  }

  /**
   * Updates the given fields (absent ones are left out of the mutation). The store may issue a new
   * access token with the answer (it does after a password change, and the old one stops working), so
   * a token in the payload replaces the stored one.
   */
  async customerUpdate(token: string, fields: CustomerUpdate): Promise<void> {
    const entries: [string, unknown][] = [
      ['firstName', fields.firstName],
      ['lastName', fields.lastName],
      ['password', fields.password],
      ['phone', fields.phone],
      ['customerAccessToken', token],
    ];
    const variables = Object.fromEntries(entries.filter(([, value]) => value != null));
    const data = await checkedMutation(
      { mutation: createValidMutationString(variables), variables },
      customerErrors('customerUpdate'),
    );
    const renewed = tokenIn(data, 'customerUpdate');
    if (renewed !== undefined) await sessionTokens.write('customerAccessTokenForShopify', renewed);
  }

  async customerAddressCreate(token: string, address: AddressFields): Promise<void> {
    await checkedMutation(
      { mutation: customerAddressCreateMutation, variables: { ...address, customerAccessToken: token } },
      customerErrors('customerAddressCreate'),
    );
  }

  async customerAddressUpdate(token: string, id: unknown, address: AddressFields): Promise<void> {
    await checkedMutation(
      {
        mutation: customerAddressUpdateMutation,
        variables: { ...address, customerAccessToken: token, id: rebuiltAddressId(id) },
      },
      customerErrors('customerAddressUpdate'),
    );
  }

  async customerAddressDelete(id: string, token: string): Promise<void> {
    await checkedMutation(
      {
        mutation: customerAddressDeleteMutation,
        variables: { customerAccessToken: token, id: rebuiltAddressId(id) },
      },
      customerErrors('customerAddressDelete'),
    );
  }

  /** A refusal of the store (an address that is not the customer's, for one) fails with its messages. */
  async customerDefaultAddressUpdate(id: string, token: string): Promise<void> {
    await checkedMutation(
      {
        mutation: customerDefaultAddressUpdateMutation,
        variables: { customerAccessToken: token, id: rebuiltAddressId(id) },
      },
      customerErrors('customerDefaultAddressUpdate'),
    );
  }

  async customerGetAddresses(token: string): Promise<unknown[]> {
    const customer = await this.customer(customerAddressesQuery, token);
    const addresses = customer.addresses;
    const edges = isJsonMap(addresses) ? addresses.edges : undefined;
    return Array.isArray(edges) ? edges : [];
  }

  /** The default address, or null when the customer has none. */
  async customerGetDefaultAddress(token: string): Promise<JsonMap | null> {
    const customer = await this.customer(customerDefaultAddressQuery, token);
    return isJsonMap(customer.defaultAddress) ? customer.defaultAddress : null;
  }

  /** Reads always go to the store, so a list read right after a change shows it. */
  private async customer(query: string, token: string): Promise<JsonMap> {
    const data = await checkedQuery({
      query,
      variables: { customerAccessToken: token },
      fetchPolicy: 'no-cache',
    });
    if (!isJsonMap(data?.customer)) throw new StorefrontError('The store knows no customer for this token');
    return data.customer;
  }
}
