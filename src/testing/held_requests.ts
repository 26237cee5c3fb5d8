import { Api, type ApiCallOptions } from '@/utility/api_call';
import type { ApiOutcome, ResponseEnvelope } from '@/utility/api_types';
import { answerAsFrame, envelopeReply, type FakeReply } from './frame_outcome';
import { requestSent } from './left_behind';

/** A request `holdRequests` caught; it waits until the test answers it. */
export interface HeldRequest {
  options: ApiCallOptions;
  /**
   * Ends the request as the request frame would: an envelope with "success" true is accepted (read by
   * the call's reader; one that cannot read it leaves it unreadable), any other envelope refused, and
   * no argument means no answer came.
   */
  answer: (envelope?: ResponseEnvelope) => Promise<void>;
  /** Ends the request with `reply` as the request frame would, for an answer that is no envelope. */
  reply: (reply: FakeReply) => Promise<void>;
  /** Whether the test has answered it. */
  answered: boolean;
}

/** Catches every `Api.call` from now on, in the order sent; undo with `jest.restoreAllMocks()`. */
export function holdRequests(): HeldRequest[] {
  const held: HeldRequest[] = [];
  jest.spyOn(Api.prototype, 'call').mockImplementation(
    (options) =>
      new Promise<ApiOutcome>((resolve) => {
        // Held until the test answers it: one never answered fails the file.
        const settled = requestSent(`a held request (${options.url})`);
        const request: HeldRequest = {
          options,
          answered: false,
          answer: (envelope) => request.reply(envelopeReply(envelope)),
          async reply(ending) {
            request.answered = true;
            settled();
            resolve(answerAsFrame(options, ending));
            await Promise.resolve();
          },
        };
        held.push(request);
      }),
  );
  return held;
}

/**
 * Ends, as requests no answer came for, those the test left unanswered: for a file whose tests look
 * only at what is sent, from its `afterEach`, so that each request runs to its end.
 */
export async function endUnanswered(held: readonly HeldRequest[]): Promise<void> {
  for (const request of held) if (!request.answered) await request.answer();
}
