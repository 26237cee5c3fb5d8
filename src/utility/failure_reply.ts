import { tr } from '@/state';

import type { ApiOutcome, Ended, ResponseEnvelope, Superseded } from './api_types';

/**
 * Whether the server refused a request or it went out and got no answer: the outcomes a caller
 * treats as a failed request, apart from a lost connection, a lapsed session, an unreadable answer
 * a turned-away call and one that ended or was superseded.
 */
export function isErrorOutcome(outcome: ApiOutcome<unknown> | Superseded | Ended): boolean {
  return outcome.kind === 'refused' || (outcome.kind === 'no-answer' && outcome.reason === 'failed');
}

/**
 * The reply a request failed with, for a caller that tells the shopper or settles on it: a refusal's
 * envelope, or for a request that went out and got no answer, an envelope carrying the connection
 * message the frame showed. Nothing for the outcomes `isErrorOutcome` does not count as failed,
 * which the caller leaves as they are.
 */
export function failureReply(
  outcome: ApiOutcome<unknown> | Superseded | Ended,
): ResponseEnvelope | undefined {
  if (!isErrorOutcome(outcome)) return undefined;
  if (outcome.kind === 'refused') return outcome.envelope;
  return {
    success: false,
    message: tr('There is a connection error. Please check your internet and try again.'),
    data: undefined,
  };
}
