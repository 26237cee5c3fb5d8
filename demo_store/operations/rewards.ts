import { succeed, type OperationTable } from '../backend';

/** The rewards services' backend operations. */
export const rewardsOperations: OperationTable = {
  // The shopper's personal rewards page: the demo page on the store's own origin.
  'plugin/get-smile-link': () => succeed({ url: '{{origin}}/demo/pages/smile_io.html' }),
};
