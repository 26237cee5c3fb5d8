import type { IncomingHttpHeaders } from 'node:http';

import { type Envelope, fail, succeed, type OperationTable } from '../backend';
import { createDraftOrder, type DraftOrder, draftOrderPath, keepDraft } from '../draft_orders';
import type { DemoState } from '../state';
import { type CartEntry, readCart } from './cart';
import { shopperKey } from './shopper';

/** The order's input; a custom order from the cart or Buy Now has no address yet (its payment page asks). */
function orderInput(body: Record<string, unknown>, needsAddress: boolean): Record<string, unknown> | string {
  const input = body.input;
  if (typeof input !== 'object' || input === null) return 'Expected "input"';
  const { lineItems, shippingAddress } = input as Record<string, unknown>;
  if (!Array.isArray(lineItems) || lineItems.length === 0) return 'Expected at least one line item';
  const hasAddress = typeof shippingAddress === 'object' && shippingAddress !== null;
  if (needsAddress && !hasAddress) return 'Expected "shippingAddress"';
  return input as Record<string, unknown>;
}

/** The customer whose session sent the request; none for a guest. */
function sessionCustomer(state: DemoState, headers: IncomingHttpHeaders): string | undefined {
  const key = shopperKey(state, headers);
  return key?.startsWith('customer:') === true
    ? `gid://shopify/Customer/${key.slice('customer:'.length)}`
    : undefined;
}

/** The draft order of the request, priced by the store, or the envelope of why not. */
function draftOf(
  state: DemoState,
  body: Record<string, unknown>,
  kind: 'cash on delivery' | 'custom',
  session?: { customerId?: string; cart: readonly CartEntry[] },
): DraftOrder | Envelope {
  const input = orderInput(body, kind === 'cash on delivery');
  if (typeof input === 'string') return fail(input);
  if (typeof body.total === 'number' && body.total < 0) return fail('The order total cannot be negative');
  const draft = createDraftOrder(state, input, { catalogueOnly: kind === 'cash on delivery', ...session });
  return typeof draft === 'string' ? fail(draft) : draft;
}

/**
 * The add-on orders ("plugin/add-cod-order", "plugin/generate-custom-order"). The plugin-file
 * variants "cod_verification" and "native_checkout" turn their plugins on.
 */
export const checkoutOrderOperations: OperationTable = {
  // Cash on delivery: the order stands at once, to be paid at the door.
  'plugin/add-cod-order': ({ body, state }) => {
    const draft = draftOf(state, body, 'cash on delivery');
    if ('success' in draft) return draft;
    keepDraft(state, { ...draft, paid: true });
    const note = (body.input as Record<string, unknown>).note ?? '';
    return succeed(
      { order: { id: `gid://shopify/Order/${draft.number}`, name: `#${draft.number}`, note } },
      'Order placed',
    );
  },
  // Paid at its link, it becomes an order of the customer who asked for it.
  'plugin/generate-custom-order': ({ body, state, headers }) => {
    const session = { customerId: sessionCustomer(state, headers), cart: readCart({ state, headers }) };
    const draft = draftOf(state, body, 'custom', session);
    if ('success' in draft) return draft;
    return succeed({ checkout_url: `{{origin}}${draftOrderPath(draft)}` });
  },
};
