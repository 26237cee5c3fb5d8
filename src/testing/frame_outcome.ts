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
 * Ends a faked request as the request frame does: the reader, then `success`, for an accepted answer;
 * `error` for a refusal; `authentication` for an unauthorized one; no callback when no answer came.
 * A reader or callback that fails, or a reader that gives nothing, ends it without an answer.
 */
export async function answerAsFrame<T>(options: ApiCallOptions<T>, reply: FakeReply): Promise<ApiOutcome<T>> {
  try {
    if (reply.kind === 'ok') {
      const status = reply.status ?? 200;
      let value = reply.answer as T;
      if (options.read) {
        const read = options.read(isJsonMap(reply.answer) ? reply.answer : {}, status);
        if (read === undefined) return unreadable;
        value = read;
      }
      await options.success?.(reply.answer, status);
      return { kind: 'ok', value, status };
    }
    if (reply.kind === 'refused') {
      await options.error?.(reply.envelope);
      const message = typeof reply.envelope.message === 'string' ? reply.envelope.message : '';
      return { kind: 'refused', envelope: reply.envelope, status: reply.status ?? 200, message };
    }
    if (reply.kind === 'unauthorized') {
      await options.authentication?.();
      return { kind: 'unauthorized' };
    }
  } catch {
    // Dropped, as the frame drops it.
    return unreadable;
  }
  return { kind: 'no-answer', reason: reply.reason ?? 'failed' };
}

/** The reply an envelope stands for: "success" true is accepted, any other envelope refused. */
export function envelopeReply(envelope: ResponseEnvelope | undefined): FakeReply {
  if (envelope === undefined) return { kind: 'no-answer' };
  return envelope.success === true ? { kind: 'ok', answer: envelope } : { kind: 'refused', envelope };
}

/**
 * A fake of `Api.call` written against the callbacks, typed as the frame's call: it settles with the
 * outcome the fake returns, or with none when it returns nothing.
 */
export function callbackFake<T>(
  fake: (options: ApiCallOptions<T>) => Promise<ApiOutcome<T> | void> | ApiOutcome<T> | void,
): (options: ApiCallOptions<T>) => CallPromise<T> {
  return (options) =>
    Promise.resolve(fake(options)).then(
      (outcome) => outcome ?? { kind: 'no-answer', reason: 'failed' },
    ) as CallPromise<T>;
}
