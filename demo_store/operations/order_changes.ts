import { fail, succeed, type OperationTable } from '../backend';

/** The fixture order whose edits the store refuses, so the edit screen's error can be seen. */
const lockedOrder = '1002';

/** Order edits and the store's discount coupon. */
export const orderChangeOperations: OperationTable = {
  'plugin/update-commit-order': ({ body }) => {
    const orderId = typeof body.order_id === 'string' ? body.order_id : '';
    const quantities = body.quantity_array;
    if (orderId === '' || !Array.isArray(quantities)) return fail('Expected "order_id" and "quantity_array"');
    const number = /(\d+)$/.exec(orderId.split('?')[0] ?? '')?.[1] ?? '';
    if (number === lockedOrder) {
      return succeed({
        orderEditCommit: {
          order: null,
          userErrors: [{ field: ['lineItems'], message: 'This order is already being packed' }],
        },
      });
    }
    return succeed({
      orderEditCommit: {
        order: {
          id: orderId,
          paymentCollectionDetails: {
            additionalPaymentCollectionUrl: `{{origin}}/demo/order-edit/${number}`,
          },
        },
        userErrors: [],
      },
    });
  },
  'plugin/get-discount-coupons': () =>
    succeed({
      discount_coupons: {
        discount: { code: 'QUILL10', shipping: false, value: 10, option: 1 },
        shipping: { code: 'FREESHIP', shipping: true },
      },
    }),
};
