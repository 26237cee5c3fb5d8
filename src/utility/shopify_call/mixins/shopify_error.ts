import { buildSettings } from '@/config/build_settings';
import { isJsonMap, JsonKindError, strict } from '@/model/json_reader';
import { postErrorLog } from '../../error_log_sender';
import { redacted } from '../../secret_redaction';
import type { StorefrontResult } from './storefront_result';

/** A failure the storefront reported; its message is the text shown for it and may be empty. */
export class StorefrontError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StorefrontError';
  }
}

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

/** The error check every storefront service runs on every result before reading it. */
export const ShopifyError = {
  /**
   * Returns when the result is sound. Otherwise throws a `StorefrontError` with the GraphQL errors'
   * or user errors' texts joined by ", ", or, for a failure of the exchange, the client's exception.
   */
  checkForError(result: StorefrontResult | undefined, options: CheckForErrorOptions = {}): void {
    const exception = result?.exception;
    if (exception) {
      if (exception.graphQLErrors.length === 0) throw exception;
      const message = joined(exception.graphQLErrors.map((error) => error.message));
      if (message === '') logUnexplained(result);
      throw new StorefrontError(message);
    }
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

/** Joins texts with ", " the way the messages are shown: each text after the first gets the separator. */
function joined(texts: string[]): string {
  return texts.reduce((message, text) => (message === '' ? text : `${message}, ${text}`), '');
}

/**
 * A failure without any text is reported to the backend's error log, so it is not lost; the answer
 * goes redacted, as it may echo a token, a customer or a whole address.
 */
function logUnexplained(result: StorefrontResult | undefined): void {
  postErrorLog(`${resultText(result)}${buildSettings.appTitle}`);
}

function resultText(result: StorefrontResult | undefined): string {
  const errors = result?.exception?.graphQLErrors.map((error) => ({
    message: error.message,
    path: error.path,
  }));
  return JSON.stringify(redacted({ data: result?.data ?? null, ...(errors ? { errors } : {}) }));
}
