import { Api, type ApiCallOptions } from '@/utility/api_call';
import type { ApiOutcome, CallPromise, ResponseEnvelope } from '@/utility/api_types';
import { answerAsFrame, envelopeReply } from './frame_outcome';
import { requestSent } from './left_behind';

/** A request `holdRequests` caught; it waits until the test answers it. */
export interface HeldRequest {
  options: ApiCallOptions;
  /**
   * Ends the request as the request frame would: an envelope with "success" true reaches `success`,
   * any other envelope `error`, and no argument means no answer came. An answer the callback cannot
   * read is dropped, as the frame drops it.
   */
  answer: (envelope?: ResponseEnvelope) => Promise<void>;
}

/** Catches every `Api.call` from now on, in the order sent; undo with `jest.restoreAllMocks()`. */
export function holdRequests(): HeldRequest[] {
  const held: HeldRequest[] = [];
  jest.spyOn(Api.prototype, 'call').mockImplementation(
    (options) =>
      new Promise<ApiOutcome>((resolve) => {
        // Held until the test answers it: one never answered fails the file.
        const settled = requestSent(`a held request (${options.url})`);
        held.push({
          options,
          answer: async (envelope) => {
            settled();
            resolve(await answerAsFrame(options, envelopeReply(envelope)));
            await Promise.resolve();
          },
        });
      }) as CallPromise<unknown>,
  );
  return held;
}
