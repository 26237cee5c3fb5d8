import { Api, type ApiCallOptions } from '@/utility/api_call';
import type { ApiOutcome, CallPromise, ResponseEnvelope } from '@/utility/api_types';
import { answerAsFrame, envelopeReply, type FakeReply } from './frame_outcome';

/** A request `holdRequests` caught; it waits until the test answers it. */
export interface HeldRequest {
  options: ApiCallOptions;
  /**
   * Ends the request as the request frame would: an envelope with "success" true reaches `success`,
   * any other envelope `error`, and no argument means no answer came. An answer the callback cannot
   * read is dropped, as the frame drops it.
   */
  answer: (envelope?: ResponseEnvelope) => Promise<void>;
  /** Ends the request with `reply` as the request frame would, for an answer that is no envelope. */
  reply: (reply: FakeReply) => Promise<void>;
}

/** Catches every `Api.call` from now on, in the order sent; undo with `jest.restoreAllMocks()`. */
export function holdRequests(): HeldRequest[] {
  const held: HeldRequest[] = [];
  jest.spyOn(Api.prototype, 'call').mockImplementation(
    (options) =>
      new Promise<ApiOutcome>((resolve) => {
        const reply = async (ending: FakeReply) => {
          resolve(await answerAsFrame(options, ending));
          await Promise.resolve();
        };
        held.push({ options, answer: (envelope) => reply(envelopeReply(envelope)), reply });
      }) as CallPromise<unknown>,
  );
  return held;
}
