import { fail, succeed, type OperationTable } from '../backend';
import { isChangeable, withOwnOrder } from './own_orders';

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
  // A cancellation is kept on the order, so the order list and details show it from then on.
  'plugin/cancel-order': (request) =>
    withOwnOrder(request, (order) => {
      if (order.canceledAt !== null) return fail('This order is already cancelled');
      if (!isChangeable(order)) return fail('This order cannot be cancelled');
      order.canceledAt = new Date(request.state.clock()).toISOString();
      order.cancelReason = 'CUSTOMER';
      return succeed({ order_id: request.body.order_id }, 'Your order has been cancelled');
    }),
};
