/*
 * Checks `failureReply` and `isErrorOutcome` against one table of outcomes, so the two keep
 * agreeing on what counts as a failed request. Only a refusal and a request that failed without an
 * answer produce a reply.
 */
import type { ApiOutcome } from './api_types';
import { failureReply, isErrorOutcome } from './failure_reply';

/**
 * Must equal the text `failureReply` hands to `tr`, and the rows rely on `tr` giving it back
 * unchanged here.
 */
const connection = 'There is a connection error. Please check your internet and try again.';
const refusal = { success: false, message: 'Out of stock' };

describe('whether a request failed, and the reply it failed with', () => {
  it.each<[string, ApiOutcome<unknown>, string | undefined]>([
    [
      'a refusal gives its own envelope',
      { kind: 'refused', envelope: refusal, status: 200, message: 'Out of stock' },
      'Out of stock',
    ],
    [
      'a request without answer gives the connection message',
      { kind: 'no-answer', reason: 'failed' },
      connection,
    ],
    [
      'one whose time limit ended the wait gives it too',
      { kind: 'no-answer', reason: 'failed', timedOut: true },
      connection,
    ],
    ['an accepted answer gives none', { kind: 'ok', value: {}, status: 200 }, undefined],
    ['an unauthorized one gives none', { kind: 'unauthorized' }, undefined],
    ['an unreadable answer gives none', { kind: 'no-answer', reason: 'unreadable' }, undefined],
    ['a closed no-internet dialog gives none', { kind: 'no-answer', reason: 'offline' }, undefined],
    ['a call turned away as busy gives none', { kind: 'no-answer', reason: 'busy' }, undefined],
  ])('%s', (_case, outcome, message) => {
    expect(failureReply(outcome)?.message).toBe(message);
    // The message column serves both checks: a row without a message must also not count as an
    // error.
    expect(isErrorOutcome(outcome)).toBe(message !== undefined);
  });
});
