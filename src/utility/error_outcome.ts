import type { ApiOutcome } from './api_types';

/**
 * Whether the server refused a request or it got no answer for a transport failure: the outcomes a
 * caller treats as a failed request, apart from a lost connection, a lapsed session, an unreadable
 * answer and a turned-away call.
 */
export function isErrorOutcome(outcome: ApiOutcome<unknown>): boolean {
  return outcome.kind === 'refused' || (outcome.kind === 'no-answer' && outcome.reason === 'failed');
}
