import { Api, type ApiCallOptions } from '@/utility/api_call';
import type { ApiOutcome, ResponseEnvelope } from '@/utility/api_types';
import { answerAsFrame, envelopeReply } from './frame_outcome';

/** A request `holdRequests` caught; it waits until the test answers it. */
export interface HeldRequest {
  options: ApiCallOptions;
  /**
   * Ends the request as the request frame would: an envelope with "success" true is accepted (read by
   * the call's reader; one that cannot read it leaves it unreadable), any other envelope refused, and
   * no argument means no answer came.
   */
  answer: (envelope?: ResponseEnvelope) => Promise<void>;
}

/** Catches every `Api.call` from now on, in the order sent; undo with `jest.restoreAllMocks()`. */
export function holdRequests(): HeldRequest[] {
  const held: HeldRequest[] = [];
  jest.spyOn(Api.prototype, 'call').mockImplementation(
    (options) =>
      new Promise<ApiOutcome>((resolve) => {
        held.push({
          options,
          answer: async (envelope) => {
            resolve(answerAsFrame(options, envelopeReply(envelope)));
            await Promise.resolve();
          },
        });
      }),
  );
  return held;
}
