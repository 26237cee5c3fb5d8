import { tr } from '@/state';

import type { ApiOutcome, ResponseEnvelope } from './api_types';

/**
 * The reply a request failed with, for a caller that tells the shopper or settles on it: a refusal's
 * envelope, or for a request that went out and got no answer, an envelope carrying the connection
 * message the frame showed. Nothing for an accepted, unauthorized, unreadable, offline or turned-away
 * request, which the caller leaves as they are.
 */
export function failureReply(outcome: ApiOutcome<unknown>): ResponseEnvelope | undefined {
  if (outcome.kind === 'refused') return outcome.envelope;
  if (outcome.kind === 'no-answer' && outcome.reason === 'failed') {
    return {
      success: false,
      message: tr('There is a connection error. Please check your internet and try again.'),
      data: undefined,
    };
  }
  return undefined;
}
