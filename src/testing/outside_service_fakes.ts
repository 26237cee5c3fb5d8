import { runInAction } from 'mobx';

import { GetProductsByIdsController } from '@/controller/product_loaders';
import { Api, type ApiCallOptions, type BusyGuard } from '@/utility/api_call';
import { accepted, answerAsFrame, outcomeFake } from './frame_outcome';

/** An outside service's request a test holds: answered with its reply, or failed without one. */
export interface HeldServiceCall {
  options: ApiCallOptions;
  answer: (json: unknown) => void;
  fail: () => void;
}

/** A request for the store's products by id, held the same way. */
export interface HeldProductsCall {
  ids: readonly unknown[];
  answer: (products: unknown[]) => void;
  fail: () => void;
}

/**
 * Holds every `Api.call` and every product load by id from now on, in the order sent; undo with
 * `jest.restoreAllMocks()`. A call's `busy` guard is held as the frame holds it: set while the call
 * is held, and a second call on it is turned away.
 */
export function holdServiceCalls(): { sent: HeldServiceCall[]; byIds: HeldProductsCall[] } {
  const sent: HeldServiceCall[] = [];
  const byIds: HeldProductsCall[] = [];
  const held = outcomeFake<unknown>(
    (options) =>
      new Promise((resolve) => {
        sent.push({
          options,
          answer: (json) => resolve(answerAsFrame(options, { kind: 'ok', answer: json })),
          fail: () => resolve(),
        });
      }),
  );
  const setFlag = (guard: BusyGuard, busy: boolean) => runInAction(() => (guard.isBusy = busy));
  jest.spyOn(Api.prototype, 'call').mockImplementation((options) => {
    const guard = options.busy;
    if (guard === undefined) return held(options);
    if (guard.isBusy) return Promise.resolve({ kind: 'no-answer', reason: 'busy' });
    setFlag(guard, true);
    return held(options).finally(() => setFlag(guard, false));
  });
  jest.spyOn(GetProductsByIdsController.prototype, 'callService').mockImplementation(
    (ids) =>
      new Promise((resolve) => {
        byIds.push({
          ids,
          answer: (products) => resolve(accepted({ data: { products } })),
          fail: () => resolve({ kind: 'no-answer', reason: 'failed' }),
        });
      }),
  );
  return { sent, byIds };
}

/** Lets the answers' callbacks run. */
export const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
