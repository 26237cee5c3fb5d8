import { isJsonMap } from '@/model/json_reader';
import type {
  ApiCallOptions,
  ApiOutcome,
  CallPromise,
  NoAnswerReason,
  ResponseEnvelope,
} from '@/utility/api_types';

/** What a fake of `Api.call` answers a request with. */
export type FakeReply =
  | { kind: 'ok'; answer: unknown; status?: number }
  | { kind: 'refused'; envelope: ResponseEnvelope; status?: number }
  | { kind: 'unauthorized' }
  | { kind: 'no-answer'; reason?: NoAnswerReason };

const unreadable: ApiOutcome<never> = { kind: 'no-answer', reason: 'unreadable' };

/**
 * Ends a faked request as the request frame does: an accepted answer read by the call's reader (one
 * that fails or gives nothing makes it unreadable), a refusal with what it said, or no answer.
 */
export function answerAsFrame<T>(options: ApiCallOptions<T>, reply: FakeReply): ApiOutcome<T> {
  if (reply.kind === 'ok') {
    const status = reply.status ?? 200;
    if (!options.read) return { kind: 'ok', value: reply.answer as T, status };
    try {
      const value = options.read(isJsonMap(reply.answer) ? reply.answer : {}, status);
      return value === undefined ? unreadable : { kind: 'ok', value, status };
    } catch {
      return unreadable;
    }
  }
  if (reply.kind === 'refused') {
    const message = typeof reply.envelope.message === 'string' ? reply.envelope.message : '';
    return { kind: 'refused', envelope: reply.envelope, status: reply.status ?? 200, message };
  }
  if (reply.kind === 'unauthorized') return { kind: 'unauthorized' };
  return { kind: 'no-answer', reason: reply.reason ?? 'failed' };
}

/** The reply an envelope stands for: "success" true is accepted, any other envelope refused. */
export function envelopeReply(envelope: ResponseEnvelope | undefined): FakeReply {
  if (envelope === undefined) return { kind: 'no-answer' };
  return envelope.success === true ? { kind: 'ok', answer: envelope } : { kind: 'refused', envelope };
}

/**
 * A fake of `Api.call`, typed as the frame's call: it settles with the outcome the fake returns, or
 * without an answer when it returns nothing.
 */
export function outcomeFake<T>(
  fake: (options: ApiCallOptions<T>) => Promise<ApiOutcome<T> | void> | ApiOutcome<T> | void,
): (options: ApiCallOptions<T>) => CallPromise<T> {
  return (options) =>
    Promise.resolve(fake(options)).then((outcome) => outcome ?? { kind: 'no-answer', reason: 'failed' });
}

/** An accepted answer with `value` as the outcome's value, for fakes of loaders that return outcomes. */
export function accepted<T>(value: T): ApiOutcome<T> {
  return { kind: 'ok', value, status: 200 };
}
