import { fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';

const placed = new WeakMap<DemoState, number>();

function orderInput(body: Record<string, unknown>): Record<string, unknown> | string {
  const input = body.input;
  if (typeof input !== 'object' || input === null) return 'Expected "input"';
  const { lineItems, shippingAddress } = input as Record<string, unknown>;
  if (!Array.isArray(lineItems) || lineItems.length === 0) return 'Expected at least one line item';
  if (typeof shippingAddress !== 'object' || shippingAddress === null) return 'Expected "shippingAddress"';
  return input as Record<string, unknown>;
}

function nextNumber(state: DemoState): number {
  const number = (placed.get(state) ?? 2000) + 1;
  placed.set(state, number);
  return number;
}

/**
 * The add-on orders ("plugin/add-cod-order", "plugin/generate-custom-order"). The plugin-file
 * variants "cod_verification" and "native_checkout" turn their plugins on.
 */
export const checkoutOrderOperations: OperationTable = {
  'plugin/add-cod-order': ({ body, state }) => {
    const input = orderInput(body);
    if (typeof input === 'string') return fail(input);
    const number = nextNumber(state);
    return succeed(
      { order: { id: `gid://shopify/Order/${number}`, name: `#${number}`, note: input.note ?? '' } },
      'Order placed',
    );
  },
  'plugin/generate-custom-order': ({ body, headers, state }) => {
    const input = orderInput(body);
    if (typeof input === 'string') return fail(input);
    const number = nextNumber(state);
    return succeed({ checkout_url: `http://${headers.host ?? 'localhost'}/demo/draft-orders/${number}` });
  },
};
