import { tr } from '@/state';
import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { sessionTokens } from '../../session_tokens';
import { storefrontSwitches } from '../context/plugin_switches';
import {
  customerAccessTokenCreateMutation,
  customerAccessTokenRenewMutation,
  customerActivateByUrlMutation,
  customerCreateMutation,
  customerRecoverMutation,
} from '../graphql_operations/mutations/customer_mutations';
import { customerQuery } from '../graphql_operations/queries/customer_queries';
import { StorefrontError } from '../mixins/storefront_error';
import { ShopifyUser } from '../models/shopify_user';
import { ShopifyConfig } from '../shopify_config';
import { checkedMutation, checkedQuery, userErrorsOf } from './storefront_calls';

export interface NewCustomer {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  phone: string | null;
}

/**
 * The storefront customer's sign-in, registration, recovery, activation and token renewal. It owns
 * the customer access token: every token the store issues is persisted before anything else is read.
 */
export class ShopifyAuth {
  private static shared: ShopifyAuth | undefined;

  static get instance(): ShopifyAuth {
    ShopifyAuth.shared ??= new ShopifyAuth();
    return ShopifyAuth.shared;
  }

  /** By shop domain: the token and the record of the customer signed in last. */
  readonly _currentCustomerAccessToken = new Map<string, string>();
  readonly _shopifyUser = new Map<string, ShopifyUser>();
  /** Fixed at its first use: whether the tags are read follows custom pricing at that moment. */
  private customerQueryText: string | undefined;

  get getCustomerQuery(): string {
    this.customerQueryText ??= customerQuery(storefrontSwitches.customPricing);
    return this.customerQueryText;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<JsonMap> {
    return this.signInWith(await this._createAccessToken(email, password));
  }

  /**
   * A new token for the stored one, so a signed-in shopper stays signed in across starts without the
   * app ever keeping the password. A token the store refuses fails; the caller then signs out.
   */
  async renewAccessToken(): Promise<JsonMap> {
    const stored = await sessionTokens.read('customerAccessTokenForShopify');
    if (stored === '') throw new StorefrontError(tr('Please sign in again'));
    const data = await checkedMutation(
      { mutation: customerAccessTokenRenewMutation, variables: { customerAccessToken: stored } },
      userErrorsOf('customerAccessTokenRenew'),
    );
    const token = tokenIn(data, 'customerAccessTokenRenew');
    if (token === undefined) throw new StorefrontError(tr('Please sign in again'));
    return this.signInWith(token);
  }

  async createUserWithEmailAndPassword(customer: NewCustomer): Promise<JsonMap> {
    const data = await checkedMutation(
      { mutation: customerCreateMutation, variables: { ...customer } },
      {
        key: 'customerCreate',
        errorKey: 'customerUserErrors',
        codeKey: 'code',
        mapError: { TAKEN: tr('Email has already been taken.'), INVALID: '' },
        defaultErrorString: tr('Email has already been taken.'),
      },
    );
    const payload = data?.customerCreate;
    return isJsonMap(payload) ? payload : {};
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await checkedMutation(
      { mutation: customerRecoverMutation, variables: { email } },
      {
        key: 'customerRecover',
        errorKey: 'customerUserErrors',
        codeKey: 'code',
        mapError: { UNIDENTIFIED_CUSTOMER: tr('Email not exist.') },
        defaultErrorString: tr('Email not exist.'),
      },
    );
  }

  /** An activation the store refuses with user errors fails with their messages. */
  async customerActivateByUrl(password: string, activationUrl: string): Promise<JsonMap> {
    const data = await checkedMutation(
      { mutation: customerActivateByUrlMutation, variables: { activationUrl, password } },
      userErrorsOf('customerActivateByUrl', 'customerUserErrors'),
    );
    return data ?? {};
  }

  async _createAccessToken(email: string, password: string): Promise<string> {
    const wrong = tr('Username or password is wrong.');
    const data = await checkedMutation(
      { mutation: customerAccessTokenCreateMutation, variables: { email, password } },
      {
        key: 'customerAccessTokenCreate',
        errorKey: 'customerUserErrors',
        codeKey: 'code',
        mapError: { UNIDENTIFIED_CUSTOMER: wrong },
        defaultErrorString: wrong,
      },
    );
    return this._extractAccessToken(data ?? {});
  }

  _extractAccessToken(data: JsonMap): string {
    const token = tokenIn(data, 'customerAccessTokenCreate');
    if (token === undefined) throw new StorefrontError(tr('Username or password is wrong.'));
    return token;
  }

  _setShopifyUser(token: string, user: ShopifyUser): void {
    const domain = ShopifyConfig.shopDomain ?? '';
    this._currentCustomerAccessToken.set(domain, token);
    this._shopifyUser.set(domain, user);
  }

  /** Persists the token, then reads the customer it belongs to. */
  private async signInWith(token: string): Promise<JsonMap> {
    await sessionTokens.write('customerAccessTokenForShopify', token);
    const data = await checkedQuery({
      query: this.getCustomerQuery,
      variables: { customerAccessToken: token },
      fetchPolicy: 'no-cache',
    });
    const customer = data?.customer;
    if (!isJsonMap(customer)) throw new StorefrontError(tr('Something went wrong, please try again'));
    this._setShopifyUser(token, ShopifyUser.fromJson(customer));
    return customer;
  }
}

/** `payload.customerAccessToken.accessToken` of a mutation's data, when it is a non-empty text. */
export function tokenIn(data: JsonMap | undefined, payloadKey: string): string | undefined {
  const payload = data?.[payloadKey];
  const holder = isJsonMap(payload) ? payload.customerAccessToken : undefined;
  const token = isJsonMap(holder) ? holder.accessToken : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
