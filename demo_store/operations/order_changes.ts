import { fail, succeed, type OperationTable } from '../backend';
import { listedUnitPrice, type OrderNode } from '../storefront/customer_nodes';
import { randomKey } from '../storefront/node_basics';
import { mostUnits } from '../storefront/mutation_basics';
import { isChangeable, withOwnOrder } from './own_orders';

/** The fixture order whose edits the store refuses, so the edit screen's error can be seen. */
const lockedOrder = 1002;

/**
 * A committed edit waiting for its difference to be paid: the new quantity of every line and the
 * amount due (negative for a refund). It is kept by order number; a later edit replaces it.
 */
export interface OrderEdit {
  order: number;
  quantities: number[];
  difference: number;
  key: string;
  at: string;
}

export const editKind = 'order-edit';

const userError = (message: string) =>
  succeed({ orderEditCommit: { order: null, userErrors: [{ field: ['lineItems'], message }] } });

/**
 * The new quantity of every line of the order, or why the list cannot be one: one entry per line, a
 * whole number from 0 (remove) to the storefront's limit, or null for a line left as it is.
 */
function newQuantities(order: OrderNode, sent: unknown): number[] | string {
  if (!Array.isArray(sent) || sent.length !== order.lines.length) {
    return `Expected "quantity_array" with one entry for each of the order's ${order.lines.length} lines`;
  }
  const quantities: number[] = [];
  for (const [index, entry] of sent.entries()) {
    const line = order.lines[index]!;
    if (entry === null) quantities.push(line.quantity);
    else if (typeof entry === 'number' && Number.isInteger(entry) && entry >= 0 && entry <= mostUnits)
      quantities.push(entry);
    else return `Line ${index + 1}: the quantity must be a whole number from 0 to ${mostUnits}`;
  }
  return quantities;
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** Order edits and the store's discount coupon. */
export const orderChangeOperations: OperationTable = {
  'plugin/update-commit-order': (request) =>
    withOwnOrder(request, (order) => {
      if (order.orderNumber === lockedOrder) return userError('This order is already being packed');
      if (!isChangeable(order)) return userError('This order can no longer be changed');
      const quantities = newQuantities(order, request.body.quantity_array);
      if (typeof quantities === 'string') return fail(quantities);
      if (quantities.every((quantity) => quantity === 0)) {
        return userError('An edit keeps at least one item; cancel the order instead');
      }
      const difference = cents(
        order.lines.reduce(
          (sum, line, index) => sum + listedUnitPrice(line) * (quantities[index]! - line.quantity),
          0,
        ),
      );
      const edit: OrderEdit = {
        order: order.orderNumber,
        quantities,
        difference,
        key: randomKey(),
        at: new Date(request.state.clock()).toISOString(),
      };
      request.state.database.put(editKind, String(order.orderNumber), edit, { owner: order.customerId });
      return succeed({
        orderEditCommit: {
          order: {
            id: order.id,
            paymentCollectionDetails: {
              additionalPaymentCollectionUrl: `{{origin}}/demo/order-edit/${order.orderNumber}?key=${edit.key}`,
            },
          },
          userErrors: [],
        },
      });
    }),
  'plugin/get-discount-coupons': () =>
    succeed({
      discount_coupons: {
        discount: { code: 'QUILL10', shipping: false, value: 10, option: 1 },
        shipping: { code: 'FREESHIP', shipping: true },
      },
    }),
};
