import { fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';

/** Order numbers the cancellation knows: the storefront's order ids end in them. */
function knownOrder(state: DemoState, orderId: string): boolean {
  const id = /(\d+)$/.exec(orderId)?.[1];
  if (id === undefined) return false;
  return state.fixtures.storefront.accounts.customers.some((customer) =>
    customer.orders.some((order) => String(order.id) === id),
  );
}

/** The profile picture upload and the shopper's order cancellation. */
export const accountOrderOperations: OperationTable = {
  // The picture is not kept: its address names a picture the demo store draws on request.
  ProfilePic: ({ files }) => {
    const picture = files.find((file) => file.field === 'picture');
    if (picture === undefined) return fail('Expected the picture under "picture"');
    return succeed(
      { url: `{{origin}}/demo/images/profile-${encodeURIComponent(picture.filename)}` },
      'Profile picture updated',
    );
  },
  'plugin/cancel-order': ({ body, state }) => {
    const orderId = typeof body.order_id === 'string' ? body.order_id : '';
    if (!knownOrder(state, orderId)) return fail('This order cannot be cancelled');
    return succeed({ order_id: orderId }, 'Your order has been cancelled');
  },
};
