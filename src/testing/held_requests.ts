import { Api, type ApiCallOptions } from '../utility/api_call';
import type { ResponseEnvelope } from '../utility/api_types';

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
      new Promise<void>((resolve) => {
        held.push({
          options,
          answer: async (envelope) => {
            try {
              if (envelope?.success === true) await options.success(envelope);
              else if (envelope !== undefined) await options.error?.(envelope);
            } catch {
              // Dropped, as the frame drops it.
            }
            resolve();
            await Promise.resolve();
          },
        });
      }),
  );
  return held;
}
