import { fail, type Envelope, type OperationRequest } from '../backend';
import type { OrderNode } from '../storefront/customer_nodes';
import { storefrontMemory } from '../storefront/storefront_memory';
import { shopperKey } from './shopper';

/** The answer to an order that is not the session's own: the same whether it exists or not. */
export const orderNotFound = () => fail('This order was not found');

/** The order number of an order id as the app sends it: "gid://shopify/Order/1001" or "1001", without its key. */
function orderNumberOf(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const digits = /^(?:gid:\/\/shopify\/Order\/)?(\d{1,12})(?:\?.*)?$/.exec(value)?.[1];
  return digits === undefined ? undefined : Number(digits);
}

/**
 * Runs `work` on the request's "order_id" when it names an order of the session's signed-in
 * customer; what `work` changes on the order is kept. Anyone else learns nothing of the order.
 */
export function withOwnOrder(request: OperationRequest, work: (order: OrderNode) => Envelope): Envelope {
  const key = shopperKey(request.state, request.headers);
  const number = orderNumberOf(request.body.order_id);
  if (key?.startsWith('customer:') !== true || number === undefined) return orderNotFound();
  const memory = storefrontMemory(request.state);
  return memory.run(() => {
    const order = memory.order(number);
    const customer = `gid://shopify/Customer/${key.slice('customer:'.length)}`;
    return order === undefined || order.customerId !== customer ? orderNotFound() : work(order);
  });
}

/** Whether the store can still change the order: not cancelled and nothing of it sent yet. */
export const isChangeable = (order: OrderNode) =>
  order.canceledAt === null && order.fulfillmentStatus === 'UNFULFILLED';
