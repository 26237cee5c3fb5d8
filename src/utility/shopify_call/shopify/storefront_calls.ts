import type { JsonMap } from '@/model/json_reader';
import { sessionTokens } from '../../session_tokens';
import { type CheckForErrorOptions, ShopifyError } from '../mixins/shopify_error';
import {
  runStorefrontMutation,
  runStorefrontQuery,
  type StorefrontMutation,
  type StorefrontQuery,
} from './storefront_operation';

/**
 * The two steps every storefront service takes for each request: run it, then run the error check
 * on its result. The data is absent when no client is connected or the store answered none.
 */
export async function checkedQuery(
  request: StorefrontQuery,
  check: CheckForErrorOptions = {},
): Promise<JsonMap | undefined> {
  const result = await runStorefrontQuery(request);
  ShopifyError.checkForError(result, check);
  return result?.data ?? undefined;
}

export async function checkedMutation(
  request: StorefrontMutation,
  check: CheckForErrorOptions = {},
): Promise<JsonMap | undefined> {
  const result = await runStorefrontMutation(request);
  ShopifyError.checkForError(result, check);
  return result?.data ?? undefined;
}

/** The user errors of a payload, each reported by its own message. */
export function userErrorsOf(key: string, errorKey = 'userErrors'): CheckForErrorOptions {
  return { key, errorKey, codeKey: 'message', mapError: { message: '' } };
}

/** The signed-in customer's storefront token, the empty text when nobody is signed in. */
export function customerAccessToken(): Promise<string> {
  return sessionTokens.read('customerAccessTokenForShopify');
}
