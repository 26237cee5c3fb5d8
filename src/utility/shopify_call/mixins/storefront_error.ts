import { buildSettings } from '@/config/build_settings';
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

/**
 * The part of the error check every result gets, a read's whole check: returns when the exchange
 * succeeded and the answer holds no GraphQL errors. Otherwise throws a `StorefrontError` with the
 * GraphQL errors' texts joined by ", ", or, for a failure of the exchange, the client's exception.
 */
export function checkForException(result: StorefrontResult | undefined): void {
  const exception = result?.exception;
  if (!exception) return;
  if (exception.graphQLErrors.length === 0) throw exception;
  const message = joined(exception.graphQLErrors.map((error) => error.message));
  if (message === '') logUnexplained(result);
  throw new StorefrontError(message);
}

/** Joins texts with ", " the way the messages are shown: each text after the first gets the separator. */
export function joined(texts: string[]): string {
  return texts.reduce((message, text) => (message === '' ? text : `${message}, ${text}`), '');
}

/**
 * A failure without any text is reported to the backend's error log, so it is not lost; the answer
 * goes redacted, as it may echo a token, a customer or a whole address.
 */
export function logUnexplained(result: StorefrontResult | undefined): void {
  postErrorLog(`${resultText(result)}${buildSettings.appTitle}`);
}

function resultText(result: StorefrontResult | undefined): string {
  const errors = result?.exception?.graphQLErrors.map((error) => ({
    message: error.message,
    path: error.path,
  }));
  return JSON.stringify(redacted({ data: result?.data ?? null, ...(errors ? { errors } : {}) }));
}
