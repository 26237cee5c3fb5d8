import { isJsonMap, JsonKindError, strict } from '@/model/json_reader';
import { checkForException, joined, logUnexplained, StorefrontError } from './storefront_error';
import type { StorefrontResult } from './storefront_result';

export interface CheckForErrorOptions {
  /** The mutation's payload in the result data ("customerCreate"). */
  key?: string;
  /** The user-error list in that payload ("customerUserErrors"). */
  errorKey?: string;
  /** The message when the user errors give no text. */
  defaultErrorString?: string;
  /** Replacement texts by the value each user error holds under `codeKey`. */
  mapError?: Record<string, string>;
  codeKey?: string;
}

/**
 * The error check every storefront service runs on every result before reading it: the result's own
 * failures, then, given a payload's keys, the user errors a mutation answers with. The catalogue
 * reads a start makes pass no keys, so they run the first part alone (`checkForException`).
 */
export const ShopifyError = {
  /**
   * Returns when the result is sound. Otherwise throws a `StorefrontError` with the GraphQL errors'
   * or user errors' texts joined by ", ", or, for a failure of the exchange, the client's exception.
   */
  checkForError(result: StorefrontResult | undefined, options: CheckForErrorOptions = {}): void {
    checkForException(result);
    const { key, errorKey, defaultErrorString, mapError, codeKey } = options;
    if (key === undefined || errorKey === undefined) return;
    const payload = result?.data?.[key];
    if (!isJsonMap(payload)) return;
    const userErrors = strict.list(payload[errorKey], errorKey, (error, at) => {
      if (!isJsonMap(error)) throw new JsonKindError(at, 'a map', error);
      return error;
    });
    if (userErrors === undefined || userErrors.length === 0) return;
    const mapping = codeKey && mapError && Object.keys(mapError).length > 0 ? mapError : undefined;
    const texts = userErrors.flatMap((error, index): string[] => {
      if (mapping && codeKey) {
        const code = String(error[codeKey]);
        const replacement = Object.hasOwn(mapping, code) ? mapping[code] : undefined;
        return [
          replacement ? replacement : (strict.text(error.message, `${errorKey}[${index}].message`) ?? ''),
        ];
      }
      return defaultErrorString === '' ? [JSON.stringify(error)] : [];
    });
    let message = joined(texts);
    if (message === '') {
      logUnexplained(result);
      message = defaultErrorString ?? '';
    }
    throw new StorefrontError(message);
  },
};
