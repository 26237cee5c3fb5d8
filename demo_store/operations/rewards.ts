import { succeed, type OperationTable } from '../backend';
import { growaveTokenAnswer } from '../review_services/growave_rewards';

/** The rewards services' backend operations. */
export const rewardsOperations: OperationTable = {
  // The shopper's personal rewards page: the demo page on the store's own origin.
  'plugin/get-smile-link': () => succeed({ url: '{{origin}}/demo/pages/smile_io.html' }),
  // The Growave token with the session's own customer's Growave user id and balance (a guest has neither).
  'plugin/growave-token': ({ body, headers, state }) =>
    succeed(growaveTokenAnswer(state, headers, typeof body.customer_id === 'string' ? body.customer_id : '')),
};
