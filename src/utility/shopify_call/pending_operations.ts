import { tr } from '../../state';
import type { OperationBranch } from './shopify_reply';

/**
 * The branch of every operation whose storefront service (checkout, cart, customer, orders, address
 * autocomplete) is not in the app yet: it answers the generic failure. Each such row of the
 * operation table points here until its own branch takes its place.
 */
export const notAvailableYet: OperationBranch = async (_params, reply) => {
  reply.setFailResponse({ tempMessage: tr('Something went wrong, please try again') });
};
